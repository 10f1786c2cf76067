import { expect, type Page, type Request } from '@playwright/test';

// The app as a test reads it: the test-only hooks of builds made for the browser
// tests (see src/shell/testHooks.ts), its in-app dialogs and toasts, what the page
// sends and throws, and pictures for a person to look at.

type HookWindow = Window & {
  __cookarooPush: {
    init(): void;
    deliver(
      notice: { title?: string; body?: string } | null,
      where?: { foreground?: boolean; opened?: boolean },
    ): number;
  };
  __cookarooNavigation: { navigate(name: string, params?: object): void; currentRoute(): string | undefined };
};

/** Opens a root route as a screen of the app would. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, p]) =>
      (window as unknown as HookWindow).__cookarooNavigation.navigate(route as string, p as object | undefined),
    [name, params] as const,
  );
}

export async function currentRoute(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__cookarooNavigation.currentRoute());
}

export async function waitForRoute(page: Page, name: string) {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

/** Installs the notice handlers, then hands them a message with this notice; resolves with how many handlers took it. */
export async function deliverNotice(
  page: Page,
  notice: { title?: string; body?: string },
  where = { foreground: true },
) {
  return page.evaluate(
    ([n, w]) => {
      const push = (window as unknown as HookWindow).__cookarooPush;
      push.init();
      return push.deliver(n, w);
    },
    [notice, where] as const,
  );
}

/**
 * A picture of the page in the test output (not committed) so a person can look
 * at it; anything but letters, digits and underscores in the name becomes a dash.
 */
export async function snapshot(page: Page, name: string) {
  const file = name.replace(/\W+/g, '-');
  await page.screenshot({ path: `${process.env.E2E_OUTPUT ?? 'e2e-output'}/screenshots/${file}.png` });
}

/** Answers the in-app confirmation, after checking its title, with the button of this label. */
export async function answerDialog(page: Page, title: string, label: string) {
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText(title);
  await alert.getByText(label, { exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Answers the in-app alert with one of its buttons. */
export const answerAlert = (page: Page, button: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();

/** The toast with this text (a screen may show the same words elsewhere). */
export const toast = (page: Page, text: string) => page.getByTestId(/^toastText/).filter({ hasText: text });

/** On the review editor of either role: the stars and the words, sent, and its toast. */
export async function writeReview(page: Page, stars: number, text: string) {
  await expect(page.getByText('Review & Rating')).toBeVisible();
  await page.getByRole('button', { name: `${stars} stars` }).click();
  await page.getByTestId('review-text').fill(text);
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Review posted successfully')).toBeVisible();
}

/** Counts the requests the page sends from now on that end with this path and pass `also`. */
export function countSent(page: Page, method: string, path: string, also: (r: Request) => boolean = () => true) {
  const sent = { count: 0 };
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.endsWith(path) && also(r)) sent.count += 1;
  });
  return sent;
}

/** Collects what the page throws and leaves uncaught from now on. */
export function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Waits out the animations that end (the alert's fade-in), so a picture shows where they come to rest. */
export async function settled(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Two frames, for the page to take a scroll or a tap and draw what it needs. */
export const frames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
