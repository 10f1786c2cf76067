import { expect, type Page, type Request } from '@playwright/test';

import { currentRoute, type FaultSwitch } from './support';

// The faults a signed-in request is tried against in the browser, and what the
// user must be told of each, as the screen tests of the fault matrix have it.

export const SERVER_SAYS_NO = 'Server says no';
export const FALLBACK = 'Something went wrong. Please try again.';
export const NO_CONNECTION =
  'Looks like you are not connected to the internet. Please check your connection and try again.';
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';
export const REFRESH_PATH = '/api/auth/v1/token/refresh';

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

/** Counts the requests the page sends from now on that end with this path and pass `also`. */
export function countSent(page: Page, method: string, path: string, also: (r: Request) => boolean = () => true) {
  const sent = { count: 0 };
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(path) && also(r)) sent.count += 1;
  });
  return sent;
}

/** Collects what the page throws and leaves uncaught from now on. */
export function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Waits out the animations that end (the alert's fade-in), so a picture shows where they come to rest. */
export async function settled(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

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
