import { expect, test, type Page } from '@playwright/test';

import { BOOKING, bookedOnce, bookedOrders, cartKept, quotedCheckout } from './checkout-faults-support';
import { placeAndConfirm } from './checkout-support';
import {
  DELAY_MS,
  FAILURES,
  JWT_EXPIRED,
  REFRESH_PATH,
  pageErrors,
  sessionEnded,
  shownSaid,
  type Said,
} from './fault-kinds-support';
import { resetServer, snapshot, switchFault } from './support';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

// The booking says every failure in its toast: no reply too, as "Network Error".
const bookingSaid = (said: Said): Said => ('alert' in said ? { toast: 'Network Error' } : said);

const picture = (page: Page, name: string) => () => snapshot(page, `checkout-fault-${name.replace(/\W+/g, '-')}`);

for (const { name, fault, said } of FAILURES) {
  test(`a booking answered with ${name} tells the patron, gives the button back and keeps the cart`, async ({
    page,
    context,
    baseURL,
  }) => {
    const errors = pageErrors(page);
    const { bookings } = await quotedCheckout(page, context);
    const before = (await bookedOrders(baseURL!)).length;
    await switchFault(baseURL!, { ...BOOKING, ...fault });
    await placeAndConfirm(page);
    await shownSaid(page, bookingSaid(said), picture(page, name));
    expect(bookings.count).toBe(1);
    await cartKept(page, baseURL!, before, fault.kind === 'close');
    expect(errors).toEqual([]);
  });
}

test('a booking whose token has expired renews it and books the order once', async ({ page, context, baseURL }) => {
  const errors = pageErrors(page);
  const { bookings, refreshes } = await quotedCheckout(page, context);
  const before = (await bookedOrders(baseURL!)).length;
  await switchFault(baseURL!, { ...BOOKING, ...JWT_EXPIRED });
  await placeAndConfirm(page);
  await bookedOnce(page, baseURL!, before);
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
  const before = (await bookedOrders(baseURL!)).length;
  await switchFault(baseURL!, { ...BOOKING, ...JWT_EXPIRED });
  await switchFault(baseURL!, { path: REFRESH_PATH, method: 'POST', kind: 'status', status: 401 });
  await placeAndConfirm(page);
  await sessionEnded(page, refreshes, picture(page, 'renewal-refused'));
  expect(bookings.count).toBe(1);
  expect(await bookedOrders(baseURL!)).toHaveLength(before);
  expect(errors).toEqual([]);
});

test('a slow booking holds the button, then books the order once', async ({ page, context, baseURL }) => {
  const errors = pageErrors(page);
  const { bookings } = await quotedCheckout(page, context);
  const before = (await bookedOrders(baseURL!)).length;
  await switchFault(baseURL!, { ...BOOKING, kind: 'delay', ms: DELAY_MS });
  await placeAndConfirm(page);
  await expect(page.getByTestId('place-order')).toBeDisabled();
  await picture(page, 'delay')();
  await bookedOnce(page, baseURL!, before);
  expect(bookings.count).toBe(1);
  expect(errors).toEqual([]);
});
