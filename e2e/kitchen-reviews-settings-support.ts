import { expect, type Page } from '@playwright/test';

/** Opens the settings tab and waits for the signed-in user's name. */
export async function openSettings(page: Page, name = 'Kim Kitchen') {
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('settings-name')).toHaveText(name);
}

/** Replaces the browser's share sheet: what would have been shared is kept on `window.__shared`. */
export async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        w.__shared.push(data);
      },
    });
  });
}

export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { title?: string; text?: string; url?: string }[] }).__shared);

/** Confirms the logout question. */
export async function logOut(page: Page) {
  await page.getByTestId('settings-logout').click();
  await expect(page.getByText('Are you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}
