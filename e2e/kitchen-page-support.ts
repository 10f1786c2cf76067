import { expect, type Page } from '@playwright/test';

import { dayFromToday } from './patron-home-support';

/** From the patron home, opens the seeded kitchen's page and waits for its menu. */
export async function openKimsKitchen(page: Page) {
  await page.getByTestId('kitchen-card-1').click();
  await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
  await expect(page.getByTestId('menu-row-1')).toBeVisible();
}

/** Picks the day `offset` days from today in the kitchen page's day picker. */
export async function pickDay(page: Page, offset: number) {
  await page.getByTestId('kitchen-date-chip').click();
  const digits = dayFromToday(offset);
  await page
    .getByTestId('kitchen-day-picker-input')
    .fill(`${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`);
  await page.getByTestId('kitchen-day-picker-confirm').click();
}

/** Leaves the browser without a share sheet of its own, so the app's in-app sheet shows. */
export async function withoutBrowserShare(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
}
