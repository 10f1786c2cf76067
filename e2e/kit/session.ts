import { expect, type BrowserContext, type Page } from '@playwright/test';

import { currentRoute } from './app';
import { placeInSanFrancisco } from './phone';
import { tap, typeInto } from './scroll';

// The seeded accounts, and getting a device signed in, signed out or fresh.

export const PASSWORD = 'Cookaroo#2027';
export type Account = { email: string; password: string };
export const PATRON: Account = { email: 'patron@cookaroo.test', password: PASSWORD };
export const KITCHEN: Account = { email: 'kitchen@cookaroo.test', password: PASSWORD };
/** The patron in London, near Bennett's Pantry. */
export const LONDON_PATRON = 'patron-uk@cookaroo.test';
/** The kitchen whose application waits for approval. */
export const PENDING_KITCHEN = 'pending@cookaroo.test';

/** Leaves the device as after a fresh installation and opens the app again. */
export async function freshStart(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
}

/** Opens the app on a fresh device, on the sign-in form. */
export async function freshDevice(page: Page) {
  await page.goto('/');
  await freshStart(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Opens the app on the sign-in form, keeping what the device holds. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, account: Account) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** Signs an existing user in on the sign-in screen. */
export async function signInOnScreen(page: Page, email: string, password = PASSWORD) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, { email, password });
}

/** Opens the app on a fresh device and signs in on the sign-in screen. */
export async function signInOnFreshDevice(page: Page, email: string, password = PASSWORD) {
  await freshDevice(page);
  await signInOnScreen(page, email, password);
}

/** Signs a new user up on the sign-in screen with e-mail and password. */
export async function signUpOnScreen(page: Page, email: string, password: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-mode-sign-up').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-confirm').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs the seeded patron in on a fresh device and waits for the patron home. */
export async function signInPatron(page: Page) {
  await signInOnFreshDevice(page, PATRON.email);
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await expect(page.getByTestId('patron-home-screen')).toBeVisible();
}

/** Signs a seeded kitchen in and waits for its tab bar. */
export async function signInKitchen(page: Page, email = KITCHEN.email) {
  await page.goto('/');
  await signInOnScreen(page, email);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** Confirms the logout question on the kitchen's settings. */
export async function logOut(page: Page) {
  await page.getByTestId('settings-logout').click();
  await expect(page.getByText('Are you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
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

export type StoredKitchenUser = Record<string, unknown> & {
  Profile: Record<string, unknown> & { Vendor: Record<string, unknown> & { idVendor: number } };
};

/** The stored user record, parsed. */
export async function storedUser<User extends Record<string, unknown> = Record<string, unknown>>(
  page: Page,
): Promise<User | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserDetail') ?? 'null'));
}

/** Signs in on a fresh device in San Francisco through the form, reaching each field by wheel as a user does. */
export async function signInByWheel(page: Page, context: BrowserContext, email: string) {
  await placeInSanFrancisco(context);
  await freshDevice(page);
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', PASSWORD);
  await tap(page, 'login-submit');
  await expect.poll(() => currentRoute(page)).not.toBe('Login');
}
