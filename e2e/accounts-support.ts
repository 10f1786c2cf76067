import { expect, type Page } from '@playwright/test';

import { currentRoute, readTestEndpoint } from './support';

export const KITCHEN = { email: 'kitchen@cookaroo.test', password: 'Cookaroo#2027' };
export const PATRON = { email: 'patron@cookaroo.test', password: 'Cookaroo#2027' };

/** The verification code the stand-in server last e-mailed to an address. */
export const issuedCode = async (baseURL: string, email: string) =>
  ((await readTestEndpoint(baseURL, `/__test__/otp?Email=${encodeURIComponent(email)}`)) as { OTP: string }).OTP;

export async function waitForRoute(page: Page, name: string) {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

/** Opens the app on the sign-in form. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

export async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** The device as a logout leaves it, before the page loads the app. */
export async function signedOutDevice(page: Page) {
  await page.goto('/');
  await page.evaluate(() => {
    window.localStorage.setItem('UserDetail', 'false');
    window.localStorage.setItem('UserCacheDetail', 'false');
    window.localStorage.setItem('isLogout', 'true');
  });
}

/** The page goes to the background and comes back, as when the user switches apps. */
export async function backgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
