import { expect, type BrowserContext, type Page } from '@playwright/test';

import { signInOnScreen } from './profile-support';
import { currentRoute } from './support';

export const PATRON = 'patron@cookaroo.test';
/** Downtown San Francisco, where the seeded kitchen cooks. */
export const SAN_FRANCISCO = { latitude: 37.7749, longitude: -122.4194 };

/** Lets the page read the device position, in San Francisco. */
export async function placeInSanFrancisco(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SAN_FRANCISCO);
}

/** Signs the seeded patron in and waits for the patron home. */
export async function signInPatron(page: Page) {
  await signInOnScreen(page, PATRON);
  await expect.poll(() => currentRoute(page)).toBe('PatronTabs');
  await expect(page.getByTestId('patron-home-screen')).toBeVisible();
}

/** Counts the nearby-kitchen requests the page sends from now on. */
export function countNearbyRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/nearestrestaurants')) seen.push(request.url());
  });
  return seen;
}

/** The day `offset` days from today in the browser's time, as YYYYMMDD. */
export function dayFromToday(offset: number) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}
