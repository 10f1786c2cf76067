import { expect, type Page } from '@playwright/test';

import { PATRON, openSignIn, signIn } from './accounts-support';
import { currentRoute, switchFault, type FaultSwitch } from './support';

export const SIGN_IN_PATH = '/api/auth/v1/login';

/** Makes the next replies of the sign-in misbehave. */
export const switchSignInFault = (baseURL: string, fault: FaultSwitch) =>
  switchFault(baseURL, { path: SIGN_IN_PATH, method: 'POST', ...fault });

/** Opens the sign-in form, counts the sign-in requests sent from now on, and signs in as the seeded patron. */
export async function signInCounted(page: Page) {
  await openSignIn(page);
  const sent = { count: 0 };
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(SIGN_IN_PATH)) sent.count += 1;
  });
  await signIn(page, PATRON);
  return sent;
}

/** After a failure: the button works again, the e-mail is kept, the user is still on "Login". */
export async function stillOnSignIn(page: Page) {
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await expect(page.getByTestId('login-email')).toHaveValue(PATRON.email);
  expect(await currentRoute(page)).toBe('Login');
}

/** Nothing was stored: a reload opens the sign-in form again. */
export async function nothingStored(page: Page) {
  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Login');
}
