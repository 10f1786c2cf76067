/*
 * Loads the app from freshly reset server data, waits for the login screen and keeps a picture of
 * it.
 */
import { expect, test } from '@playwright/test';

import { snapshot } from './kit/app';
import { resetServer } from './kit/server';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('the app opens on its start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await snapshot(page, 'start-screen');
});
