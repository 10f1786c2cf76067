import { expect, type Page } from '@playwright/test';

import { testEndpoint } from './support';

/** Signs a new user up on the sign-in screen with e-mail and password. */
export async function signUpOnScreen(page: Page, email: string, password: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-mode-sign-up').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-confirm').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs an existing user in on the sign-in screen. */
export async function signInOnScreen(page: Page, email: string, password: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export type StoredKitchenUser = Record<string, unknown> & {
  Profile: Record<string, unknown> & { Vendor: Record<string, unknown> & { idVendor: number } };
};

/** The stored user record, parsed. */
export async function storedUser(page: Page): Promise<StoredKitchenUser | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserDetail') ?? 'null'));
}

/** The reviewer's decision on the application, through the server's test-only endpoint. */
export const approveKitchen = (baseURL: string, idVendor: number) =>
  testEndpoint(baseURL, `/__test__/kitchens/${idVendor}/application`, { Status: 1 });

/** Leaves the device as after a fresh installation and opens the app again. */
export async function freshStart(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
}
