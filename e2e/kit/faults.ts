import { expect, type Page } from '@playwright/test';

import { currentRoute, settled } from './app';
import { deleteTestEndpoint, testEndpoint } from './server';
import { PATRON, openSignIn, signIn } from './session';

// The faults the stand-in server can be switched to answer with, the ones a
// signed-in request is tried against in the browser, and what the user must
// be told of each, as the screen tests of the fault matrix have it.

/** One switch of the server's fault list (see devserver/README.md); without a path it takes any request. */
export type FaultSwitch = {
  kind: 'status' | 'close' | 'nonjson' | 'delay';
  count?: number;
  ms?: number;
  status?: number;
  body?: unknown;
  text?: string;
  path?: string;
  method?: string;
};

/** Makes the next replies of the server (of the switch's path and method, if given) misbehave. */
export const switchFault = (baseURL: string, fault: FaultSwitch) => testEndpoint(baseURL, '/__test__/faults', fault);

/** Turns every fault switch still waiting off (a dropped reply's switch holds tries to spare). */
export async function clearFaults(baseURL: string) {
  await deleteTestEndpoint(baseURL, '/__test__/faults');
}

export const SERVER_SAYS_NO = 'Server says no';
export const FALLBACK = 'Something went wrong. Please try again.';
export const NO_CONNECTION =
  'Looks like you are not connected to the internet. Please check your connection and try again.';
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';
export const REFRESH_PATH = '/api/auth/v1/token/refresh';
export const SIGN_IN_PATH = '/api/auth/v1/login';

/** The 401 the app renews the session on. */
export const JWT_EXPIRED: FaultSwitch = { kind: 'status', status: 401, body: { message: { message: 'jwt expired' } } };
/** How long the slow reply is held. */
export const DELAY_MS = 3000;

/** The request a road's cells switch the fault on. */
export type Target = { path: string; method: 'POST' | 'PUT' };

export type Said = { toast: string } | { alert: string };

/** The faults that end in a failure the user is told of, with what they read. */
export const FAILURES: { name: string; fault: FaultSwitch; said: Said }[] = [
  {
    name: 'a 500 with a message',
    fault: { kind: 'status', status: 500, body: { message: SERVER_SAYS_NO } },
    said: { toast: SERVER_SAYS_NO },
  },
  {
    name: 'a 500 with a text body',
    fault: { kind: 'nonjson', status: 500, text: SERVER_SAYS_NO },
    said: { toast: SERVER_SAYS_NO },
  },
  // The browser sends a request again on another kept-alive connection when one drops: every try finds it dropped.
  { name: 'no reply', fault: { kind: 'close', count: 50 }, said: { alert: NO_CONNECTION } },
  { name: 'a 200 that is an HTML page', fault: { kind: 'nonjson' }, said: { toast: FALLBACK } },
];

/** The same faults on a kitchen's screen, which says no reply as a toast of the client's words, never the "Oops" alert. */
export const KITCHEN_FAILURES = FAILURES.map((cell) =>
  cell.name === 'no reply' ? { ...cell, said: { toast: 'Network Error' } } : cell,
);

/** The toast or the "Oops" alert the fault must show; the alert is closed with "OK" once read. */
export async function shownSaid(page: Page, said: Said, picture: () => Promise<void>) {
  if ('toast' in said) {
    // Whole in view: the toast has slid in, so the picture shows it.
    await expect(page.getByText(said.toast, { exact: true })).toBeInViewport({ ratio: 1 });
    await picture();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    return;
  }
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Oops', { exact: true })).toBeVisible();
  await expect(alert.getByText(said.alert, { exact: true })).toBeVisible();
  await settled(page);
  await picture();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * A refused renewal: the app is back on "Login" once, saying why, with the one
 * refresh tried; a reload stays signed out.
 */
export async function sessionEnded(page: Page, refreshes: { count: number }, picture: () => Promise<void>) {
  await expect.poll(() => currentRoute(page)).toBe('Login');
  const told = page.getByText(SESSION_ENDED, { exact: true });
  await expect(told).toBeInViewport({ ratio: 1 });
  await picture();
  await expect(told).toHaveCount(1);
  expect(refreshes.count).toBe(1);
  expect(await currentRoute(page)).toBe('Login');
  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Login');
}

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

/** After a failed sign-in: the button works again, the e-mail is kept, the user is still on "Login". */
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

/** The password changed elsewhere: the target's next reply refuses the token, and the renewal is refused too. */
export async function refuseSession(baseURL: string, target: Target) {
  await switchFault(baseURL, { ...target, ...JWT_EXPIRED });
  await switchFault(baseURL, { path: REFRESH_PATH, method: 'POST', kind: 'status', status: 401 });
}
