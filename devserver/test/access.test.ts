import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE, TZ, at, day, serverForTests, type Api } from './client';

const server = serverForTests();

// The stored data as text, Maps and Sets included, to show nothing changed.
function snapshot(data: object): string {
  return JSON.stringify(data, (_key, value) =>
    value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
  );
}

async function secondPatron(api: Api) {
  const signup = await api.post('/api/auth/v1/register', {
    Email: 'other@example.com',
    Password: 'Other#Pass1',
    ...DEVICE,
  });
  const { AccessToken: token, UserId } = signup.body;
  await api.put(
    `/api/v1/users/profile/${UserId}`,
    {
      FullName: 'Otto Other',
      MobileNumber: null,
      Email: 'other@example.com',
      UserType: 'Patron',
      DialCode: '1',
      ISO3: 'USA',
    },
    token,
  );
  return { token, id: UserId as number };
}

describe('one user never reads or changes what belongs to another', () => {
  it('refuses every attempt on the records of another patron or kitchen, and changes nothing', async () => {
    const { api, store } = server;
    const other = await secondPatron(api);
    const otherKitchen = await api.signIn('kitchen-ca@cookaroo.test');
    const patron = await api.signIn('patron@cookaroo.test');
    const before = snapshot(store.data);
    const entry = {
      Status: 1,
      AddressType: 'Home',
      Address: 'x',
      Latitude: '1',
      Longitude: '1',
      idCountry: 1,
      idState: 5,
      idCity: 1,
    };

    const attempts: [string, string, string, string, unknown, number][] = [
      ["another patron's order", other.token, 'GET', '/api/v1/orders/1', undefined, 403],
      [
        "cancelling another patron's order",
        other.token,
        'PUT',
        '/api/v1/orders/6',
        { Status: 'Cancelled', Timezone: '+00:00' },
        403,
      ],
      ["another kitchen's order", otherKitchen, 'GET', '/api/v1/orders/1', undefined, 403],
      [
        "accepting another kitchen's order",
        otherKitchen,
        'PUT',
        '/api/v1/orders/6',
        { Status: 'Accepted', Timezone: '+00:00' },
        403,
      ],
      ["another user's review of an order", other.token, 'GET', '/api/v1/review/1', undefined, 403],
      [
        'reviewing an order of others',
        other.token,
        'POST',
        '/api/v1/reviews',
        { Type: 'Vendor', Id: 1, idOrder: 1, Description: '', Rating: 1 },
        403,
      ],
      [
        "another user's profile",
        other.token,
        'PUT',
        '/api/v1/users/profile/1',
        { FullName: 'X', Email: 'patron@cookaroo.test', UserType: 'Patron', ISO3: 'USA' },
        403,
      ],
      ["another user's addresses", other.token, 'PUT', '/api/v1/updateaddress/1', { Address: [entry] }, 403],
      [
        "another user's favourite foods",
        other.token,
        'GET',
        '/api/v1/favourites/food?pagination=yes&page=1&limit=10&idUser=1',
        undefined,
        403,
      ],
      [
        "another user's favourite kitchens",
        other.token,
        'GET',
        '/api/v1/favourites/restaurant?pagination=yes&page=1&limit=10&idUser=1',
        undefined,
        403,
      ],
      ["another kitchen's record", otherKitchen, 'PUT', '/api/v1/updatevendor/1', { AccountNumber: '999' }, 403],
      ["another kitchen's charges", otherKitchen, 'PUT', '/api/v1/delete/charge/1', undefined, 403],
      [
        "another kitchen's bands",
        otherKitchen,
        'POST',
        '/api/v1/charge/vendor/setupdelivery',
        { Charges: [{ id: 1, idVendor: 1, FromRange: 0, UptoRange: 2, Value: 1 }] },
        403,
      ],
      [
        "another kitchen's menu",
        otherKitchen,
        'GET',
        '/api/v1/menu?pagination=yes&page=1&limit=10&idVendor=1',
        undefined,
        403,
      ],
      ["changing another kitchen's item", otherKitchen, 'PUT', '/api/v1/updatemenu/1', { Name: 'Mine now' }, 403],
      ["deleting another kitchen's item", otherKitchen, 'DELETE', '/api/v1/menu/1', undefined, 403],
      [
        "another kitchen's availability",
        otherKitchen,
        'PUT',
        '/api/v1/updateavailability/1',
        { Available: { [day(1)]: [{ idMenu: 1, Status: '0' }] } },
        403,
      ],
      [
        "another kitchen's items in one's own availability",
        otherKitchen,
        'PUT',
        '/api/v1/updateavailability/2',
        { Available: { [day(1)]: [{ idMenu: 1, Status: '0' }] } },
        400,
      ],
      [
        'kitchen lists as a patron',
        patron,
        'GET',
        `/api/v1/vendororders?pagination=yes&page=1&limit=10&Timezone=${TZ}&GetStatusType=New%20orders`,
        undefined,
        403,
      ],
      ['menu writes as a patron', patron, 'POST', '/api/v1/menu', { Name: 'x' }, 403],
      [
        "another kitchen's page before approval",
        patron,
        'GET',
        `/api/v1/vendor/5?pagination=yes&page=1&limit=20&idVendor=5&Latitude=0&Longitude=0&idCountry=1&Date=${day(1)}`,
        undefined,
        404,
      ],
      ['an item of a kitchen before approval', patron, 'GET', '/api/v1/menudetails/25', undefined, 404],
      [
        "booking on another patron's price",
        other.token,
        'POST',
        '/api/v1/validatetransaction',
        {
          OrderType: 'Pickup',
          OrderDate: at(day(1)),
          idVendor: 1,
          Address: 'x',
          PaymentRefId: 'pay_test_unknown',
          idDiscount: '0',
          OrderDetails: [{ idMenu: 1, Quantity: 1 }],
        },
        400,
      ],
    ];
    for (const [name, token, method, path, body, status] of attempts) {
      const reply = await api.send(method, path, { token, body });
      assert.equal(reply.status, status, `${name}: ${reply.text}`);
      assert.equal(typeof reply.body.message, 'string', name);
    }
    assert.equal(snapshot(store.data), before);
  });

  it("keeps another user's push token and quote to themselves", async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const other = await secondPatron(api);
    await api.post('/api/v1/pushnotification/storetoken', { PushToken: 'phone-of-pat', Type: 'FCM' }, patron);
    assert.equal((await api.del('/api/v1/pushnotification/phone-of-pat', other.token)).status, 404);
    assert.equal((await api.del('/api/v1/pushnotification/phone-of-pat', patron)).status, 200);

    const priced = await api.post(
      '/api/v1/validatetransaction',
      {
        OrderType: 'Pickup',
        OrderDate: at(day(1)),
        idVendor: 1,
        Address: 'x',
        PaymentRefId: '',
        idDiscount: '0',
        OrderDetails: [{ idMenu: 1, Quantity: 1 }],
      },
      patron,
    );
    const ref = priced.body[0].PaymentRefId;
    const stolen = await api.post(
      '/api/v1/validatetransaction',
      {
        OrderType: 'Pickup',
        OrderDate: at(day(1)),
        idVendor: 1,
        Address: 'x',
        PaymentRefId: ref,
        idDiscount: '0',
        OrderDetails: [{ idMenu: 1, Quantity: 1 }],
      },
      other.token,
    );
    assert.equal(stolen.status, 400);
  });

  it('answers a known push token with 409 and the same key', async () => {
    const { api } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const body = { PushToken: 'device-a', Type: 'FCM' };
    const first = await api.post('/api/v1/pushnotification/storetoken', body, patron);
    const second = await api.post('/api/v1/pushnotification/storetoken', body, patron);
    assert.deepEqual([first.status, second.status], [200, 409]);
    assert.equal(second.body.PublicKey, first.body.PublicKey);
    assert.match(Buffer.from(first.body.PublicKey, 'base64').toString(), /^pk_test_/);
  });

  it('moves a push token to whoever signs in on the device next, and a 409 moves nothing', async () => {
    const { api, store } = server;
    const patron = await api.signIn('patron@cookaroo.test');
    const other = await secondPatron(api);
    const keep = (token: string) =>
      api.post('/api/v1/pushnotification/storetoken', { PushToken: 'shared-device', Type: 'FCM' }, token);
    assert.equal((await keep(patron)).status, 200);
    assert.equal((await keep(other.token)).status, 200, 'the device now belongs to the other patron');
    assert.equal((await keep(other.token)).status, 409);
    const before = [...store.data.pushTokens];
    assert.equal((await keep(other.token)).status, 409);
    assert.deepEqual([...store.data.pushTokens], before, 'a refusal changes nothing');
    assert.equal((await api.del('/api/v1/pushnotification/shared-device', patron)).status, 404);
    assert.equal((await api.del('/api/v1/pushnotification/shared-device', other.token)).status, 200);
  });
});
