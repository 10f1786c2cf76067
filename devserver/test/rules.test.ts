import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE, coitTower, serverForTests } from './client';

const server = serverForTests();

describe('the rules every request must keep', () => {
  it('asks for a bearer token: none gives a plain 401, an unknown one a 401 the client renews on', async () => {
    const { api } = server;
    const none = await api.get('/api/v1/myprofile');
    assert.equal(none.status, 401);
    assert.equal(typeof none.body.message, 'string');

    const notBearer = await api.send('GET', '/api/v1/myprofile', { headers: { authorization: 'Token abc' } });
    assert.equal(notBearer.status, 401);
    assert.equal(typeof notBearer.body.message, 'string');

    const unknown = await api.get('/api/v1/myprofile', 'not-a-token');
    assert.equal(unknown.status, 401);
    assert.equal(typeof unknown.body.message.message, 'string');
    assert.notEqual(unknown.body.message.message, '');
  });

  it('checks the ContentType header: JSON everywhere, multipart for the upload, none on the token refresh', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const missing = await api.send('GET', '/api/v1/myprofile', { token, contentType: null });
    assert.equal(missing.status, 400);
    assert.match(missing.body.message, /ContentType/);
    const wrong = await api.send('GET', '/api/v1/myprofile', { token, contentType: 'text/plain' });
    assert.equal(wrong.status, 400);
    // The real Content-Type header does not stand in for the app's own header.
    const hyphenated = await api.send('GET', '/api/v1/myprofile', {
      token,
      contentType: null,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(hyphenated.status, 400);
    const jsonOnUpload = await api.send('POST', '/api/v1/upload', { token, raw: new FormData() });
    assert.equal(jsonOnUpload.status, 400);
    const login = await api.send('POST', '/api/auth/v1/login', {
      contentType: null,
      body: { Email: 'patron@cookaroo.test', Password: 'x', ...DEVICE },
    });
    assert.equal(login.status, 400);
    assert.match(login.body.message, /ContentType/);
    const refresh = await api.send('POST', '/api/auth/v1/token/refresh', {
      contentType: null,
      body: { RefreshToken: 'nope' },
    });
    assert.equal(refresh.status, 401, 'the refresh is judged on its token, not on the header');
  });

  const bad: [string, string, string, unknown, number][] = [
    ['malformed JSON', 'POST', '/api/v1/search/address', '{"Address":', 400],
    ['an array body', 'POST', '/api/v1/favourites', [], 400],
    ['a missing key', 'POST', '/api/v1/favourites', { Type: 'Food', isLikes: 1 }, 400],
    ['a wrong type', 'POST', '/api/v1/favourites', { Type: 'Food', Id: 1, isLikes: 'yes' }, 400],
    ['an unknown Type', 'POST', '/api/v1/favourites', { Type: 'Drink', Id: 1, isLikes: 1 }, 400],
    ['an unknown id', 'POST', '/api/v1/favourites', { Type: 'Food', Id: 9999, isLikes: 1 }, 404],
    ['an id that is no id', 'GET', '/api/v1/orders/abc', undefined, 400],
    ['an unknown order', 'GET', '/api/v1/orders/9999', undefined, 404],
    ['paging without pagination=yes', 'GET', '/api/v1/cuisine?page=1&limit=10', undefined, 400],
    ['a page of 0', 'GET', '/api/v1/cuisine?pagination=yes&page=0&limit=10', undefined, 400],
    [
      'a Timezone sent with a raw plus',
      'GET',
      '/api/v1/userorders?pagination=yes&page=1&limit=10&Timezone=+05:30&UserOrderStatusType=Active%20orders',
      undefined,
      400,
    ],
    [
      'an unknown order list',
      'GET',
      '/api/v1/userorders?pagination=yes&page=1&limit=10&Timezone=%2B00%3A00&UserOrderStatusType=All',
      undefined,
      400,
    ],
    [
      'a date that is no calendar day',
      'GET',
      '/api/v1/nearestrestaurants?pagination=yes&page=1&limit=10&idCountry=1&Date=20250231&Latitude=0&Longitude=0',
      undefined,
      400,
    ],
    [
      'a latitude out of range',
      'GET',
      '/api/v1/nearestrestaurants?pagination=yes&page=1&limit=10&idCountry=1&Date=20300101&Latitude=95&Longitude=0',
      undefined,
      400,
    ],
    [
      'a kitchen path and query that disagree',
      'GET',
      '/api/v1/vendor/1?pagination=yes&page=1&limit=20&idVendor=2&Latitude=0&Longitude=0&idCountry=1&Date=20300101',
      undefined,
      400,
    ],
    [
      'a state of another country',
      'GET',
      '/api/v1/cities?pagination=yes&page=1&limit=40&idCountry=4&idState=5',
      undefined,
      404,
    ],
    [
      'a body key that poisons prototypes',
      'POST',
      '/api/v1/search/address',
      '{"__proto__":{"x":1},"Address":"London, UK"}',
      400,
    ],
    ['an unknown route', 'GET', '/api/v1/nothing-here', undefined, 404],
  ];
  for (const [name, method, path, body, status] of bad) {
    it(`answers ${name} with ${status} and a message`, async () => {
      const { api } = server;
      const token = await api.signIn('patron@cookaroo.test');
      const reply =
        typeof body === 'string'
          ? await api.send(method, path, { token, raw: body, headers: { 'content-type': 'application/json' } })
          : await api.send(method, path, { token, body });
      assert.equal(reply.status, status, reply.text);
      assert.equal(typeof reply.body.message, 'string');
    });
  }

  it('leaves the stored data as it was when it refuses a write', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const list = () => api.get('/api/v1/getaddress?idVendor=0&Latitude=0&Longitude=0&idCountry=0', token);
    const before = (await list()).body;
    // The second entry is bad, so the first must not be written either.
    const reply = await api.put(
      '/api/v1/updateaddress/1',
      {
        Address: [
          coitTower('Gym', { Address: 'Coit Tower', isDefault: false }),
          {
            Status: 0,
            Address: 'Nowhere',
            Landmark: '',
            PinCode: '1',
            Latitude: '1',
            Longitude: '1',
            idCountry: 1,
            idState: 5,
            idCity: 40,
            AddressType: 'Other',
            isDefault: false,
          },
        ],
      },
      token,
    );
    assert.equal(reply.status, 400);
    assert.deepEqual((await list()).body, before);
  });

  it('answers JSON with a message when a request says JSON and sends an empty body where one is needed', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const reply = await api.send('POST', '/api/v1/favourites', {
      token,
      raw: '',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(reply.status, 400);
    assert.equal(reply.body.message, 'A JSON object body is required');
  });
});
