import { expect, test, type Locator, type Page } from '@playwright/test';

import { snapshot } from './kit/app';
import { placeInSanFrancisco } from './kit/phone';
import { resetServer } from './kit/server';
import { KITCHEN, PATRON, signInOnFreshDevice } from './kit/session';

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
  const watched = {
    /** Waits for a screen, lets it settle, and fails with what the console said on the way there. */
    async onScreen(name: string, screen: Locator) {
      await expect(screen).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(problems, `console errors up to ${name}`).toEqual([]);
    },
  };
  return watched;
}

type Watched = Awaited<ReturnType<typeof watchConsole>>;

/** A screen reached by tapping a control the user sees as the last screen left it, without scrolling. */
type Step = { name: string; tap?: string; screen: string };

async function walk(page: Page, watched: Watched, steps: Step[]) {
  for (const step of steps) {
    if (step.tap) {
      const control = page.getByTestId(step.tap);
      await expect(control).toBeInViewport();
      await control.click();
    }
    await watched.onScreen(step.name, page.getByTestId(step.screen));
  }
}

const ROLES: { role: string; email: string; steps: Step[] }[] = [
  {
    role: 'patron',
    email: PATRON.email,
    steps: [
      { name: 'home', screen: 'patron-home-screen' },
      { name: 'my orders', tap: 'tab-my-orders', screen: 'current-order-screen' },
      { name: 'favourites', tap: 'tab-favourites', screen: 'favourites-screen' },
      { name: 'profile', tap: 'tab-profile', screen: 'profile-screen' },
      { name: 'home again', tap: 'tab-home', screen: 'patron-home-screen' },
      { name: 'kitchen page', tap: 'kitchen-card-1', screen: 'kitchen-page-screen' },
    ],
  },
  {
    role: 'kitchen',
    email: KITCHEN.email,
    steps: [
      { name: 'desk', screen: 'vendor-home-screen' },
      { name: 'menu', tap: 'tab-menu', screen: 'menu-list-screen' },
      { name: 'availability', tap: 'tab-availability', screen: 'availability-screen' },
      { name: 'settings', tap: 'tab-settings', screen: 'settings-screen' },
      { name: 'kitchen details', tap: 'settings-kitchen-details', screen: 'kitchen-details-screen' },
    ],
  },
];

for (const { role, email, steps } of ROLES) {
  test(`the ${role} screens leave the console clean`, async ({ page, context }) => {
    // The patron home lists the kitchens near the device.
    await placeInSanFrancisco(context);
    const watched = await watchConsole(page);
    await signInOnFreshDevice(page, email);
    await walk(page, watched, steps);
    await snapshot(page, `console-clean-${role}`);
  });
}
