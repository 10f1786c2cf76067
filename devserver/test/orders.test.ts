/*
 * Takes orders through their life over the API: a quote, a booking that refers to it, the
 * kitchen's status steps and the reviews. Quotes and bookings go to the same path, and a booking
 * carries the PaymentRefId its quote returned, so most tests quote first and then change one thing
 * about the booking. They share one server and its seeded orders, which makes the order of the
 * tests matter: bookings and cancellations remain for the later ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TZ, at, day, serverForTests, type Api } from './client';

const server = serverForTests();
const HOME = 'Ferry Building, The Embarcadero, San Francisco, CA, USA';
const tomorrow = day(1);

/**
 * A deliverable order for tomorrow that the tests bend through extra. The spread comes last and
 * replaces whole fields, so an OrderDetails in extra drops both default lines instead of adding to
 * them.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  OrderType: 'Delivery',
  OrderDate: at(tomorrow, '18:30:00'),
  idVendor: 1,
  Address: HOME,
  idCurrencyType: 1,
  idCountry: 1,
  idState: 5,
  idCity: 1,
  PinCode: '94111',
  OrderDistance: 3.25,
  DeliveryFee: '0',
  PaymentRefId: '',
  idDiscount: '0',
  OrderDetails: [
    { idMenu: 1, itemName: 'Chicken Tacos', Price: '0.01', CurrencyType: 'USD', AvailableStatus: 10, Quantity: 2 },
    { idMenu: 6, itemName: 'Apple Pie', Price: '5.00', CurrencyType: 'USD', AvailableStatus: 10, Quantity: 1 },
  ],
  OrderNotes: 'Leave at the door',
  ...extra,
});

/**
 * Without a PaymentRefId of its own, the order is priced and the answer is an array holding one
 * record. The whole reply is returned, not the record, so that refusals can be checked through it
 * too.
 */
async function quote(api: Api, token: string, extra: Record<string, unknown> = {}) {
  const reply = await api.post('/api/v1/validatetransaction', order(extra), token);
  return reply;
}

describe('orders', () => {
  it('runs an order from pricing to delivered and reviewed on both sides', async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const kitchen = await api.signIn('kitchen@cookaroo.test');

    const priced = await quote(api, patron, { idDiscount: '1' });
    assert.equal(priced.status, 200, priced.text);
    // The lines sent would come to 5.02 (2 x 0.01 + 5.00), but the subtotal is 24. From there 24 -
    // 2.40 discount + 1.73 tax + 4 delivery gives 27.33.
    const q = priced.body[0];
    // Prices come from the menu, never from the lines the app sends.
    assert.deepEqual(
      [q.SubTotal, q.TotalDiscount, q.TotalTax, q.DeliveryFee, q.Total, q.isDeliverable, q.PaymentRequired],
      [24, 2.4, 1.73, 4, 27.33, true, 1],
    );
    assert.match(q.Client_secret, /_secret_/);

    // The same body as the quote, discount included, plus the reference. The total of the booked
    // order must equal the quoted one.
    const booked = await api.post(
      '/api/v1/validatetransaction',
      order({ idDiscount: '1', PaymentRefId: q.PaymentRefId }),
      patron,
    );
    assert.equal(booked.status, 200, booked.text);
    assert.ok(!Array.isArray(booked.body), 'a booking answers with an object');
    const { idOrder } = booked.body;
    assert.deepEqual(
      [booked.body.Status, booked.body.Total, booked.body.DiscountName],
      ['Pending', 27.33, 'WELCOME10'],
    );

    // An exact repeat, as after a double click, gets a conflict and no second order.
    const again = await api.post(
      '/api/v1/validatetransaction',
      order({ idDiscount: '1', PaymentRefId: q.PaymentRefId }),
      patron,
    );
    assert.equal(again.status, 409, 'a priced order is booked once');

    const newOrders = await api.get(
      `/api/v1/vendororders?pagination=yes&page=1&limit=10&Timezone=${TZ}&GetStatusType=New%20orders`,
      kitchen,
    );
    assert.ok(newOrders.body.data.some((o: { idOrder: number }) => o.idOrder === idOrder));

    // The kitchen's token is the default because the kitchen moves an order through its steps.
    const move = (Status: string, token = kitchen) =>
      api.put(`/api/v1/orders/${idOrder}`, { Status, Timezone: '+00:00' }, token);
    // Tried while the order is still Pending, so it shows that steps cannot be skipped. After the
    // loop below the same request would succeed.
    assert.equal((await move('Delivered')).status, 400, 'a new order is accepted first');
    for (const status of ['Accepted', 'In-Progress', 'Out for Delivery', 'Delivered']) {
      const reply = await move(status);
      assert.equal(reply.status, 200, reply.text);
      assert.deepEqual([reply.body.Status, reply.body.idOrder], [status, idOrder]);
    }
    // Repeating the current status is not treated as a step, so a client can send it again without
    // an error.
    assert.equal((await move('Delivered')).status, 200, 'the unchanged status is accepted as it is');
    assert.equal((await move('In-Progress')).status, 400, 'no step back');
    assert.equal((await move('Ready for Pickup')).status, 400, 'no pickup step on a delivery');

    const patronReview = { Type: 'Vendor', Id: 1, idOrder, Description: 'Lovely', Rating: 5 };
    assert.equal((await api.post('/api/v1/reviews', patronReview, patron)).status, 200);
    assert.equal((await api.post('/api/v1/reviews', patronReview, patron)).status, 400, 'one review per side');
    const kitchenReview = { Type: 'Patron', Id: 1, idOrder, Description: 'Kind patron', Rating: 4 };
    // Id 2 is not the patron of this order. This has to come before the valid review: afterwards
    // the one-review rule could cause the 400 as well.
    assert.equal((await api.post('/api/v1/reviews', { ...kitchenReview, Id: 2 }, kitchen)).status, 400);
    assert.equal((await api.post('/api/v1/reviews', kitchenReview, kitchen)).status, 200);
    // Sends no Rating; the read below must still show the 4 from the first review next to the new
    // text.
    const updated = await api.post(
      '/api/v1/updatereview',
      { Type: 'Patron', Id: 1, idOrder, Description: 'Very kind patron' },
      kitchen,
    );
    assert.equal(updated.status, 200);
    const own = await api.get(`/api/v1/review/${idOrder}`, kitchen);
    // isReview is the string '1' in this reply, but the number 1 in the list of past orders
    // further down.
    assert.deepEqual([own.body.isReview, own.body.Rating, own.body.Description], ['1', 4, 'Very kind patron']);

    // Completing comes after the reviews, and the details must show both of them still flagged on
    // the completed order.
    assert.equal((await move('Completed')).status, 200);
    const details = await api.get(`/api/v1/orders/${idOrder}`, patron);
    assert.deepEqual(
      [details.body.Status, details.body.Patron.isReviewPatron, details.body.Vendor.isReviewVendor],
      ['Completed', 1, 1],
    );
    const past = await api.get(
      `/api/v1/userorders?pagination=yes&page=1&limit=50&Timezone=${TZ}&UserOrderStatusType=Past%20orders`,
      patron,
    );
    assert.ok(
      past.body.data.some((o: { idOrder: number; isReview: number }) => o.idOrder === idOrder && o.isReview === 1),
    );
  });

  it('books a reference once: every later booking of it is a 409 naming the order it became', async () => {
    const { api, store } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    // Counts through the test-only path, which lists the kitchen's orders without a sign-in or
    // paging.
    const kitchenOrders = async () =>
      ((await api.get('/__test__/kitchens/1/orders')).body.orders as { PaymentRefId: string }[]).length;
    // A starting point and not a fixed number, since earlier tests on this server have already
    // booked with this kitchen.
    const before = await kitchenOrders();
    const ref = (await quote(api, patron)).body[0].PaymentRefId;
    // extra follows the reference, so a test can change any field of the booking while keeping the
    // same quote.
    const book = (extra: Record<string, unknown> = {}, token = patron) =>
      api.post('/api/v1/validatetransaction', order({ PaymentRefId: ref, ...extra }), token);

    // Two tabs send the booking together: one order.
    const [first, second] = await Promise.all([book(), book()]);
    // Either of the two simultaneous requests may win, so the pair is sorted by status before it
    // is checked. Exactly one 200 and one 409 is required.
    const booked = first.status === 200 ? first : second;
    const refused = first.status === 200 ? second : first;
    assert.deepEqual([booked.status, refused.status], [200, 409]);
    const { idOrder, OrderNo } = booked.body;
    // The refusal carries the id and number of the booked order, so the tab that lost can still
    // lead to it.
    const settled = { message: 'This order has already been placed', idOrder, OrderNo };
    assert.deepEqual(refused.body, settled);

    // Later sends of the same reference, also once the quote has expired, the
    // day's menu has changed or the body differs, name the same order.
    store.data.quotes.get(ref)!.expiresAt = Date.now() - 1;
    store.data.availability.set(`1:${tomorrow}`, '1');
    // Other lines with an unused reference are refused with 400, as a later test shows. With a
    // settled reference the answer is 409, so the lookup of the booked order has to come before
    // the expiry, menu and body checks.
    const later: [string, Record<string, unknown>][] = [
      ['the same body', {}],
      ['other notes', { OrderNotes: 'Ring twice' }],
      ['other lines', { OrderDetails: [{ idMenu: 6, Quantity: 5 }] }],
    ];
    for (const [name, extra] of later) {
      const reply = await book(extra);
      assert.equal(reply.status, 409, `${name}: ${reply.text}`);
      assert.deepEqual(reply.body, settled, name);
    }

    // Another patron learns nothing of it.
    const other = await api.signIn('patron-uk@cookaroo.test');
    const stranger = await book({}, other);
    // A 409 would tell a stranger that the reference belongs to an order, so they get a plain 400
    // without an order id.
    assert.equal(stranger.status, 400);
    assert.equal(stranger.body.idOrder, undefined);

    // Two bookings together, three later ones and one from another patron add a single order.
    assert.equal(await kitchenOrders(), before + 1, 'one order was booked');
  });

  it('prices pickups without a fee, refuses out-of-range deliveries and unknown promo codes', async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const pickup = await quote(api, patron, {
      OrderType: 'Pickup',
      Address: '2800 Mission Street',
      DeliveryFee: 0,
      OrderDistance: 0,
    });
    // For a pickup the distance plays no part, so it counts as deliverable and the fee is 0.
    assert.deepEqual([pickup.body[0].DeliveryFee, pickup.body[0].isDeliverable], [0, true]);

    const far = await quote(api, patron, { Address: 'Somewhere far away', OrderDistance: 25 });
    // The quote itself still succeeds and reports the problem as a flag; the refusal comes with
    // the booking below, which uses that quote's own reference.
    assert.equal(far.body[0].isDeliverable, false);
    const booking = await api.post(
      '/api/v1/validatetransaction',
      order({ Address: 'Somewhere far away', OrderDistance: 25, PaymentRefId: far.body[0].PaymentRefId }),
      patron,
    );
    assert.equal(booking.status, 400);

    // Priced before an address is chosen, but booked only with one.
    const blank = await quote(api, patron, { Address: '', OrderDistance: undefined, idState: '', idCity: '' });
    assert.deepEqual([blank.status, blank.body[0].isDeliverable], [200, false]);
    // Quoted afresh with the same blank address, so reference and body agree and the missing
    // address is what remains to be refused.
    const noAddress = await api.post(
      '/api/v1/validatetransaction',
      order({
        Address: '',
        OrderDistance: 1,
        PaymentRefId: (await quote(api, patron, { Address: '', OrderDistance: 1 })).body[0].PaymentRefId,
      }),
      patron,
    );
    assert.equal(noAddress.body.message, 'Please choose a delivery address');

    const promo = await quote(api, patron, { idDiscount: '3' });
    assert.equal(promo.status, 400);
    // The text sits one level deeper than in other refusals: message is itself an object with a
    // message in it, and a client has to read both forms.
    assert.equal(
      typeof promo.body.message.message,
      'string',
      "another kitchen's promo code is refused in the record form",
    );

    // The discount id is a number here and a string in the other quotes; both are accepted.
    const flat = await quote(api, patron, { idDiscount: 2 });
    assert.equal(flat.body[0].TotalDiscount, 5);
  });

  it('books only what it priced, and only what the kitchen cooks that day', async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const q = (await quote(api, patron)).body[0];
    // The quote was for 2 of item 1 and 1 of item 6. Nine of item 1 under that reference would be
    // booked at a price nobody quoted.
    const changed = await api.post(
      '/api/v1/validatetransaction',
      order({ PaymentRefId: q.PaymentRefId, OrderDetails: [{ idMenu: 1, Quantity: 9 }] }),
      patron,
    );
    assert.equal(changed.status, 400);
    // A reference that no quote returned is refused, although the rest of the body is a good
    // order.
    const made = await api.post('/api/v1/validatetransaction', order({ PaymentRefId: 'pay_test_made_up' }), patron);
    assert.equal(made.status, 400);

    // Each row changes the valid order just enough to break the rule it names; the fields it
    // leaves alone cannot be the cause.
    const refused: [string, Record<string, unknown>][] = [
      ['sold out today', { OrderDate: at(day(0), '20:00:00'), OrderDetails: [{ idMenu: 3, Quantity: 1 }] }],
      ['not cooked that day', { OrderDate: at(day(5)), OrderDetails: [{ idMenu: 8, Quantity: 1 }] }],
      ["another kitchen's item", { OrderDetails: [{ idMenu: 9, Quantity: 1 }] }],
      ['a past day', { OrderDate: at(day(-3)) }],
      ['no lines', { OrderDetails: [] }],
      ['a quantity of 0', { OrderDetails: [{ idMenu: 1, Quantity: 0 }] }],
      ['a kitchen not yet approved', { idVendor: 5, OrderType: 'Pickup', OrderDetails: [{ idMenu: 25, Quantity: 1 }] }],
      ['a date without time', { OrderDate: tomorrow }],
      ['a day that is not in the calendar', { OrderDate: '2031-02-30T12:00:00.000Z' }],
    ];
    for (const [name, change] of refused) {
      const reply = await quote(api, patron, change);
      // Both statuses pass because the rows mix bad input with things that are not found; the test
      // insists on a refusal with a readable message, not on which of the two.
      assert.ok(reply.status === 400 || reply.status === 404, `${name}: ${reply.status}`);
      assert.equal(typeof reply.body.message, 'string', name);
    }
    const kitchen = await api.signIn('kitchen@cookaroo.test');
    // The very order a patron can price is refused for a kitchen account, so the role decides here
    // and not the body.
    assert.equal((await quote(api, kitchen)).status, 403, 'kitchens do not order');
  });

  it('books a priced order whose notes changed after the quote, with the notes it carries', async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const q = (await quote(api, patron)).body[0];
    // Notes do not affect the price, so they are not held against the quote, while a changed
    // quantity is refused in the test before. The booking's own notes are the ones stored.
    const booked = await api.post(
      '/api/v1/validatetransaction',
      order({ PaymentRefId: q.PaymentRefId, OrderNotes: 'Call on arrival' }),
      patron,
    );
    assert.equal(booked.status, 200, booked.text);
    assert.equal(booked.body.OrderNotes, 'Call on arrival');
  });

  it("seeds a London patron whose saved address lies in Bennett's Pantry's first band, paid at the kitchen", async () => {
    const { api } = server;
    const patron = await api.signIn('patron-uk@cookaroo.test');
    // Naming the kitchen in the request makes the reply give each saved address its distance from
    // there.
    const saved = await api.get('/api/v1/getaddress?idVendor=3&Latitude=51.5413&Longitude=-0.1466&idCountry=3', patron);
    assert.equal(saved.status, 200, saved.text);
    const home = saved.body.data[0];
    // Converted first because the comparison is meant to be numeric even if the distance arrives
    // as text.
    assert.ok(Number(home.Distance) <= 2, `first band: ${home.Distance}`);
    // Uses the saved address and its reported distance unchanged, so the quote depends on what the
    // address list returned.
    const priced = await api.post(
      '/api/v1/validatetransaction',
      order({
        idVendor: 3,
        Address: home.Address,
        idCurrencyType: 3,
        idCountry: 3,
        OrderDistance: home.Distance,
        OrderDetails: [{ idMenu: 13, Quantity: 1 }],
      }),
      patron,
    );
    assert.equal(priced.status, 200, priced.text);
    const q = priced.body[0];
    // No payment is required in advance, so there is no client secret either; the first test has
    // PaymentRequired 1 and a secret.
    assert.deepEqual([q.PaymentRequired, q.isDeliverable, q.DeliveryFee, q.Client_secret], [0, true, 2.5, '']);
  });

  it('lets the patron cancel only a pending order, and only cancel', async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const cancel = (idOrder: number, Status = 'Cancelled') =>
      api.put(`/api/v1/orders/${idOrder}`, { Status, Timezone: '-04:00' }, patron);
    // Seeded: order 6 is pending, order 5 accepted.
    assert.equal((await cancel(6, 'Accepted')).status, 403);
    // Order 5 has already been accepted by the kitchen, which ends the patron's chance to cancel
    // it.
    assert.equal((await cancel(5)).status, 400);
    // Comes after the refused attempt to accept order 6, so it also shows that the refusal left
    // the order pending.
    const done = await cancel(6);
    assert.equal(done.body.Status, 'Cancelled');
    assert.equal(
      (await api.put('/api/v1/orders/5', { Status: 'Cancelled' }, patron)).status,
      400,
      'Timezone is required',
    );
  });

  it('groups the kitchen orders by day and status in the given time zone', async () => {
    const { api } = server;
    const kitchen = await api.signIn('kitchen@cookaroo.test');
    // The reply is a list of small objects with one or more counts each; merging them gives one
    // object to compare. The zone is encoded because a bare + in a query string is read as a
    // space.
    const counts = async (tz: string) =>
      Object.assign(
        {},
        ...(await api.get(`/api/v1/order/countforvendors?Timezone=${encodeURIComponent(tz)}`, kitchen)).body,
      );
    // Runs on what the earlier tests left behind, order 6 cancelled and the new bookings included,
    // so a change to those tests can move these numbers.
    assert.deepEqual(await counts('+00:00'), {
      TodayOrders: 1,
      ConfirmedOrders: 1,
      InCompleteOrders: 1,
      CompletedOrders: 2,
      RejectedOrders: 1,
    });
    // Fourteen hours ahead it is already tomorrow: today's accepted order is no longer today's.
    const ahead = await counts('+14:00');
    const hour = new Date().getUTCHours();
    // At +14:00 the date changes at 10:00 UTC (24 - 14). Before that hour both zones are on the
    // same day and today's order still counts, so the check is skipped.
    if (hour >= 10) assert.equal(ahead.TodayOrders, 0);
  });
});
