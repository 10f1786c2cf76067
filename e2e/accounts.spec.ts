import { expect, test } from '@playwright/test';

import { snapshot, waitForRoute } from './kit/app';
import { NO_CONNECTION, clearFaults, switchFault } from './kit/faults';
import { SAN_FRANCISCO, backgroundAndBack } from './kit/phone';
import { chooseFromGallery } from './kit/photos';
import { issuedCode, resetServer } from './kit/server';
import { KITCHEN, PATRON, openSignIn, signIn, signUpOnScreen, signedOutDevice, storedUser } from './kit/session';

// A device in San Francisco that lets the app read its position.
test.use({ geolocation: SAN_FRANCISCO, permissions: ['geolocation'] });

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

const STRONG = 'Fresh#Start9';
// A 1 by 1 pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a new user signs up with e-mail, completes the details as a patron and lands on the patron tabs', async ({
  page,
}) => {
  await openSignIn(page);
  await snapshot(page, 'accounts-sign-in');
  await page.getByTestId('login-mode-sign-up').click();
  await page.getByTestId('login-email').fill('Ann.New@Example.com');
  await page.getByTestId('login-password').fill(STRONG);
  await page.getByTestId('login-confirm').fill(STRONG);
  await snapshot(page, 'accounts-sign-up');
  await page.getByTestId('login-submit').click();

  await waitForRoute(page, 'DetailScreen');
  await expect(page.getByText('User is registered')).toBeVisible();
  // The e-mail of the sign-up, as typed and locked.
  await expect(page.getByTestId('details-email')).toHaveValue('Ann.New@Example.com');
  await expect(page.getByTestId('details-email')).not.toBeEditable();
  await page.getByTestId('details-name').fill('Ann New');
  await page.getByTestId('details-role-patron').click();

  // A profile photo from the library, uploaded at once.
  await page.getByTestId('details-photo').click();
  await expect(page.getByText('Choose Image From')).toBeVisible();
  await page.waitForTimeout(400); // let the sheet slide in for the picture
  await snapshot(page, 'accounts-photo-sheet');
  await chooseFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await snapshot(page, 'accounts-details-patron');
  await page.getByTestId('details-submit').click();

  await waitForRoute(page, 'PatronTabs');
  await expect(page.getByTestId('patron-home-screen')).toBeVisible();
  const stored = (await storedUser(page))!;
  expect(stored).toMatchObject({ UserType: 'Patron', FullName: 'Ann New', idCountry: 1 });
  expect(stored.ImageURL).toContain('/uploads/');
  expect(stored).not.toHaveProperty('AccessToken');

  // A restart lands the stored patron on the same screen.
  await page.reload();
  await waitForRoute(page, 'PatronTabs');
});

test('the seeded kitchen signs in, is welcomed, and a reload keeps it on the kitchen tabs', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, KITCHEN);
  await waitForRoute(page, 'Tabs');
  await expect(page.getByText('Welcome to Home')).toBeVisible();
  await snapshot(page, 'accounts-kitchen-welcome');
  const tokens = await page.evaluate(() => ({
    access: window.localStorage.getItem('AccessToken'),
    detail: JSON.parse(window.localStorage.getItem('UserDetail') ?? '{}'),
  }));
  expect(tokens.access).toMatch(/^".+"$/);
  expect(JSON.stringify(tokens.detail)).not.toContain('AccessToken');

  await page.reload();
  await waitForRoute(page, 'Tabs');
});

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async ({ page, baseURL }) => {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(PATRON.email);
  await page.getByTestId('login-forgot-password').click();
  await waitForRoute(page, 'ForgotPassword');
  await expect(page.getByTestId('forgot-email')).toHaveValue(PATRON.email);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('We have sent a verification code to your email.')).toBeVisible();
  await expect(page.getByTestId('forgot-code')).toBeVisible();
  await snapshot(page, 'accounts-forgot-code');

  // A wrong code is refused with the server's text.
  const code = await issuedCode(baseURL!, PATRON.email);
  await page.getByTestId('forgot-code').fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('The verification code is not valid')).toBeVisible();

  await page.getByTestId('forgot-code').fill(code);
  await page.getByTestId('forgot-submit').click();
  await waitForRoute(page, 'SetPassword');
  await page.getByTestId('set-password').fill(STRONG);
  await page.getByTestId('set-password-confirm').fill('Other#Pass9');
  await page.getByTestId('set-password-submit').click();
  await expect(page.getByText('password does not match')).toBeVisible();
  await page.getByTestId('set-password-confirm').fill(STRONG);
  await snapshot(page, 'accounts-set-password');
  await page.getByTestId('set-password-submit').click();

  await waitForRoute(page, 'Login');
  await expect(page.getByText('Your password has been set. Please sign in with your new password.')).toBeVisible();
  // The sign-in form kept what was typed before the recovery.
  await expect(page.getByTestId('login-email')).toHaveValue(PATRON.email);
  await page.getByTestId('login-password').fill(PATRON.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await page.getByTestId('login-password').fill(STRONG);
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, 'PatronTabs');
});

test('a failed check shows its toast and sends nothing; no connection shows "Oops"', async ({ page, baseURL }) => {
  await openSignIn(page);
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/auth/v1/login')) sent += 1;
  });
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Please enter email')).toBeVisible();
  await page.getByTestId('login-email').fill('kitchen@cookaroo');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await snapshot(page, 'accounts-validation-toast');
  expect(sent).toBe(0);

  // The browser sends a request again on another kept-alive connection when one drops: every try finds it dropped.
  await switchFault(baseURL!, { kind: 'close', path: '/api/auth/v1/login', count: 50 });
  await signIn(page, KITCHEN);
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Oops');
  await expect(alert).toContainText(NO_CONNECTION);
  await page.waitForTimeout(400); // let the fade-in finish for the picture
  await snapshot(page, 'accounts-offline-oops');
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await clearFaults(baseURL!);
  // The button works again once the failure is in.
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, 'Tabs');
});

test('after a logout, a half-filled details form survives a restart', async ({ page }) => {
  await signedOutDevice(page);
  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await signUpOnScreen(page, 'half@example.com', STRONG);
  await waitForRoute(page, 'DetailScreen');
  await page.getByTestId('details-name').fill('Half Done');
  await page.getByTestId('details-role-kitchen').click();
  await page.getByTestId('details-mobile').fill('4155550199');
  await backgroundAndBack(page);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('UserCacheDetail'))).toContain('Half Done');

  await page.reload();
  await waitForRoute(page, 'DetailScreen');
  await expect(page.getByTestId('details-name')).toHaveValue('Half Done');
  await expect(page.getByTestId('details-email')).toHaveValue('half@example.com');
  await expect(page.getByTestId('details-mobile')).toHaveValue('4155550199');
  await expect(page.getByTestId('details-dial-code')).toHaveText('+1');
  await snapshot(page, 'accounts-details-restored');

  // Saved as a kitchen, it goes on to the kitchen registration.
  await page.getByTestId('details-submit').click();
  await waitForRoute(page, 'RestaurantDetails');
  expect(await page.evaluate(() => window.localStorage.getItem('UserCacheDetail'))).toBe('false');
});

test('a new user signs up with Google through the browser stand-in', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-google').click();
  await expect(page.getByTestId('google-chooser')).toBeVisible();
  await page.getByTestId('google-chooser-email').fill('gina@example.com');
  await page.getByTestId('google-chooser-name').fill('Gina Google');
  await page.waitForTimeout(400); // let the fade-in finish for the picture
  await snapshot(page, 'accounts-google-chooser');
  await page.getByTestId('google-chooser-continue').click();

  await waitForRoute(page, 'DetailScreen');
  await expect(page.getByTestId('details-name')).toHaveValue('Gina Google');
  await expect(page.getByTestId('details-email')).toHaveValue('gina@example.com');
  await page.getByTestId('details-role-patron').click();
  await page.getByTestId('details-submit').click();
  await waitForRoute(page, 'PatronTabs');
});
