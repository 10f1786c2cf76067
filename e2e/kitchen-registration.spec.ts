/*
 * Takes one new kitchen from sign-up to its tab bar in a single long test. The path runs through
 * the user's details, the kitchen form with its place and city pickers, the posted registration,
 * the waiting screen and the approval, which the test gives through the server. Each stage uses
 * what the one before it left behind, so the steps cannot be reordered. Besides the screens, the
 * test checks the request body and what the app keeps in local storage.
 */
import { expect, test } from '@playwright/test';

import { currentRoute, snapshot } from './kit/app';
import { approveKitchen, resetServer } from './kit/server';
import { type StoredKitchenUser, freshStart, signInOnScreen, signUpOnScreen, storedUser } from './kit/session';

const EMAIL = 'asha.kitchen@example.com';
const PASSWORD = 'Kitchen#2027';

// A device in London: the details screen takes the United Kingdom from its position.
test.use({ geolocation: { latitude: 51.5074, longitude: -0.1278 }, permissions: ['geolocation'] });

// The same e-mail is signed up on every run, which needs a server that no longer knows it.
test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('a new kitchen registers with a searched place and a picked city, and signs in to its tab bar once approved', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await signUpOnScreen(page, EMAIL, PASSWORD);

  // The details and the Kitchen role.
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  // The quotes and the single backslash this types show whether the name survives being stored as
  // JSON and parsed again further down.
  await page.getByTestId('details-name').fill('Asha "A\\B" Rao');
  await page.getByTestId('details-mobile').fill('7700900123');
  await expect(page.getByTestId('details-dial-code')).toHaveText('+44');
  await page.getByTestId('details-role-kitchen').click();
  await page.getByTestId('details-submit').click();

  const form = page.getByTestId('kitchen-registration-screen');
  await expect(form.getByText('Add Kitchen Details')).toBeVisible();
  expect(await currentRoute(page)).toBe('RestaurantDetails');
  await page.getByTestId('kitchen-name-input').fill("Asha's Kitchen");

  // The place search: predictions from the four countries only.
  await page.getByTestId('kitchen-place-row').click();
  await expect(page.getByRole('heading', { name: 'Select Address' })).toBeVisible();
  await page.getByTestId('place-search-input').fill('Camden');
  await expect(page.getByTestId('place-prediction-0')).toContainText('Camden Market');
  await snapshot(page, 'kitchen-registration-place-search');
  await page.getByTestId('place-prediction-0').click();

  // Back on the form: the server's lookup fills country, state, city and zip code.
  await expect(page.getByTestId('kitchen-place-row')).toContainText('Camden Market, Camden Lock Place, London, UK');
  await expect(page.getByTestId('kitchen-city-row')).toContainText('London');
  await expect(page.getByTestId('kitchen-country-row')).toContainText('United Kingdom');
  await expect(page.getByTestId('kitchen-zip-input')).toHaveValue('NW1');

  // The state picked again clears the city; the city is then picked from a searched list.
  await page.getByTestId('kitchen-state-row').click();
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await page.getByTestId('location-list').getByText('England', { exact: true }).click();
  // Choosing England again is enough to reset the city, even though the place search had already
  // filled in London.
  await expect(page.getByTestId('kitchen-city-row')).toContainText('Choose City');
  await page.getByTestId('kitchen-city-row').click();
  await page.getByTestId('location-search-input').fill('Liv');
  // London does not contain 'Liv', so its absence shows that the list follows the typed text.
  await expect(page.getByTestId('location-list').getByText('London', { exact: true })).toBeHidden();
  await snapshot(page, 'kitchen-registration-city-picker');
  await page.getByTestId('location-list').getByText('Liverpool', { exact: true }).click();
  await expect(page.getByTestId('kitchen-city-row')).toContainText('Liverpool');
  await page.getByTestId('kitchen-additional-input').fill('Unit 4, rear entrance');
  await snapshot(page, 'kitchen-registration-form');

  // The wait begins before the press, or a quickly sent request could be missed.
  const registration = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendors') && r.method() === 'POST');
  await page.getByTestId('kitchen-submit').click();
  // The address and zip code still come from Camden Market although the city is now Liverpool:
  // picking a state and a city leaves them alone.
  expect((await registration).postDataJSON()).toMatchObject({
    Name: "Asha's Kitchen",
    Address: 'Camden Market, Camden Lock Place, London, UK',
    Landmark: 'Unit 4, rear entrance',
    PinCode: 'NW1',
    idCountry: 3,
  });
  await expect(page.getByText('You are almost done!')).toBeVisible();
  expect(await currentRoute(page)).toBe('VendorRegistration');
  await snapshot(page, 'kitchen-registration-almost-done');

  // This record is read from the browser, not from the server. Status 0 is how the kitchen stands
  // before the approval, and the record must not carry the access token at its top level.
  const user = await storedUser<StoredKitchenUser>(page);
  expect(user?.Profile).toMatchObject({ FullName: 'Asha "A\\B" Rao', UserType: 'Vendor', idCountry: 3 });
  expect(user?.Profile.Vendor).toMatchObject({ Name: "Asha's Kitchen", Status: 0 });
  expect(user).not.toHaveProperty('AccessToken');
  // Local storage holds strings, so the flags are compared with 'false'. An entry that was never
  // written would come back as null and fail.
  expect(
    await page.evaluate(() => [localStorage.getItem('RestaurantCacheDetail'), localStorage.getItem('CompleteProfile')]),
  ).toEqual(['false', 'false']);

  // The reviewer approves the kitchen; on a fresh start the kitchen signs in to its tab bar.
  await approveKitchen(baseURL!, user!.Profile.Vendor.idVendor);
  // The approval is already in place when the kitchen signs in again. Clearing the storage drops
  // the session from the sign-up, so the app opens on the login screen that signInOnScreen needs.
  await freshStart(page);
  await signInOnScreen(page, EMAIL, PASSWORD);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByText('Welcome to Home')).toBeVisible();
  await snapshot(page, 'kitchen-registration-tabs');
});
