/*
 * Checks the paging rules as plain steps from one list state to the next: `asked` puts a page on
 * its way, `answered` joins its rows, `failed` gives the request up, and `nextPageOf` lets a rule
 * name the next page or null. The first group plays whole lists and compares the pages asked for,
 * the second looks at the rows and page left after each kind of reply, and a last table reads page
 * counts out of replies.
 */
import {
  answered,
  asked,
  EMPTY_LIST,
  failed,
  nextPageOf,
  onePastLast,
  pageCountOf,
  pastRows,
  untilEmpty,
  upToLast,
  whileFull,
  type NextPageRule,
  type PagedState,
} from './pagedListRules';

type Row = { id: number | null };
const keyOf = (row: Row) => row.id;
const ids = (...list: (number | null)[]) => list.map((id) => ({ id }));

/**
 * Plays a list to its end: page 1 answered, then each end of the list asks
 * what the rule gives and the server answers `pages[n - 1]` rows (none past the last).
 */
function pagesAsked(rule: NextPageRule, pageCount: number, pages: number[], ends = 6) {
  let state: PagedState<Row> = asked(EMPTY_LIST, 1);
  // Runs on across pages so that each row has its own key; repeated ids would be dropped as
  // already listed.
  let id = 0;
  const page = (n: number) => ({
    page: n,
    rows: ids(...Array.from({ length: pages[n - 1] ?? 0 }, () => ++id)),
    pageCount,
  });
  state = answered(state, page(1), keyOf);
  const seen: number[] = [];
  // The fixed number of ends stops a rule that would ask forever.
  for (let end = 0; end < ends; end += 1) {
    const next = nextPageOf(state, rule);
    if (next === null) continue;
    seen.push(next);
    state = answered(asked(state, next), page(next), keyOf);
  }
  return seen;
}

describe('each list asks its own next pages', () => {
  // The 18-row rule looks at the rows listed, not the page count: 45 rows stay past 18, so all six
  // ends ask, pages 2 to 7, while exactly 18 asks nothing. In the last case page 3 comes back
  // empty, so page 4 is never asked although it has rows.
  it.each<[string, NextPageRule, number, number[], number[]]>([
    ['one past the last, 3 pages', onePastLast, 3, [10, 10, 10], [2, 3, 4]],
    ['one past the last, 1 short page', onePastLast, 1, [3], [2]],
    ['one past the last, no page', onePastLast, 0, [0], []],
    ['up to the last, 3 pages', upToLast, 3, [10, 10, 10], [2, 3]],
    ['up to the last, 1 page', upToLast, 1, [10], []],
    ['while full, 3 full pages', whileFull(10), 3, [10, 10, 5], [2, 3]],
    ['while full, a short first page of 2', whileFull(10), 2, [7, 5], []],
    ['past 18 rows, full pages then a short one', pastRows(18), 0, [20, 20, 5], [2, 3, 4, 5, 6, 7]],
    ['past 18 rows, a short first page', pastRows(18), 0, [18], []],
    ['one past the last until one comes back empty', untilEmpty(onePastLast), 5, [10, 10, 0, 10], [2, 3]],
  ])('%s', (_case, rule, pageCount, pages, expected) => {
    expect(pagesAsked(rule, pageCount, pages)).toEqual(expected);
  });

  it.each<[string, PagedState<Row>]>([
    ['a page is on its way', { ...EMPTY_LIST, rows: ids(1, 2), pageCount: 3, out: 2 }],
    ['page 1 is on its way again', asked({ ...EMPTY_LIST, rows: ids(1), page: 2, pageCount: 3 }, 1)],
    ['no page count has come', { ...EMPTY_LIST, rows: ids(1) }],
  ])('no list asks while %s', (_case, state) => {
    for (const rule of [onePastLast, upToLast, whileFull(1)]) expect(nextPageOf(state, rule)).toBeNull();
  });
});

describe('pages join the list', () => {
  // Holds one answered page, rows 1 and 2, of the three the count promises.
  const twoPages = answered(asked(EMPTY_LIST, 1), { page: 1, rows: ids(1, 2), pageCount: 3 }, keyOf);

  it('a later page appends only rows not listed, a page 1 replaces them all', () => {
    // Row 2 is already listed and the second 3 repeats within the page, so just 3 and 4 join.
    const more = answered(asked(twoPages, 2), { page: 2, rows: ids(2, 3, 3, 4), pageCount: 3 }, keyOf);
    expect(more.rows).toEqual(ids(1, 2, 3, 4));
    expect(more.page).toBe(2);
    const again = answered(asked(more, 1), { page: 1, rows: ids(9, 9), pageCount: 1 }, keyOf);
    expect(again).toEqual({ rows: ids(9), page: 1, pageCount: 1, out: null, ended: false });
  });

  it('rows without a key are never taken for repeats', () => {
    expect(answered(twoPages, { page: 2, rows: ids(null, null), pageCount: 3 }, keyOf).rows).toHaveLength(4);
  });

  it('a failed later page is asked again at the next end, not skipped', () => {
    const out = asked(twoPages, 2);
    const after = failed(out);
    // The very same array, not an equal copy.
    expect(after.rows).toBe(twoPages.rows);
    expect(nextPageOf(after, onePastLast)).toBe(2);
  });

  it('a failed page 1 keeps the rows shown and starts paging from page 1', () => {
    const paged = answered(asked(twoPages, 2), { page: 2, rows: ids(3), pageCount: 3 }, keyOf);
    const after = failed(asked(paged, 1));
    expect(after.rows).toEqual(ids(1, 2, 3));
    // Page 2 had been listed, yet the next is 2 and not 3: the failed reload sets the position
    // back to page 1.
    expect(nextPageOf(after, onePastLast)).toBe(2);
  });

  it('an empty later page ends the list until page 1 comes again', () => {
    // A reply without a page count keeps the earlier 3, and asking for page 1 clears the end
    // before its reply comes.
    const ended = answered(asked(twoPages, 2), { page: 2, rows: [], pageCount: null }, keyOf);
    expect(ended).toMatchObject({ ended: true, pageCount: 3 });
    expect(asked(ended, 1).ended).toBe(false);
  });
});

// Digits in a string are read as a number, and 0 stays a count of its own, distinct from the null
// of a missing or unreadable one.
it.each<[unknown, number | null]>([
  [{ meta: { totalPages: 4 } }, 4],
  [{ meta: { totalPages: '2' } }, 2],
  [{ meta: { totalPages: 0 } }, 0],
  [{ meta: {} }, null],
  [{ meta: { totalPages: null } }, null],
  [{ meta: { totalPages: 'many' } }, null],
  [{ data: [] }, null],
  [null, null],
])('the page count of %j is %j', (reply, count) => {
  expect(pageCountOf(reply)).toBe(count);
});
