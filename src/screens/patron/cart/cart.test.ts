/*
 * Exercises the cart functions against device storage, with the clock, alerts and toasts faked.
 * openScreen plays the part of a screen: it loads the cart once, then each tap steps a quantity,
 * persists the result and keeps the returned cart for the next tap. The cases compare the exact
 * text under 'OrderDetail' and the order of the dispatched flags. They cover building and clearing
 * a cart, the question asked when the cart belongs to another kitchen or day, and loading missing
 * or damaged data.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';

import {
  CLEAR_CART_QUESTION,
  NO_CART,
  loadStoredCart,
  persistCart,
  updateCartQuantity,
  type CartItem,
  type CartPlace,
  type CartState,
  type CartStep,
} from './index';

/**
 * Goes to persistCart and comes back inside the stored text, so the order of its members matters
 * to cartText.
 */
const KITCHEN = { restaurantName: "Kim's Kitchen", address: '1 Market St', reviewCount: 12, star: '4.5' };

/**
 * A menu item as a tap passes it in. Its price holds amount and currency in one string; the stored
 * line splits '9.50 USD' into Price '9.50' and CurrencyType 'USD'.
 */
const dish = (idMenu: number, over: Partial<CartItem> = {}): CartItem => ({
  idMenu,
  Name: `Dish ${idMenu}`,
  Price: '9.50 USD',
  AvailableStatus: 10,
  CuisineName: 'Korean',
  MenuImage: `https://pictures.test/${idMenu}.jpg`,
  Favourite: 0,
  ...over,
});

// The stored line of `dish(idMenu)` with a quantity.
const line = (idMenu: number, Quantity: number) => ({
  idMenu,
  itemName: `Dish ${idMenu}`,
  Price: '9.50',
  CurrencyType: 'USD',
  AvailableStatus: 10,
  CuisineName: 'Korean',
  MenuImage: `https://pictures.test/${idMenu}.jpg`,
  Favourite: 0,
  Quantity,
});

/**
 * The expected storage text. It is compared as a string, so member order and the difference
 * between 1 and '1' count. The time is fixed because the clock is set to 18:05.
 */
const cartText = (currentDate: string | number, vendorId: string | number, activeOrders: unknown[]) =>
  JSON.stringify({ currentDate, vendorId, ...KITCHEN, time: '6:05 pm', activeOrders });

/**
 * The raw text, not parsed: a cart's JSON, 'false' after clearing, or null when nothing was
 * written.
 */
const stored = () => deviceStorage.getItem('OrderDetail');

/** A cart-editing screen for `place`: it loads the cart, and each tap steps and writes as the screens do. */
async function openScreen(place: CartPlace) {
  // Collects the user flag of each dispatched action: true after a cart is stored, false after it
  // is cleared.
  const dots: boolean[] = [];
  const dispatch = (action: { user: boolean }) => dots.push(action.user);
  // Null means the stored text could not be read; a screen just opened has nothing to keep, so it
  // starts from NO_CART.
  let cart: CartState = (await loadStoredCart(place)) ?? NO_CART;
  const tap = async (idMenu: number, step: CartStep, over: Partial<CartItem> = {}) => {
    const next = updateCartQuantity({
      cart,
      place,
      item: dish(idMenu, over),
      step,
      dispatch,
      // Runs when "Yes" is pressed, which is after the tap that asked has already returned, so it
      // has to update the shared variable.
      onCleared: (cleared) => {
        cart = cleared;
      },
    });
    // No cart comes back when the step was not applied, for example while the clear question is
    // open. Nothing may be written then.
    if (!next) return;
    const write = persistCart(next, place, KITCHEN, dispatch);
    // The returned cart is taken at once for the next tap; waiting for saved afterwards lets a
    // test read storage straight after the tap.
    cart = write.cart;
    await write.saved;
  };
  // cart is a function because the variable is reassigned; a plain property would keep showing the
  // cart from the opening.
  return { tap, dots, cart: () => cart };
}

// The stored time comes from the clock, so without a fixed one the exact text comparisons would
// change from run to run.
beforeEach(() => {
  fixClock('2027-01-15T18:05:00');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two days after the fixed 15 January, in the year, month, day form the cart stores.
 */
const TODAY_PLUS_2 = '20270117';

describe('the stored cart', () => {
  // Columns: name, stored text before, the screen's kitchen and day, the taps, stored text after,
  // and the flags, one for each tap. In the A, B, A case the lines go from 11 to 11, 12 and then
  // to 12, 11, since a raised line moves to the end with its quantity of 2.
  it.each<[string, string | null, CartPlace, [number, CartStep, Partial<CartItem>?][], string, boolean[]]>([
    [
      'first plus without a cart starts one for the screen day and kitchen',
      null,
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'plus']],
      cartText(TODAY_PLUS_2, 1, [line(11, 1)]),
      [true],
    ],
    [
      'a cart cleared to "false" is started again',
      'false',
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'plus']],
      cartText(TODAY_PLUS_2, 1, [line(11, 1)]),
      [true],
    ],
    [
      'quantities keep growing',
      cartText(TODAY_PLUS_2, 1, [line(11, 9)]),
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'plus']],
      cartText(TODAY_PLUS_2, 1, [line(11, 10)]),
      [true],
    ],
    [
      'the last minus clears the cart',
      cartText(TODAY_PLUS_2, 1, [line(11, 1)]),
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'minus']],
      'false',
      [false],
    ],
    [
      'a minus on one of two lines keeps the other',
      cartText(TODAY_PLUS_2, 1, [line(11, 1), line(12, 2)]),
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'minus']],
      cartText(TODAY_PLUS_2, 1, [line(12, 2)]),
      [true],
    ],
    [
      'a minus without a cart stores "false"',
      null,
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'minus']],
      'false',
      [false],
    ],
    [
      'plus on A, on B, on A again orders the lines B then A',
      null,
      { kitchen: 1, day: TODAY_PLUS_2 },
      [
        [11, 'plus'],
        [12, 'plus'],
        [11, 'plus'],
      ],
      cartText(TODAY_PLUS_2, 1, [line(12, 1), line(11, 2)]),
      [true, true, true],
    ],
    [
      'a day stored as a number is the text day of the screen, and keeps its form',
      cartText(20270117, 1, [line(11, 1)]),
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'plus']],
      cartText(20270117, 1, [line(11, 2)]),
      [true],
    ],
    [
      'a text day of the cart is the number day of the screen',
      cartText(TODAY_PLUS_2, 1, [line(11, 1)]),
      { kitchen: 1, day: 20270117 },
      [[12, 'plus']],
      cartText(TODAY_PLUS_2, 1, [line(11, 1), line(12, 1)]),
      [true],
    ],
    [
      'a kitchen id from a link is the same kitchen, and the first form stays',
      cartText(TODAY_PLUS_2, '1', [line(11, 1)]),
      { kitchen: 1, day: TODAY_PLUS_2 },
      [[11, 'plus']],
      cartText(TODAY_PLUS_2, '1', [line(11, 2)]),
      [true],
    ],
  ])('%s', async (_, before, place, taps, after, dots) => {
    // Null leaves the key unwritten, which is a different start from the stored text 'false'.
    if (before !== null) await deviceStorage.setItem('OrderDetail', before);
    const screen = await openScreen(place);
    // One after the other, because each tap builds on the cart the previous one left.
    for (const [idMenu, step, over] of taps) await screen.tap(idMenu, step, over);
    expect(await stored()).toBe(after);
    expect(screen.dots).toEqual(dots);
    // Matching kitchens and days must not raise the question, even where one side is a number and
    // the other a text.
    expect(fakeAlerts.shown()).toEqual([]);
  });

  // Each case overrides part of the dish and names just the line members it should change.
  it.each<[string, Partial<CartItem>, Record<string, unknown>]>([
    ['a price without a blank has no currency', { Price: '9.50' }, { Price: '9.50' }],
    ['a favourite toggled to true is stored as 1', { Favourite: true }, { Favourite: 1 }],
    ['an item screen line without a picture', { MenuImage: null, Favourite: 0 }, { MenuImage: null, Favourite: 0 }],
  ])('builds the line: %s', async (_, over, expected) => {
    const screen = await openScreen({ kitchen: 1, day: TODAY_PLUS_2 });
    await screen.tap(11, 'plus', over);
    const [stored0] = JSON.parse((await stored())!).activeOrders;
    expect(stored0).toMatchObject(expected);
    // Without an override the price is '9.50 USD' and the currency is stored. For '9.50' the
    // member must be absent altogether, which toMatchObject alone would not show.
    expect('CurrencyType' in stored0).toBe(over.Price === undefined);
  });

  // A cart belongs to one kitchen and one day, so a difference in either is enough to hide its
  // lines and bring up the question.
  it.each([
    ['the same kitchen on another day', { kitchen: 1, day: '20270118' }],
    ['another kitchen on the same day', { kitchen: 2, day: TODAY_PLUS_2 }],
  ])('%s shows no lines; a plus asks first, and "Yes" clears before a new cart', async (_, place) => {
    const before = cartText(TODAY_PLUS_2, 1, [line(11, 1)]);
    await deviceStorage.setItem('OrderDetail', before);
    const screen = await openScreen(place);
    expect(screen.cart()).toMatchObject({ lines: [], hasCart: false });

    await screen.tap(11, 'plus');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Alert', message: CLEAR_CART_QUESTION });
    expect(fakeAlerts.last()!.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    // Asking alone must leave the other cart in storage.
    expect(await stored()).toBe(before);

    fakeAlerts.press('No');
    expect(await stored()).toBe(before);
    expect(screen.dots).toEqual([]);

    // "No" is not remembered, so the next plus asks again.
    await screen.tap(11, 'plus');
    fakeAlerts.press('Yes');
    // Checked without waiting: the screen's cart and the flag change as soon as "Yes" is pressed,
    // while the toast below is waited for.
    expect(screen.cart()).toEqual(NO_CART);
    expect(screen.dots).toEqual([false]);
    await waitFor(() => expect(fakeToasts.texts()).toContain('Cart is cleared'));
    expect(await stored()).toBe('false');
    expect(fakeToasts.last()).toEqual({ text: 'Cart is cleared', duration: 'short', position: 'top' });

    // The step that asked was not applied; the next one starts the screen's own cart.
    await screen.tap(11, 'plus');
    expect(await stored()).toBe(cartText(place.day, place.kitchen, [line(11, 1)]));
    expect(screen.dots).toEqual([false, true]);
  });
});

describe('loading the stored cart', () => {
  const place = { kitchen: 1, day: TODAY_PLUS_2 };

  // An expected null means the load itself returns null. Other expectations name what differs from
  // NO_CART; the damaged cart keeps its day and kitchen but has no lines.
  it.each<[string, string | null, Partial<CartState> | null]>([
    ['nothing stored', null, NO_CART],
    ['a cleared cart', 'false', NO_CART],
    ['text that is not JSON keeps what the screen holds', '{"currentDate":', null],
    [
      'a cart of this kitchen and day',
      cartText(TODAY_PLUS_2, 1, [line(11, 2)]),
      { day: TODAY_PLUS_2, kitchen: 1, lines: [line(11, 2)], hasCart: true },
    ],
    [
      'a damaged cart without lines',
      JSON.stringify({ currentDate: TODAY_PLUS_2, vendorId: 1, activeOrders: 'none' }),
      { day: TODAY_PLUS_2, kitchen: 1, lines: [], hasCart: false },
    ],
  ])('%s', async (_, text, expected) => {
    if (text !== null) await deviceStorage.setItem('OrderDetail', text);
    const loaded = await loadStoredCart(place);
    if (expected === null) expect(loaded).toBeNull();
    else expect(loaded).toEqual({ ...NO_CART, ...expected });
  });

  // An undefined kitchen matches no stored vendorId, so the lines stay hidden although the day
  // agrees.
  it('a screen without a kitchen shows no lines', async () => {
    await deviceStorage.setItem('OrderDetail', cartText(TODAY_PLUS_2, 1, [line(11, 2)]));
    expect(await loadStoredCart({ kitchen: undefined, day: TODAY_PLUS_2 })).toMatchObject({
      lines: [],
      hasCart: false,
    });
  });

  it('a load alone never writes, and a step before the day is known changes nothing', async () => {
    const text = cartText(TODAY_PLUS_2, 1, [line(11, 2)]);
    await deviceStorage.setItem('OrderDetail', text);
    const dispatch = jest.fn();
    const loaded = (await loadStoredCart(place))!;
    // Persisting a cart exactly as it was loaded must neither change the text nor dispatch a flag.
    await persistCart(loaded, place, KITCHEN, dispatch).saved;
    // With the day undefined the step gives null even for a plus on an empty cart, so no cart is
    // started without a day.
    const step = updateCartQuantity({
      cart: NO_CART,
      place: { kitchen: 1, day: undefined },
      item: dish(11),
      step: 'plus',
      dispatch,
      onCleared: jest.fn(),
    });
    expect(step).toBeNull();
    expect(await stored()).toBe(text);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
