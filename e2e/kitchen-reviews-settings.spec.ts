/*
 * Checks what a signed-in kitchen does around its orders: reviewing a patron, reading its ratings,
 * sharing its link, switching notices, logging out and keeping payout details. Every test signs in
 * on a reset server, and all but the order review go on through the settings tab. Messages on the
 * screen are backed by other evidence where there is some, such as the calls caught by a replaced
 * share sheet, the requests sent or the local storage. Where a test changes the user, it logs out
 * and signs in on the same page.
 */
import { expect, test } from '@playwright/test';

import { snapshot } from './kit/app';
import { openSettings } from './kit/kitchen';
import { shared, stubShareSheet } from './kit/phone';
import { resetServer } from './kit/server';
import { PENDING_KITCHEN, logOut, signInKitchen, signInOnScreen } from './kit/session';

// The seed: kitchen 1's completed order 2 is reviewed by its patron but not by the kitchen;
// the kitchen has payout details; pending@ is a kitchen still waiting for approval.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('the kitchen reviews a completed order from its details, then updates the text', async ({ page }) => {
  await signInKitchen(page);
  await page.getByTestId('count-card-Completed').click();
  await page.getByTestId('status-order-2').click();
  await expect(page.getByTestId('order-review-link')).toHaveText('Write a review');
  await page.getByTestId('order-review-link').click();
  await expect(page.getByText('Review & Rating')).toBeVisible();

  // Sent with no stars chosen yet: the form must refuse and stay open, so the rating can be given
  // in the same editor.
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Rating should not be Zero')).toBeVisible();
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByTestId('review-text').fill('Kind and on time.');
  await snapshot(page, 'kitchen-review-editor');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Review posted successfully')).toBeVisible();
  await expect(page.getByTestId('order-review-link')).toHaveText('Review Submitted');

  // After posting, the same link opens the stored review, with UPDATE in place of SUBMIT and the
  // earlier text filled in.
  await page.getByTestId('order-review-link').click();
  await expect(page.getByText('UPDATE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-text')).toHaveValue('Kind and on time.');
  await page.getByTestId('review-text').fill('Kind, on time, and tipped.');
  await page.getByText('UPDATE', { exact: true }).click();
  await expect(page.getByText('Review is Updated')).toBeVisible();
  await expect(page.getByText('Order Details')).toBeVisible();
});

test('"My Ratings" lists the reviews about the kitchen', async ({ page }) => {
  await signInKitchen(page);
  await openSettings(page);
  await page.getByTestId('settings-ratings').click();
  await expect(page.getByText('Best tacos in the Mission!')).toBeVisible();
  await expect(page.getByText('Great pork, lemonade a bit sweet.')).toBeVisible();
  await snapshot(page, 'kitchen-my-ratings');
});

test('sharing: an approved kitchen shares its link, a waiting one is told to wait', async ({ page }) => {
  // The stub goes in before the sign-in, so it is there by the time the app reaches for the
  // browser's share.
  await stubShareSheet(page);
  await signInKitchen(page);
  await openSettings(page);
  await snapshot(page, 'kitchen-settings');
  await page.getByTestId('settings-share').click();
  // The share call need not have happened when the click returns, so the count is polled instead
  // of read once.
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  // The link's path below may hold 4 to 17 letters, digits, underscores or hyphens: /abcd fits,
  // while /abc is too short and /vendors/1 has a second slash.
  const [sent] = await shared(page);
  expect(sent.title).toBe('Cookaroo');
  // The link service's short link on the app's own site, not the long link it was given.
  expect(sent.url).toMatch(new RegExp(`^${new URL(page.url()).origin}/[\\w-]{4,17}$`));
  expect(sent.text).toBe(`Enjoy Kim's Kitchen's Food on Cookaroo ${sent.url}`);

  await logOut(page);
  await signInOnScreen(page, PENDING_KITCHEN);
  await openSettings(page, 'Sam Rivera');
  await page.getByTestId('settings-share').click();
  await expect(page.getByText('Your profile must be approved by Cookaroo before you can share it.')).toBeVisible();
  // The 1 is still the approved kitchen's share. The list lives on the page's window, so this also
  // relies on logging out and in without a reload, which would start it afresh with no entries.
  expect(await shared(page)).toHaveLength(1);
});

test('the notices switch with a stored push token deletes and stores the token', async ({ page }) => {
  await signInKitchen(page);
  // Both entries are JSON text, quotes included, so the flag is a quoted word and not a bare
  // boolean. They are written before settings opens, and the switch then has to show as on.
  await page.evaluate(() => localStorage.setItem('PushToken', JSON.stringify('browser-push-1')));
  await page.evaluate(() => localStorage.setItem('isNotication', JSON.stringify('true')));
  await openSettings(page);
  const toggle = page.getByTestId('settings-notification-switch').locator('input');
  await expect(toggle).toBeChecked();

  // The wait is set up before the click that causes the request. The address must end in the
  // stored token, so deleting some other token would not count.
  const deletion = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/pushnotification/browser-push-1'),
  );
  await toggle.click();
  await deletion;
  await expect(toggle).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('isNotication'))).toBe('"false"');

  const storing = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/pushnotification/storetoken'));
  await toggle.click();
  // Compared with toEqual, so a missing or additional field in the body fails the test.
  expect((await storing).postDataJSON()).toEqual({ PushToken: 'browser-push-1', Type: 'FCM' });
  await expect(toggle).toBeChecked();
  await expect(page.getByText('Something Went wrong')).toBeHidden();
});

test('logout, also with no reply; the next kitchen sees none of the first one’s details', async ({ page }) => {
  await signInKitchen(page);
  await openSettings(page);
  await logOut(page);

  await signInKitchen(page);
  await openSettings(page);
  // Requests are cut only once settings is open, so the failure meets the logout alone, which must
  // still end on the login screen. The block is lifted again before the next kitchen signs in.
  await page.route('**/pushnotification/**', (route) => route.abort());
  await logOut(page);
  await page.unroute('**/pushnotification/**');

  await signInOnScreen(page, 'kitchen-ca@cookaroo.test');
  await openSettings(page, 'Claire Tremblay');
  // Kitchen 1 has payout details in the seed, so anything left behind by its session would show up
  // in these fields.
  await page.getByTestId('settings-payment').click();
  await expect(page.getByTestId('payout-routing')).toHaveValue('');
  await expect(page.getByTestId('payout-account')).toHaveValue('');
});

test('payout details: a refused check, then a save', async ({ page }) => {
  await signInKitchen(page);
  await openSettings(page);
  await page.getByTestId('settings-payment').click();
  await expect(page.getByTestId('payout-routing')).toHaveValue('110000000');
  await expect(page.getByTestId('payout-accountConfirm')).toHaveValue('000123456789');

  // Only the last digit differs, 110000001 against 110000000, and the check has to notice it
  // before anything is saved.
  await page.getByTestId('payout-routingConfirm').fill('110000001');
  await page.getByText('UPDATE', { exact: true }).click();
  await expect(page.getByText('Routing number doesnot match')).toBeVisible();
  await page.getByTestId('payout-routingConfirm').fill('110000000');
  // The message goes away with the correction itself, before UPDATE is pressed again.
  await expect(page.getByText('Routing number doesnot match')).toBeHidden();
  await page.getByTestId('payout-owner').fill('Kim K. Kitchen');
  await snapshot(page, 'kitchen-payout');
  await page.getByText('UPDATE', { exact: true }).click();
  await expect(page.getByText('Payment details successfully changed')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  // Opened once more to see that the new owner's name was kept, not just confirmed by the message.
  await page.getByTestId('settings-payment').click();
  await expect(page.getByTestId('payout-owner')).toHaveValue('Kim K. Kitchen');
});
