import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { currentRoute, snapshot } from './kit/app';
import {
  BENNETT,
  BOOKING,
  KIM,
  NOTES,
  bookedOnce,
  countBookings,
  onFirstBooking,
  placeAndConfirm,
  placeAndPay,
  pricedAtKim,
  quotedCheckout,
} from './kit/cart';
import { clearFaults, refuseSession } from './kit/faults';
import { bookedOrders, resetServer } from './kit/server';
import { PATRON, signIn } from './kit/session';

// A payment is never lost and a booking sent once is at most one order,
// whatever ends the page meanwhile: an ended session, a booking cut off, a
// reload while it is out. Each test reads the kitchen's orders on the server.

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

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
async function pricedWithNote(page: Page, context: BrowserContext, baseURL: string) {
  await countSheets(context);
  await pricedAtKim(page, context);
  const before = (await bookedOrders(baseURL, KIM)).length;
  const bookings = countBookings(page);
  await page.getByTestId('notes-input').fill(NOTES);
  return { before, bookings };
}

test('paid, then the session ends at the booking: signed in again, the checkout is paid and books one order', async ({
  page,
  context,
  baseURL,
}) => {
  const { before, bookings } = await pricedWithNote(page, context, baseURL!);
  // The password changed elsewhere: every token the page holds is refused, and so is its renewal.
  await refuseSession(baseURL!, BOOKING);
  await placeAndPay(page);
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeInViewport();
  expect(await bookedOrders(baseURL!, KIM)).toHaveLength(before);

  await clearFaults(baseURL!);
  await signIn(page, PATRON);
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
  const { before, bookings } = await pricedWithNote(page, context, baseURL!);
  await onFirstBooking(page, (route) => route.abort('connectionreset'));
  await placeAndPay(page);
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
