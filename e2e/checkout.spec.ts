/*
 * Walks a patron's checkout against a server reset before each test: Kim's Kitchen takes payment
 * on a sheet, Bennett's Pantry books with no card. The cart is written straight into storage after
 * sign-in, then a time is picked and the order placed. Storage also shows the outcome: the text
 * "false" once the order is booked, the cart's JSON while it is kept.
 */
import { expect, test } from '@playwright/test';

import { snapshot } from './kit/app';
import {
  BENNETT_CART,
  KIM_CART,
  checkOutCart,
  onFirstBooking,
  pickTime,
  placeAndConfirm,
  placeAndPay,
  pricedAtKim,
  storedCart,
} from './kit/cart';
import { CAMDEN, SAN_FRANCISCO } from './kit/phone';
import { resetServer } from './kit/server';
import { LONDON_PATRON, PATRON } from './kit/session';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test("a cart at Kim's Kitchen: a time, the totals, a promo code, then paid on the sheet and sent", async ({
  page,
  context,
}) => {
  await checkOutCart(page, context, PATRON.email, KIM_CART, SAN_FRANCISCO);
  await expect(page.getByTestId('checkout-header').getByText("Kim's Kitchen")).toBeVisible();
  await expect(page.getByText('Chicken Tacos')).toBeVisible();
  await expect(page.getByTestId('place-order')).toBeVisible();
  await pickTime(page);
  await expect(page.getByText('Grand Total')).toBeVisible();

  // Typed in lower case with a trailing space, and the code must still be accepted.
  await page.getByTestId('promo-input').fill('welcome10 ');
  await page.getByText('Apply', { exact: true }).click();
  // Two tacos at 9.50 make 19.00, and a tenth of that is 1.90.
  await expect(page.getByTestId('total-discount')).toContainText('USD 1.90');
  await snapshot(page, 'checkout-totals');

  await placeAndPay(page);
  await expect(page.getByText('Order sent to the Kitchen!')).toBeVisible();
  await expect(page.getByTestId('no-cart-face')).toBeVisible();
  expect(await storedCart(page)).toBe('false');
});

test('the saved address "Work" picked from "Addresses" is quoted and priced: its fee and the grand total', async ({
  page,
  context,
}) => {
  await checkOutCart(page, context, PATRON.email, KIM_CART, SAN_FRANCISCO);
  await pickTime(page);
  await expect(page.getByTestId('delivery-address')).toContainText('Ferry Building');
  await expect(page.getByTestId('total-distance')).toContainText('3.25 Miles');

  await page.getByTestId('address-row').click();
  await expect(page.getByTestId('address-Home')).toBeVisible();
  // The wait starts before the tap and is awaited after it, so a quick reply cannot be missed.
  // Matching the postcode singles out the quote for "Work" from other calls to the same address.
  const quote = page.waitForResponse(
    (r) => r.url().endsWith('/validatetransaction') && r.request().postDataJSON()?.PinCode === '94108',
  );
  await page.getByTestId('address-Work').click();
  const reply = await quote;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toMatchObject({
    OrderType: 'Delivery',
    Address: /^Union Square/,
    OrderDistance: 2.51,
  });

  await expect(page.getByTestId('checkout-header')).toBeVisible();
  await expect(page.getByTestId('delivery-address')).toContainText('Union Square');
  // The distance sent in the request, in place of the 3.25 miles to the Ferry Building, which
  // shows the totals were redone for the new address.
  await expect(page.getByTestId('total-distance')).toContainText('2.51 Miles');
  await expect(page.getByTestId('total-fee')).toContainText('USD 4.00');
  await expect(page.getByTestId('total-grand')).toContainText('Grand Total');
  // The food at 19.00 and the fee of 4.00 come to 23.00, so the total holds a further 1.52 beyond
  // those two.
  await expect(page.getByTestId('total-grand')).toContainText('USD 24.52');
  await expect(page.getByTestId('place-order')).toBeVisible();
  await snapshot(page, 'checkout-work-address');
});

test('"Cancel" on the payment sheet keeps the cart', async ({ page, context }) => {
  await pricedAtKim(page, context);
  await placeAndConfirm(page);
  await page.getByTestId('payment-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-dialog').getByText('The payment flow has been canceled')).toBeVisible();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Chicken Tacos')).toBeVisible();
  // A booked cart would be stored as "false", which parses to a boolean and fails this match.
  expect(JSON.parse((await storedCart(page))!)).toMatchObject({ vendorId: 1 });
});

test('a booking cut off after "Pay" is booked by placing again, with no second sheet', async ({ page, context }) => {
  await pricedAtKim(page, context);
  // The abort happens in the browser, so this booking never reaches the server. Only the first
  // call with a payment reference is cut; quotes and later bookings go through.
  const cut = await onFirstBooking(page, (route) => route.abort('connectionreset'));
  await placeAndConfirm(page);
  await page.getByTestId('payment-sheet').getByRole('button', { name: 'Pay' }).click();
  // No reply to the booking: its toast says so, that the card was charged and how to finish.
  await expect(page.getByText(/^Network Error Your card has been charged/)).toBeInViewport();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Shows that the toast came from the booking cut here and not from some other failure.
  expect(cut()).toBe(true);

  // Uses placeAndConfirm because placeAndPay would wait for a payment sheet, which must not open a
  // second time.
  await placeAndConfirm(page);
  await expect(page.getByText('Order sent to the Kitchen!')).toBeVisible();
  // Checked after the order is reported sent, as an earlier check could pass before a sheet had
  // time to open.
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  expect(await storedCart(page)).toBe('false');
});

test("the London patron's pickup at Bennett's Pantry books with no card", async ({ page, context }) => {
  await checkOutCart(page, context, LONDON_PATRON, BENNETT_CART, CAMDEN);
  await expect(page.getByTestId('checkout-header').getByText("Bennett's Pantry")).toBeVisible();
  await expect(page.getByTestId('delivery-address')).toContainText("King's Cross");
  await expect(page.getByTestId('pay-the-kitchen')).toBeVisible();
  // Pickup is chosen before the time, so the time and the total that follow belong to a pickup
  // order.
  await page.getByTestId('order-type-pickup').click();
  await pickTime(page);
  await expect(page.getByTestId('total-grand')).toContainText('GBP');
  // With no card to take, "Yes" sends the booking itself and there is no "Pay" step.
  await placeAndConfirm(page);
  await expect(page.getByText('Order sent to the Kitchen!')).toBeVisible();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
});
