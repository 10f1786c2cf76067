import { expect, type Page } from '@playwright/test';

import { REFRESH_PATH, countSent, type Target } from './fault-kinds-support';
import { signInKitchen } from './kitchen-desk-support';
import { readTestEndpoint } from './support';

// Kim's Kitchen and its one new order in the seed: 6, a pickup tomorrow.
const ORDER = 6;

export const ACCEPT: Target = { path: `/api/v1/orders/${ORDER}`, method: 'PUT' };
export const acceptControl = (page: Page) => page.getByTestId(`accept-order-${ORDER}`);
const newOrder = (page: Page) => page.getByTestId(`new-order-${ORDER}`);

/** The order's status on the server. */
export async function statusOnServer(baseURL: string) {
  const { order } = (await readTestEndpoint(baseURL, `/__test__/orders/${ORDER}`)) as { order: { Status: string } };
  return order.Status;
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

/** After a failure: the accept control works again and the order is still new, on the desk and on the server. */
export async function stillNew(page: Page, baseURL: string) {
  await expect(acceptControl(page)).toBeEnabled();
  await expect(newOrder(page)).toContainText('Pat Patron');
  expect(await statusOnServer(baseURL)).toBe('Pending');
}
