/*
 * Checks the frame around the screens: the first route, the headers with their back arrow, and the
 * dialog for push notices. Each test loads the app and waits for the login screen before it moves
 * through routes or delivers notices, so the app is running by then.
 */
import { expect, test } from '@playwright/test';

import { currentRoute, deliverNotice, openRoute, snapshot } from './kit/app';
import { resetServer } from './kit/server';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('the app opens on "Login" with the top bar behind it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Attached rather than visible, since the login screen lies over the bar.
  await expect(page.getByTestId('top-bar')).toBeAttached();
  expect(await currentRoute(page)).toBe('Login');
  await snapshot(page, 'shell-login');
});

test('routes show their headers, and the back arrow goes back one screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await openRoute(page, 'Home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await openRoute(page, 'Google');
  await expect(page.getByRole('heading', { name: 'Select Address' })).toBeVisible();
  await snapshot(page, 'shell-google-header');
  // Screens lower in the stack can stay in the page with their own arrow; the last one belongs to
  // the top screen.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a push notice shows in the dialog above a screen deep in the stack, and "OK" closes it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await openRoute(page, 'Home');
  await openRoute(page, 'Restaurant Details');
  await expect(page.getByRole('heading', { name: 'Kitchen Details' })).toBeVisible();

  // Handlers installed twice, as two home screens would: still one dialog.
  await deliverNotice(page, { title: 'Order accepted', body: 'Your order #12 is being cooked.' });
  // The count is of handlers that took this second notice; handlers that piled up would give 2.
  const handlers = await deliverNotice(page, { title: 'Order ready', body: 'Order #12 is ready for pickup.' });
  expect(handlers).toBe(1);

  const dialog = page.getByTestId('notice-dialog');
  await expect(dialog).toHaveCount(1);
  // The second notice has replaced the text of the first in the same dialog.
  await expect(page.getByTestId('notice-title')).toHaveText('Order ready');
  await expect(page.getByTestId('notice-body')).toHaveText('Order #12 is ready for pickup.');
  await page.waitForTimeout(1100); // let the fade-in finish for the picture
  await snapshot(page, 'shell-notice-dialog');

  await page.getByTestId('notice-ok').click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must not move the user off the screen below.
  expect(await currentRoute(page)).toBe('Restaurant Details');
});
