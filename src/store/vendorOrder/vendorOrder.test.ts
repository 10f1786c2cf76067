import { baseUrl } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { later, recordChanges, sentRequests } from '@/store/testing/requests';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import type { VendorOrderState } from './reducer';
import { vendorOrderStart } from './reducer';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const slice = () => h.store.getState().VendorOrder;
const field = (name: keyof VendorOrderState) => () => h.until((s) => s.VendorOrder[name]);

const list = { data: [{ idOrder: 3, Status: 'Pending' }], meta: { totalPages: 2 } };
const page = { pagination: 'yes', pageNo: 2, pageLimit: 10, AccessToken: 'tok', timeZone: '+05:30' };

describe('VendorOrder operations', () => {
  it.each([
    {
      name: 'new orders',
      action: A.getNewOrders({ ...page, GetStatusType: 'New orders' }),
      method: 'GET',
      url: '/vendororders?pagination=yes&page=2&limit=10&Timezone=%2B05%3A30&GetStatusType=New%20orders',
      body: undefined,
      field: 'newOrdersSuccess',
      reply: list,
      stored: list,
    },
    {
      name: 'orders of a status group (apostrophe stays, blank is encoded)',
      action: A.getOrders({ ...page, pagination: 'no', GetStatusType: "Today's orders" }),
      method: 'GET',
      url: "/vendororders?pagination=yes&page=2&limit=10&Timezone=%2B05%3A30&GetStatusType=Today's%20orders",
      body: undefined,
      field: 'ordersSuccess',
      reply: list,
      stored: list,
    },
    {
      name: 'order details',
      action: A.getOrderDetials({ AccessToken: 'tok', idOrder: 17 }),
      method: 'GET',
      url: '/orders/17',
      body: undefined,
      field: 'orderDetailsSuccess',
      reply: { OrderNo: 'A17', Details: [] },
      stored: { OrderNo: 'A17', Details: [] },
    },
    {
      name: 'order counts',
      action: A.getOrderCount({ AccessToken: 'tok', timeZone: '-04:00' }),
      method: 'GET',
      url: '/order/countforvendors?Timezone=-04%3A00',
      body: undefined,
      field: 'orderCountSuccess',
      reply: [{ TodayOrders: 2 }, { InCompleteOrders: 1 }],
      stored: [{ TodayOrders: 2 }, { InCompleteOrders: 1 }],
    },
    {
      name: 'status change',
      action: A.updateOrderStatus({ AccessToken: 'tok', idOrder: 9, data: { Status: 'Accepted', Timezone: '+01:00' } }),
      method: 'PUT',
      url: '/orders/9',
      body: { Status: 'Accepted', Timezone: '+01:00' },
      field: 'updateOrderSuccess',
      reply: { Status: 'Accepted', idOrder: 9 },
      stored: { Status: 'Accepted', idOrder: 9 },
    },
    {
      name: 'post a review',
      action: A.postRating({
        AccessToken: 'tok',
        data: { Type: 'Patron', Id: 4, idOrder: 9, Description: 'Nice', Rating: 5 },
      }),
      method: 'POST',
      url: '/reviews',
      body: { Type: 'Patron', Id: 4, idOrder: 9, Description: 'Nice', Rating: 5 },
      field: 'postRatingSuccess',
      reply: { message: 'Thanks' },
      stored: { message: 'Thanks' },
    },
    {
      name: 'password change',
      action: A.resetPassword({ AccessToken: 'tok', data: { OldPassword: 'a', Password: 'B', ConfirmPassword: 'B' } }),
      method: 'POST',
      url: '/resetpassword',
      body: { OldPassword: 'a', Password: 'B', ConfirmPassword: 'B' },
      field: 'resetPasswordSuccess',
      reply: { message: 'Password changed' },
      stored: { message: 'Password changed' },
    },
    {
      name: 'review of an order',
      action: A.getOrderRating({ AccessToken: 'tok', idOrder: 9 }),
      method: 'GET',
      url: '/review/9',
      body: undefined,
      field: 'getOrderRatingSuccess',
      reply: { isReview: '1', Rating: 4, Description: 'ok' },
      stored: { isReview: '1', Rating: 4, Description: 'ok' },
    },
    {
      name: 'update a review (stored whole)',
      action: A.updateRating({
        AccessToken: 'tok',
        data: { Type: 'Vendor', Id: 2, idOrder: 9, Description: 'Edited' },
      }),
      method: 'POST',
      url: '/updatereview',
      body: { Type: 'Vendor', Id: 2, idOrder: 9, Description: 'Edited' },
      field: 'updateRatingSuccess',
      reply: { ok: 1 },
      stored: { type: A.UPDATE_RATING_SUCCESS, user: { ok: 1 } },
    },
  ] as const)('$name', async ({ action, method, url, body, field: name, reply, stored }) => {
    h.server.onAny().reply(200, reply);
    h.store.dispatch(action);
    expect(await field(name)()).toEqual(stored);
    expect(sentRequests(h.server)).toEqual([
      { method, url: baseUrl + url, ContentType: 'application/json', Authorization: 'Bearer tok', body },
    ]);
  });
});

describe('VendorOrder failures', () => {
  const details = A.getOrderDetials({ AccessToken: 'tok', idOrder: 1 });
  const status = A.updateOrderStatus({
    AccessToken: 'tok',
    idOrder: 1,
    data: { Status: 'Rejected', Timezone: '+00:00' },
  });
  const password = A.resetPassword({
    AccessToken: 'tok',
    data: { OldPassword: 'a', Password: 'b', ConfirmPassword: 'b' },
  });
  const rating = A.updateRating({ AccessToken: 'tok', data: { Type: 'Patron', Id: 1, idOrder: 1, Description: '' } });

  it.each([
    ['a text message', 400, { message: 'Order not found' }, 'Order not found'],
    ['a 401 with a text message', 401, { message: 'Not yours' }, 'Not yours'],
    ['a record message', 422, { message: { message: 'Bad input' } }, { message: 'Bad input' }],
    ['no body', 500, undefined, UNREADABLE_REPLY],
    ['201 is no success', 201, { message: 'Created?' }, 'Created?'],
  ])('details: %s', async (_name, code, body, expected) => {
    h.server.onGet(`${baseUrl}/orders/1`).reply(code, body);
    h.store.dispatch(details);
    await h.settle();
    expect(slice().orderDetailsError).toEqual(expected);
    expect(slice().orderDetailsSuccess).toBeNull();
  });

  it.each([
    ['status change', status, 'updateOrderError', A.UPDATE_ORDER_STATUS_ERROR],
    ['password change', password, 'resetPasswordError', A.RESET_PASSWORD_ERROR],
    ['review update', rating, 'updateRatingError', A.UPDATE_RATING_ERROR],
  ] as const)('%s keeps the whole failure action', async (_name, action, name, type) => {
    h.server.onAny().reply(400, { message: 'Nope' });
    h.store.dispatch(action);
    expect(await field(name)()).toEqual({ type, error: 'Nope' });
  });

  it.each([
    ['details', details, 'orderDetailsError', NETWORK_ERROR],
    ['status change', status, 'updateOrderError', { type: A.UPDATE_ORDER_STATUS_ERROR, error: NETWORK_ERROR }],
  ] as const)('%s without a reply fails with Network Error', async (_name, action, name, expected) => {
    h.server.onAny().networkError();
    h.store.dispatch(action);
    expect(await field(name)()).toEqual(expected);
  });

  it('the same failure twice still reaches the screen, and the watcher keeps serving', async () => {
    const seen = recordChanges(h.store, (s) => s.VendorOrder.orderDetailsError);
    h.server.onGet(`${baseUrl}/orders/1`).networkErrorOnce();
    h.server.onGet(`${baseUrl}/orders/1`).networkErrorOnce();
    h.server.onGet(`${baseUrl}/orders/1`).reply(200, { OrderNo: 1, Details: [] });
    for (let i = 0; i < 2; i += 1) {
      h.store.dispatch(details);
      await h.settle();
    }
    expect(seen.values).toEqual([NETWORK_ERROR, null, NETWORK_ERROR]);
    h.store.dispatch(details);
    expect(await field('orderDetailsSuccess')()).toEqual({ OrderNo: 1, Details: [] });
    expect(slice().orderDetailsError).toBeNull();
    seen.stop();
  });
});

describe('VendorOrder requests', () => {
  it('only the newest status change lands, yet the server receives both', async () => {
    h.server.onPut(`${baseUrl}/orders/1`).reply(later(60, 200, { Status: 'Accepted', idOrder: 1 }));
    h.server.onPut(`${baseUrl}/orders/2`).reply(200, { Status: 'Accepted', idOrder: 2 });
    const data = { Status: 'Accepted', Timezone: '+00:00' };
    h.store.dispatch(A.updateOrderStatus({ AccessToken: 't', idOrder: 1, data }));
    h.store.dispatch(A.updateOrderStatus({ AccessToken: 't', idOrder: 2, data }));
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(slice().updateOrderSuccess).toEqual({ Status: 'Accepted', idOrder: 2 });
    expect(sentRequests(h.server).map((r) => r.url)).toEqual([`${baseUrl}/orders/1`, `${baseUrl}/orders/2`]);
  });

  it('requests of different types all complete', async () => {
    h.server.onGet(/vendororders/).reply(later(30, 200, list));
    h.server.onGet(/countforvendors/).reply(200, [{ TodayOrders: 1 }]);
    h.store.dispatch(A.getNewOrders({ ...page, GetStatusType: 'New orders' }));
    h.store.dispatch(A.getOrderCount({ AccessToken: 't', timeZone: '+00:00' }));
    expect(await field('newOrdersSuccess')()).toEqual(list);
    expect(slice().orderCountSuccess).toEqual([{ TodayOrders: 1 }]);
  });

  it('encodes ids in the path, so a reply cannot steer the request elsewhere', async () => {
    h.server.onAny().reply(200, {});
    h.store.dispatch(A.getOrderDetials({ AccessToken: 't', idOrder: '5/../../users?x=1' }));
    h.store.dispatch(A.getOrderRating({ AccessToken: 't', idOrder: '5#frag' }));
    await h.settle();
    expect(sentRequests(h.server).map((r) => r.url)).toEqual([
      `${baseUrl}/orders/5%2F..%2F..%2Fusers%3Fx%3D1`,
      `${baseUrl}/review/5%23frag`,
    ]);
  });

  it('an empty page still replaces the last list', async () => {
    h.server.onGet(/vendororders/).replyOnce(200, list);
    h.server.onGet(/vendororders/).replyOnce(200, { data: [], meta: { totalPages: 0 } });
    h.store.dispatch(A.getNewOrders({ ...page, GetStatusType: 'New orders' }));
    await field('newOrdersSuccess')();
    h.store.dispatch(A.getNewOrders({ ...page, GetStatusType: 'New orders' }));
    expect(
      await h.until(
        (s) => s.VendorOrder.newOrdersSuccess?.data.length,
        (n) => n === 0,
      ),
    ).toBe(0);
  });
});

describe('VendorOrder flags', () => {
  it('starts with every field null and the two one-shot flags false', () => {
    expect(slice()).toEqual(vendorOrderStart);
    expect(Object.entries(vendorOrderStart).filter(([, v]) => v !== null)).toEqual([
      ['refreshScreen', false],
      ['backFromOrder', false],
    ]);
  });

  it('stores the flag payloads and clears the group list', async () => {
    h.server.onAny().reply(200, list);
    h.store.dispatch(A.getOrders({ ...page, GetStatusType: 'Pending Orders' }));
    await field('ordersSuccess')();
    h.store.dispatch(A.getMyStatusType({ status: "Today's" }));
    h.store.dispatch(A.refreshHomeScreen(true));
    h.store.dispatch(A.backFromOrder(true));
    h.store.dispatch(A.getOrdersSuccess(null));
    expect(slice()).toMatchObject({
      statusType: { status: "Today's" },
      refreshScreen: true,
      backFromOrder: true,
      ordersSuccess: null,
    });
    expect(A.refreshHomeScreen(false)).toEqual({ type: 'REFRESH_HOME_SCREEN', status: false });
    expect(A.getMyStatusType({ status: 'x' })).toEqual({ type: 'MY_STATUS_TYPE', status: { status: 'x' } });
    expect(A.backFromOrder(false)).toEqual({ type: 'ORDER_BACK', user: false });
  });
});
