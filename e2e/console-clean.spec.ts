import { expect, test, type Locator, type Page } from '@playwright/test';

import { placeInSanFrancisco } from './patron-home-support';
import { signInOnScreen } from './profile-support';
import { resetServer } from './support';

// Every screen of the web build runs under the server's security policy with
// nothing refused and nothing failing: the console stays free of errors.

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

/** Collects the page's console errors, uncaught errors and policy refusals from the first load on. */
async function watchConsole(page: Page) {
  const problems: string[] = [];
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Policy refused ${event.effectiveDirective} (${event.blockedURI}) at ${event.sourceFile}`);
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(`Uncaught: ${error.message}`));
  return {
    /** Waits for a screen, lets it settle, and fails with what the console said on the way there. */
    async onScreen(name: string, screen: Locator) {
      await expect(screen).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(problems, `console errors up to ${name}`).toEqual([]);
    },
  };
}

/** Taps a control the user sees on the screen as it is, without scrolling to it. */
async function tap(control: Locator) {
  await expect(control).toBeInViewport();
  await control.click();
}

test('the patron screens leave the console clean', async ({ page, context }) => {
  await placeInSanFrancisco(context);
  const watched = await watchConsole(page);
  await signInOnScreen(page, 'patron@cookaroo.test');
  await watched.onScreen('home', page.getByTestId('patron-home-screen'));
  await tap(page.getByTestId('tab-my-orders'));
  await watched.onScreen('my orders', page.getByTestId('current-order-screen'));
  await tap(page.getByTestId('tab-favourites'));
  await watched.onScreen('favourites', page.getByTestId('favourites-screen'));
  await tap(page.getByTestId('tab-profile'));
  await watched.onScreen('profile', page.getByTestId('profile-screen'));
  await tap(page.getByTestId('tab-home'));
  await tap(page.getByTestId('kitchen-card-1'));
  await watched.onScreen('kitchen page', page.getByTestId('kitchen-page-screen'));
});

test('the kitchen screens leave the console clean', async ({ page }) => {
  const watched = await watchConsole(page);
  await signInOnScreen(page, 'kitchen@cookaroo.test');
  await watched.onScreen('desk', page.getByTestId('vendor-home-screen'));
  await tap(page.getByTestId('tab-menu'));
  await watched.onScreen('menu', page.getByTestId('menu-list-screen'));
  await tap(page.getByTestId('tab-availability'));
  await watched.onScreen('availability', page.getByTestId('availability-screen'));
  await tap(page.getByTestId('tab-settings'));
  await watched.onScreen('settings', page.getByTestId('settings-screen'));
  await tap(page.getByTestId('settings-kitchen-details'));
  await watched.onScreen('kitchen details', page.getByTestId('kitchen-details-screen'));
});
