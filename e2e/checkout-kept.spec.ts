import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { BOOKING, bookedOrders, quotedCheckout } from './checkout-faults-support';
import { KIM_CART, checkOutCart, onFirstBooking, pickTime, placeAndConfirm, storedCart } from './checkout-support';
import { JWT_EXPIRED, REFRESH_PATH, countSent } from './fault-kinds-support';
import { PATRON, SAN_FRANCISCO } from './patron-home-support';
import { PASSWORD } from './profile-support';
import { clearFaults, currentRoute, resetServer, snapshot, switchFault } from './support';

// A payment is never lost and a booking sent once is at most one order,
// whatever ends the page meanwhile: an ended session, a booking cut off, a
// reload while it is out. Each test reads the kitchen's orders on the server.

const KIM = 1;
const BENNETT = 3;
const NOTES = 'Ring twice';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

/** Counts the bookings the page sends from now on: the order call with the quote's reference. */
const countBookings = (page: Page) =>
  countSent(page, BOOKING.method, BOOKING.path, (r) =>
    Boolean((r.postDataJSON() as { PaymentRefId?: string } | null)?.PaymentRefId),
  );

/** Each page of the tab counts every payment sheet that opens; the count outlives a reload. */
async function countSheets(context: BrowserContext) {
  await context.addInitScript(() => {
    let open = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="payment-sheet"]') !== null;
      if (now && !open) sessionStorage.setItem('sheets', String(Number(sessionStorage.getItem('sheets') ?? 0) + 1));
      open = now;
    }).observe(document, { childList: true, subtree: true });
  });
}
const sheetsShown = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('sheets') ?? 0));

/** The patron's cart at Kim's Kitchen priced, with a note; counts the bookings and sheets from here on. */
async function pricedAtKim(page: Page, context: BrowserContext, baseURL: string) {
  await countSheets(context);
  await checkOutCart(page, context, PATRON, KIM_CART, SAN_FRANCISCO);
  const before = (await bookedOrders(baseURL, KIM)).length;
  const bookings = countBookings(page);
  await pickTime(page);
  await expect(page.getByText('Grand Total')).toBeVisible();
  await page.getByTestId('notes-input').fill(NOTES);
  return { before, bookings };
}

/** Placed, and paid on the sheet. */
async function pay(page: Page) {
  await placeAndConfirm(page);
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Pay' }).click();
}

/** The order landed once: told, the cart gone, and the server holds exactly one order with the note. */
async function bookedOnce(page: Page, baseURL: string, kitchen: number, before: number) {
  await expect(page.getByText('Order sent to the Kitchen!')).toBeInViewport();
  await expect(page.getByTestId('no-cart-face')).toBeVisible();
  expect(await storedCart(page)).toBe('false');
  const orders = await bookedOrders(baseURL, kitchen);
  expect(orders).toHaveLength(before + 1);
  expect(orders.at(-1)).toMatchObject({ OrderNotes: NOTES, Status: 'Pending' });
}

test('paid, then the session ends at the booking: signed in again, the checkout is paid and books one order', async ({
  page,
  context,
  baseURL,
}) => {
  const { before, bookings } = await pricedAtKim(page, context, baseURL!);
  // The password changed elsewhere: every token the page holds is refused, and so is its renewal.
  await switchFault(baseURL!, { ...BOOKING, ...JWT_EXPIRED });
  await switchFault(baseURL!, { path: REFRESH_PATH, method: 'POST', kind: 'status', status: 401 });
  await pay(page);
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeInViewport();
  expect(await bookedOrders(baseURL!, KIM)).toHaveLength(before);

  await clearFaults(baseURL!);
  await page.getByTestId('login-email').fill(PATRON);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await page.getByTestId('tab-my-orders').click();
  await expect(page.getByTestId('paid-note')).toBeInViewport();
  await expect(page.getByText('Chicken Tacos')).toBeVisible();
  await expect(page.getByTestId('notes-input')).toHaveValue(NOTES);
  await snapshot(page, 'checkout-kept-paid-after-sign-in');

  await placeAndConfirm(page);
  await bookedOnce(page, baseURL!, KIM, before);
  expect(await sheetsShown(page)).toBe(1);
  expect(bookings.count).toBe(2);
});

test('paid, the booking cut off, then a reload: the booking is settled as one order, with no second sheet', async ({
  page,
  context,
  baseURL,
}) => {
  const { before, bookings } = await pricedAtKim(page, context, baseURL!);
  await onFirstBooking(page, (route) => route.abort('connectionreset'));
  await pay(page);
  // No reply: the booking's toast says so, and that the card was charged.
  await expect(page.getByText(/^Network Error Your card has been charged/)).toBeInViewport();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await bookedOrders(baseURL!, KIM)).toHaveLength(before);

  await page.reload();
  await page.getByTestId('tab-my-orders').click();
  await bookedOnce(page, baseURL!, KIM, before);
  expect(await sheetsShown(page)).toBe(1);
  expect(bookings.count).toBe(2);
});

test('a reload while the booking is out, after the server took it: one order', async ({ page, context, baseURL }) => {
  const { bookings } = await quotedCheckout(page, context);
  const before = (await bookedOrders(baseURL!, BENNETT)).length;

  // The first booking reaches the server, which books it; its answer is held until the page has gone.
  let taken: () => void = () => undefined;
  const tookIt = new Promise<void>((resolve) => {
    taken = resolve;
  });
  await onFirstBooking(page, async (route) => {
    await route.fetch();
    taken();
  });
  await placeAndConfirm(page);
  await tookIt;
  expect(await bookedOrders(baseURL!, BENNETT)).toHaveLength(before + 1);
  await expect(page.getByTestId('place-order')).toBeDisabled();

  await page.reload();
  await page.getByTestId('tab-my-orders').click();
  await bookedOnce(page, baseURL!, BENNETT, before);
  // Settled by sending the same reference again, which the server answered with the order it booked.
  expect(bookings.count).toBe(2);
});
