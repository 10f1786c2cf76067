import { expect, test } from '@playwright/test';

import { waitForRoute } from './accounts-support';
import { nothingStored, signInCounted, stillOnSignIn, switchSignInFault } from './sign-in-faults-support';
import { resetServer, snapshot, type FaultSwitch } from './support';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

const FALLBACK = 'Something went wrong. Please try again.';
const NO_CONNECTION = 'Looks like you are not connected to the internet. Please check your connection and try again.';

// Each fault the server can answer the sign-in with, and the toast the user reads.
const TOAST_FAULTS: { name: string; fault: FaultSwitch; says: string }[] = [
  {
    name: 'a 500 with a message',
    fault: { kind: 'status', status: 500, body: { message: 'Server says no' } },
    says: 'Server says no',
  },
  {
    name: 'a 500 with a text body',
    fault: { kind: 'nonjson', status: 500, text: 'Server says no' },
    says: 'Server says no',
  },
  // Before a sign-in there is no session to renew: the 401 is an ordinary failure.
  {
    name: 'a 401 that asks for a renewal',
    fault: { kind: 'status', status: 401, body: { message: { message: 'jwt expired' } } },
    says: 'jwt expired',
  },
  { name: 'a 200 that is an HTML page', fault: { kind: 'nonjson' }, says: FALLBACK },
];

for (const { name, fault, says } of TOAST_FAULTS) {
  test(`sign-in answered with ${name} says "${says}" and keeps the form`, async ({ page, baseURL }) => {
    await switchSignInFault(baseURL!, fault);
    const sent = await signInCounted(page);
    // Whole in view: the toast has slid in, so the picture shows it.
    await expect(page.getByText(says, { exact: true })).toBeInViewport({ ratio: 1 });
    await snapshot(page, `sign-in-fault-${name.replace(/\W+/g, '-')}`);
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
  await switchSignInFault(baseURL!, { kind: 'delay', ms: 3000 });
  const sent = await signInCounted(page);
  await expect(page.getByTestId('login-busy')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeDisabled();
  await snapshot(page, 'sign-in-fault-delay');
  await waitForRoute(page, 'PatronTabs');
  expect(sent.count).toBe(1);
});
