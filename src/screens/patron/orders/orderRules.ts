// The patron's order rules: the status chip of a card, when a list asks for
// its next page, the review link, the currency code and the discount rows.
import { onePastLast, whileFull, type PageHeld } from '@/screens/shared/pagedListRules';
import { sameValue } from '@/screens/shared/sameValue';
import { numberText, withCurrency } from '@/screens/shared/shownNumbers';
import { PILL } from '@/theme/theme';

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

export type PageState = PageHeld;

/** The active orders' next page: only with full pages held and pages left. */
export const nextActivePage = whileFull(PAGE_LIMIT);

/** The past orders' next page: one page past the count is asked (its empty reply adds nothing), never more. */
export const nextPastPage = onePastLast;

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
