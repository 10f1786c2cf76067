// The rules of a list the server hands out page by page: how an answered
// page joins the rows, what a failure leaves, and which page comes next.

/** What a list holds when the next page is considered. */
export type PageHeld = {
  /** The last page answered, 1-based (1 from the moment page 1 is asked). */
  page: number;
  /** `meta.totalPages` of the last answer that carried it; null until one has. */
  pageCount: number | null;
  /** Rows listed. */
  rows: number;
  /** A page of the list is on its way. */
  waiting: boolean;
  /** A later page came back empty since page 1. */
  ended?: boolean;
};

/** The page a list asks for when its end comes near, or null for none. */
export type NextPageRule = (held: PageHeld) => number | null;

/** A rule that never asks while a page is on its way: a second request would drop the first. */
const oneAtATime =
  (rule: (held: PageHeld) => boolean): NextPageRule =>
  (held) =>
    !held.waiting && rule(held) ? held.page + 1 : null;

/** One page past the last is asked (its empty answer adds nothing), never more. */
export const onePastLast = oneAtATime(({ page, pageCount }) => pageCount !== null && page <= pageCount);

/** Pages up to the last the server reported. */
export const upToLast = oneAtATime(({ page, pageCount }) => pageCount !== null && page < pageCount);

/** Pages up to the last, and only while the rows fill whole pages of `size`. */
export const whileFull = (size: number) =>
  oneAtATime(({ page, pageCount, rows }) => pageCount !== null && page + 1 <= pageCount && rows >= size);

/** The rule, until a later page comes back empty. */
export const untilEmpty =
  (rule: NextPageRule): NextPageRule =>
  (held) =>
    held.ended === true ? null : rule(held);

/** The next page whenever more than `count` rows are listed; the list needs no page count. */
export const pastRows = (count: number) => oneAtATime(({ rows }) => rows > count);

export type PagedState<Row> = {
  rows: Row[];
  page: number;
  pageCount: number | null;
  /** The page on its way, or null. */
  out: number | null;
  /** A later page came back empty: the list has reached its end. */
  ended: boolean;
};

export const EMPTY_LIST: PagedState<never> = { rows: [], page: 1, pageCount: null, out: null, ended: false };

/** A page was asked for; page 1 starts the list again (its answer will replace the rows). */
export function asked<Row>(state: PagedState<Row>, page: number): PagedState<Row> {
  return page === 1 ? { ...state, page: 1, out: 1, ended: false } : { ...state, out: page };
}

/** The rows of `more` that are neither among `listed` nor earlier in `more`; a row without a key is always new. */
export function unseen<Row>(listed: Row[], more: Row[], keyOf: (row: Row) => unknown): Row[] {
  const keys = new Set(listed.map(keyOf).map(String));
  const fresh: Row[] = [];
  for (const row of more) {
    const key = keyOf(row);
    if (key !== null && key !== undefined) {
      if (keys.has(String(key))) continue;
      keys.add(String(key));
    }
    fresh.push(row);
  }
  return fresh;
}

export type Page<Row> = { page: number; rows: Row[]; pageCount: number | null };

/**
 * An answered page: page 1 replaces the rows, a later page adds those not
 * listed yet. The page count is the answer's, or the one held when it has none.
 */
export function answered<Row>(state: PagedState<Row>, answer: Page<Row>, keyOf: (row: Row) => unknown) {
  const first = answer.page === 1;
  return {
    rows: first ? unseen([], answer.rows, keyOf) : [...state.rows, ...unseen(state.rows, answer.rows, keyOf)],
    page: answer.page,
    pageCount: answer.pageCount ?? (first ? null : state.pageCount),
    out: null,
    ended: !first && answer.rows.length === 0,
  };
}

/** A failed page leaves the rows and the page held, so a failed later page is asked again at the next end. */
export function failed<Row>(state: PagedState<Row>): PagedState<Row> {
  return { ...state, out: null };
}

/** The next page by the list's rule, given what it holds. */
export function nextPageOf<Row>(state: PagedState<Row>, rule: NextPageRule): number | null {
  const { page, pageCount, rows, out, ended } = state;
  return rule({ page, pageCount, rows: rows.length, waiting: out !== null, ended });
}

/** A page's count, `meta.totalPages`, as a number; null when the answer has none. */
export function pageCountOf(reply: unknown): number | null {
  const count = (reply as { meta?: { totalPages?: unknown } } | null)?.meta?.totalPages;
  if (count === null || count === undefined || count === '') return null;
  const value = Number(count);
  return Number.isFinite(value) ? value : null;
}

/** The rows of a page, `data`; none when the answer has no list. */
export function rowsOf<Row>(reply: unknown): Row[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as Row[]) : [];
}
