/*
 * Browser tests of the kitchen's desk: its counts, answering a new order, moving an order to
 * another status, and catching up with changes made elsewhere. Each test starts from the reset
 * seed and signs in through the form, then acts on the page and waits for the text or card that
 * should follow. Three tests also change data straight on the server while the page is open, so
 * there the order of page waits and server calls matters.
 */
import { expect, test } from '@playwright/test';

import { deliverNotice, snapshot } from './kit/app';
import { backgroundAndBack } from './kit/phone';
import { chooseOnWheel } from './kit/scroll';
import { approveKitchen, resetServer, setOrderStatus } from './kit/server';
import { PENDING_KITCHEN, signInKitchen } from './kit/session';

// The seed: kitchen 1 has one new order (6, pickup tomorrow) and one accepted delivery today (5).
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('the desk welcomes the kitchen with its counts and its new order', async ({ page }) => {
  await signInKitchen(page);
  await expect(page.getByText('Welcome,')).toBeVisible();
  await expect(page.getByText("Kim's Kitchen")).toBeVisible();
  await expect(page.getByTestId("count-card-Today's")).toBeVisible();
  await expect(page.getByTestId('count-card-Completed')).toBeVisible();
  await expect(page.getByText('New Orders')).toBeVisible();
  await expect(page.getByTestId('new-order-6')).toContainText('Pat Patron');
  await expect(page.getByTestId('new-order-6')).toContainText('Pickup on');
  await snapshot(page, 'kitchen-desk');
});

test('rejecting asks first; "Yes" rejects and leaves no new orders', async ({ page }) => {
  await signInKitchen(page);
  await page.getByTestId('reject-order-6').click();
  await expect(page.getByText('Do you want to Reject Order?')).toBeVisible();
  // "No" must close the question and leave the order's card in place; the question is then opened
  // afresh for "Yes".
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Do you want to Reject Order?')).toBeHidden();
  await expect(page.getByTestId('new-order-6')).toBeVisible();

  await page.getByTestId('reject-order-6').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Order Rejected')).toBeVisible();
  await expect(page.getByText('There are no new Orders')).toBeVisible();
});

test('accepting the only new order', async ({ page }) => {
  await signInKitchen(page);
  await page.getByTestId('accept-order-6').click();
  await expect(page.getByText('Order Accepted')).toBeVisible();
  // Order 6 is the one new order in the seed, so accepting it has to bring up the empty text.
  await expect(page.getByText('There are no new Orders')).toBeVisible();
});

test("today's orders: the accepted order moves on to In-Progress", async ({ page }) => {
  await signInKitchen(page);
  await page.getByTestId("count-card-Today's").click();
  await expect(page.getByText("Today's Orders")).toBeVisible();
  await page.getByTestId('status-order-5').click();
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByTestId('status-button')).toContainText('Accepted');
  await page.getByTestId('status-button').click();
  // The sheet has to be up before the wheel is used: chooseOnWheel measures the wheel once and
  // leaves the pointer at that spot for all its turns.
  await expect(page.getByRole('heading', { name: 'Choose Order Status' })).toBeInViewport();
  await chooseOnWheel(page, 'status-picker-wheel', 'In-Progress');
  await page.getByTestId('status-picker-confirm').click();
  await expect(page.getByTestId('status-button')).toContainText('In-Progress');
  await snapshot(page, 'kitchen-order-details');
  await page.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Order status changed')).toBeVisible();
  // Back on the group list, which reloads its first page.
  await expect(page.getByTestId('status-order-5')).toContainText('In-Progress');
});

test("a refused change shows the server's message and stays", async ({ page, baseURL }) => {
  await signInKitchen(page);
  await page.getByTestId("count-card-Today's").click();
  await page.getByTestId('status-order-5').click();
  // This wait comes before the server call on purpose. Were the order cancelled first, the screen
  // could load it as already closed, and "Update" would no longer be pressed on an outdated order.
  await expect(page.getByTestId('status-button')).toContainText('Accepted');
  // The order closes on the server while the kitchen looks at it.
  await setOrderStatus(baseURL!, 5, 'Cancelled');
  await page.getByText('Update', { exact: true }).click();
  await expect(page.getByText('This order is closed')).toBeVisible();
  await expect(page.getByText('Order Details')).toBeVisible();
});

test('a waiting kitchen sees its application, then the desk once approved and a notice arrives', async ({
  page,
  baseURL,
}) => {
  await signInKitchen(page, PENDING_KITCHEN);
  await expect(page.getByText('Complete your profile!')).toBeVisible();
  // Approve first, notify second: a desk that reloads on the notice would otherwise still find the
  // application waiting.
  await approveKitchen(baseURL!, 5);
  await deliverNotice(page, { title: 'Approved', body: 'Your kitchen is approved' });
  await expect(page.getByText('Welcome,')).toBeVisible();
  await expect(page.getByText("Sam's Soul Food")).toBeVisible();
});

test('a return to the foreground reloads the desk', async ({ page, baseURL }) => {
  await signInKitchen(page);
  // Shows that the first list is loaded before order 5 turns "Pending". Without this wait that
  // first load could already bring order 5, and the test would pass with no reload at all.
  await expect(page.getByTestId('new-order-6')).toBeVisible();
  await setOrderStatus(baseURL!, 5, 'Pending');
  await backgroundAndBack(page);
  await expect(page.getByTestId('new-order-5')).toBeVisible();
});
