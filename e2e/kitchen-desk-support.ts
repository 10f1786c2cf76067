import { expect, type Page } from '@playwright/test';

import { signInOnScreen } from './kitchen-registration-support';
import { testEndpoint } from './support';

export const PASSWORD = 'Cookaroo#2027';

/** Signs a seeded kitchen in and waits for its tab bar. */
export async function signInKitchen(page: Page, email = 'kitchen@cookaroo.test') {
  await page.goto('/');
  await signInOnScreen(page, email, PASSWORD);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** Sets an order's status on the server, as the server itself or the patron would. */
export const setOrderStatus = (baseURL: string, idOrder: number, Status: string) =>
  testEndpoint(baseURL, `/__test__/orders/${idOrder}/status`, { Status });

/** The page goes to the background and comes back, as when the user switches apps. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
