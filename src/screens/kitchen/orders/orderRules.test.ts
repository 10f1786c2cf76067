import type { DayPlace } from '@/screens/shared/dates';
import { COLOR } from '@/theme/theme';

import {
  countCards,
  countColour,
  DeliveryStatusOptions,
  GetStatusType,
  kitchenOrderAmount,
  nextStatusOptions,
  orderActionsFor,
  PickupStatusOptions,
  reviewCountText,
  sentStatus,
  shownStatus,
  statusPill,
  typeIcon,
  typeWord,
} from './orderRules';

const P = 'Select Order Status';

describe('nextStatusOptions', () => {
  test.each([
    ['Delivery', 'In-Progress', [P, 'Out for Delivery', 'Delivered', 'Completed']],
    ['Delivery', 'Out for Delivery', [P, 'Delivered', 'Completed']],
    ['Delivery', 'Delivered', [P, 'Completed']],
    ['Delivery', 'Accepted', DeliveryStatusOptions],
    ['Delivery', 'Ready for Pickup', DeliveryStatusOptions],
    ['Delivery', 'Completed', DeliveryStatusOptions],
    ['Pickup', 'In-Progress', [P, 'Ready for Pickup', 'Picked Up', 'Completed']],
    ['Pickup', 'Ready for Pickup', [P, 'Picked Up', 'Completed']],
    ['Pickup', 'Picked Up', [P, 'Completed']],
    ['Pickup', 'Out for Delivery', PickupStatusOptions],
    ['Takeaway', 'In-Progress', [P, 'Ready for Pickup', 'Picked Up', 'Completed']],
    [undefined, 'Incomplete', PickupStatusOptions],
  ])('%s order in %s offers %j', (type, shown, offered) => {
    expect(nextStatusOptions(type, shown)).toEqual(offered);
  });
});

describe('orderActionsFor', () => {
  const none = { acceptReject: false, statusPicker: false, reviewLink: false };
  const bar = { acceptReject: true, statusPicker: false, reviewLink: false };
  const picker = { acceptReject: false, statusPicker: true, reviewLink: false };
  const pickerReview = { acceptReject: false, statusPicker: true, reviewLink: true };
  const review = { acceptReject: false, statusPicker: false, reviewLink: true };
  type Row = [string, string, DayPlace, object, string[] | undefined];
  const rows: Row[] = [
    ['Pending', 'Delivery', 'earlier', none, []],
    ['Pending', 'Delivery', 'today', bar, []],
    ['Pending', 'Pickup', 'later', bar, []],
    ['Accepted', 'Delivery', 'earlier', picker, [P, 'Completed']],
    ['Accepted', 'Delivery', 'today', picker, DeliveryStatusOptions],
    ['Accepted', 'Pickup', 'today', picker, PickupStatusOptions],
    ['Accepted', 'Delivery', 'later', none, []],
    ['In-Progress', 'Pickup', 'earlier', picker, [P, 'Completed']],
    ['In-Progress', 'Pickup', 'today', picker, [P, 'Ready for Pickup', 'Picked Up', 'Completed']],
    ['In-Progress', 'Delivery', 'later', none, []],
    ['Out for Delivery', 'Delivery', 'earlier', picker, [P, 'Delivered', 'Completed']],
    ['Ready for Pickup', 'Delivery', 'later', picker, DeliveryStatusOptions],
    ['Delivered', 'Delivery', 'today', pickerReview, [P, 'Completed']],
    ['PickedUp', 'Pickup', 'earlier', pickerReview, [P, 'Completed']],
    ['Completed', 'Delivery', 'today', review, []],
    ['Incomplete', 'Delivery', 'earlier', picker, DeliveryStatusOptions],
    ['Confirmed', 'Pickup', 'later', picker, PickupStatusOptions],
    ['Rejected', 'Delivery', 'today', none, []],
    ['Cancelled', 'Pickup', 'later', none, []],
    ['Expired', 'Delivery', 'earlier', none, []],
    ['Something new', 'Delivery', 'today', none, []],
    ['', 'Pickup', 'later', none, []],
  ];
  test.each(rows)('%s %s order of a day %s', (status, type, day, flags, offered) => {
    expect(orderActionsFor(status, type, day)).toEqual({ ...flags, offered });
  });
});

test.each([
  ['PickedUp', 'Picked Up'],
  ['Pending', 'Pending'],
  ['In-Progress', 'In-Progress'],
])('status %s is shown as %s and sent back as it was', (server, shown) => {
  expect(shownStatus(server)).toBe(shown);
  expect(sentStatus(shown)).toBe(server);
});

describe('kitchenOrderAmount', () => {
  test.each([
    [{ SubTotal: '12.5 USD', DeliveryFee: 3, VendorFee: 1.25 }, {}, '14.25 USD'],
    [{ SubTotal: '4.50 USD', DeliveryFee: '2', VendorFee: '1.5' }, {}, '5.00 USD'],
    [{ SubTotal: '10 GBP' }, {}, '10.00 GBP'],
    [{ SubTotal: '10 GBP', DeliveryFee: null, VendorFee: undefined }, {}, '10.00 GBP'],
    [{ SubTotal: '', DeliveryFee: 2, VendorFee: 0 }, {}, '2.00'],
    [{ SubTotal: '', Price: '8.00 GBP', DeliveryFee: 0, VendorFee: 0 }, { priceFallback: true }, '8.00'],
    [{ Price: '8.00 GBP', DeliveryFee: 1, VendorFee: 0.5 }, { priceFallback: true }, '8.50'],
    [{ SubTotal: '', Price: '8.00 GBP' }, {}, '0.00'],
    [{ SubTotal: 'NaN USD', DeliveryFee: 'Infinity', VendorFee: 1 }, {}, '-1.00 USD'],
    [{ SubTotal: '1e308 USD', DeliveryFee: 2, VendorFee: 1e308 }, {}, '2.00 USD'],
  ])('%j %j reads %s', (row, options, text) => {
    expect(kitchenOrderAmount(row, options)).toBe(text);
  });
});

test('count cards keep the reply order, label each group and colour its count', () => {
  const cards = countCards([
    { TodayOrders: 1 },
    { ConfirmedOrders: 2 },
    { InCompleteOrders: 3 },
    { CompletedOrders: 4 },
    { RejectedOrders: 5 },
    { WaitingOrders: 6 },
    null,
    {},
  ]);
  expect(cards.map((c) => [c.label, c.count, countColour(c.label)])).toEqual([
    ["Today's", 1, COLOR.PrimaryColor],
    ['Confirmed', 2, 'blue'],
    ['Incomplete', 3, 'yellow'],
    ['Completed', 4, COLOR.PrimaryColor],
    ['Rejected', 5, 'red'],
    ['Waiting', 6, undefined],
  ]);
  expect(countCards({ not: 'a list' })).toEqual([]);
});

test.each([
  ["Today's", "Today's orders"],
  ['In-Progress', 'Incomplete Orders'],
  ['Completed', 'Completed Orders'],
  ['Confirmed', 'Confirmed Orders'],
  ['Incomplete', 'Incomplete Orders'],
  ['Rejected', 'Rejected Orders'],
])('the group %s is asked for as %s', (label, sent) => {
  expect(GetStatusType(label)).toBe(sent);
});

test.each([
  ['Pending', 'New', false],
  ['PickedUp', 'Picked Up', true],
  ['Completed', 'Completed', true],
  ['Accepted', 'Accepted', false],
  ['Expired', 'Expired', false],
])('the pill of %s reads %s, review link %s', (status, text, link) => {
  expect(statusPill(status)).toMatchObject({ text, reviewLink: link });
});

test.each([
  [0, '(0 Review)'],
  [1, '(1 Reviews)'],
  ['3', '(3 Reviews)'],
  [null, '( Review)'],
  [Number.NaN, '( Review)'],
  ['Infinity', '( Review)'],
])('a review count of %j reads %s', (count, text) => {
  expect(reviewCountText(count)).toBe(text);
});

test.each([
  ['Delivery', 'Deliver', 'delivery'],
  ['Pickup', 'Pickup', 'pickup'],
  ['delivery', 'Pickup', 'pickup'],
  [undefined, 'Pickup', 'pickup'],
])('an order of type %p reads %s beside the %s picture', (type, word, icon) => {
  expect([typeWord(type), typeIcon(type)]).toEqual([word, icon]);
});
