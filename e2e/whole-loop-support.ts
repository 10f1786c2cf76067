import { expect, type Browser, type Page } from '@playwright/test';

import { SAN_FRANCISCO } from './patron-home-support';
import { readTestEndpoint, testEndpoint } from './support';
import { chooseOnWheel } from './wheel-support';

/** A phone of its own for one role: the project's device, placed in San Francisco. */
export async function phoneInSanFrancisco(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    geolocation: SAN_FRANCISCO,
    permissions: ['geolocation'],
  });
  return { context, page: await context.newPage() };
}

/** Gives a kitchen a promo code through the server's test-only endpoint (a kitchen has no way to make one). */
export const addPromoCode = (
  baseURL: string,
  idVendor: number,
  code: { Name: string; ServiceType: 'Percentage' | 'Flat'; Price: number },
) => testEndpoint(baseURL, `/__test__/kitchens/${idVendor}/promocodes`, code);

export type HeldReview = { byUser: number; Type: 'Patron' | 'Vendor'; Id: number; Rating: number; Description: string };
export type HeldOrder = {
  order: Record<string, unknown> & { Status: string; idUser: number; idVendor: number };
  reviews: HeldReview[];
};

/** The order and its reviews as the server holds them. */
export const orderOnServer = async (baseURL: string, idOrder: number) =>
  (await readTestEndpoint(baseURL, `/__test__/orders/${idOrder}`)) as HeldOrder;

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

/** Picks a photo from the gallery sheet and waits for its upload to be taken. */
export async function pickGalleryPhoto(
  page: Page,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId(opener).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/v1/upload') && r.request().method() === 'POST', {
    timeout: 20_000,
  });
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
  expect((await upload).status()).toBe(200);
}

/** Moves an order's day on the server by whole days, as if its day had come. */
export const shiftOrderDay = (baseURL: string, idOrder: number, Days: number) =>
  testEndpoint(baseURL, `/__test__/orders/${idOrder}/day`, { Days });

/** Whole days from one YYYYMMDD to another. */
export function daysBetween(from: string, to: string) {
  const at = (d: string) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(4, 6)) - 1, Number(d.slice(6, 8)));
  return Math.round((at(to) - at(from)) / 86_400_000);
}
