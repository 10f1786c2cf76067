import { expect, type Page } from '@playwright/test';

import { dayFromToday } from './patron-home-support';
import { chooseOnWheel } from './wheel-support';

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

/** The day `offset` days from today as the day wheel names it: "Wed 3 Feb 2027". */
function wheelDayFromToday(offset: number) {
  const digits = dayFromToday(offset);
  const day = new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8)));
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day.getDay()];
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][day.getMonth()];
  return `${weekday} ${day.getDate()} ${month} ${day.getFullYear()}`;
}

/** Leaves the browser without a share sheet of its own, so the app's in-app sheet shows. */
export async function withoutBrowserShare(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
}
