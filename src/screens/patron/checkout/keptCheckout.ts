import { deviceStorage } from '@/platform/deviceStorage';
import { readStoredCart, writeStoredCart, type CartDispatch } from '@/screens/patron/cart';
import type { StoredCart } from '@/screens/patron/cart/cartRecords';
import { AsyncKey } from '@/shell/AppConfig';
import { readUserDetail } from '@/shell/storedUser';
import type { OrderRequest } from '@/store/customerOrder/api';
import { userIdOf, type Id } from '@/store/login/records';

// What the checkout keeps on the device for one patron beyond the screen's
// memory, under `KeptCheckout` as one record per user id:
// - a booking from the moment it is paid for or sent until it lands, so a
//   payment is never lost (a reload, a restart, an ended session) and a
//   booking whose outcome is unknown is settled before another is sent;
// - the cart and what was typed at the checkout when a session ended without
//   the patron's say, for the same patron's next sign-in.
// Another patron on the same device never reads an entry that is not theirs;
// it waits, untouched, for its own patron.

export type HeldBooking = {
  /** The booking as it is sent, with the quote's payment reference. */
  body: OrderRequest;
  /** The card was charged for it: booking it again needs no sheet. */
  paid: boolean;
  clientSecret: string;
  /** Sent, and how it ended is not known: it may have been booked. */
  sent: boolean;
  /** The cart it books, put back when the stored cart went meanwhile. */
  cart: StoredCart;
};

/** What was typed at the checkout. */
export type CheckoutTexts = { notes: string; promoText: string };

type Entry = { booking?: HeldBooking; cart?: StoredCart; texts?: CheckoutTexts };
type Kept = Record<string, Entry>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCart = (value: unknown): value is StoredCart =>
  isRecord(value) && Array.isArray(value.activeOrders) && value.activeOrders.length > 0;

function bookingOf(value: unknown): HeldBooking | undefined {
  if (!isRecord(value) || !isRecord(value.body) || !isCart(value.cart)) return undefined;
  const ref = value.body.PaymentRefId;
  if (typeof ref !== 'string' || ref === '') return undefined;
  return {
    body: value.body as OrderRequest,
    paid: value.paid === true,
    clientSecret: typeof value.clientSecret === 'string' ? value.clientSecret : '',
    sent: value.sent === true,
    cart: value.cart,
  };
}

function textsOf(value: unknown): CheckoutTexts | undefined {
  if (!isRecord(value)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { notes: text(value.notes), promoText: text(value.promoText) };
}

/** Each entry as it reads; a damaged one counts as none, so a reader never breaks. */
function entryOf(value: unknown): Entry {
  if (!isRecord(value)) return {};
  const entry: Entry = {};
  const booking = bookingOf(value.booking);
  if (booking) entry.booking = booking;
  if (isCart(value.cart)) entry.cart = value.cart;
  const texts = textsOf(value.texts);
  if (texts) entry.texts = texts;
  return entry;
}

async function readAll(): Promise<Kept> {
  try {
    const value: unknown = JSON.parse((await deviceStorage.getItem(AsyncKey.KeptCheckout)) ?? '{}');
    return isRecord(value) ? (value as Kept) : {};
  } catch {
    return {};
  }
}

// Reads and changes run one after another, so two changes never lose each other.
let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

const keyOf = (user: Id) => String(user);

/** The patron's entry; empty when nothing is kept or storage cannot be read. */
export function readKept(user: Id): Promise<Entry> {
  return inTurn(async () => entryOf((await readAll())[keyOf(user)]));
}

/** Changes the patron's entry; an entry left empty goes. A failed write is let go. */
function change(user: Id, update: (entry: Entry) => Entry): Promise<void> {
  return inTurn(async () => {
    const all = await readAll();
    const key = keyOf(user);
    const next = update(entryOf(all[key]));
    if (Object.keys(next).length === 0) delete all[key];
    else all[key] = next;
    await deviceStorage.setItem(AsyncKey.KeptCheckout, JSON.stringify(all)).catch(() => undefined);
  });
}

const without = (entry: Entry, part: keyof Entry): Entry => {
  const next = { ...entry };
  delete next[part];
  return next;
};

export const keepBooking = (user: Id, booking: HeldBooking) => change(user, (entry) => ({ ...entry, booking }));
export const forgetBooking = (user: Id) => change(user, (entry) => without(entry, 'booking'));

/** The texts kept at the end of a session, handed over once. */
export async function takeTexts(user: Id): Promise<CheckoutTexts | null> {
  const { texts } = await readKept(user);
  if (!texts) return null;
  await change(user, (entry) => without(entry, 'texts'));
  return texts;
}

// ---- At sign-out and the next sign-in ----

// What the checkout on screen holds typed now; a session that ends keeps it.
let typed: CheckoutTexts = { notes: '', promoText: '' };
export function noteTypedTexts(texts: CheckoutTexts): void {
  typed = texts;
}

async function signedInUser(): Promise<Id | null> {
  const detail = await readUserDetail();
  return detail ? (userIdOf(detail) ?? null) : null;
}

/**
 * A session that ended without the patron's say: the stored cart and what was
 * typed are kept for the same patron, before sign-out clears the cart.
 */
export async function keepForNextSignIn(): Promise<void> {
  const user = await signedInUser();
  const texts = typed;
  typed = { notes: '', promoText: '' };
  if (user === null) return;
  const stored = await readStoredCart();
  const cart = stored?.kind === 'cart' && isCart(stored.cart) ? stored.cart : undefined;
  if (!cart && texts.notes === '' && texts.promoText === '') return;
  await change(user, (entry) => ({ ...entry, ...(cart ? { cart } : {}), texts }));
}

/** The patron's own logout forgets the kept cart and texts; a held booking stays, as its payment must. */
export async function forgetKeptCart(): Promise<void> {
  typed = { notes: '', promoText: '' };
  const user = await signedInUser();
  if (user !== null) await change(user, (entry) => without(without(entry, 'cart'), 'texts'));
}

/** What each sign-out does with it: an ended session keeps it for the patron's return, a logout forgets it. */
export const checkoutAtSignOut = (kind: 'logout' | 'sessionEnded'): Promise<void> =>
  kind === 'sessionEnded' ? keepForNextSignIn() : forgetKeptCart();

/**
 * At the patron's start: a cart kept when the last session ended comes back
 * when no cart is stored now (a cart started since wins). The texts wait for
 * the checkout.
 */
export async function restoreKeptCart(dispatch: CartDispatch): Promise<void> {
  const user = await signedInUser();
  if (user === null) return;
  const { cart } = await readKept(user);
  if (!cart) return;
  const stored = await readStoredCart();
  if (stored === null || stored.kind === 'unreadable') return;
  if (stored.kind === 'none') await writeStoredCart(cart, dispatch);
  await change(user, (entry) => without(entry, 'cart'));
}
