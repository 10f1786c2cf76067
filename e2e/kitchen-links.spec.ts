/*
 * Opens kitchen links as a signed-in patron and checks where they land. A link to a kitchen that
 * cannot be shown must give its message once and leave the patron on the home, while a short link
 * made through the server's own endpoint must end on the kitchen's page. The server is reset and
 * the browser placed before each test, so the home starts with the same cards.
 */
import { expect, request, test, type Page } from '@playwright/test';

import { snapshot } from './kit/app';
import { placeInSanFrancisco } from './kit/phone';
import { resetServer } from './kit/server';
import { signInPatron } from './kit/session';

const NO_SUCH_KITCHEN = 'This kitchen could not be found.';

test.beforeEach(async ({ baseURL, context }) => {
  await resetServer(baseURL!);
  await placeInSanFrancisco(context);
});

// Counts every time the message is put on the page, so a second saying of it
// is seen even after the first toast has gone.
async function countSayings(page: Page) {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before the goto under test. The count starts at 0 again with every full load.
  await page.addInitScript((message) => {
    const counted = window as unknown as { saidTimes: number };
    counted.saidTimes = 0;
    // Only the root of an inserted subtree is listed in addedNodes, so a toast of nested elements
    // added in one go counts as 1.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node.textContent?.includes(message)) counted.saidTimes += 1;
    }).observe(document, { childList: true, subtree: true });
  }, NO_SUCH_KITCHEN);
  return () => page.evaluate(() => (window as unknown as { saidTimes: number }).saidTimes);
}

test.describe('a kitchen link that names no kitchen', () => {
  for (const [what, path] of [
    ['kitchen 0', '/vendors/0'],
    ['a leading zero', '/vendors/01'],
    ['a 20-digit id', '/vendors/12345678901234567890'],
    ['a kitchen the server does not know', '/vendors/4242'],
    ['a kitchen awaiting approval', '/vendors/5'],
  ]) {
    test(`${what} (${path}) says so once and leaves the patron on the home`, async ({ page }) => {
      await signInPatron(page);
      const saidTimes = await countSayings(page);
      await page.goto(path);
      await expect(page.getByText(NO_SUCH_KITCHEN)).toBeInViewport();
      await expect(page.getByTestId('kitchen-card-1')).toBeInViewport();
      await expect(page.getByTestId('kitchen-page-screen')).toHaveCount(0);
      await expect(page.getByTestId('kitchen-heart')).toHaveCount(0);
      await expect(page.getByTestId('kitchen-share')).toHaveCount(0);
      // A late reply could set off a second message, so the count is read only once the requests
      // have stopped.
      await page.waitForLoadState('networkidle');
      expect(await saidTimes()).toBe(1);
      if (path === '/vendors/4242') await snapshot(page, 'kitchen-link-unknown');
    });
  }
});

test("the short link of a kitchen's share opens that kitchen", async ({ page, baseURL }) => {
  await signInPatron(page);
  const service = await request.newContext({ baseURL });
  // The inner link is encoded on its own, so its colon and slashes stay inside the link parameter.
  const made = await service.post('/v1/shortLinks?key=test', {
    data: {
      longDynamicLink: `${baseURL}/?link=${encodeURIComponent(`${baseURL}/vendors/1`)}`,
      suffix: { option: 'SHORT' },
    },
  });
  const { shortLink } = (await made.json()) as { shortLink: string };
  await service.dispose();
  await page.goto(shortLink);
  await expect(page.getByTestId('kitchen-page-screen')).toBeVisible();
  await expect(page.getByTestId('kitchen-name')).toHaveText("Kim's Kitchen");
  await expect(page.getByTestId('kitchen-share')).toBeInViewport();
  expect(new URL(page.url()).pathname).toBe('/vendors/1');
});
