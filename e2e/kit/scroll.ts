import { expect, type Locator, type Page } from '@playwright/test';

import { frames } from './app';

// Reaching what is on the screen as a user does: the mouse wheel over the page
// or over a picker's wheel. Nothing here scrolls for the user, so a control a
// screen clips away never comes into view.

/** One wheel notch, as a mouse wheel or a trackpad flick moves a page. */
const NOTCH = 240;
/** Notches tried before a control counts as out of reach. */
const MOST_NOTCHES = 40;

/** The window's size, for the controls' boxes. */
export function windowOf(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no window size');
  return size;
}

/**
 * Scrolls with the mouse wheel, the pointer over the middle of the window as a
 * user's would be, until the whole of `target` is in the window.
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

/**
 * Chooses `entry` on one of the picker sheets' wheels as a user does: turns
 * the wheel under the pointer, one row at a time, until the entry has come
 * into view, then taps it, and checks it is the one chosen.
 */
export async function chooseOnWheel(page: Page, wheelTestId: string, entry: string) {
  const wheel = page.getByTestId(wheelTestId);
  const target = wheel.getByRole('radio', { name: entry, exact: true });
  await expect(wheel).toBeInViewport();
  const names = await wheel.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  const from = names.indexOf(await wheel.getByRole('radio', { checked: true }).getAttribute('aria-label'));
  const to = names.indexOf(entry);
  expect(to, `"${entry}" is not on the wheel`).toBeGreaterThanOrEqual(0);
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; turns < names.length && !(await isShown(target)); turns += 1) {
    await page.mouse.wheel(0, to > from ? 40 : -40);
    await page.waitForTimeout(60);
  }
  await expect(target).toBeInViewport({ ratio: 0.9 });
  await target.click();
  await expect(target).toBeChecked();
}

// In view inside the wheel: not clipped away by its scrolling column.
const isShown = (target: Locator) =>
  target.evaluate(
    (row) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver(([seen]) => {
          observer.disconnect();
          resolve(seen.intersectionRatio >= 0.9);
        });
        observer.observe(row);
      }),
  );
