import { expect, type Page } from '@playwright/test';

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
const isShown = (target: ReturnType<Page['getByRole']>) =>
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
