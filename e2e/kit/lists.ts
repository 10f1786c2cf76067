import { expect, type Page } from '@playwright/test';

import { frames } from './app';
import { windowOf } from './scroll';

// Paged lists scrolled from end to end, checking the rows the page holds
// against the pages the server sent.

// The rows a list draws at first (LIST_WINDOW's initialNumToRender), which it keeps drawn.
const FIRST_BATCH = 10;

/** One paged list of a screen: where its pages come from and how its rows show. */
export type LongList = {
  /** The list's own testID (its scrolling element). */
  list: string;
  /** Its request: a part of the address and, optionally, of the query. */
  path: string;
  query?: string;
  /** The testID of one row, for the row's id. */
  row: (id: number) => string;
  /** The id of a row of a reply. */
  idOf: (row: Record<string, unknown>) => number;
  /** The rows of a reply; its `data` unless given. */
  rowsOf?: (body: { data?: unknown }) => Record<string, unknown>[];
  /** Screens to scroll at least, also once every page is in (a list that asks for all at once). */
  screens?: number;
};

type Paging = {
  /** The pages asked, in the order they went. */
  asked: number[];
  /** The ids each answered page brought, by page. */
  answered: Map<number, number[]>;
  /** Requests sent and not answered yet. */
  out: number;
};

/** Records every page of `list` the page asks from now on, and the ids each reply brings. */
export function watchPaging(page: Page, list: LongList): Paging {
  const paging: Paging = { asked: [], answered: new Map(), out: 0 };
  const ours = (url: string) => url.includes(list.path) && (!list.query || url.includes(list.query));
  const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));
  page.on('request', (sent) => {
    if (!ours(sent.url()) || sent.method() !== 'GET') return;
    paging.asked.push(pageOf(sent.url()));
    paging.out += 1;
  });
  const settle = () => {
    paging.out -= 1;
  };
  page.on('requestfailed', (sent) => {
    if (ours(sent.url()) && sent.method() === 'GET') settle();
  });
  page.on('response', async (reply) => {
    if (!ours(reply.url()) || reply.request().method() !== 'GET') return;
    try {
      const body = (await reply.json()) as { data?: unknown };
      const rows = list.rowsOf ? list.rowsOf(body) : ((body.data ?? []) as Record<string, unknown>[]);
      paging.answered.set(pageOf(reply.url()), rows.map(list.idOf));
    } catch {
      // The page closed before the body was read (the test is over); a page left out fails the checks.
    } finally {
      settle();
    }
  });
  return paging;
}

/** The ids of the rows of `list` in the page now, in their order on the screen. */
async function rowsInPage(page: Page, list: LongList): Promise<number[]> {
  const pattern = list.row(0).replace(/0$/, '');
  return page.getByTestId(list.list).evaluate(
    (element, prefix) =>
      Array.from(element.querySelectorAll('[data-testid]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => id.startsWith(prefix) && /^\d+$/.test(id.slice(prefix.length)))
        .map((id) => Number(id.slice(prefix.length))),
    pattern,
  );
}

/** How many rows of `list` one screen of it shows, from the rows in the page now. */
async function rowsPerScreen(page: Page, list: LongList): Promise<number> {
  const [first] = await rowsInPage(page, list);
  const row = await page.getByTestId(list.row(first)).boundingBox();
  const frame = await page.getByTestId(list.list).boundingBox();
  if (!row || !frame || row.height === 0) throw new Error(`The rows of ${list.list} have no size`);
  // A list laid out taller than the window has nothing to scroll, draws every row it holds and
  // asks for page after page: the window of rows only means something for a list in the window.
  expect(frame.y + frame.height, `${list.list} ends within the window`).toBeLessThanOrEqual(windowOf(page).height);
  return Math.ceil(frame.height / row.height);
}

export type ScrollReport = {
  /** The most rows of the list the page held at once. */
  mostRows: number;
  /** Rows one screen shows. */
  perScreen: number;
  /** Every row seen, once each. */
  seen: number;
};

/**
 * Scrolls `list` a screen at a time until `pages` pages have been answered,
 * checking at every step that the rows in the page are one unbroken run of
 * the rows the pages brought, in their order (nothing twice, nothing
 * skipped), that the pages went in order without a gap or a repeat, and
 * that the page holds no more rows than a window of a few screens.
 */
export async function scrollThrough(page: Page, list: LongList, paging: Paging, pages: number): Promise<ScrollReport> {
  const scroller = page.getByTestId(list.list);
  await expect.poll(() => paging.answered.has(1)).toBe(true);
  await expect.poll(async () => (await rowsInPage(page, list)).length).toBeGreaterThan(0);
  const perScreen = await rowsPerScreen(page, list);
  // Five screens (the one in view and two each side), the first batch kept drawn, and one step
  // of drawing ahead; FlatList's own default would keep 21 screens.
  const window = 5 * perScreen + 2 * FIRST_BATCH;
  const seen = new Set<number>();
  const asked = paging.asked;
  let mostRows = 0;
  for (let step = 0; step < 400; step += 1) {
    // The rows in the page and the rows of the pages answered, taken while no page was on its way.
    let delivered: number[] = [];
    let inPage: number[] = [];
    for (let settled = false; !settled;) {
      await expect.poll(() => paging.out).toBe(0);
      const answered = paging.asked.length;
      delivered = [...paging.answered.keys()].sort((a, b) => a - b).flatMap((n) => paging.answered.get(n) ?? []);
      inPage = await rowsInPage(page, list);
      settled = paging.out === 0 && paging.asked.length === answered;
    }
    expect(new Set(delivered).size, `no row comes on two pages of ${list.list}`).toBe(delivered.length);
    expect(new Set(inPage).size, `no row of ${list.list} shows twice`).toBe(inPage.length);
    // A list keeps its first batch drawn for a quick return to the top; below it, one unbroken run.
    let kept = 0;
    while (kept < inPage.length && kept < FIRST_BATCH && inPage[kept] === delivered[kept]) kept += 1;
    const run = inPage.slice(kept);
    const start = run.length ? delivered.indexOf(run[0]) : kept;
    const where = `pages asked ${asked.join(',')}, answered ${[...paging.answered].map(([n, ids]) => `${n}:${ids.length}`).join(',')}, ${delivered.length} rows, run from ${start}`;
    expect(start, `the rows of ${list.list} in the page came on a page (${where})`).toBeGreaterThanOrEqual(kept);
    expect(run, `the rows of ${list.list} are the pages' rows in order (${where})`).toEqual(
      delivered.slice(start, start + run.length),
    );
    expect(inPage.length, `${list.list} holds a window of rows, not every row`).toBeLessThanOrEqual(window);
    mostRows = Math.max(mostRows, inPage.length);
    inPage.forEach((id) => seen.add(id));
    if (paging.answered.size >= pages && step >= (list.screens ?? 0)) break;
    await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight }));
    // Frames for the list to take the scroll and draw what it needs.
    await frames(page);
  }
  expect(paging.answered.size, `${list.list} was paged through`).toBeGreaterThanOrEqual(pages);
  // Page 1 asked again is a reload (a screen asks it at a new day and at a focus); from the last
  // one on, the pages go in order.
  const paged = asked.slice(asked.lastIndexOf(1));
  expect(paged, `the pages of ${list.list} went in order, without a gap or a repeat`).toEqual(
    paged.map((_, index) => index + 1),
  );
  return { mostRows, perScreen, seen: seen.size };
}
