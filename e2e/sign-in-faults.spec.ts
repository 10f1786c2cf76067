import { expect, test } from '@playwright/test';

import { snapshot, waitForRoute } from './kit/app';
import {
  DELAY_MS,
  FAILURES,
  JWT_EXPIRED,
  NO_CONNECTION,
  nothingStored,
  signInCounted,
  stillOnSignIn,
  switchSignInFault,
  type FaultSwitch,
} from './kit/faults';
import { resetServer } from './kit/server';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

// Each fault the server can answer the sign-in with, and the toast the user reads: the failures a
// signed-in request is told of by a toast, and the 401.
const TOAST_FAULTS: { name: string; fault: FaultSwitch; says: string }[] = [
  ...FAILURES.flatMap(({ name, fault, said }) => ('toast' in said ? [{ name, fault, says: said.toast }] : [])),
  // Before a sign-in there is no session to renew: the 401 is an ordinary failure.
  { name: 'a 401 that asks for a renewal', fault: JWT_EXPIRED, says: 'jwt expired' },
];

for (const { name, fault, says } of TOAST_FAULTS) {
  test(`sign-in answered with ${name} says "${says}" and keeps the form`, async ({ page, baseURL }) => {
    await switchSignInFault(baseURL!, fault);
    const sent = await signInCounted(page);
    // Whole in view: the toast has slid in, so the picture shows it.
    await expect(page.getByText(says, { exact: true })).toBeInViewport({ ratio: 1 });
    await snapshot(page, `sign-in-fault-${name}`);
    await stillOnSignIn(page);
    expect(sent.count).toBe(1);
    await nothingStored(page);
  });
}

test('sign-in without a reply shows "Oops" and keeps the form', async ({ page, baseURL }) => {
  // The browser sends a request again on another kept-alive connection when one drops: every try finds it dropped.
  await switchSignInFault(baseURL!, { kind: 'close', count: 50 });
  await signInCounted(page);
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Oops');
  await expect(alert).toContainText(NO_CONNECTION);
  await snapshot(page, 'sign-in-fault-close');
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await stillOnSignIn(page);
  await nothingStored(page);
});

test('a slow sign-in holds the button, then signs in with the one request sent', async ({ page, baseURL }) => {
  await switchSignInFault(baseURL!, { kind: 'delay', ms: DELAY_MS });
  const sent = await signInCounted(page);
  await expect(page.getByTestId('login-busy')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await snapshot(page, 'sign-in-fault-delay');
  await waitForRoute(page, 'PatronTabs');
  expect(sent.count).toBe(1);
});
