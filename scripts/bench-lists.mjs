// The long lists' part of the web benchmark: against a stand-in server with
// the long-list seed, the time from a tap to the first rows of a list, and how
// many rows the list then holds in the page. Reported, not budgeted.
import { median } from './bench-measure.mjs';

const PASSWORD = 'Cookaroo#2027';
// Where the long seed's kitchens stand (downtown San Francisco).
const SAN_FRANCISCO = { latitude: 37.7749, longitude: -122.4194 };
// After the first rows, how long the list is left to draw what it draws on its own.
const SETTLE_MS = 1500;

const signIn = async (page, email) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
};

/** The three lists: how to reach the screen before the tap, the tap, and the testID of a row. */
export const LISTS = [
  {
    name: 'patron home',
    row: 'kitchen-card-',
    before: (page) => signIn(page, 'patron@cookaroo.test'),
    tap: (page) => page.getByTestId('login-submit').click(),
  },
  {
    name: 'menu list',
    row: 'menu-card-',
    before: async (page) => {
      await signIn(page, 'long-menu@cookaroo.test');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('tab-menu').waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByTestId('tab-menu').click(),
  },
  {
    name: 'past orders',
    row: 'past-order-',
    before: async (page) => {
      await signIn(page, 'long-orders@cookaroo.test');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('tab-my-orders').click({ timeout: 60_000 });
      await page.getByText('View Order History').waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByText('View Order History').click(),
  },
];

// Runs in the page just before the tap: notes when the tap began (its
// pointerdown) and when the first row of the list is in the page with a size,
// and the start of the next frame, by when it has been painted.
function watchRows(prefix) {
  const isRow = (node) => {
    const id = node.getAttribute('data-testid') ?? '';
    return id.startsWith(prefix) && /^\d+$/.test(id.slice(prefix.length));
  };
  const rows = () => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(isRow);
  window.__benchRows = { rows: () => rows().length };
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__benchRows.tapped ??= event.timeStamp;
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (window.__benchRows.tapped === undefined) return;
    const first = rows().find((row) => {
      const box = row.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!first) return;
    observer.disconnect();
    const drawn = rows().length;
    requestAnimationFrame(() => {
      Object.assign(window.__benchRows, { painted: performance.now(), drawn });
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** One timed tap of `list` in a new context at 4x CPU throttling. */
export async function tapToRows(browser, origin, list) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SAN_FRANCISCO);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin);
    await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
    await list.before(page);
    await page.evaluate(watchRows, list.row);
    await list.tap(page);
    await page.waitForFunction(() => window.__benchRows.painted !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(() => {
      const { tapped, painted, drawn, rows } = window.__benchRows;
      return { painted: painted - tapped, drawn, rows: rows() };
    });
  } finally {
    await context.close();
  }
}

/** `runs` timed taps of each list, taken in turn; the medians and every run. */
export async function timeLists(browser, origin, runs) {
  const results = LISTS.map((list) => ({ list, runs: [] }));
  for (let i = 0; i < runs; i += 1) {
    for (const result of results) result.runs.push(await tapToRows(browser, origin, result.list));
  }
  return results.map(({ list, runs: taken }) => ({
    name: list.name,
    painted: median(taken.map((r) => r.painted)),
    drawn: median(taken.map((r) => r.drawn)),
    rows: median(taken.map((r) => r.rows)),
    runs: taken,
  }));
}
