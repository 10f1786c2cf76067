/*
 * Books a no-card pickup at Bennett's Pantry while the server fails, expires or delays the booking
 * call, then checks what the patron is told and how many orders the server holds. Each test prices
 * the cart and reads the order count before it switches the fault, because the quote and the
 * booking share one address and an earlier fault would hit the quote.
 */
import { expect, test, type Page } from '@playwright/test';

import { pageErrors, snapshot } from './kit/app';
import { BENNETT, BOOKING, bookedOnce, cartKept, placeAndConfirm, quotedCheckout } from './kit/cart';
import {
  DELAY_MS,
  FAILURES,
  JWT_EXPIRED,
  refuseSession,
  sessionEnded,
  shownSaid,
  switchFault,
  type Said,
} from './kit/faults';
import { bookedOrders, resetServer } from './kit/server';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

// The booking says every failure in its toast: no reply too, as "Network Error".
const bookingSaid = (said: Said): Said => ('alert' in said ? { toast: 'Network Error' } : said);

/**
 * Returns a function, so that shownSaid and sessionEnded can take the picture while the message is
 * still in view.
 */
const picture = (page: Page, name: string) => () => snapshot(page, `checkout-fault-${name}`);

for (const { name, fault, said } of FAILURES) {
  test(`a booking answered with ${name} tells the patron, gives the button back and keeps the cart`, async ({
    page,
    context,
    baseURL,
  }) => {
    const errors = pageErrors(page);
    const { bookings } = await quotedCheckout(page, context);
    const before = (await bookedOrders(baseURL!, BENNETT)).length;
    await switchFault(baseURL!, { ...BOOKING, ...fault });
    await placeAndConfirm(page);
    await shownSaid(page, bookingSaid(said), picture(page, name));
    // Read before cartKept, whose reload may send the booking again and raise this count.
    expect(bookings.count).toBe(1);
    // Only the dropped connection passes true: with no answer, the reload settles the booking as
    // one order, while a refused one leaves the cart in storage.
    await cartKept(page, baseURL!, before, fault.kind === 'close');
    expect(errors).toEqual([]);
  });
}

test('a booking whose token has expired renews it and books the order once', async ({ page, context, baseURL }) => {
  const errors = pageErrors(page);
  const { bookings, refreshes } = await quotedCheckout(page, context);
  const before = (await bookedOrders(baseURL!, BENNETT)).length;
  await switchFault(baseURL!, { ...BOOKING, ...JWT_EXPIRED });
  await placeAndConfirm(page);
  await bookedOnce(page, baseURL!, BENNETT, before);
  await picture(page, 'renewed')();
  // The 401 and the booking sent again with the new token.
  expect(bookings.count).toBe(2);
  expect(refreshes.count).toBe(1);
  expect(errors).toEqual([]);
});

test('a booking whose token cannot be renewed returns to the sign-in once and books nothing', async ({
  page,
  context,
  baseURL,
}) => {
  const errors = pageErrors(page);
  const { bookings, refreshes } = await quotedCheckout(page, context);
  const before = (await bookedOrders(baseURL!, BENNETT)).length;
  await refuseSession(baseURL!, BOOKING);
  await placeAndConfirm(page);
  await sessionEnded(page, refreshes, picture(page, 'renewal-refused'));
  // Still one after the reload inside sessionEnded, so the refused booking was not sent again.
  expect(bookings.count).toBe(1);
  expect(await bookedOrders(baseURL!, BENNETT)).toHaveLength(before);
  expect(errors).toEqual([]);
});

test('a slow booking holds the button, then books the order once', async ({ page, context, baseURL }) => {
  const errors = pageErrors(page);
  const { bookings } = await quotedCheckout(page, context);
  const before = (await bookedOrders(baseURL!, BENNETT)).length;
  await switchFault(baseURL!, { ...BOOKING, kind: 'delay', ms: DELAY_MS });
  await placeAndConfirm(page);
  // Has to be seen within the 3000 ms the reply is held, since the booked order then clears the
  // cart.
  await expect(page.getByTestId('place-order')).toBeDisabled();
  await picture(page, 'delay')();
  await bookedOnce(page, baseURL!, BENNETT, before);
  expect(bookings.count).toBe(1);
  expect(errors).toEqual([]);
});
