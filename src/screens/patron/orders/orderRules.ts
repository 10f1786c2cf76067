// The patron's order rules: the status chip of a card, when a list asks for
// its next page, the review link, the currency code and the discount rows.
import { PILL } from '../../../app/theme';
import { sameValue } from '../../shared/sameValue';
import { numberText, withCurrency } from '../../shared/shownNumbers';

/** Rows a page of the order lists holds. */
export const PAGE_LIMIT = 10;

export type Chip = { label: string; background: string; colour: string };

const CHIPS: Record<string, Chip> = {
  Pending: { label: 'New', ...PILL.New },
  Rejected: { label: 'Rejected', ...PILL.Rejected },
  Cancelled: { label: 'Cancelled', ...PILL.Closed },
  'In-Progress': { label: 'In-Progress', ...PILL.InProgress },
  PickedUp: { label: 'Picked Up', ...PILL.Done },
  Delivered: { label: 'Delivered', ...PILL.Done },
  Completed: { label: 'Completed', ...PILL.Done },
  Accepted: { label: 'Accepted', ...PILL.Done },
  'Ready for Pickup': { label: 'Ready For Pickup', ...PILL.Done },
  Expired: { label: 'Expired', ...PILL.Closed },
  'Out for Delivery': { label: 'Out for Delivery', ...PILL.Done },
};

/** The chip of an active-order card by its `Status`; null (an empty chip) for any other status. */
export function statusChip(status: unknown): Chip | null {
  return typeof status === 'string' && Object.hasOwn(CHIPS, status) ? CHIPS[status] : null;
}

export type PageState = {
  /** The last page asked for, 1-based. */
  page: number;
  /** `meta.totalPages` of the first page; null until it has arrived. */
  pageCount: number | null;
  rows: number;
  /** A page request of the list is on its way. */
  waiting: boolean;
};

/**
 * The active orders' next page when the list reaches its end, or null: only
 * with a full first page held and pages left. Nothing is asked while a page
 * is on its way, since a second request would drop the first.
 */
export function nextActivePage({ page, pageCount, rows, waiting }: PageState): number | null {
  if (waiting || pageCount === null || page + 1 > pageCount || rows < PAGE_LIMIT) return null;
  return page + 1;
}

/**
 * The past orders' next page when the list reaches its end, or null. One page
 * past the count is asked (its empty reply adds nothing), never more, and
 * never while a page is on its way or before the first page has arrived.
 */
export function nextPastPage({ page, pageCount, waiting }: Pick<PageState, 'page' | 'pageCount' | 'waiting'>) {
  if (waiting || pageCount === null || page > pageCount) return null;
  return page + 1;
}

/** A page's count, `meta.totalPages`, as a number; null when the reply has none. */
export function pageCountOf(reply: unknown): number | null {
  const count = Number((reply as { meta?: { totalPages?: unknown } } | null)?.meta?.totalPages);
  return Number.isFinite(count) ? count : null;
}

/** The rows of a page, `data`; none when the reply has no list. */
export function rowsOf<Row>(reply: unknown): Row[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as Row[]) : [];
}

const REVIEWABLE = ['Completed', 'PickedUp', 'Delivered'];

/** Whether an order of this status can be reviewed. */
export const reviewable = (status: unknown): boolean => typeof status === 'string' && REVIEWABLE.includes(status);

/**
 * The review link of an order, or null when its status has none. `mark` is
 * the patron's review mark (1 as a number or a text once reviewed); the past
 * orders write "a Review", the order details "A Review".
 */
export function reviewLinkText(status: unknown, mark: unknown, where: 'list' | 'details'): string | null {
  if (!reviewable(status)) return null;
  if (sameValue(mark, 1)) return 'Review Submitted';
  return where === 'list' ? 'Write a Review' : 'Write A Review';
}

/** The two discount rows show unless the total discount is the text "0.00" or the number 0. */
export const showsDiscount = (totalDiscount: unknown): boolean => totalDiscount !== '0.00' && totalDiscount !== 0;

/** An amount with the currency code in front ("CAD 12.00"), or alone when there is no code; nothing when it is no number. */
export const amountText = (code: string, amount: unknown): string => withCurrency(code, numberText(amount));
