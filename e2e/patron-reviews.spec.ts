import { expect, test } from '@playwright/test';

import { snapshot } from './kit/app';
import { openKimsKitchen, openMyOrders } from './kit/patron';
import { placeInSanFrancisco } from './kit/phone';
import { resetServer } from './kit/server';

// The seed: the patron's order 3 at Kim's Kitchen was picked up and is not reviewed yet;
// orders 1 and 2 are, with "Best tacos in the Mission!" among their texts.
test.beforeEach(async ({ baseURL, context }) => {
  await resetServer(baseURL!);
  await placeInSanFrancisco(context);
});

test('the patron reviews a picked-up order from the history, and the review shows on the kitchen page', async ({
  page,
}) => {
  await openMyOrders(page);
  await page.getByText('View Order History').click();
  await expect(page.getByTestId('past-order-review-3')).toHaveText('Write a Review');
  await page.getByTestId('past-order-review-3').click();
  await expect(page.getByTestId('set-reviews-screen')).toBeVisible();
  await expect(page.getByText('Review & Rating')).toBeVisible();

  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Rating should not be Zero')).toBeVisible();
  await page.getByRole('button', { name: '5 stars' }).click();
  await page.getByTestId('review-text').fill('Crisp tortillas, still warm at pickup.');
  const posted = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/review'));
  await page.getByText('SUBMIT', { exact: true }).click();
  expect((await posted).request().postDataJSON()).toMatchObject({ idOrder: 3 });
  await expect(page.getByText('Review posted successfully')).toBeVisible();
  await expect(page.getByTestId('past-order-3').getByText('Review Submitted')).toBeVisible();
  await snapshot(page, 'patron-review-posted');

  // The history hides the tab bar; its arrow leads back to "My Orders", where the bar shows again.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('active-orders')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('patron-home-screen')).toBeVisible();
  await openKimsKitchen(page);
  await page.getByTestId('kitchen-reviews').click();
  await expect(page.getByTestId('reviews-screen')).toBeVisible();
  await expect(page.getByText('Best tacos in the Mission!')).toBeVisible();
  await expect(page.getByText('Crisp tortillas, still warm at pickup.')).toBeVisible();
  await snapshot(page, 'patron-kitchen-reviews');
});
