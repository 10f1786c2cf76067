// The kitchen's rules for orders, free of screens: which statuses an order
// may move to, what the order details offer for its status and day, the forms
// a status is shown and sent in, the amount on an order card, the labels of
// the status groups, the status pills and the order type's picture.
import { leadingNumber } from '@/screens/shared/countryMoney';
import type { DayPlace } from '@/screens/shared/dates';
import { finiteValue, numberText } from '@/screens/shared/shownNumbers';
import { COLOR, PILL, TONE } from '@/theme/theme';
import type { IconName } from '@/widgets/Icon';

export const STATUS_PROMPT = 'Select Order Status';

export const DeliveryStatusOptions = [STATUS_PROMPT, 'In-Progress', 'Out for Delivery', 'Delivered', 'Completed'];
export const PickupStatusOptions = [STATUS_PROMPT, 'In-Progress', 'Ready for Pickup', 'Picked Up', 'Completed'];

const isDelivery = (orderType: unknown) => orderType === 'Delivery';
const optionsFor = (orderType: unknown) => (isDelivery(orderType) ? DeliveryStatusOptions : PickupStatusOptions);

/** A status as the kitchen screens show it ("PickedUp" reads "Picked Up"). */
export const shownStatus = (status: string): string => (status === 'PickedUp' ? 'Picked Up' : status);

/** A picker entry as the server takes it back ("Picked Up" goes as "PickedUp"). */
export const sentStatus = (entry: string): string => (entry === 'Picked Up' ? 'PickedUp' : entry);

/**
 * The picker's entries for an order: after one of the three middle steps of
 * its type's list, the prompt and the steps after it; otherwise the whole list.
 */
export function nextStatusOptions(orderType: unknown, shown: string): string[] {
  const options = optionsFor(orderType);
  const at = options.indexOf(shown);
  if (at >= 1 && at <= 3) return [STATUS_PROMPT, ...options.slice(at + 1)];
  return [...options];
}

export type OrderActions = {
  acceptReject: boolean;
  statusPicker: boolean;
  reviewLink: boolean;
  /** The picker's entries; empty when no picker shows. */
  offered: string[];
};

const NOTHING: OrderActions = { acceptReject: false, statusPicker: false, reviewLink: false, offered: [] };
const ONLY_COMPLETE = [STATUS_PROMPT, 'Completed'];

/** What the order details offer for an order's server status, type and day against today. */
export function orderActionsFor(status: string, orderType: unknown, day: DayPlace): OrderActions {
  const picker = (offered = nextStatusOptions(orderType, shownStatus(status)), reviewLink = false): OrderActions => ({
    acceptReject: false,
    statusPicker: true,
    reviewLink,
    offered,
  });
  const acceptReject: OrderActions = { ...NOTHING, acceptReject: true };
  switch (status) {
    case 'Pending':
      return day === 'earlier' ? NOTHING : acceptReject;
    case 'Accepted':
    case 'In-Progress':
      if (day === 'earlier') return picker(ONLY_COMPLETE);
      return day === 'today' ? picker() : NOTHING;
    case 'Out for Delivery':
    case 'Ready for Pickup':
    case 'Incomplete':
    case 'Confirmed':
      return picker();
    case 'Delivered':
    case 'PickedUp':
      return picker(undefined, true);
    case 'Completed':
      return { ...NOTHING, reviewLink: true };
    case 'Rejected':
    case 'Cancelled':
    case 'Expired':
      return NOTHING;
    default:
      // A status this app does not know may be one the server sets on its own
      // (or no status at all): offering Accept or Reject on it could move an
      // order the kitchen cannot see the state of.
      return NOTHING;
  }
}

type AmountRow = { SubTotal?: unknown; Price?: unknown; DeliveryFee?: unknown; VendorFee?: unknown };

/**
 * The kitchen's amount on an order card: the subtotal plus the delivery fee
 * less the service fee, two decimals, a blank and the subtotal's currency
 * code. A missing fee counts as 0. With `priceFallback`, an empty subtotal
 * takes its number from `Price`; in every case an empty subtotal gives no code.
 */
export function kitchenOrderAmount(row: AmountRow, { priceFallback = false } = {}): string {
  const subTotal = typeof row.SubTotal === 'string' ? row.SubTotal.trim() : '';
  const source = subTotal === '' && priceFallback && typeof row.Price === 'string' ? row.Price : subTotal;
  const [amount = '', code] = source.trim().split(/\s+/);
  const total = leadingNumber(amount) + leadingNumber(row.DeliveryFee) - leadingNumber(row.VendorFee);
  const text = total.toFixed(2);
  return subTotal !== '' && code ? `${text} ${code}` : text;
}

/** A count entry's group label: its one key's text before the first capital "O". */
export function groupOfCountKey(key: string): string {
  const at = key.indexOf('O');
  return at < 0 ? key : key.slice(0, at);
}

/** The label a count card shows ("Today" reads "Today's", "InComplete" reads "Incomplete"). */
export function groupLabel(group: string): string {
  if (group === 'Today') return "Today's";
  if (group === 'InComplete') return 'Incomplete';
  return group;
}

/** The count cards of a count reply, in reply order; entries that are no one-key record are left out. */
export function countCards(reply: unknown): { label: string; count: unknown }[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const [key] = Object.keys(entry);
    if (key === undefined) return [];
    return [{ label: groupLabel(groupOfCountKey(key)), count: (entry as Record<string, unknown>)[key] }];
  });
}

/** The colour of a count card's number by its label; undefined for the default text colour. */
export function countColour(label: string): string | undefined {
  switch (label) {
    case "Today's":
    case 'Completed':
      return COLOR.PrimaryColor;
    case 'Confirmed':
      return TONE.CountBlue;
    case 'Incomplete':
      return TONE.CountYellow;
    case 'Rejected':
      return TONE.ErrorRed;
    default:
      return undefined;
  }
}

/** The `GetStatusType` the group list asks with, made from the card's label. */
export function GetStatusType(label: string): string {
  if (label === "Today's") return `${label} orders`;
  if (label === 'In-Progress') return 'Incomplete Orders';
  return `${label} Orders`;
}

export type Pill = { text: string; background: string; colour: string; reviewLink: boolean };

/** The status pill of a group list row. */
export function statusPill(status: string): Pill {
  switch (status) {
    case 'Pending':
      return { text: 'New', ...PILL.New, reviewLink: false };
    case 'Rejected':
      return { text: status, ...PILL.Rejected, reviewLink: false };
    case 'In-Progress':
      return { text: status, ...PILL.InProgress, reviewLink: false };
    case 'Completed':
    case 'Delivered':
    case 'PickedUp':
      return { text: shownStatus(status), ...PILL.Done, reviewLink: true };
    case 'Cancelled':
    case 'Expired':
      return { text: status, ...PILL.Closed, reviewLink: false };
    default:
      return { text: status, ...PILL.Done, reviewLink: false };
  }
}

/** "(n Reviews)" when the count is above 0, else "(n Review)". */
export function reviewCountText(count: unknown): string {
  return `(${numberText(count)} ${(finiteValue(count) ?? 0) > 0 ? 'Reviews' : 'Review'})`;
}

/** A patron's average and review count beside the star ("4.5 (3 Reviews)"); the average blank when it is no number. */
export const patronRatingText = (rating: unknown, count: unknown): string =>
  `${numberText(rating)} ${reviewCountText(count)}`;

/** The type word before an order's date. */
export const typeWord = (orderType: unknown): string => (isDelivery(orderType) ? 'Deliver' : 'Pickup');

/** The picture beside an order's type; like the type word, anything but "Delivery" is a pickup. */
export const typeIcon = (orderType: unknown): IconName => (isDelivery(orderType) ? 'delivery' : 'pickup');

/**
 * Where the desk's list starts when its rows are laid out anew: one row above
 * the acted-on row, or at the top (null) when none was acted on or none is above it.
 */
export function startRow(actedRow: number | null): number | null {
  return actedRow === null || actedRow < 1 ? null : actedRow - 1;
}
