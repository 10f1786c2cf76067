import { expect, type BrowserContext, type Page } from '@playwright/test';

import { BENNETT_CART, CAMDEN, LONDON_PATRON, checkOutCart, pickTime, storedCart } from './checkout-support';
import { REFRESH_PATH, countSent, type Target } from './fault-kinds-support';
import { clearFaults, readTestEndpoint } from './support';

// The London patron's pickup at Bennett's Pantry: no card, so "Yes" on the
// confirmation sends the booking itself.
const KITCHEN = 3;
const NOTES = 'Ring twice';

/** The quote and the booking share this address; the booking carries the quote's payment reference. */
export const BOOKING: Target = { path: '/api/v1/validatetransaction', method: 'POST' };

/** The kitchen's orders on the server (Bennett's Pantry unless another is named). */
export async function bookedOrders(baseURL: string, kitchen = KITCHEN) {
  const { orders } = (await readTestEndpoint(baseURL, `/__test__/kitchens/${kitchen}/orders`)) as {
    orders: { idOrder: number; OrderNotes: string; Status: string }[];
  };
  return orders;
}

/**
 * Opens the checkout over the cart, priced for a pickup with a note, and
 * counts from then on the bookings and the renewals the page sends.
 */
export async function quotedCheckout(page: Page, context: BrowserContext) {
  await checkOutCart(page, context, LONDON_PATRON, BENNETT_CART, CAMDEN);
  await page.getByTestId('order-type-pickup').click();
  await pickTime(page);
  await expect(page.getByTestId('total-grand')).toContainText('GBP');
  await page.getByTestId('notes-input').fill(NOTES);
  const bookings = countSent(page, BOOKING.method, BOOKING.path, (r) => {
    const body = r.postDataJSON() as { PaymentRefId?: string } | null;
    return Boolean(body?.PaymentRefId);
  });
  const refreshes = countSent(page, 'POST', REFRESH_PATH);
  return { bookings, refreshes };
}

/** The order was booked: the cart is emptied, and the server holds one more order, with the note. */
export async function bookedOnce(page: Page, baseURL: string, before: number) {
  await expect(page.getByText('Order sent to the Kitchen!')).toBeVisible();
  await expect(page.getByTestId('no-cart-face')).toBeVisible();
  expect(await storedCart(page)).toBe('false');
  const orders = await bookedOrders(baseURL);
  expect(orders).toHaveLength(before + 1);
  expect(orders.at(-1)).toMatchObject({ OrderNotes: NOTES, Status: 'Pending' });
}

/**
 * After a failure: "PLACE THE ORDER" works again, the lines and the note are
 * there, and nothing was booked. A booking the server refused leaves the cart
 * for a reload; one that had no answer may have landed, so the reload settles
 * it by sending it again (`settledAtReload`), and it is one order.
 */
export async function cartKept(page: Page, baseURL: string, before: number, settledAtReload = false) {
  await expect(page.getByTestId('place-order')).toBeEnabled();
  await expect(page.getByText('Fish and Chips')).toBeVisible();
  await expect(page.getByTestId('notes-input')).toHaveValue(NOTES);
  expect(await bookedOrders(baseURL)).toHaveLength(before);

  await clearFaults(baseURL);
  await page.reload();
  await page.getByTestId('tab-my-orders').click();
  if (settledAtReload) {
    await bookedOnce(page, baseURL, before);
    return;
  }
  await expect(page.getByTestId('checkout-header').getByText("Bennett's Pantry")).toBeVisible();
  await expect(page.getByText('Fish and Chips')).toBeVisible();
  expect(JSON.parse((await storedCart(page))!)).toMatchObject({ vendorId: KITCHEN });
}
