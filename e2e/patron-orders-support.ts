import { expect, type Page } from '@playwright/test';

import { signInPatron } from './patron-home-support';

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

/** Answers the in-app confirmation, after checking its title, with the button of this label. */
export async function answerDialog(page: Page, title: string, label: string) {
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText(title);
  await alert.getByText(label, { exact: true }).click();
  await expect(alert).toHaveCount(0);
}
