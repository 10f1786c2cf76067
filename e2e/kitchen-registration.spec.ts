import { expect, test } from '@playwright/test';

import { approveKitchen, signUpKitchenUser, storedKitchenId, storeSignedInUser } from './kitchen-registration-support';
import { currentRoute, openRoute, resetServer, snapshot } from './support';

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

test('a new kitchen registers with a searched place and a picked city, and goes on once approved', async ({ page, baseURL }) => {
  const user = await signUpKitchenUser(baseURL!, 'asha.kitchen@example.com', 'Kitchen#2027');
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await storeSignedInUser(page, user);
  // As the details screen does once a kitchen's details are saved.
  await openRoute(page, 'RestaurantDetails', { CountryCode: '3' });

  const form = page.getByTestId('kitchen-registration-screen');
  await expect(form.getByText('Add Kitchen Details')).toBeVisible();
  await page.getByTestId('kitchen-name-input').fill('Asha\'s Kitchen');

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
  await expect(page.getByTestId('kitchen-city-row')).toContainText('Choose City');
  await page.getByTestId('kitchen-city-row').click();
  await page.getByTestId('location-search-input').fill('Liv');
  await expect(page.getByTestId('location-list').getByText('London', { exact: true })).toBeHidden();
  await snapshot(page, 'kitchen-registration-city-picker');
  await page.getByTestId('location-list').getByText('Liverpool', { exact: true }).click();
  await expect(page.getByTestId('kitchen-city-row')).toContainText('Liverpool');
  await page.getByTestId('kitchen-additional-input').fill('Unit 4, rear entrance');
  await snapshot(page, 'kitchen-registration-form');

  await page.getByTestId('kitchen-submit').click();
  await expect(page.getByText('You are almost done!')).toBeVisible();
  expect(await currentRoute(page)).toBe('VendorRegistration');
  await snapshot(page, 'kitchen-registration-almost-done');
  const stored = await page.evaluate(() => ({
    cache: localStorage.getItem('RestaurantCacheDetail'),
    complete: localStorage.getItem('CompleteProfile'),
    user: JSON.parse(localStorage.getItem('UserDetail') ?? 'null'),
  }));
  expect(stored.cache).toBe('false');
  expect(stored.complete).toBe('false');
  expect(stored.user.Profile).toMatchObject({ FullName: 'Asha "A\\B" Rao', UserType: 'Vendor', idCountry: 3 });
  expect(stored.user.Profile.Vendor).toMatchObject({ Name: 'Asha\'s Kitchen', Status: 0 });
  expect(JSON.stringify(stored.user)).not.toContain(user.AccessToken);

  const idVendor = await storedKitchenId(page);
  await approveKitchen(baseURL!, idVendor!);

  await page.getByTestId('vendor-registration-next').click();
  await expect(page.getByTestId('vendor-tabs-screen').getByTestId('placeholder-route-name')).toHaveText('Tabs');
  await snapshot(page, 'kitchen-registration-tabs');
});
