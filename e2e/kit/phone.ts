import { type Browser, type BrowserContext, type Page } from '@playwright/test';

// The phone the tests hold: its size, where it is, and what the browser around
// the app does (going to the background, its share sheet).

/** The phone every test holds (the project's device): its window, its pixels, a touch screen. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };

/** Downtown San Francisco, where the seeded kitchen cooks. */
export const SAN_FRANCISCO = { latitude: 37.7749, longitude: -122.4194 };
/** Camden, beside Bennett's Pantry. */
export const CAMDEN = { latitude: 51.5413, longitude: -0.1466 };

/** Lets the page read the device position, here. */
export async function placeAt(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** Lets the page read the device position, in San Francisco. */
export const placeInSanFrancisco = (context: BrowserContext) => placeAt(context, SAN_FRANCISCO);

/** A phone of its own for one role: the project's device, placed in San Francisco. */
export async function phoneInSanFrancisco(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    ...PHONE,
    geolocation: SAN_FRANCISCO,
    permissions: ['geolocation'],
  });
  return { context, page: await context.newPage() };
}

/** The page goes to the background and comes back, as when the user switches apps. */
export async function backgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Leaves the browser without a share sheet of its own, so the app's in-app sheet shows. */
export async function withoutBrowserShare(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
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

/** What the app handed the stubbed share sheet. */
export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { title?: string; text?: string; url?: string }[] }).__shared);
