import { expect, test } from '@playwright/test';

import { pageErrors, snapshot } from './kit/app';
import { tacosOnLaterDay } from './kit/kitchen';
import { resetServer } from './kit/server';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('with the server gone, the availability save says "Network Error" as its toast and keeps the change for later', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const { tacos } = await tacosOnLaterDay(page);

  // From here every request the app sends is refused at the network, as a stopped server refuses it.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.getByTestId('availability-switch-1').click();
  await page.getByTestId('availability-save').click();
  await expect(page.getByText('Network Error', { exact: true })).toBeInViewport({ ratio: 1 });
  await snapshot(page, 'kitchen-offline-availability');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByText('Item Detail Updated Successfully')).toHaveCount(0);

  // The server is back: the change, put back as pending, saves with one more press.
  await page.unroute('**/api/**');
  await expect(tacos).not.toBeChecked();
  await page.getByTestId('availability-save').click();
  await expect(page.getByText('Item Detail Updated Successfully')).toBeInViewport({ ratio: 1 });
  expect(errors).toEqual([]);
});
