import { expect, test } from '@playwright/test';

import { answerDialog, currentRoute, deliverNotice, snapshot } from './kit/app';
import { addAddressAt, openMyOrders, openProfile } from './kit/patron';
import { placeInSanFrancisco } from './kit/phone';
import { resetServer, setOrderStatus } from './kit/server';

test.beforeEach(async ({ baseURL, context }) => {
  await resetServer(baseURL!);
  await placeInSanFrancisco(context);
});

test('"My Orders" lists the active orders and a notice reloads them', async ({ page, baseURL }) => {
  await openMyOrders(page);
  await expect(page.getByTestId('active-order-6').getByText('New', { exact: true })).toBeVisible();
  await expect(page.getByTestId('active-order-5').getByText('Accepted', { exact: true })).toBeVisible();
  await snapshot(page, 'patron-active-orders');

  await setOrderStatus(baseURL!, 5, 'In-Progress');
  await deliverNotice(page, { title: 'Order update', body: 'Your order is being cooked' });
  await expect(page.getByTestId('active-order-5').getByText('In-Progress', { exact: true })).toBeVisible();
});

test('the pending order is cancelled from its details and leaves the list', async ({ page }) => {
  await openMyOrders(page);
  await page.getByTestId('active-order-6').click();
  await expect(page.getByText('CANCEL ORDER')).toBeVisible();
  await snapshot(page, 'patron-order-details');
  await page.getByText('CANCEL ORDER').click();
  await answerDialog(page, 'Cancel Order', 'Yes');
  await expect(page.getByTestId('active-orders')).toBeVisible();
  await expect(page.getByTestId('active-order-6')).toHaveCount(0);
  await expect(page.getByTestId('active-order-5')).toBeVisible();
});

test('the order history shows the review links, and its details offer no cancellation', async ({ page }) => {
  await openMyOrders(page);
  await page.getByText('View Order History').click();
  await expect(page.getByTestId('past-order-1').getByText('Review Submitted')).toBeVisible();
  await expect(page.getByTestId('past-order-3').getByText('Write a Review')).toBeVisible();
  await expect(page.getByTestId('past-order-review-4')).toHaveCount(0);
  await snapshot(page, 'patron-past-orders');
  await page
    .getByTestId('past-order-3')
    .getByText(/^PickedUp - /)
    .click();
  await expect(page.getByText('Grand Total')).toBeVisible();
  await expect(page.getByText('Pickup Address')).toBeVisible();
  await expect(page.getByText('CANCEL ORDER')).toHaveCount(0);
});

test('saved addresses are added through the place search, changed and deleted', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('profile-addresses').click();
  await expect(page.getByTestId('address-Home')).toBeVisible();
  await expect(page.getByTestId('address-Work')).toBeVisible();

  await addAddressAt(page, 'Gym', 'Golden');
  await expect(page.getByTestId('address-city')).toContainText('San Francisco');
  await expect(page.getByTestId('address-zip')).toHaveValue('94118');
  await snapshot(page, 'patron-address-form');
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Address added')).toBeVisible();
  await expect(page.getByTestId('address-Gym')).toBeVisible();

  await page.getByTestId('address-edit-Work').click();
  await expect(page.getByText('Update Address')).toBeVisible();
  await page.getByTestId('address-landmark').fill('6th floor');
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Address updated')).toBeVisible();
  await expect(page.getByTestId('address-Work')).toContainText('6th floor');

  await page.getByTestId('address-delete-Gym').click();
  await answerDialog(page, 'Delete Address', 'Yes');
  await expect(page.getByTestId('address-Gym')).toHaveCount(0);
  await expect(page.getByTestId('address-Home')).toBeVisible();
});

test('"Logout" and "Yes" return to the sign-in screen', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Pat Patron');
  await snapshot(page, 'patron-profile');
  await page.getByTestId('profile-logout').click();
  await answerDialog(page, 'Log out', 'Yes');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Login');
});
