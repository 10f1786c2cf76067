import { baseUrl as API } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { received, receivedCount } from '@/store/testing/received';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { settingStart, type SettingState } from './reducer';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const slice = () => h.store.getState().setting;
const auth = { ContentType: 'application/json', Authorization: 'Bearer tok' };

const profile = { idUser: 7, FullName: 'Rosa', Vendor: { idVendor: 31, Status: 1 } };
const payout = { RoutingNumber: '110000000', AccountNumber: null, AccountOwnerName: 'Rosa R' };
const addresses = {
  Address: [
    {
      AddressType: 'VA',
      Address: '1 Main',
      Landmark: '',
      PinCode: '1',
      Latitude: '1',
      Longitude: '2',
      idCountry: 1,
      idState: 2,
      idCity: 3,
    },
    {
      AddressType: 'VPA',
      Address: '1 Main',
      Landmark: '',
      PinCode: '1',
      Latitude: '1',
      Longitude: '2',
      idCountry: 1,
      idState: 2,
      idCity: 3,
    },
  ],
};
const bands = [
  { id: 4, idVendor: 31, FromRange: 0, UptoRange: 5, Value: 2.5, Extra: 'kept' },
  { idVendor: 31, FromRange: 6, Value: 4, UptoRange: 10 },
];

describe('setting operations: request sent and field filled', () => {
  it.each([
    {
      name: 'profile read',
      action: A.callRestaurantProfile({ AccessToken: 'tok' }),
      reply: { ...profile },
      sent: { method: 'GET', url: `${API}/myprofile`, ...auth, body: undefined },
      field: 'restaurantProfileSuccess',
      stored: A.getRestaurantProfileSuccess(profile as never),
    },
    {
      name: 'kitchen record update (payout form), the id encoded',
      action: A.updateRestaurantProfile({ idVendor: '31/x', body: payout, AccessToken: 'tok' }),
      reply: { ImageUrl: 'k.png' },
      sent: { method: 'PUT', url: `${API}/updatevendor/31%2Fx`, ...auth, body: payout },
      field: 'updateRestaurantProfileSuccess',
      stored: A.updateRestaurantProfileSuccess({ ImageUrl: 'k.png' }),
    },
    {
      name: 'address update',
      action: A.updateRestaurantAddress({ idUser: 7, body: addresses as never, AccessToken: 'tok' }),
      reply: { ok: 1 },
      sent: { method: 'PUT', url: `${API}/updateaddress/7`, ...auth, body: addresses },
      field: 'updateRestaurantAddressSuccess',
      stored: A.updateRestaurantAddressSuccess({ ok: 1 }),
    },
    {
      name: 'address read',
      action: A.callRestaurantAddress({ AccessToken: 'tok' }),
      reply: { idUser: 7, data: [] },
      sent: { method: 'GET', url: `${API}/getaddress`, ...auth, body: undefined },
      field: 'restaurantAddressSuccess',
      stored: A.getRestaurantAddressSuccess({ idUser: 7, data: [] }),
    },
    {
      name: 'charges save: the bands unchanged under Charges',
      action: A.setDeliveryCharges({ data: bands, AccessToken: 'tok' }),
      reply: { saved: true },
      sent: { method: 'POST', url: `${API}/charge/vendor/setupdelivery`, ...auth, body: { Charges: bands } },
      field: 'setDeliveryChargesSuccess',
      stored: { saved: true },
    },
    {
      name: 'charges read',
      action: A.getDeliveryCharges({ AccessToken: 'tok' }),
      reply: { data: bands },
      sent: { method: 'GET', url: `${API}/charge/vendor/delivery`, ...auth, body: undefined },
      field: 'getDeliveryChargesSuccess',
      stored: { data: bands },
    },
    {
      name: "charges deletion goes to the kitchen's id, without a body",
      action: A.deleteCharges({ idUser: 31, AccessToken: 'tok' }),
      reply: { deleted: true },
      sent: { method: 'PUT', url: `${API}/delete/charge/31`, ...auth, body: undefined },
      field: 'deleteCharges',
      stored: { deleted: true },
    },
  ])('$name', async ({ action, reply, sent, field, stored }) => {
    h.server.onAny().reply(200, reply);
    h.store.dispatch(action);
    expect(await h.until((s) => s.setting[field as keyof SettingState])).toEqual(stored);
    expect(received(h.server)).toEqual([sent]);
  });

  it('a charges save sends the keys of every band in the order given', async () => {
    h.server.onAny().reply(200, {});
    h.store.dispatch(A.setDeliveryCharges({ data: bands, AccessToken: 'tok' }));
    const [request] = await receivedCount(h.server, 1);
    const sentBands = (request.body as { Charges: Record<string, unknown>[] }).Charges;
    expect(sentBands.map((band) => Object.keys(band))).toEqual([
      ['id', 'idVendor', 'FromRange', 'UptoRange', 'Value', 'Extra'],
      ['idVendor', 'FromRange', 'Value', 'UptoRange'],
    ]);
  });
});

describe('setting failures', () => {
  const ops = [
    ['profile read', A.callRestaurantProfile({ AccessToken: 't' }), 'restaurantProfileError'],
    [
      'kitchen update',
      A.updateRestaurantProfile({ idVendor: 1, body: payout, AccessToken: 't' }),
      'updateRestaurantProfileError',
    ],
    [
      'address update',
      A.updateRestaurantAddress({ idUser: 1, body: addresses as never, AccessToken: 't' }),
      'updateRestaurantAddressError',
    ],
    ['address read', A.callRestaurantAddress({ AccessToken: 't' }), 'restaurantAddressError'],
    ['charges save', A.setDeliveryCharges({ data: bands, AccessToken: 't' }), 'setDeliveryChargesError'],
    ['charges read', A.getDeliveryCharges({ AccessToken: 't' }), 'getDeliveryChargesError'],
    ['charges deletion', A.deleteCharges({ idUser: 1, AccessToken: 't' }), 'deleteChargesError'],
  ] as const;
  const outcomes: [string, (x: Harness) => void, unknown][] = [
    ['a text message', (x) => x.server.onAny().reply(400, { message: 'Bad band' }), 'Bad band'],
    ['a record message', (x) => x.server.onAny().reply(422, { message: { message: 'In' } }), { message: 'In' }],
    ['a 201 is no success', (x) => x.server.onAny().reply(201, { message: 'Made' }), 'Made'],
    ['a short text body', (x) => x.server.onAny().reply(503, 'Service Unavailable'), 'Service Unavailable'],
    ['a page of markup', (x) => x.server.onAny().reply(502, '<html>Bad Gateway</html>'), UNREADABLE_REPLY],
    ['no body', (x) => x.server.onAny().reply(500), UNREADABLE_REPLY],
    ['no reply', (x) => x.server.onAny().networkError(), NETWORK_ERROR],
  ];

  describe.each(ops)('%s', (_name, action, field) => {
    it.each(outcomes)('%s', async (_outcome, arrange, expected) => {
      arrange(h);
      h.store.dispatch(action);
      const stored = (await h.until((s) => s.setting[field])) as { error: unknown };
      expect(stored.error).toEqual(expected);
    });
  });

  it('the same charges save failing twice is seen twice, and the request clears it first', async () => {
    h.server.onAny().reply(400, { message: 'Overlap' });
    h.store.dispatch(A.setDeliveryCharges({ data: bands, AccessToken: 't' }));
    const first = await h.until((s) => s.setting.setDeliveryChargesError);
    h.store.dispatch(A.setDeliveryCharges({ data: bands, AccessToken: 't' }));
    expect(slice().setDeliveryChargesError).toBeNull();
    const second = await h.until((s) => s.setting.setDeliveryChargesError);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('concurrency', () => {
  it('of two charges saves the server receives both lists, and only the second outcome lands', async () => {
    let calls = 0;
    h.server.onPost(`${API}/charge/vendor/setupdelivery`).reply(() => {
      calls += 1;
      return calls === 1 ? new Promise((resolve) => setTimeout(() => resolve([200, { n: 1 }]), 50)) : [200, { n: 2 }];
    });
    h.store.dispatch(A.setDeliveryCharges({ data: [bands[0]], AccessToken: 't' }));
    await receivedCount(h.server, 1);
    h.store.dispatch(A.setDeliveryCharges({ data: bands, AccessToken: 't' }));
    await h.until((s) => s.setting.setDeliveryChargesSuccess);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(slice().setDeliveryChargesSuccess).toEqual({ n: 2 });
    expect(received(h.server).map((r) => (r.body as { Charges: unknown[] }).Charges.length)).toEqual([1, 2]);
  });

  it('the profile read and the address read run side by side', async () => {
    h.server
      .onGet(`${API}/myprofile`)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, profile]), 30)));
    h.server.onGet(`${API}/getaddress`).reply(200, { idUser: 7, data: [] });
    h.store.dispatch(A.callRestaurantProfile({ AccessToken: 't' }));
    h.store.dispatch(A.callRestaurantAddress({ AccessToken: 't' }));
    await h.until((s) => s.setting.restaurantAddressSuccess);
    expect(slice().restaurantProfileSuccess).toBeNull();
    await h.until((s) => s.setting.restaurantProfileSuccess);
  });
});

describe('signals', () => {
  it('each holds its value; refreshScreen holds the whole action', () => {
    h.store.dispatch(A.sendPhoto({ data: 'me.png' }));
    h.store.dispatch(A.saveCharges(true));
    h.store.dispatch(A.askAlert(true));
    h.store.dispatch(A.refreshScreen('Refreshing'));
    expect(slice()).toEqual({
      ...settingStart,
      tabPhoto: { data: 'me.png' },
      saveCharges: true,
      alert: true,
      refreshScreen: A.refreshScreen('Refreshing'),
    });
  });

  it('asking again while the question is pending is no change; answering makes the next ask seen', () => {
    h.store.dispatch(A.askAlert(true));
    let changes = 0;
    let last = slice().alert;
    const stop = h.store.subscribe(() => {
      if (slice().alert !== last) changes += 1;
      last = slice().alert;
    });
    h.store.dispatch(A.askAlert(true));
    h.store.dispatch(A.askAlert(false));
    h.store.dispatch(A.askAlert(true));
    stop();
    expect(changes).toBe(2);
  });
});
