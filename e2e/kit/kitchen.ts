import { expect, type Page } from '@playwright/test';

import { countSent } from './app';
import { REFRESH_PATH, type Target } from './faults';
import { chooseOnWheel } from './scroll';
import { orderOnServer } from './server';
import { PENDING_KITCHEN, signInKitchen } from './session';

// A kitchen's steps: its desk and orders, its menu and availability, its
// details, charges and settings.

/** Kim's Kitchen and its one new order in the seed: a pickup tomorrow. */
export const NEW_ORDER = 6;

export const ACCEPT: Target = { path: `/api/v1/orders/${NEW_ORDER}`, method: 'PUT' };
export const acceptControl = (page: Page) => page.getByTestId(`accept-order-${NEW_ORDER}`);
const newOrder = (page: Page) => page.getByTestId(`new-order-${NEW_ORDER}`);

/** The new order's status on the server. */
export async function statusOnServer(baseURL: string) {
  return (await orderOnServer(baseURL, NEW_ORDER)).order.Status;
}

/** Signs the kitchen in to its desk with the new order, and counts from then on the accepts and renewals sent. */
export async function deskWithNewOrder(page: Page) {
  await signInKitchen(page);
  await expect(newOrder(page)).toContainText('Pat Patron');
  const accepts = countSent(page, ACCEPT.method, ACCEPT.path);
  const refreshes = countSent(page, 'POST', REFRESH_PATH);
  return { accepts, refreshes };
}

/** The accept is told once, the desk has no new order left, and the server holds the order accepted. */
export async function acceptedOnce(page: Page, baseURL: string) {
  await expect(page.getByText('Order Accepted')).toBeVisible();
  await expect(page.getByText('There are no new Orders')).toBeVisible();
  await expect(page.getByText('Order Accepted')).toHaveCount(1);
  expect(await statusOnServer(baseURL)).toBe('Accepted');
}

/** After a failed accept: the control works again and the order is still new, on the desk and on the server. */
export async function stillNew(page: Page, baseURL: string) {
  await expect(acceptControl(page)).toBeEnabled();
  await expect(newOrder(page)).toContainText('Pat Patron');
  expect(await statusOnServer(baseURL)).toBe('Pending');
}

/** On a kitchen's order details: picks the next status on the wheel and sends it. */
export async function moveOrderTo(page: Page, status: string) {
  await expect(page.getByText('Order Details')).toBeVisible();
  await page.getByTestId('status-button').click();
  await chooseOnWheel(page, 'status-picker-wheel', status);
  await page.getByTestId('status-picker-confirm').click();
  await expect(page.getByTestId('status-button')).toContainText(status);
  await page.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Order status changed')).toBeVisible();
}

/** Signs the kitchen in and opens its "Menu Item" tab. */
export async function openMenuTab(page: Page, email?: string) {
  await signInKitchen(page, email);
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('menu-list-screen')).toBeVisible();
}

/** From the menu list, opens the item's own screen by its card and waits until it can be edited. */
export async function openItem(page: Page, idMenu: number, name: string) {
  await page.getByTestId(`menu-card-${idMenu}`).click();
  await expect(page.getByTestId('menu-description-screen')).toBeVisible();
  await expect(page.getByTestId('item-name')).toHaveText(name);
  await expect(page.getByTestId('item-edit')).toBeEnabled();
}

/** Signs the kitchen in and opens its "Item Availibility" tab. */
export async function openAvailabilityTab(page: Page, email?: string) {
  await signInKitchen(page, email);
  await page.getByTestId('tab-availability').click();
  await expect(page.getByTestId('availability-screen')).toBeVisible();
}

/** The day of the n-th chip of the date strip (0 is the first) as its eight digits. */
export async function chipDay(page: Page, index: number): Promise<string> {
  const id = await page.locator('[data-testid^="date-chip-"]').nth(index).getAttribute('data-testid');
  return (id ?? '').replace('date-chip-', '');
}

/**
 * Signs the kitchen in and opens its availability on the fourth day of the strip, where
 * "Chicken Tacos" (item 1) is on; resolves with the day and the item's switch.
 */
export async function tacosOnLaterDay(page: Page) {
  await openAvailabilityTab(page);
  const day = await chipDay(page, 3);
  await page.getByTestId(`date-chip-${day}`).click();
  const tacos = page.getByTestId('availability-switch-1').locator('input');
  await expect(tacos).toBeChecked();
  return { day, tacos };
}

/** Opens the settings tab and waits for the signed-in user's name. */
export async function openSettings(page: Page, name = 'Kim Kitchen') {
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('settings-name')).toHaveText(name);
}

/** The kitchen awaiting approval opens its details from the application panel on the desk. */
export async function openDetailsFromPanel(page: Page) {
  await signInKitchen(page, PENDING_KITCHEN);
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
