/*
 * Runs the kept-checkout functions against the device storage and checks what is left under
 * `KeptCheckout`. One record maps user ids to entries, and the tests read it mostly through
 * `readKept`, which drops damaged parts, so they see an entry as a caller gets it. The session
 * tests cover an end without a patron and the return of a kept cart, which happens only when no
 * other cart is stored.
 */
import { deviceStorage } from '@/platform/deviceStorage';
import type { StoredCart } from '@/screens/patron/cart/cartRecords';
import { signedInPatron } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';

import { storedCart } from './checkoutFixture';
import { keepBooking, keepForNextSignIn, noteTypedTexts, readKept, restoreKeptCart } from './keptCheckout';

const CART = storedCart() as StoredCart;
const BOOKING = { body: { PaymentRefId: 'pay_1' }, paid: true, clientSecret: 'cs_1', sent: false, cart: CART };
/**
 * Text goes in raw, so a row can store broken JSON; any other value is serialised first.
 */
const store = (value: unknown) =>
  deviceStorage.setItem(AsyncKey.KeptCheckout, typeof value === 'string' ? value : JSON.stringify(value));
const signedIn = (UserId: number) => signedInPatron({ UserId, idCountry: undefined, FullName: undefined });

describe('what the device keeps reads safely', () => {
  // The text 'false' is valid JSON but no record, so it reads as empty, like a list. A damaged
  // booking is dropped whole, while texts of the wrong kind become empty strings.
  it.each([
    ['nothing stored', null, {}],
    ['the cleared text', 'false', {}],
    ['text that is not JSON', '{"9":', {}],
    ['a list', '[1]', {}],
    ['a booking without its reference', { 9: { booking: { ...BOOKING, body: { PaymentRefId: '' } } } }, {}],
    ['a booking without its cart', { 9: { booking: { ...BOOKING, cart: { activeOrders: [] } } } }, {}],
    ['texts of the wrong kind', { 9: { texts: { notes: 4 } } }, { texts: { notes: '', promoText: '' } }],
    ['the entry as kept', { 9: { booking: BOOKING, cart: CART } }, { booking: BOOKING, cart: CART }],
    ["another patron's entry only", { 7: { booking: BOOKING } }, {}],
  ])('%s', async (_, stored, entry) => {
    if (stored !== null) await store(stored);
    expect(await readKept(9)).toEqual(entry);
  });

  it("keeping one patron's booking leaves another's as it was", async () => {
    await store({ 7: { booking: BOOKING } });
    // Each change writes the whole shared record back, so entry 7 has to survive a write made for
    // 9.
    await keepBooking(9, { ...BOOKING, paid: false });
    expect(await readKept(7)).toEqual({ booking: BOOKING });
    expect(await readKept(9)).toEqual({ booking: { ...BOOKING, paid: false } });
  });
});

describe('an ended session and the next sign-in', () => {
  // Without a user id there is no entry to put the cart or texts under, so nothing is written.
  it('keeps nothing without a signed-in patron', async () => {
    await deviceStorage.setItem(AsyncKey.OrderDetail, JSON.stringify(CART));
    noteTypedTexts({ notes: 'Ring twice', promoText: '' });
    await keepForNextSignIn();
    expect(await deviceStorage.getItem(AsyncKey.KeptCheckout)).toBeNull();
  });

  // The last column is the `user` flag dispatched when the cart is written back; undefined means
  // no dispatch at all.
  it.each([
    ['no cart stored: the kept one comes back and the dot goes on', 'false', CART, true],
    ['a cart started since wins; the kept one goes', JSON.stringify(storedCart({ vendorId: 2 })), null, undefined],
  ])('%s', async (_, now, restored, dot) => {
    await signedIn(9);
    await store({ 9: { cart: CART, texts: { notes: 'Ring twice', promoText: '' } } });
    await deviceStorage.setItem(AsyncKey.OrderDetail, now);
    const dispatch = jest.fn();
    await restoreKeptCart(dispatch);
    if (restored) expect(JSON.parse((await deviceStorage.getItem(AsyncKey.OrderDetail))!)).toEqual(restored);
    else expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(now);
    expect(dispatch.mock.calls.map(([action]) => action.user)).toEqual(dot === undefined ? [] : [dot]);
    // The texts wait for the checkout.
    expect(await readKept(9)).toEqual({ texts: { notes: 'Ring twice', promoText: '' } });
  });
});
