import { expect, type Page } from '@playwright/test';

import { currentRoute, openRoute } from './app';
import { wheelDayFromToday } from './days';
import { chooseOnWheel } from './scroll';
import { PATRON, signInOnFreshDevice, signInPatron } from './session';

// A patron's steps: the home and its kitchens, a kitchen's page, the orders and the profile.

/** Counts the nearby-kitchen requests the page sends from now on. */
export function countNearbyRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/nearestrestaurants')) seen.push(request.url());
  });
  return seen;
}

/** From the patron home, opens the seeded kitchen's page and waits for its menu. */
export async function openKimsKitchen(page: Page) {
  await page.getByTestId('kitchen-card-1').click();
  await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
  await expect(page.getByTestId('menu-row-1')).toBeVisible();
}

/** Picks the day `offset` days from today in the kitchen page's day picker. */
export async function pickDay(page: Page, offset: number) {
  await page.getByTestId('kitchen-date-chip').click();
  await expect(page.getByRole('heading', { name: 'Pick a day' })).toBeInViewport();
  await chooseOnWheel(page, 'kitchen-day-picker-wheel', wheelDayFromToday(offset));
  await page.getByTestId('kitchen-day-picker-confirm').click();
}

/** From a list of addresses, starts a new one of this type at the first place the search finds. */
export async function addAddressAt(page: Page, type: string, search: string) {
  await page.getByTestId('address-add').click();
  await page.getByTestId('address-type').fill(type);
  await page.getByTestId('address-place').click();
  await page.getByTestId('place-search-input').fill(search);
  await page.getByTestId('place-prediction-0').click();
}

/** Signs the seeded patron in and opens the "My Orders" tab, which shows the active orders without a cart. */
export async function openMyOrders(page: Page) {
  await signInPatron(page);
  await page.getByTestId('tab-my-orders').click();
  await expect(page.getByTestId('active-orders')).toBeVisible();
}

/** Signs the seeded patron in and opens the profile tab. */
export async function openProfile(page: Page) {
  await signInPatron(page);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Signs the seeded patron in on a fresh device and opens the profile's details, as the profile's row does. */
export async function openProfileDetails(page: Page) {
  await signInOnFreshDevice(page, PATRON.email);
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await openRoute(page, 'Profile Details', { fromProfile: true });
  await expect(page.getByRole('heading', { name: 'Profile Details' })).toBeVisible();
}
