/*
 * Pins the patron's order rules as tables of inputs and expected results. The paging rules are
 * functions of a state, so `pagesAsked` plays a list that keeps reaching its end and collects the
 * pages requested. The other rules are called directly with one row of values at a time.
 */
import { nextActivePage, nextPastPage, reviewLinkText, showsDiscount, statusChip, type PageState } from './orderRules';

test.each([
  ['Pending', 'New', '#FFF3E0', '#EF6C00'],
  ['Rejected', 'Rejected', '#FFEBEE', '#C62828'],
  ['Cancelled', 'Cancelled', 'rgba(228,233,237,1)', 'rgba(108,122,137,1)'],
  ['In-Progress', 'In-Progress', '#E8F5E9', '#2E7D32'],
  ['PickedUp', 'Picked Up', '#E8EAF6', '#283593'],
  ['Delivered', 'Delivered', '#E8EAF6', '#283593'],
  ['Completed', 'Completed', '#E8EAF6', '#283593'],
  ['Accepted', 'Accepted', '#E8EAF6', '#283593'],
  ['Ready for Pickup', 'Ready For Pickup', '#E8EAF6', '#283593'],
  ['Expired', 'Expired', 'rgba(228,233,237,1)', 'rgba(108,122,137,1)'],
  ['Out for Delivery', 'Out for Delivery', '#E8EAF6', '#283593'],
])('status %j shows the chip %j', (status, label, background, colour) => {
  expect(statusChip(status)).toEqual({ label, background, colour });
});

// Matching is exact, so lower-case "pending" finds nothing. "toString" is inherited by every plain
// object; without the own-key check the lookup would return a function in place of a chip.
test.each(['pending', 'Unknown', '', null, 'toString'])('status %j shows an empty chip', (status) => {
  expect(statusChip(status)).toBeNull();
});

/**
 * The pages a list asks as it reaches its end again and again, each page
 * arriving before the next signal: `rows` per page as the server sends them.
 */
function pagesAsked(next: (state: PageState) => number | null, pageCount: number, rows: number[], signals = 6) {
  // Page 1 counts as already arrived, so the collected pages begin at 2 at the earliest.
  const state: PageState = { page: 1, pageCount, rows: rows[0] ?? 0, waiting: false };
  const asked: number[] = [];
  // Six signals are more than any case here has pages to ask, so a rule that failed to stop would
  // show extra pages.
  for (let i = 0; i < signals; i += 1) {
    const page = next(state);
    if (page === null) continue;
    asked.push(page);
    state.page = page;
    // A page past the last has no entry in `rows` and adds 0, as page 4 of 3 does.
    state.rows += rows[page - 1] ?? 0;
  }
  return asked;
}

// Seven rows do not fill a page of ten, so page 2 is not asked although the count says 2. With 10,
// 10 and 4 rows, asking ends at page 3, the last.
test.each([
  ['10 rows of 1 page', 1, [10], []],
  ['10 rows of 3 pages', 3, [10, 10, 4], [2, 3]],
  ['7 rows of 2 pages', 2, [7, 5], []],
])('active orders, %s, ask %j', (_case, pageCount, rows, asked) => {
  expect(pagesAsked(nextActivePage, pageCount, rows)).toEqual(asked);
});

// One page past the count is asked, so a single page of 3 rows still leads to page 2. A count of 0
// asks nothing.
test.each([
  ['1 page', 1, [3], [2]],
  ['3 pages', 3, [10, 10, 10], [2, 3, 4]],
  ['an empty first page', 0, [0], []],
])('past orders, %s, ask %j', (_case, pageCount, rows, asked) => {
  expect(pagesAsked(nextPastPage, pageCount, rows)).toEqual(asked);
});

test.each([
  ['a page on its way', { page: 1, pageCount: 3, rows: 10, waiting: true }],
  ['no first page yet', { page: 1, pageCount: null, rows: 0, waiting: false }],
])('neither list asks with %s', (_case, state) => {
  expect(nextActivePage(state)).toBeNull();
  expect(nextPastPage(state)).toBeNull();
});

// The status is tested before the mark, so a cancelled order marked 1 still has no link. The mark
// counts as number or text, and a missing one means not reviewed.
test.each([
  ['Completed', 1, 'Review Submitted', 'Review Submitted'],
  ['PickedUp', '1', 'Review Submitted', 'Review Submitted'],
  ['Delivered', 0, 'Write a Review', 'Write A Review'],
  ['Delivered', undefined, 'Write a Review', 'Write A Review'],
  ['Cancelled', 1, null, null],
  ['Rejected', 0, null, null],
  ['Expired', 0, null, null],
  ['Pending', 0, null, null],
])('a %s order with review mark %j links %j in the list and %j in its details', (status, mark, list, details) => {
  expect(reviewLinkText(status, mark, 'list')).toBe(list);
  expect(reviewLinkText(status, mark, 'details')).toBe(details);
});

// The comparison is exact and not numeric: the text "0" is neither "0.00" nor the number 0, so the
// rows show.
test.each([
  ['0.00', false],
  [0, false],
  ['5.00', true],
  ['0', true],
])('a total discount of %j shows the discount rows: %j', (discount, shown) => {
  expect(showsDiscount(discount)).toBe(shown);
});
