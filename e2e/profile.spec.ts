/*
 * Drives the profile form and the password form in a real browser against the test server, and
 * checks each change in more than one place. The first test follows a new name and photo from the
 * form into the request, the stored user and the form after a reload. The second changes a
 * password and then tries both the old and the new one. Both tests alter server data, so they rely
 * on the reset that runs before each.
 */
import { expect, test } from '@playwright/test';

import { currentRoute, openRoute, snapshot } from './kit/app';
import { openProfileDetails } from './kit/patron';
import { chooseFromGallery, solidPng } from './kit/photos';
import { resetServer, signInThroughServer } from './kit/server';
import { KITCHEN, PASSWORD, signInOnFreshDevice, storedUser } from './kit/session';

const PHOTO = { name: 'orange.png', mimeType: 'image/png', buffer: solidPng(120, [255, 140, 0]) };

// Without the reset, a second run would find the renamed patron and the changed password, and the
// first checks would fail.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('a patron renames the profile with a new photo and finds both again after a reload', async ({ page }) => {
  await openProfileDetails(page);
  const name = page.getByTestId('profile-name-input');
  // Waiting for the seeded name makes sure the form holds its data before the test edits it.
  await expect(name).toHaveValue('Pat Patron');
  await expect(page.getByTestId('profile-email-input')).not.toBeEditable();
  await snapshot(page, 'profile-details-loaded');

  // The photo: the sheet's "Gallery" opens the browser's file input.
  await page.getByTestId('profile-photo').click();
  await expect(page.getByText('Choose Image From')).toBeVisible();
  await snapshot(page, 'profile-details-photo-sheet');
  await chooseFromGallery(page, PHOTO);
  // Checked before the name is touched, so the button has to be usable with only the photo
  // changed.
  await expect(page.getByTestId('profile-update')).toBeEnabled();

  await name.fill('Pat Renamed');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // reply.
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/users/profile/1') && r.request().method() === 'PUT',
  );
  await page.getByTestId('profile-update').click();
  const body = (await saved).request().postDataJSON();
  expect(body).toMatchObject({ FullName: 'Pat Renamed', UserType: 'Patron', ISO3: 'USA', DialCode: '1' });
  // A missing TokenID gives "undefined" here and a null one gives "object", so both fail.
  expect(typeof body.TokenID).toBe('string');
  await expect(page.getByText('Profile Updated')).toBeVisible();
  await snapshot(page, 'profile-details-saved');

  const user = await storedUser(page);
  expect(user).toMatchObject({ FullName: 'Pat Renamed', Profile: { FullName: 'Pat Renamed' } });
  // Needs its own check, because toMatchObject above ignores extra properties.
  expect(user).not.toHaveProperty('AccessToken');
  const picture = (user?.Profile as { ImageURL: string }).ImageURL;
  // Only hex digits may form the file name, so "/uploads/3fa9.png" passes and the picked
  // "orange.png" would not.
  expect(picture).toMatch(/\/uploads\/[0-9a-f]+\.png$/);

  // The reload drops what the page held in memory, so the name and photo must come from storage or
  // the server.
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await openRoute(page, 'Profile Details', { fromProfile: true });
  await expect(page.getByTestId('profile-name-input')).toHaveValue('Pat Renamed');
  // The tab bar shows the same photo, so the one of the details form is picked by its id.
  await expect(page.getByTestId('profile-photo').locator(`img[src="${picture}"]`)).toBeAttached();
  await snapshot(page, 'profile-details-after-reload');
});

test('a signed-in user changes the password and signs in with the new one', async ({ page, baseURL }) => {
  await signInOnFreshDevice(page, KITCHEN.email);
  await expect.poll(() => currentRoute(page)).toBe('Tabs');
  await openRoute(page, 'Change Password', { fromSetting: true });
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();

  // A weak new password is refused on the device, before anything is sent.
  await page.getByTestId('old-password-input').fill(PASSWORD);
  // Exactly 8 characters and the same in both fields, so neither length nor a mismatch explains
  // the refusal.
  await page.getByTestId('new-password-input').fill('weakpass');
  await page.getByTestId('confirm-password-input').fill('weakpass');
  await page.getByTestId('change-password-update').click();
  await expect(page.getByText(/^Password must have minimum 8 characters/)).toBeVisible();

  await page.getByTestId('new-password-input').fill('Kitchen#2028');
  await page.getByTestId('confirm-password-input').fill('Kitchen#2028');
  await expect(page.getByTestId('new-password-input')).toHaveAttribute('type', 'password');
  await page.getByTestId('new-password-input-eye').click();
  // Also passes when the field has no type attribute at all.
  await expect(page.getByTestId('new-password-input')).not.toHaveAttribute('type', 'password');
  await snapshot(page, 'change-password-filled');
  await page.getByTestId('change-password-update').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
  await snapshot(page, 'change-password-done');

  // The old password no longer opens the account; the new one does.
  expect(await signInThroughServer(baseURL!, KITCHEN.email, PASSWORD)).toBeNull();
  await signInOnFreshDevice(page, KITCHEN.email, 'Kitchen#2028');
  await expect.poll(() => currentRoute(page)).toBe('Tabs');
  expect(await storedUser(page)).toMatchObject({ UserType: 'Vendor', Email: 'kitchen@cookaroo.test' });
});
