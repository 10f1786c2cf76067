/*
 * Runs the customer order slice end to end against a mocked server: each test dispatches an action
 * on a real store, lets the request go out, and checks both what was sent and which field the
 * answer reached. Every test gets its own harness, so no state or recorded request carries over.
 * The first tables cover successes and failures of the operations. The later groups use delayed
 * answers to prove which one wins when requests overlap, then check URL encoding, the flags and
 * the reset.
 */
import { baseUrl } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { later, recordChanges, sentRequests } from '@/store/testing/requests';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { customerOrderStart, type CustomerOrderState } from './reducer';

/**
 * Replaced before each test, so helpers must read it when called and not keep a store or server
 * from an earlier test.
 */
let h: Harness;
beforeEach(() => {
  h = createHarness();
});
// Runs after failed tests too, so a broken expectation does not leave the mocked server in place
// for the next one.
afterEach(() => h.restore());

/**
 * Reads the state afresh on each call; a result kept in a variable would not show later changes.
 */
const slice = () => h.store.getState().CustomerOrder;
/**
 * Waits for one field to be filled. Fields start as null, so the value it resolves with is what
 * the answer or failure put there.
 */
const field = (name: keyof CustomerOrderState) => h.until((s) => s.CustomerOrder[name]);
/**
 * Real time, used where a test must show that something did not happen. The 120 ms waits below
 * leave room for the slowest mocked answer, which takes 60 ms.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The token 'tok' has to come back as 'Bearer tok' in the header and never in the query, which the
 * expected URLs below confirm.
 */
const page = { pagination: 'yes', pageNo: 1, pageLimit: 10, accessToken: 'tok' };
/**
 * The smallest list with rows under `data` and a page count under `meta`. The same object serves
 * as the reply and as the expected stored value.
 */
const list = { data: [{ idOrder: 1, Name: 'Kitchen' }], meta: { totalPages: 1 } };
const favourites = { data: [{ idVendor: 4, Name: 'Kitchen' }], meta: { totalPages: 1 } };

// Each row gives the action, the exact request it must cause, the reply and what the slice must
// then hold. In most rows the stored value equals the reply body; the address write keeps status
// and body together.
describe('CustomerOrder operations', () => {
  it.each([
    {
      name: 'past orders (the payload cannot choose the status type)',
      action: A.getPastOrderData({ ...page, timeZone: '+05:30', UserOrderStatusType: 'Active%20orders' }),
      method: 'GET',
      url: '/userorders?pagination=yes&page=1&limit=10&Timezone=%2B05%3A30&UserOrderStatusType=Past%20orders',
      body: undefined,
      field: 'pastOrderData',
      reply: list,
      stored: list,
    },
    {
      name: 'active orders',
      action: A.getActiveOrderData({ ...page, timeZone: '+05:30' }),
      method: 'GET',
      url: '/userorders?pagination=yes&page=1&limit=10&Timezone=%2B05%3A30&UserOrderStatusType=Active%20orders',
      body: undefined,
      field: 'activeOrder',
      reply: list,
      stored: list,
    },
    {
      name: 'favourite foods',
      action: A.getFavouriteFood({ ...page, idUser: 12 }),
      method: 'GET',
      url: '/favourites/food?pagination=yes&page=1&limit=10&idUser=12',
      body: undefined,
      field: 'favouriteFood',
      reply: favourites,
      stored: favourites,
    },
    {
      name: 'favourite kitchens',
      action: A.getFavouriteRestaurant({ ...page, idUser: 12 }),
      method: 'GET',
      url: '/favourites/restaurant?pagination=yes&page=1&limit=10&idUser=12',
      body: undefined,
      field: 'favouriteRestaurant',
      reply: favourites,
      stored: favourites,
    },
    {
      name: 'saved addresses',
      action: A.getAddress({ accessToken: 'tok', idVendor: 4, latitude: '51.5', longitude: '-0.12', idCountry: 3 }),
      method: 'GET',
      url: '/getaddress?idVendor=4&Latitude=51.5&Longitude=-0.12&idCountry=3',
      body: undefined,
      field: 'address',
      reply: { data: [{ Address: 'x', Distance: 2 }] },
      stored: { data: [{ Address: 'x', Distance: 2 }] },
    },
    {
      name: 'pricing',
      action: A.postOrder({
        accessToken: 'tok',
        OrderDetails: { PaymentRefId: '', idVendor: 4, Items: [{ idMenu: 1 }] },
      }),
      method: 'POST',
      url: '/validatetransaction',
      body: { PaymentRefId: '', idVendor: 4, Items: [{ idMenu: 1 }] },
      field: 'order',
      reply: [{ PaymentRefId: 'pr_1', Total: 12 }],
      stored: [{ PaymentRefId: 'pr_1', Total: 12 }],
    },
    {
      name: 'order info',
      action: A.getOrderInfo({ accessToken: 'tok', idOrder: 8 }),
      method: 'GET',
      url: '/orders/8',
      body: undefined,
      field: 'orderInfo',
      reply: { OrderNo: 8, Details: [] },
      stored: { OrderNo: 8, Details: [] },
    },
    {
      name: 'cancellation',
      action: A.cancelOrder({ accessToken: 'tok', idOrder: 8, data: { Status: 'Cancelled', Timezone: '+00:00' } }),
      method: 'PUT',
      url: '/orders/8',
      body: { Status: 'Cancelled', Timezone: '+00:00' },
      field: 'cancelOrder',
      reply: { Status: 'Cancelled' },
      stored: { Status: 'Cancelled' },
    },
    {
      name: 'address write (the whole reply, also with an empty body)',
      action: A.addAddress({ accessToken: 'tok', idUser: 12, data: { Address: [{ Address: 'Main St' }] } }),
      method: 'PUT',
      url: '/updateaddress/12',
      body: { Address: [{ Address: 'Main St' }] },
      field: 'addAddress',
      reply: '',
      stored: { status: 200, data: '' },
    },
    {
      name: 'address lookup',
      action: A.searchAddress({ accessToken: 'tok', data: { Address: '1 High St, Leeds', idCountry: 3 } }),
      method: 'POST',
      url: '/search/address',
      body: { Address: '1 High St, Leeds', idCountry: 3 },
      field: 'searchAddress',
      reply: { TZAddress: { idCity: 5 }, PossibleAddress: [{ zipcode: 'LS1' }] },
      stored: { TZAddress: { idCity: 5 }, PossibleAddress: [{ zipcode: 'LS1' }] },
    },
  ] as const)('$name', async ({ action, method, url, body, field: name, reply, stored }) => {
    // Answers whatever URL is asked for, so a wrong path does not fail here but in the comparison
    // of sent requests below.
    h.server.onAny().reply(200, reply);
    h.store.dispatch(action);
    expect(await field(name)).toEqual(stored);
    // Compares the full list, so a second, unexpected request fails the test as well as a wrong
    // one.
    expect(sentRequests(h.server)).toEqual([
      { method, url: baseUrl + url, ContentType: 'application/json', Authorization: 'Bearer tok', body },
    ]);
  });
});

describe('CustomerOrder failures', () => {
  // These actions are only data and hold no harness, so they can be built once and dispatched in
  // several tests.
  const favourites = A.getFavouriteFood({ ...page, idUser: 1 });
  const active = A.getActiveOrderData({ ...page, timeZone: '+00:00' });
  const info = A.getOrderInfo({ accessToken: 'tok', idOrder: 1 });
  const order = A.postOrder({ accessToken: 'tok', OrderDetails: { PaymentRefId: '' } });
  const write = A.addAddress({ accessToken: 'tok', idUser: 1, data: { Address: [] } });
  const lookup = A.searchAddress({ accessToken: 'tok', data: { Address: 'x' } });

  // Builds the form the favourites fields use, where the whole failure action is kept: 'm' becomes
  // `{ type, error: 'm' }`.
  const failureOf = (type: string) => (error: unknown) => ({ type, error });
  // For fields that hold the failure value itself, with nothing around it.
  const asIs = (error: unknown) => error;

  // [name, action, failure field, how the field holds the failure value, status, body, failure value]
  it.each([
    ['order info: text message', info, 'orderInfoError', asIs, 404, { message: 'No such order' }, 'No such order'],
    [
      'order info: record message',
      info,
      'orderInfoError',
      asIs,
      422,
      { message: { message: 'Bad' } },
      { message: 'Bad' },
    ],
    ['order info: 401 text message', info, 'orderInfoError', asIs, 401, { message: 'Expired' }, 'Expired'],
    ['active: text message', active, 'activeOrderError', asIs, 400, { message: 'Bad page' }, 'Bad page'],
    ['active: no body says the fallback text', active, 'activeOrderError', asIs, 503, undefined, UNREADABLE_REPLY],
    [
      'favourites: text message',
      favourites,
      'favouriteFoodError',
      failureOf(A.GET_FAVOURITE_FOOD_ERROR),
      400,
      { message: 'm' },
      'm',
    ],
    [
      'favourites: no body says the fallback text',
      favourites,
      'favouriteFoodError',
      failureOf(A.GET_FAVOURITE_FOOD_ERROR),
      500,
      undefined,
      UNREADABLE_REPLY,
    ],
    [
      'order: the whole body (a promo code refused)',
      order,
      'orderError',
      asIs,
      400,
      { message: { message: 'Invalid code' }, code: 3 },
      { message: { message: 'Invalid code' }, code: 3 },
    ],
    [
      'address write: the whole body',
      write,
      'addAddressError',
      asIs,
      400,
      { message: 'Too many' },
      { message: 'Too many' },
    ],
    [
      'lookup: the whole body',
      lookup,
      'searchAddressError',
      asIs,
      404,
      { message: 'Unknown place' },
      { message: 'Unknown place' },
    ],
    ['order info: 201 is no success', info, 'orderInfoError', asIs, 201, { message: 'Odd' }, 'Odd'],
  ] as const)('%s', async (_name, action, name, hold, code, body, value) => {
    // The status matters as well as the body: the 201 row shows that only checking for 2xx would
    // be too loose for this slice.
    h.server.onAny().reply(code, body);
    h.store.dispatch(action);
    expect(await field(name)).toEqual(hold(value));
  });

  // The order and lookup calls use the 'reply' kind, for which `send` resolves with nothing when
  // no answer came. Their network error text is therefore supplied after the call, whereas
  // favourites and active orders get it from `send` itself.
  it.each([
    ['favourites', favourites, 'favouriteFoodError', { type: A.GET_FAVOURITE_FOOD_ERROR, error: NETWORK_ERROR }],
    ['active orders', active, 'activeOrderError', NETWORK_ERROR],
    ['order', order, 'orderError', NETWORK_ERROR],
    ['lookup', lookup, 'searchAddressError', NETWORK_ERROR],
  ] as const)('%s without a reply fails with Network Error', async (_name, action, name, expected) => {
    h.server.onAny().networkError();
    h.store.dispatch(action);
    expect(await field(name)).toEqual(expected);
  });

  it('the same failure twice still reaches the checkout, and the next request is served', async () => {
    // Records changes rather than the final value, since the final value alone could not show that
    // the second failure arrived.
    const seen = recordChanges(h.store, (s) => s.CustomerOrder.activeOrderError);
    // The two one-time failures are used up first, in order, and the lasting reply then serves the
    // third request.
    h.server.onGet(/userorders/).networkErrorOnce();
    h.server.onGet(/userorders/).networkErrorOnce();
    h.server.onGet(/userorders/).reply(200, list);
    h.store.dispatch(active);
    // Lets the first failure land before the second request starts, so the two do not overlap.
    await h.settle();
    h.store.dispatch(active);
    await h.settle();
    // The null in the middle comes from the second request clearing the field. Without it, the
    // same text would be stored twice and a screen watching the field would see no change.
    expect(seen.values).toEqual([NETWORK_ERROR, null, NETWORK_ERROR]);
    h.store.dispatch(active);
    expect(await field('activeOrder')).toEqual(list);
    seen.stop();
  });
});

describe('pricing and booking', () => {
  // `n` travels in the body and has no meaning to the store; it lets the mock choose a delay and
  // lets the test tell which request was answered.
  const pricing = (n: number) => A.postOrder({ accessToken: 't', OrderDetails: { PaymentRefId: '', n } });
  // The filled reference alone makes this a booking; otherwise it has the same form as a pricing
  // request.
  const booking = A.postOrder({ accessToken: 't', OrderDetails: { PaymentRefId: 'pr_9', n: 0 } });
  const quote = (n: number) => [{ PaymentRefId: `pr_${n}`, Total: n }];
  const booked = { idOrder: 77 };

  // Pricing and booking share one endpoint, so the mock sorts them as the real payload does, by
  // whether `PaymentRefId` is filled. Delays are separate, which lets a test choose which answer
  // arrives first.
  function answer(bookingDelay: number, pricingDelay: (n: number) => number) {
    h.server.onPost(`${baseUrl}/validatetransaction`).reply((config) => {
      const body = JSON.parse(config.data);
      if (body.PaymentRefId) return later(bookingDelay, 200, booked)();
      return later(pricingDelay(body.n), 200, quote(body.n))();
    });
  }

  it('a pricing request after a booking does not drop the booking answer', async () => {
    // The quote arrives after about 5 ms and the booking after about 60, so the booking is still
    // open when the later pricing request is sent and answered.
    answer(60, () => 5);
    const seen = recordChanges(h.store, (s) => s.CustomerOrder.order);
    h.store.dispatch(booking);
    h.store.dispatch(pricing(2));
    await wait(120);
    // The booking comes last and stays. Had the pricing request replaced it, the list would end at
    // `quote(2)` and the patron would never learn that the order was booked.
    expect(seen.values).toEqual([quote(2), booked]);
    expect(sentRequests(h.server)).toHaveLength(2);
    seen.stop();
  });

  it('a failed booking is reported even when pricing follows', async () => {
    h.server
      .onPost(`${baseUrl}/validatetransaction`)
      .reply((config) =>
        JSON.parse(config.data).PaymentRefId ? later(60, 402, { message: 'Card declined' })() : [200, quote(3)],
      );
    h.store.dispatch(booking);
    h.store.dispatch(pricing(3));
    // The quote arrives at once and the refusal 60 ms later, so this wait ends only if the booking
    // is still being followed after the pricing was answered.
    expect(await field('orderError')).toEqual({ message: 'Card declined' });
  });

  it('only the newest pricing counts, yet the server receives every one', async () => {
    // The first quote takes 60 ms and the second 5, so the older one arrives last and would
    // overwrite the newer if it were not dropped. The booking delay of 0 is not used here.
    answer(0, (n) => (n === 1 ? 60 : 5));
    const seen = recordChanges(h.store, (s) => s.CustomerOrder.order);
    h.store.dispatch(pricing(1));
    h.store.dispatch(pricing(2));
    await wait(120);
    expect(seen.values).toEqual([quote(2)]);
    // Being superseded drops an answer, not a request: both bodies reached the server, in the
    // order they were dispatched.
    expect(sentRequests(h.server).map((r) => (r.body as { n: number }).n)).toEqual([1, 2]);
    seen.stop();
  });

  it('a booking drops the answer of an older pricing request, so no quote lands over it', async () => {
    // The booking answers at 20 ms and the older pricing at 60, so a quote that still counted
    // would replace the booking in `order`.
    answer(20, () => 60);
    const seen = recordChanges(h.store, (s) => s.CustomerOrder.order);
    h.store.dispatch(pricing(1));
    h.store.dispatch(booking);
    await wait(120);
    // A single recorded change proves that the late quote never showed, not even briefly.
    expect(seen.values).toEqual([booked]);
    expect(sentRequests(h.server)).toHaveLength(2);
    seen.stop();
  });

  // A 200 that is neither a quote nor a booking would leave the checkout waiting for good.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a quote without a reference', [{ PaymentRefId: '', Total: 12 }]],
    ['a list led by something other than a quote', ['pr_1']],
    ['a booking without its id', { idOrder: null, Status: 'Pending' }],
  ])('a 200 with %s is a failure, and nothing lands as the answer', async (_, body) => {
    // The status is a success, so only the check of the body can turn these replies into failures.
    h.server.onPost(`${baseUrl}/validatetransaction`).reply(200, body);
    h.store.dispatch(booking);
    expect(await field('orderError')).toBe(UNREADABLE_REPLY);
    // Guards against the reply being stored alongside the failure, which would give the checkout
    // two outcomes at once.
    expect(slice().order).toBeNull();
  });
});

describe('CustomerOrder requests', () => {
  it('two address lookups: only the second answer lands', async () => {
    // The first lookup answers after 60 ms and the second at once, so the outdated answer is the
    // last to arrive.
    h.server
      .onPost(`${baseUrl}/search/address`)
      .reply((config) =>
        JSON.parse(config.data).Address === 'first'
          ? later(60, 200, { PossibleAddress: [{ zipcode: '1' }] })()
          : [200, { PossibleAddress: [{ zipcode: '2' }] }],
      );
    h.store.dispatch(A.searchAddress({ accessToken: 't', data: { Address: 'first' } }));
    h.store.dispatch(A.searchAddress({ accessToken: 't', data: { Address: 'second' } }));
    await wait(120);
    expect(slice().searchAddress).toEqual({ PossibleAddress: [{ zipcode: '2' }] });
    expect(sentRequests(h.server)).toHaveLength(2);
  });

  it('encodes ids and outside values in paths and queries', async () => {
    // The body does not matter in this test, as only the URLs are compared.
    h.server.onAny().reply(200, {});
    // Left as it is, the slashes in this id would point the request at another path; encoded as
    // %2F they stay inside one path segment.
    h.store.dispatch(A.getOrderInfo({ accessToken: 't', idOrder: '1/../../admin' }));
    h.store.dispatch(A.addAddress({ accessToken: 't', idUser: '3?role=admin', data: { Address: [] } }));
    // An unescaped `&` would start a new parameter, so 'yes&limit=999' would add a second limit.
    // Encoded, it remains the value of `pagination` and the real limit stays 10.
    h.store.dispatch(A.getFavouriteFood({ ...page, pagination: 'yes&limit=999', idUser: '5&idUser=6' }));
    await h.settle();
    expect(sentRequests(h.server).map((r) => r.url)).toEqual([
      `${baseUrl}/orders/1%2F..%2F..%2Fadmin`,
      `${baseUrl}/updateaddress/3%3Frole%3Dadmin`,
      `${baseUrl}/favourites/food?pagination=yes%26limit%3D999&page=1&limit=10&idUser=5%26idUser%3D6`,
    ]);
  });
});

describe('CustomerOrder flags and reset', () => {
  it('starts with every field null, the flags included', () => {
    expect(Object.values(slice()).every((v) => v === null)).toBe(true);
    // The exact count makes a new field fail this test until it is raised, which is a reminder to
    // start that field as null.
    expect(Object.keys(slice())).toHaveLength(22);
  });

  it('the reset returns the slice to its start, and the setOrder that follows leaves false', async () => {
    h.server.onAny().reply(200, list);
    h.store.dispatch(A.getActiveOrderData({ ...page, timeZone: '+00:00' }));
    // Waits for the answer so that the reset has something to clear and no reply is left to arrive
    // after it.
    await field('activeOrder');
    h.store.dispatch(A.setOrder(true));
    h.store.dispatch(A.setUpdate(true));
    // The action is called `setUpdate`, but the field it writes is `update`.
    expect(slice()).toMatchObject({ setOrder: true, update: true });
    h.store.dispatch(A.resetOrderReducer());
    expect(slice()).toEqual(customerOrderStart);
    h.store.dispatch(A.setOrder(false));
    // False is not the start value: null means the flag was never set since the reset, so a reader
    // comparing with `=== false` sees a difference.
    expect(slice().setOrder).toBe(false);
  });
});
