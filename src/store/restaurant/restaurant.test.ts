import { baseUrl as API } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { received, receivedCount } from '@/store/testing/received';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { restaurantStart, type RestaurantState } from './reducer';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const slice = () => h.store.getState().restaurant;
const auth = (token: string) => ({ ContentType: 'application/json', Authorization: `Bearer ${token}` });

const countries = [{ idCountry: 1, Name: 'United States' }];
const states = { data: [{ idCountry: 1, idState: 5, Name: 'Ohio' }], meta: { totalPages: 3 } };
const cities = { data: [{ idCity: 9, Name: 'Columbus' }], meta: { totalPages: 1 } };
const registration = {
  Name: 'Rosa',
  Address: '1 Main St',
  Landmark: '',
  PinCode: '43004',
  Latitude: '40.1',
  Longitude: '-82.9',
  idCountry: 1,
  idState: 5,
  idCity: 9,
};
const item = {
  Name: 'Pie',
  CurrencyType: 'USD',
  Price: '4.50',
  Description: 'Apple',
  DailyAvailable: 1,
  idCuisineType: 2,
};
const entries = [
  { idMenu: 4, Status: '0' },
  { idMenu: 5, Status: '10' },
];

describe('restaurant operations: request sent and field filled', () => {
  const form = new FormData();
  form.append('file', 'bytes');

  it.each([
    {
      name: 'countries: no query whatever the paging, the bare list',
      action: A.callAPI({ path: 'countries', pageNo: 2, pageLimit: 50 }),
      reply: [200, countries],
      sent: {
        method: 'GET',
        url: `${API}/countries`,
        ContentType: 'application/json',
        Authorization: undefined,
        body: undefined,
      },
      field: 'Details',
      stored: A.recieveDatails(countries),
    },
    {
      name: 'states: paging, encoded search text before the country, the whole reply',
      action: A.callAPIStates({
        path: 'states',
        pageNo: 1,
        pageLimit: 20,
        text: 'New & Old/#',
        idCountry: 1,
        AccessToken: 't',
      }),
      reply: [200, states],
      sent: {
        method: 'GET',
        url: `${API}/states?pagination=yes&page=1&limit=20&q=New%20%26%20Old%2F%23&idCountry=1`,
        ...auth('t'),
        body: undefined,
      },
      field: 'StateDetails',
      stored: A.recieveStateDatails({ status: 200, data: states as never }),
    },
    {
      name: 'cities: an empty search text adds no q; the body only',
      action: A.callAPICities({
        path: 'cities',
        pagination: 'no',
        pageNo: 2,
        pageLimit: 20,
        text: '',
        idCountry: 1,
        idState: 5,
        AccessToken: 't',
      }),
      reply: [200, cities],
      sent: {
        method: 'GET',
        url: `${API}/cities?pagination=yes&page=2&limit=20&idCountry=1&idState=5`,
        ...auth('t'),
        body: undefined,
      },
      field: 'CityDetails',
      stored: A.recieveCityDatails(cities as never),
    },
    {
      name: 'kitchen registration keeps the kitchen record',
      action: A.registerVendor({ body: registration, AccessToken: 't' }),
      reply: [200, { idVendor: 31 }],
      sent: { method: 'POST', url: `${API}/vendors`, ...auth('t'), body: registration },
      field: 'vendorRegisterSuccess',
      stored: A.vendorRegistrationSuccess({ idVendor: 31 } as never),
    },
    {
      name: 'photo upload accepts 201 and keeps the file list',
      action: A.postItemPhoto(form),
      reply: [201, { Files: [{ File: 'a.png', TokenID: 'k' }] }],
      sent: {
        method: 'POST',
        url: `${API}/upload`,
        ContentType: 'multipart/form-data',
        Authorization: undefined,
        Accept: 'application/json',
        body: form,
      },
      field: 'postPhotoSuccess',
      stored: A.postItemPhotoSuccess([{ File: 'a.png', TokenID: 'k' }]),
    },
    {
      name: 'menu: kitchen id before the search text',
      action: A.getMenu({ pageNo: 1, pageLimit: 10, idVendor: 31, text: 'pâté', token: 'm' }),
      reply: [200, { data: [], meta: { totalPages: 0 } }],
      sent: {
        method: 'GET',
        url: `${API}/menu?pagination=yes&page=1&limit=10&idVendor=31&q=p%C3%A2t%C3%A9`,
        ...auth('m'),
        body: undefined,
      },
      field: 'menu',
      stored: A.recieveMenu({ data: [], meta: { totalPages: 0 } }),
    },
    {
      name: 'categories',
      action: A.getCategory({ pageNo: 3, pageLimit: 15, text: 'a+b', token: 'c' }),
      reply: [200, { data: [{ idCuisineType: 2, CuisineName: 'Pies' }], meta: { totalPages: 1 } }],
      sent: {
        method: 'GET',
        url: `${API}/cuisine?pagination=yes&page=3&limit=15&q=a%2Bb`,
        ...auth('c'),
        body: undefined,
      },
      field: 'categories',
      stored: A.recieveCategory({ data: [{ idCuisineType: 2, CuisineName: 'Pies' }], meta: { totalPages: 1 } }),
    },
    {
      name: 'availability: the date first, only the rows kept',
      action: A.getItemAvailability({ date: '20240105', pageNo: 1, pageLimit: 10, AccessToken: 'v' }),
      reply: [200, { data: [{ idMenu: 4, Name: 'Pie', AvailableStatus: '0' }], meta: { totalPages: 1 } }],
      sent: {
        method: 'GET',
        url: `${API}/menuavailability?Date=20240105&pagination=yes&page=1&limit=10`,
        ...auth('v'),
        body: undefined,
      },
      field: 'getItemSuccessfully',
      stored: A.itemAvailabilitySuccess([{ idMenu: 4, Name: 'Pie', AvailableStatus: '0' }]),
    },
    {
      name: 'availability update: one member named by the date',
      action: A.updateItemAvailability({ idVendor: 31, currentDate: 20240105, body: entries, AccessToken: 'v' }),
      reply: [200, { data: { updated: 2 } }],
      sent: {
        method: 'PUT',
        url: `${API}/updateavailability/31`,
        ...auth('v'),
        body: { Available: { '20240105': entries } },
      },
      field: 'updateItemSuccessfully',
      stored: A.itemUpdateAvailabilitySuccess({ updated: 2 }),
    },
    {
      name: 'one item: the whole reply',
      action: A.getItemData({ menuId: 4, token: 'i' }),
      reply: [200, { Name: 'Pie' }],
      sent: { method: 'GET', url: `${API}/menudetails/4`, ...auth('i'), body: undefined },
      field: 'itemData',
      stored: A.recieveItemData({ status: 200, data: { Name: 'Pie' } as never }),
    },
    {
      name: 'new item',
      action: A.postNewItem({ data: item, token: 'i' }),
      reply: [200, { ok: 1 }],
      sent: { method: 'POST', url: `${API}/menu`, ...auth('i'), body: item },
      field: 'postItemData',
      stored: A.recievePostItem({ status: 200, data: { ok: 1 } }),
    },
    {
      name: 'delete item: the id encoded, the whole reply as payload',
      action: A.deleteItem({ menuId: '4?x=1', token: 'i' }),
      reply: [200, { ok: 1 }],
      sent: { method: 'DELETE', url: `${API}/menu/4%3Fx%3D1`, ...auth('i'), body: undefined },
      field: 'deleteSuccessfully',
      stored: { status: 200, data: { ok: 1 } },
    },
    {
      name: 'update item: the whole reply as payload',
      action: A.updateItem({ data: { DailyAvailable: '0' }, menuId: 4, token: 'i' }),
      reply: [200, { ok: 1 }],
      sent: { method: 'PUT', url: `${API}/updatemenu/4`, ...auth('i'), body: { DailyAvailable: '0' } },
      field: 'updateSuccessfully',
      stored: { status: 200, data: { ok: 1 } },
    },
  ])('$name', async ({ action, reply, sent, field, stored }) => {
    h.server.onAny().reply(reply[0] as number, reply[1]);
    h.store.dispatch(action);
    expect(await h.until((s) => s.restaurant[field as keyof RestaurantState])).toEqual(stored);
    expect(received(h.server)).toEqual([sent]);
  });

  it('an availability date as a number or as its text sends the same body', async () => {
    h.server.onAny().reply(200, { data: 1 });
    h.store.dispatch(
      A.updateItemAvailability({ idVendor: 31, currentDate: 20240105, body: entries, AccessToken: 'v' }),
    );
    await receivedCount(h.server, 1);
    h.store.dispatch(
      A.updateItemAvailability({ idVendor: 31, currentDate: '20240105', body: entries, AccessToken: 'v' }),
    );
    const [first, second] = await receivedCount(h.server, 2);
    expect(second.body).toEqual(first.body);
  });
});

describe('restaurant failures by outcome kind', () => {
  type Row = { action: { type: string }; field: keyof RestaurantState; kind: 'reply' | 'reply/text' | 'raw' };
  const ops: [string, Row][] = [
    ['countries (reply, two-way)', { action: A.callAPI({ path: 'countries' }), field: 'DetailsError', kind: 'reply' }],
    [
      'states',
      {
        action: A.callAPIStates({ path: 'states', idCountry: 1, AccessToken: 't' }),
        field: 'StateDetailsError',
        kind: 'reply',
      },
    ],
    [
      'cities',
      {
        action: A.callAPICities({ path: 'cities', idCountry: 1, idState: 2, AccessToken: 't' }),
        field: 'CityDetailsError',
        kind: 'reply',
      },
    ],
    [
      'registration (reply/text, three-way)',
      {
        action: A.registerVendor({ body: registration, AccessToken: 't' }),
        field: 'vendorRegisterError',
        kind: 'reply/text',
      },
    ],
    ['menu (raw, three-way)', { action: A.getMenu({ idVendor: 1, token: 't' }), field: 'menuError', kind: 'raw' }],
    ['categories', { action: A.getCategory({ token: 't' }), field: 'categoryError', kind: 'reply' }],
    [
      'availability',
      { action: A.getItemAvailability({ date: '20240105', AccessToken: 't' }), field: 'getItemError', kind: 'reply' },
    ],
    [
      'availability update',
      {
        action: A.updateItemAvailability({ idVendor: 1, currentDate: 20240105, body: entries, AccessToken: 't' }),
        field: 'updateItemError',
        kind: 'reply',
      },
    ],
    ['one item', { action: A.getItemData({ menuId: 1, token: 't' }), field: 'itemDataError', kind: 'reply' }],
    ['new item', { action: A.postNewItem({ data: item, token: 't' }), field: 'errorPostItem', kind: 'reply' }],
    ['delete item', { action: A.deleteItem({ menuId: 1, token: 't' }), field: 'deleteError', kind: 'reply' }],
    [
      'update item',
      { action: A.updateItem({ data: item, menuId: 1, token: 't' }), field: 'updateError', kind: 'reply' },
    ],
  ];

  const rawOf = (status: number, data: unknown) => ({
    response: { status, data },
    message: expect.any(String),
  });
  const outcomes: [string, (x: Harness) => void, (kind: string) => unknown][] = [
    [
      'a text message',
      (x) => x.server.onAny().reply(400, { message: 'Bad' }),
      (kind) => (kind === 'raw' ? rawOf(400, { message: 'Bad' }) : 'Bad'),
    ],
    [
      'a record message',
      (x) => x.server.onAny().reply(422, { message: { message: 'In' } }),
      (kind) => (kind === 'raw' ? rawOf(422, { message: { message: 'In' } }) : { message: 'In' }),
    ],
    // A 2xx reply is a reply for every kind, and one without a body says nothing.
    ['a 204 is no success', (x) => x.server.onAny().reply(204), () => UNREADABLE_REPLY],
    [
      'no body',
      (x) => x.server.onAny().reply(500),
      (kind) => (kind === 'raw' ? rawOf(500, undefined) : UNREADABLE_REPLY),
    ],
    [
      'a short text body',
      (x) => x.server.onAny().reply(503, 'Service Unavailable'),
      (kind) => (kind === 'raw' ? rawOf(503, 'Service Unavailable') : 'Service Unavailable'),
    ],
    [
      'a page of markup',
      (x) => x.server.onAny().reply(502, '<html>Bad Gateway</html>'),
      (kind) => (kind === 'raw' ? rawOf(502, '<html>Bad Gateway</html>') : UNREADABLE_REPLY),
    ],
    ['no reply', (x) => x.server.onAny().networkError(), () => NETWORK_ERROR],
  ];

  describe.each(ops)('%s', (_name, { action, field, kind }) => {
    it.each(outcomes)('%s', async (_outcome, arrange, expected) => {
      arrange(h);
      h.store.dispatch(action as never);
      const stored = (await h.until((s) => s.restaurant[field])) as { error: unknown };
      expect(stored.error).toEqual(expected(kind));
    });
  });

  it('the same delete failing twice is seen twice, and the request clears it first', async () => {
    h.server.onAny().reply(400, { message: 'In use' });
    h.store.dispatch(A.deleteItem({ menuId: 1, token: 't' }));
    const first = await h.until((s) => s.restaurant.deleteError);
    h.store.dispatch(A.deleteItem({ menuId: 1, token: 't' }));
    expect(slice().deleteError).toBeNull();
    const second = await h.until((s) => s.restaurant.deleteError);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it('a failed availability update touches no field of the setting slice', async () => {
    const before = h.store.getState().setting;
    h.server.onAny().reply(500, { message: 'x' });
    h.store.dispatch(A.updateItemAvailability({ idVendor: 1, currentDate: 20240105, body: entries, AccessToken: 't' }));
    await h.until((s) => s.restaurant.updateItemError);
    expect(h.store.getState().setting).toBe(before);
  });
});

describe('photo upload failures', () => {
  const form = () => {
    const f = new FormData();
    f.append('file', 'bytes');
    return f;
  };

  it.each([
    ['a failure reply', (x: Harness) => x.server.onAny().reply(400, { message: 'x' }), 'x'],
    ['no reply', (x: Harness) => x.server.onAny().networkError(), 'Network Error'],
  ])('%s is reported in postPhotoError and keeps the earlier files', async (_name, arrange, reported) => {
    h.server.onAny().replyOnce(200, { Files: [{ File: 'a', TokenID: 'b' }] });
    h.store.dispatch(A.postItemPhoto(form()));
    const earlier = await h.until((s) => s.restaurant.postPhotoSuccess);
    h.server.reset();
    arrange(h);
    h.store.dispatch(A.postItemPhoto(form()));
    expect((await h.until((s) => s.restaurant.postPhotoError))!.error).toBe(reported);
    expect(slice().postPhotoSuccess).toBe(earlier);
  });

  it('a cancelled upload ends its request and reports nothing, even when its reply comes after all', async () => {
    let signal: AbortSignal | undefined;
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server.onPost(`${API}/upload`).reply((config) => {
      signal = config.signal as AbortSignal;
      return new Promise((resolve) => (answer = resolve));
    });
    h.store.dispatch(A.postItemPhoto(form()));
    await h.until(() => signal);
    expect(signal!.aborted).toBe(false);
    h.store.dispatch(A.cancelItemPhoto());
    expect(signal!.aborted).toBe(true);
    answer([200, { Files: [{ File: 'late.png', TokenID: 'k' }] }]);
    await h.settle();
    expect(slice().postPhotoSuccess).toBeNull();
    expect(slice().postPhotoError).toBeNull();
  });

  it('an upload replaced by a newer one still runs to its end: only a cancel aborts', async () => {
    const signals: AbortSignal[] = [];
    h.server.onPost(`${API}/upload`).reply((config) => {
      signals.push(config.signal as AbortSignal);
      return [200, { Files: [{ File: `f${signals.length}`, TokenID: 't' }] }];
    });
    h.store.dispatch(A.postItemPhoto(form()));
    h.store.dispatch(A.postItemPhoto(form()));
    await h.until((s) => s.restaurant.postPhotoSuccess);
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
  });

  it('an accepted reply that cannot be read is reported in postPhotoError', async () => {
    h.server.onAny().reply(200, '');
    h.store.dispatch(A.postItemPhoto(form()));
    expect((await h.until((s) => s.restaurant.postPhotoError))!.error).toBe(UNREADABLE_REPLY);
    expect(slice().postPhotoSuccess).toBeNull();
  });

  it('of two uploads close together only the second file list lands, and the server got both', async () => {
    let calls = 0;
    h.server.onPost(`${API}/upload`).reply(() => {
      calls += 1;
      const body = { Files: [{ File: `f${calls}`, TokenID: 't' }] };
      return calls === 1 ? new Promise((resolve) => setTimeout(() => resolve([200, body]), 50)) : [200, body];
    });
    h.store.dispatch(A.postItemPhoto(form()));
    await receivedCount(h.server, 1);
    h.store.dispatch(A.postItemPhoto(form()));
    await h.until((s) => s.restaurant.postPhotoSuccess);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(slice().postPhotoSuccess!.user[0].File).toBe('f2');
    expect(received(h.server)).toHaveLength(2);
  });
});

describe('signals between the menu header and the item editor', () => {
  it('each holds its payload; an equal value written again is no change', () => {
    h.store.dispatch(A.sendData('delete'));
    h.store.dispatch(A.menuBackPress('back'));
    h.store.dispatch(A.pressDelete('deleteItem'));
    expect(slice()).toEqual({ ...restaurantStart, data: 'delete', menuBackPress: 'back', pressDelete: 'deleteItem' });
    const before = slice();
    h.store.dispatch(A.pressDelete('deleteItem'));
    expect(slice().pressDelete).toBe(before.pressDelete);
    h.store.dispatch(A.sendData(null));
    expect(slice().data).toBeNull();
  });
});
