import { expect, type BrowserContext, type Page, type Route } from '@playwright/test';

import { countSent, currentRoute } from './app';
import { dayFromToday } from './days';
import { REFRESH_PATH, type Target, clearFaults } from './faults';
import { CAMDEN, SAN_FRANCISCO, placeAt } from './phone';
import { bookedOrders } from './server';
import { LONDON_PATRON, PATRON, signInOnFreshDevice } from './session';

// A patron's cart and its checkout: the cart the kitchen page leaves in
// storage, the steps to a priced order, and what a booking leaves behind.

export const KIM = 1;
export const BENNETT = 3;
/** The note the checkouts carry, to find their order on the server. */
export const NOTES = 'Ring twice';

/** Tomorrow's cart, so no time of day the test runs at makes the order too late. */
export function cartFor(
  vendorId: number,
  lines: { idMenu: number; itemName: string; Price: string; CurrencyType: string }[],
) {
  return {
    currentDate: dayFromToday(1),
    vendorId,
    restaurantName: '',
    address: '',
    reviewCount: 0,
    star: '0',
    time: '9:00 am',
    activeOrders: lines.map((line) => ({
      ...line,
      AvailableStatus: 10,
      CuisineName: 'Tacos',
      MenuImage: null,
      Favourite: 0,
      Quantity: 2,
    })),
  };
}

export const KIM_CART = cartFor(KIM, [{ idMenu: 1, itemName: 'Chicken Tacos', Price: '9.50', CurrencyType: 'USD' }]);
export const BENNETT_CART = cartFor(BENNETT, [
  { idMenu: 13, itemName: 'Fish and Chips', Price: '12.50', CurrencyType: 'GBP' },
]);

/** Puts a cart in storage, as the kitchen page leaves it. */
export async function storeCart(page: Page, cart: object) {
  await page.evaluate((text) => localStorage.setItem('OrderDetail', text), JSON.stringify(cart));
}

/** The stored cart as the page holds it. */
export const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('OrderDetail'));

/** Signs a patron in, stores the cart as the kitchen page does, and opens "My Orders". */
export async function checkOutCart(
  page: Page,
  context: BrowserContext,
  email: string,
  cart: object,
  at: { latitude: number; longitude: number },
) {
  await placeAt(context, at);
  await signInOnFreshDevice(page, email);
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await storeCart(page, cart);
  await page.getByTestId('tab-my-orders').click();
  await expect(page.getByTestId('checkout-header')).toBeVisible();
}

/** Picks the time the picker starts at: half an hour from now. */
export async function pickTime(page: Page) {
  await page.getByTestId('time-row').click();
  await expect(page.getByRole('heading', { name: /^Set (Delivery|Pickup) Time$/ })).toBeInViewport();
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('chosen-time')).not.toHaveText('-');
}

/** The seeded patron's cart at Kim's Kitchen, on the checkout with a time picked and priced. */
export async function pricedAtKim(page: Page, context: BrowserContext) {
  await checkOutCart(page, context, PATRON.email, KIM_CART, SAN_FRANCISCO);
  await pickTime(page);
  await expect(page.getByText('Grand Total')).toBeVisible();
}

/** "PLACE THE ORDER", then "Yes" on the confirmation. */
export async function placeAndConfirm(page: Page) {
  await page.getByTestId('place-order').getByText('PLACE THE ORDER', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want to place the order ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/** Placed, and paid on the sheet. */
export async function placeAndPay(page: Page) {
  await placeAndConfirm(page);
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Pay' }).click();
}

/** The quote and the booking share this address; the booking carries the quote's payment reference. */
export const BOOKING: Target = { path: '/api/v1/validatetransaction', method: 'POST' };

/** Counts the bookings the page sends from now on: the order call with the quote's reference. */
export const countBookings = (page: Page) =>
  countSent(page, BOOKING.method, BOOKING.path, (r) =>
    Boolean((r.postDataJSON() as { PaymentRefId?: string } | null)?.PaymentRefId),
  );

/**
 * Hands the first booking the page sends to `first`, which cuts or holds it;
 * every other call goes on. Resolves with a check of whether it came.
 */
export async function onFirstBooking(page: Page, first: (route: Route) => Promise<void>) {
  let came = false;
  await page.route(`**${BOOKING.path}`, async (route) => {
    const body = route.request().postDataJSON() as { PaymentRefId?: string };
    if (body.PaymentRefId && !came) {
      came = true;
      await first(route);
      return;
    }
    await route.continue();
  });
  return () => came;
}

/**
 * The London patron's pickup at Bennett's Pantry (no card, so "Yes" on the
 * confirmation sends the booking itself): opens the checkout over the cart,
 * priced, with the note, and counts from then on the bookings and the
 * renewals the page sends.
 */
export async function quotedCheckout(page: Page, context: BrowserContext) {
  await checkOutCart(page, context, LONDON_PATRON, BENNETT_CART, CAMDEN);
  await page.getByTestId('order-type-pickup').click();
  await pickTime(page);
  await expect(page.getByTestId('total-grand')).toContainText('GBP');
  await page.getByTestId('notes-input').fill(NOTES);
  const bookings = countBookings(page);
  const refreshes = countSent(page, 'POST', REFRESH_PATH);
  return { bookings, refreshes };
}

/** The order landed once: told, the cart gone, and the server holds exactly one more order, with the note. */
export async function bookedOnce(page: Page, baseURL: string, kitchen: number, before: number) {
  await expect(page.getByText('Order sent to the Kitchen!')).toBeInViewport();
  await expect(page.getByTestId('no-cart-face')).toBeVisible();
  expect(await storedCart(page)).toBe('false');
  const orders = await bookedOrders(baseURL, kitchen);
  expect(orders).toHaveLength(before + 1);
  expect(orders.at(-1)).toMatchObject({ OrderNotes: NOTES, Status: 'Pending' });
}

/**
 * After a failed booking at Bennett's Pantry: "PLACE THE ORDER" works again,
 * the lines and the note are there, and nothing was booked. A booking the
 * server refused leaves the cart for a reload; one that had no answer may
 * have landed, so the reload settles it by sending it again
 * (`settledAtReload`), and it is one order.
 */
export async function cartKept(page: Page, baseURL: string, before: number, settledAtReload = false) {
  await expect(page.getByTestId('place-order')).toBeEnabled();
  await expect(page.getByText('Fish and Chips')).toBeVisible();
  await expect(page.getByTestId('notes-input')).toHaveValue(NOTES);
  expect(await bookedOrders(baseURL, BENNETT)).toHaveLength(before);

  await clearFaults(baseURL);
  await page.reload();
  await page.getByTestId('tab-my-orders').click();
  if (settledAtReload) {
    await bookedOnce(page, baseURL, BENNETT, before);
    return;
  }
  await expect(page.getByTestId('checkout-header').getByText("Bennett's Pantry")).toBeVisible();
  await expect(page.getByText('Fish and Chips')).toBeVisible();
  expect(JSON.parse((await storedCart(page))!)).toMatchObject({ vendorId: BENNETT });
}
