import { expect, type Page } from '@playwright/test';

import { signInKitchen } from './kitchen-desk-support';
import { solidPng } from './profile-support';

export const PHOTO = { name: 'teal.png', mimeType: 'image/png', buffer: solidPng(120, [40, 160, 150]) };

/** The kitchen awaiting approval opens its details from the application panel on the desk. */
export async function openDetailsFromPanel(page: Page) {
  await signInKitchen(page, 'pending@cookaroo.test');
  await expect(page.getByText('Complete your profile!')).toBeVisible();
  await page.getByText('Complete Profile', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();
  await expect(page.getByTestId('details-name-input')).toHaveValue("Sam's Soul Food");
}

/** Ticks "Delivery" and presses "UPDATE": without charges the kitchen is sent to set them up. */
export async function tickDeliveryAndUpdate(page: Page) {
  await page.getByTestId('details-delivery-tick').click();
  await page.getByTestId('details-update').click();
  await expect(page.getByRole('heading', { name: 'Set Delivery Charges' })).toBeVisible();
}

/** Adds one band through the "+" button and the editor. */
export async function addBand(page: Page, distance: string, price: string) {
  await page.getByTestId('charges-add').click();
  await page.getByTestId('charge-distance-input').fill(distance);
  await page.getByTestId('charge-price-input').fill(price);
  await page.getByTestId('charge-editor-add').click();
  await expect(page.getByTestId('charge-editor')).toBeHidden();
}

/** The range and price lines of every band card, in table order. */
export const bandLines = (page: Page) => page.getByTestId(/^charge-band-\d+-(range|price)$/).allTextContents();

/** Answers the in-app alert with one of its buttons. */
export const answerAlert = (page: Page, button: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();

/** The toast with this text (the status panel may show the same words). */
export const toast = (page: Page, text: string) => page.getByTestId(/^toastText/).filter({ hasText: text });
