import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { coitTower, day, serverForTests, type Api } from './client';

const server = serverForTests();
const page = 'pagination=yes&page=1&limit=20';

async function kitchenPage(api: Api, token: string, date: string) {
  return (
    await api.get(
      `/api/v1/vendor/1?${page}&idVendor=1&Latitude=37.7955&Longitude=-122.3937&idCountry=1&Date=${date}`,
      token,
    )
  ).body;
}

describe('kitchen settings, menu and availability', () => {
  it('saves delivery bands, refuses overlaps and text values, and deletes them all', async () => {
    const { api } = server;
    const token = await api.signIn('kitchen@cookaroo.test');
    const current = (await api.get('/api/v1/charge/vendor/delivery', token)).body.data;
    const save = (Charges: unknown[]) => api.post('/api/v1/charge/vendor/setupdelivery', { Charges }, token);

    const kept = current.map((b: { Value: string }) => ({ ...b, Value: Number(b.Value) }));
    const saved = await save([...kept, { idVendor: 1, FromRange: 11, Value: 9.5, UptoRange: 15 }]);
    assert.equal(saved.status, 200, saved.text);
    const after = (await api.get('/api/v1/charge/vendor/delivery', token)).body.data;
    assert.deepEqual(
      after.map((b: { id: number }) => b.id).slice(0, 3),
      current.map((b: { id: number }) => b.id),
    );
    assert.equal(after[3].Value, '9.500');

    assert.equal(
      (
        await save([
          { FromRange: 0, UptoRange: 5, Value: 1 },
          { FromRange: 4, UptoRange: 8, Value: 2 },
        ])
      ).status,
      400,
    );
    const extended = await save([
      { FromRange: 0, UptoRange: 5, Value: 1 },
      { FromRange: 5, UptoRange: 8, Value: 2 },
    ]);
    assert.equal(extended.status, 200, 'a band may start at the previous upper bound');
    assert.equal(
      (await save([{ FromRange: 0, UptoRange: 5, Value: '1.00' }])).status,
      400,
      'Value travels as a number',
    );
    assert.equal((await save([{ FromRange: 6, UptoRange: 5, Value: 1 }])).status, 400);

    assert.equal((await api.put('/api/v1/delete/charge/1', undefined, token)).status, 200);
    const profile = (await api.get('/api/v1/myprofile', token)).body.Vendor;
    assert.deepEqual([profile.hasPriceSetup, profile.DeliveryType], [0, 'Delivery,Pickup']);
  });

  it('a delete-all clears the delivery type only of a kitchen that only delivers', async () => {
    const { api } = server;
    const token = await api.signIn('kitchen-ca@cookaroo.test');
    assert.equal((await api.put('/api/v1/delete/charge/2', undefined, token)).status, 200);
    const profile = (await api.get('/api/v1/myprofile', token)).body.Vendor;
    assert.deepEqual([profile.hasPriceSetup, profile.DeliveryType], [0, null]);
  });

  it('keeps the menu: add, change, the daily switch, delete', async () => {
    const { api } = server;
    const token = await api.signIn('kitchen@cookaroo.test');
    const item = {
      Name: 'Churros',
      CurrencyType: 'USD',
      Price: '4.50',
      Description: 'With chocolate',
      DailyAvailable: 1,
      idCuisineType: 19,
    };
    const added = await api.post('/api/v1/menu', item, token);
    assert.equal(added.status, 200, added.text);
    const { idMenu } = added.body;
    assert.equal(added.body.Price, '4.50 USD');

    const refused: [string, Record<string, unknown>][] = [
      ['another currency', { CurrencyType: 'INR' }],
      ['a price of nothing', { Price: '0' }],
      ['a price with three decimals', { Price: '1.005' }],
      ['an unknown category', { idCuisineType: 999 }],
      ['no name', { Name: '' }],
      ['a picture never uploaded', { FilePath: 'http://elsewhere/x.png', TokenID: 'x' }],
    ];
    for (const [name, change] of refused) {
      assert.equal((await api.post('/api/v1/menu', { ...item, ...change }, token)).status, 400, name);
    }

    const daily = await api.put(`/api/v1/updatemenu/${idMenu}`, { DailyAvailable: '0' }, token);
    assert.equal(daily.body.DailyAvailable, '0');
    const detail = await api.get(`/api/v1/menudetails/${idMenu}`, token);
    assert.deepEqual(
      [detail.body.Name, detail.body.DailyAvailable, detail.body.CuisineName],
      ['Churros', '0', 'Desserts'],
    );

    assert.equal((await api.del(`/api/v1/menu/${idMenu}`, token)).status, 200);
    assert.equal((await api.get(`/api/v1/menudetails/${idMenu}`, token)).status, 404);
  });

  it('sets availability per day, which the patron side then reads', async () => {
    const { api } = server;
    const kitchen = await api.signIn('kitchen@cookaroo.test');
    const patron = await api.signIn('patron@cookaroo.test');
    const target = day(2);
    const update = (entries: unknown[], date: string | number = target) =>
      api.put('/api/v1/updateavailability/1', { Available: { [String(date)]: entries } }, kitchen);

    const out = await update([
      { idMenu: 1, Status: '1' },
      { idMenu: 2, Status: '0' },
      { idMenu: 2, Status: '10' },
    ]);
    assert.equal(out.status, 200, out.text);
    const menu = (await kitchenPage(api, patron, target)).data.MenuDetails;
    const status = (id: number) => menu.find((m: { idMenu: number }) => m.idMenu === id).AvailableStatus;
    assert.deepEqual([status(1), status(2)], [1, 10], 'later entries win');

    const list = await api.get(`/api/v1/menuavailability?Date=${target}&${page}`, kitchen);
    assert.equal(list.body.data.find((r: { idMenu: number }) => r.idMenu === 1).AvailableStatus, '1');

    // Closing for the day takes the kitchen off the patron home for that day only.
    const ids = list.body.data.map((r: { idMenu: number }) => r.idMenu);
    assert.equal((await update(ids.map((idMenu: number) => ({ idMenu, Status: '0' })))).status, 200);
    const near = (date: string) =>
      api.get(
        `/api/v1/nearestrestaurants?pagination=yes&page=1&limit=10&idCountry=1&Date=${date}&Latitude=37.7955&Longitude=-122.3937`,
        patron,
      );
    assert.deepEqual((await near(target)).body.data, []);
    assert.equal((await near(day(3))).body.data.length, 1);

    assert.equal((await update([{ idMenu: 1, Status: '5' }])).status, 400);
    assert.equal((await update([{ idMenu: 1, Status: '0' }], day(-5))).status, 400);
    assert.equal(
      (await api.put('/api/v1/updateavailability/1', { Available: { [target]: [], [day(3)]: [] } }, kitchen)).status,
      400,
    );
  });

  it('updates the two kitchen addresses and the payout details', async () => {
    const { api } = server;
    const token = await api.signIn('kitchen@cookaroo.test');
    const entry = (AddressType: string, Address: string) => ({
      AddressType,
      Address,
      Landmark: '',
      PinCode: '94108',
      Latitude: '37.788',
      Longitude: '-122.4075',
      idCountry: 1,
      idState: 5,
      idCity: 1,
    });
    const saved = await api.put(
      '/api/v1/updateaddress/2',
      { Address: [entry('VA', 'Union Square'), entry('VPA', 'Coit Tower')] },
      token,
    );
    assert.equal(saved.status, 200, saved.text);
    const rows = (await api.get('/api/v1/getaddress', token)).body.data;
    assert.deepEqual(
      rows.map((r: { Address: string }) => r.Address),
      ['Union Square', 'Coit Tower'],
    );
    assert.equal((await api.put('/api/v1/updateaddress/2', { Address: [entry('Home', 'x')] }, token)).status, 400);

    const payout = await api.put(
      '/api/v1/updatevendor/1',
      { RoutingNumber: '021000021', AccountNumber: '123456789', AccountOwnerName: null },
      token,
    );
    assert.equal(payout.status, 200);
    assert.deepEqual([payout.body.AccountNumber, payout.body.AccountOwnerName], ['123456789', null]);
    assert.equal((await api.put('/api/v1/updatevendor/1', { AccountNumber: '<script>' }, token)).status, 400);
    assert.equal((await api.put('/api/v1/updatevendor/1', { DeliveryType: 'Drone' }, token)).status, 400);
    assert.equal((await api.put('/api/v1/updatevendor/1', {}, token)).status, 400);
  });

  it("keeps a patron's saved addresses by their type: add, change, one default, delete", async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const write = (entry: Record<string, unknown>) =>
      api.put('/api/v1/updateaddress/1', { Address: [coitTower('Gym', { isDefault: true, ...entry })] }, token);
    const list = async () =>
      (await api.get('/api/v1/getaddress?idVendor=1&Latitude=0&Longitude=0&idCountry=1', token)).body.data;
    assert.equal((await write({})).status, 200);
    let rows = await list();
    assert.deepEqual(
      rows.map((r: { AddressType: string; isDefault: number }) => [r.AddressType, r.isDefault]),
      [
        ['Gym', 1],
        ['Home', 0],
        ['Work', 0],
      ],
    );
    assert.ok(rows[0].Distance > 0, 'measured from the kitchen');
    await write({ Landmark: 'Top floor', isDefault: false });
    rows = await list();
    assert.equal(rows.find((r: { AddressType: string }) => r.AddressType === 'Gym').Landmark, 'Top floor');
    assert.equal((await write({ Status: 1 })).status, 200);
    assert.equal((await list()).length, 2);
    assert.equal((await write({ Status: 1 })).status, 404, 'nothing left to delete');
  });
});

describe('outside services', () => {
  it('predicts places only in the asked countries', async () => {
    const { api } = server;
    const predict = async (input: string, components = 'country:in|country:us|country:ca|country:gb') =>
      (
        await api.get(
          `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=&language=en&components=${components}`,
        )
      ).body;
    assert.equal((await predict('Guadalajara')).status, 'ZERO_RESULTS');
    const london = await predict('london');
    assert.ok(london.predictions.every((p: { description: string }) => p.description.includes('London')));
    assert.equal((await predict('london', 'country:in')).predictions.length, 0);
    assert.equal((await api.get('/maps/api/place/autocomplete/json?input=')).status, 400);
  });

  it('tells the country of a position, and no country at sea', async () => {
    const { api } = server;
    const country = async (lat: number, lon: number) => {
      const reply = await api.get(`/reverse?lat=${lat}&lon=${lon}&format=geojson`);
      return reply.body.features[0]?.properties.address.country;
    };
    assert.equal(await country(43.6532, -79.3832), 'Canada');
    assert.equal(await country(47.6062, -122.3321), 'United States');
    assert.equal(await country(55.9533, -3.1883), 'United Kingdom');
    assert.equal(await country(0, -30), undefined);
    assert.equal((await api.get('/reverse?lat=1&lon=2&format=json')).status, 400);
  });

  it('shortens a link on the long link own domain and refuses a request without key or link', async () => {
    const { api } = server;
    const shorten = (query: string, body: unknown) =>
      api.send('POST', `/v1/shortLinks${query}`, { body, contentType: null });
    const long = 'https://cookaroo.page.link/?link=https://cookaroo.app/vendors/1&apn=com.cookaroo';
    const reply = await shorten('?key=', { longDynamicLink: long, suffix: { option: 'UNGUESSABLE' } });
    assert.match(reply.body.shortLink, /^https:\/\/cookaroo\.page\.link\/[\w-]{17}$/);
    assert.equal((await shorten('', { longDynamicLink: long, suffix: { option: 'UNGUESSABLE' } })).status, 400);
    assert.equal(
      (await shorten('?key=k', { longDynamicLink: 'javascript:alert(1)', suffix: { option: 'UNGUESSABLE' } })).status,
      400,
    );
  });

  it('sends a GET of a short link on to the kitchen page its long link carries', async () => {
    const { api } = server;
    const shorten = async (longDynamicLink: string, option = 'UNGUESSABLE') =>
      new URL(
        (await api.send('POST', '/v1/shortLinks?key=k', { body: { longDynamicLink, suffix: { option } } })).body
          .shortLink,
      ).pathname;
    const open = (path: string) => fetch(`${api.base}${path}`, { redirect: 'manual' });
    const kitchenPage = `${api.base}/vendors/1`;
    const long = (link: string) => `${api.base}/?link=${encodeURIComponent(link)}&apn=com.cookaroo&st=Kim%27s`;

    const cases: [string, string, string, string][] = [
      ['an unguessable link', long(kitchenPage), 'UNGUESSABLE', kitchenPage],
      ['a short one', long(kitchenPage), 'SHORT', kitchenPage],
      [
        'a long link without an app link',
        `${api.base}/?apn=com.cookaroo`,
        'UNGUESSABLE',
        `${api.base}/?apn=com.cookaroo`,
      ],
      ['an app link that is no web link', long('javascript:alert(1)'), 'UNGUESSABLE', long('javascript:alert(1)')],
    ];
    for (const [name, longLink, option, target] of cases) {
      const path = await shorten(longLink, option);
      for (const asked of [path, `${path}?d=1`]) {
        const reply = await open(asked);
        assert.equal(reply.status, 302, `${name}: ${asked}`);
        assert.equal(reply.headers.get('location'), target, name);
      }
    }

    const kept = await shorten(long(kitchenPage));
    assert.equal((await open('/AAAAAAAAAAAAAAAAA')).status, 404, 'a code never made leads nowhere');
    await api.reset();
    assert.equal((await open(kept)).status, 404, 'a reset forgets the links');
  });
});
