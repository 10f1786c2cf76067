import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { SAN_FRANCISCO } from './patron-home-support';
import { PASSWORD } from './profile-support';
import { currentRoute } from './support';

/** One wheel notch, as a mouse wheel or a trackpad flick moves a page. */
const NOTCH = 240;
/** Notches tried before a control counts as out of reach. */
const MOST_NOTCHES = 40;

const frames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Where the window is, for the controls' boxes. */
function windowOf(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no window size');
  return size;
}

/**
 * Scrolls with the mouse wheel, the pointer over the middle of the window as a
 * user's would be, until the whole of `target` is in the window. Nothing here
 * scrolls for the user: a control a screen clips away never comes into view.
 */
export async function wheelTo(page: Page, target: Locator) {
  const { width, height } = windowOf(page);
  for (let notch = 0; notch < MOST_NOTCHES; notch += 1) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    const across = box !== null && box.y >= 0 && box.y + box.height <= height;
    if (across && box.x >= 0 && box.x + box.width <= width) break;
    if (across) {
      // In a row that scrolls sideways (the desk's count cards): the wheel over that row.
      await page.mouse.move(width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.x < 0 ? -NOTCH : NOTCH, 0);
    } else {
      // A row a list has not drawn yet lies further down.
      const down = !box || box.y + box.height > height;
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, down ? NOTCH : -NOTCH);
    }
    await frames(page);
  }
  await expect(target.first()).toBeInViewport({ ratio: 1 });
}

/** Brings a control into view by wheel and taps it there. */
export async function tap(page: Page, testId: string) {
  const target = page.getByTestId(testId).filter({ visible: true });
  await wheelTo(page, target);
  await target.first().click();
}

/** Brings a field into view by wheel and types into it. */
export async function typeInto(page: Page, testId: string, text: string) {
  const target = page.getByTestId(testId).filter({ visible: true });
  await wheelTo(page, target);
  await target.first().fill(text);
}

/**
 * The page is exactly the window's height and the screen lies within it: a screen scrolls its own
 * content, never the document, and never lays out taller than the window with the rest clipped.
 */
export async function fitsWindow(page: Page, screen: Locator, name: string) {
  const { height } = windowOf(page);
  await expect
    .poll(
      () =>
        page.evaluate(() => ({
          page: Math.max(document.documentElement.scrollHeight, document.body.scrollHeight),
          window: window.innerHeight,
        })),
      { message: `the page of ${name} is no taller than the window` },
    )
    .toEqual({ page: height, window: height });
  await expect
    .poll(async () => (await screen.boundingBox())?.height, { message: `${name} is no taller than the window` })
    .toBeLessThanOrEqual(height);
}

/** Opens the app on a fresh device, on the sign-in form. */
export async function freshDevice(page: Page) {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Signs in on a fresh device through the form, reaching each field as a user does. */
export async function signInAs(page: Page, context: BrowserContext, email: string) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SAN_FRANCISCO);
  await freshDevice(page);
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', PASSWORD);
  await tap(page, 'login-submit');
  await expect.poll(() => currentRoute(page)).not.toBe('Login');
}
