/*
 * Checks the checkout's rules on plain values: the body sent for a quote or a booking, how the
 * answer is read, the delivery fee, the refusal before placing, and promo codes. Nothing is
 * rendered, stored or sent. Small builders give a full set of inputs and a row overrides just the
 * members it is about, so a failing row points at one rule.
 */
import type { CartLine } from '@/screens/patron/cart/cartRecords';

import { computeDeliveryFee, type FeeBand } from './deliveryFee';
import { buildOrderRequest, mayQuote, orderDateOf, type OrderInputs } from './orderRequest';
import { CANNOT_ORDER_NOW, OUT_OF_RANGE, placingRefusal, type PlacingInputs } from './placingChecks';
import { matchPromo, promoLabel } from './promo';
import { classifyAnswer } from './quoteAnswer';

const line: CartLine = {
  idMenu: 3,
  itemName: 'Tacos',
  Price: '9.50',
  CurrencyType: 'USD',
  AvailableStatus: 10,
  CuisineName: 'Tacos',
  MenuImage: null,
  Favourite: 0,
  Quantity: 2,
};

/**
 * Delivery and pickup differ in every value, and ids mix text with numbers, so a swapped place or
 * a converted id shows up in the body. `extra` is spread last but shallowly: a row that changes
 * only the delivery's Address must spread the rest of `delivery` back in.
 */
const inputs = (extra: Partial<OrderInputs> = {}): OrderInputs => ({
  orderType: 'Delivery',
  cartDay: '20261217',
  time: new Date(2026, 11, 17, 18, 30),
  vendorId: '1',
  delivery: { Address: 'Ferry Building', idCountry: 1, idState: '5', idCity: 7, PinCode: '94111', distance: 1.5 },
  pickup: { Address: '2800 Mission Street', idCountry: '1', idState: 5, idCity: '8', PinCode: '94110', Distance: 3.2 },
  deliveryFee: '2.000',
  paymentRefId: '',
  idDiscount: '0',
  lines: [line],
  notes: 'Ring twice',
  ...extra,
});

describe('the order body', () => {
  it('sends a delivery with the delivery address, its fee, and every field in order', () => {
    const body = buildOrderRequest(inputs())!;
    // `toEqual` does not look at key order, so the order is checked on its own, through the names
    // as the body was built.
    expect(Object.keys(body)).toEqual([
      'OrderType',
      'OrderDate',
      'idVendor',
      'Address',
      'idCurrencyType',
      'idCountry',
      'idState',
      'idCity',
      'PinCode',
      'OrderDistance',
      'DeliveryFee',
      'PaymentRefId',
      'idDiscount',
      'OrderDetails',
      'OrderNotes',
    ]);
    expect(body).toEqual({
      OrderType: 'Delivery',
      OrderDate: '2026-12-17T18:30:00.000Z',
      idVendor: '1',
      Address: 'Ferry Building',
      idCurrencyType: 1,
      idCountry: 1,
      idState: '5',
      idCity: 7,
      PinCode: '94111',
      OrderDistance: 1.5,
      DeliveryFee: '2.000',
      PaymentRefId: '',
      idDiscount: '0',
      OrderDetails: [line],
      OrderNotes: 'Ring twice',
    });
  });

  it("sends a pickup with the kitchen's place and fee 0, whatever delivery address is held", () => {
    // The held fee of '2.000' gives way to the number 0, and the currency id is the kitchen's
    // country id, still as text.
    expect(buildOrderRequest(inputs({ orderType: 'Pickup' }))).toMatchObject({
      Address: '2800 Mission Street',
      idCurrencyType: '1',
      idCountry: '1',
      idState: 5,
      idCity: '8',
      PinCode: '94110',
      OrderDistance: 3.2,
      DeliveryFee: 0,
    });
  });

  // Months count from 0, so 11 is December. In the last row the Date says 1 January but the cart
  // says 3 January: the day comes from the cart and only 00:15 from the Date. 40 ms is padded to
  // 040.
  it.each([
    ['a day as text, 6:30 pm', '20261217', new Date(2026, 11, 17, 18, 30), '2026-12-17T18:30:00.000Z'],
    ['a day as a number, seconds kept', 20270103, new Date(2027, 0, 3, 21, 5, 7, 40), '2027-01-03T21:05:07.040Z'],
    ["the picker's date is ignored", 20270103, new Date(2027, 0, 1, 0, 15), '2027-01-03T00:15:00.000Z'],
  ])('writes the wall-clock time picked with "Z", unconverted: %s', (_, day, time, expected) => {
    expect(orderDateOf(day, time)).toBe(expected);
  });

  it.each(['America/Los_Angeles', 'Asia/Kolkata'])('keeps the time picked in the zone %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Converting to UTC would write 2026-12-18T02:30 for Los Angeles and 2026-12-17T13:00 for
      // Kolkata; reading the local hours gives 18:30 in both.
      expect(orderDateOf('20261217', new Date(2026, 11, 17, 18, 30))).toBe('2026-12-17T18:30:00.000Z');
    } finally {
      process.env.TZ = before;
    }
  });

  it.each([
    ['no time', inputs({ time: null }), false],
    ['no day', inputs({ cartDay: null }), false],
    ['a delivery without an address', inputs({ delivery: { ...inputs().delivery, Address: '' } }), false],
    [
      'a pickup without a delivery address',
      inputs({ orderType: 'Pickup', delivery: { ...inputs().delivery, Address: '' } }),
      true,
    ],
    ['a delivery with day, time and address', inputs(), true],
  ])('asks a quote only when it can be priced: %s', (_, given, allowed) => {
    expect(mayQuote(given)).toBe(allowed);
  });
});

describe('the answer', () => {
  const quote = { PaymentRefId: 'pay_1', PaymentRequired: 1, Client_secret: 'cs_1', Total: 20, isDeliverable: true };
  // A quote comes as a list, a booked order as a single object with an `idOrder`. A quote with an
  // empty reference counts as other, since a booking has to send that reference back.
  it.each([
    ['a quote', [quote], 'quote'],
    ['a booked order', { idOrder: 41, Status: 'Pending' }, 'booked'],
    ['an empty list', [], 'other'],
    ['a quote without a reference', [{ ...quote, PaymentRefId: '' }], 'other'],
    ['an object without an order id', { Status: 'Pending' }, 'other'],
    ['nothing', null, 'other'],
  ])('%s is a %s', (_, answer, kind) => {
    expect(classifyAnswer(answer as never).kind).toBe(kind);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would take it for a card charge.
  it.each([
    [{ PaymentRequired: 0 }, false],
    [{ PaymentRequired: false }, false],
    [{ PaymentRequired: '0' }, false],
    [{ PaymentRequired: 1 }, true],
    [{ PaymentRequired: true }, true],
  ])('reads whether the card is charged from %j', (extra, card) => {
    const read = classifyAnswer([{ ...quote, ...extra }] as never);
    expect(read.kind === 'quote' && read.quote.cardRequired).toBe(card);
  });

  it.each([
    [0, null],
    ['', null],
    ['0.00', null],
    [4.5, 4.5],
  ])("takes the quote's delivery fee %j only when it names one", (fee, taken) => {
    const read = classifyAnswer([{ ...quote, DeliveryFee: fee }] as never);
    expect(read.kind === 'quote' && read.quote.deliveryFee).toBe(taken);
  });
});

describe('the delivery fee', () => {
  // Both ends are inclusive, so 5 lies in both bands and the list's order decides: the first gives
  // '2.00'.
  const touching: FeeBand[] = [
    { FromRange: 0, UptoRange: 5, Value: '2.00' },
    { FromRange: 5, UptoRange: 10, Value: '4.00' },
  ];
  // Text bounds are compared as numbers. 5.5 is not above the last end, 10, so it is in range, yet
  // no band holds it and the fee is null. 0.5 goes the same way, since only the far end counts as
  // out.
  const gapped: FeeBand[] = [
    { FromRange: '1', UptoRange: '5', Value: 2 },
    { FromRange: '6', UptoRange: '10', Value: 4 },
  ];
  it.each([
    ['5 on touching bands: the first wins', touching, 5, { kind: 'in', fee: '2.00' }],
    ['7.5 within the second band', touching, '7.5', { kind: 'in', fee: '4.00' }],
    ['12 beyond the last band', touching, 12, { kind: 'out' }],
    ['5.5 in a gap keeps the held fee', gapped, 5.5, { kind: 'in', fee: null }],
    ['0.5 below the first band keeps it too', gapped, 0.5, { kind: 'in', fee: null }],
    ['no distance', touching, '', { kind: 'none' }],
    ['no bands', [], 3, { kind: 'none' }],
  ] as const)('%s', (_, bands, distance, verdict) => {
    expect(computeDeliveryFee([...bands], distance, 'Delivery')).toEqual(verdict);
  });

  it('prices nothing for a pickup', () => {
    expect(computeDeliveryFee(touching, 12, 'Pickup')).toEqual({ kind: 'none' });
  });
});

describe('placing', () => {
  // 10:00 on 1 January 2027.
  const now = new Date(2027, 0, 1, 10, 0, 20);
  // Seconds default to 20, the same as in `now`, so a pick of 10:30 is exactly 30 minutes ahead
  // and tests the edge.
  const at = (day: number, hours: number, minutes: number, seconds = 20) =>
    new Date(2027, 0, day, hours, minutes, seconds);
  const ready = (extra: Partial<PlacingInputs>): PlacingInputs => ({
    deliveryBlocked: false,
    orderType: 'Delivery',
    deliveryAddress: 'Ferry Building',
    cartDay: '20270101',
    time: at(1, 12, 0),
    now,
    ...extra,
  });
  // The first row has no time either, which fixes that range is checked before time. 23:40 is
  // refused though hours ahead of `now`, so today's picks end somewhere after 23:29. The 00:15
  // pick for tomorrow's cart lies before `now` and still passes.
  it.each([
    ['out of range first of all', ready({ deliveryBlocked: true, time: null }), OUT_OF_RANGE],
    [
      'a delivery without an address',
      ready({ deliveryAddress: '' }),
      'Please select Delivery address first or Add new one',
    ],
    ['a pickup needs no address', ready({ orderType: 'Pickup', deliveryAddress: '' }), null],
    ['no time', ready({ time: null, orderType: 'Pickup' }), 'Please select Pickup time '],
    [
      'now + 29 minutes',
      ready({ time: at(1, 10, 29) }),
      'Please select Delivery time at least after 30 mins from current time ',
    ],
    ['now + 30 minutes', ready({ time: at(1, 10, 30) }), null],
    ['23:29 today', ready({ time: at(1, 23, 29) }), null],
    ['23:40 today', ready({ time: at(1, 23, 40) }), CANNOT_ORDER_NOW],
    ['a tomorrow pick of the picker, for today', ready({ time: at(2, 0, 15) }), CANNOT_ORDER_NOW],
    ["tomorrow's cart at 00:15: no time check", ready({ cartDay: 20270102, time: at(1, 0, 15) }), null],
    ["yesterday's cart", ready({ cartDay: '20261231' }), CANNOT_ORDER_NOW],
  ])('%s', (_, given, refusal) => {
    expect(placingRefusal(given)).toBe(refusal);
  });
});

describe('promo codes', () => {
  const codes = [
    { idDiscount: 1, Name: 'WELCOME10', ServiceType: 'Percentage', Price: '10' },
    { idDiscount: 2, Name: 'SAVE10', ServiceType: 'Flat', Price: '5' },
  ];
  // Case and outer spaces do not count, but the whole name must match: SAVE1 is only the start of
  // SAVE10.
  it.each([
    ['  save10 ', 2],
    ['welcome10 ', 1],
    ['SAVE1', null],
    ['', null],
  ])('"%s" matches code %s', (typed, id) => {
    expect(matchPromo(typed, codes)?.idDiscount ?? null).toBe(id);
  });

  it('matches nothing without a list', () => {
    expect(matchPromo('SAVE10', undefined)).toBeNull();
  });

  // A percent sign is added only to a percentage that lacks one; a flat price keeps the sign it
  // came with.
  it.each([
    ['Percentage', '10', '10% off'],
    ['Percentage', '10%', '10% off'],
    ['Flat', '5', '5 off'],
    ['Flat', '5%', '5% off'],
  ])('labels a %s code of %s as "%s"', (ServiceType, Price, label) => {
    expect(promoLabel({ ServiceType, Price })).toBe(label);
  });
});
