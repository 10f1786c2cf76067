import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DEVICE } from './client';
import { buildServer } from '../src/app';
import { LONG_ACCOUNTS, LONG_SEED } from '../src/longSeed';
import { isLoopback } from '../src/loopback';

// Every test-only endpoint, with a body where it takes one.
const ENDPOINTS: [string, string, unknown?][] = [
  ['GET', '/__test__/health'],
  ['POST', '/__test__/reset'],
  ['GET', '/__test__/otp?Email=patron%40cookaroo.test'],
  ['POST', '/__test__/kitchens/5/application', { Status: 1 }],
  ['POST', '/__test__/orders/6/status', { Status: 'Expired' }],
  ['POST', '/__test__/kitchens/2/promocodes', { Name: 'NEWCODE', ServiceType: 'Flat', Price: 3 }],
  ['GET', '/__test__/orders/1'],
  ['GET', '/__test__/kitchens/1/orders'],
  ['POST', '/__test__/orders/6/day', { Days: -1 }],
  ['GET', '/__test__/faults'],
  ['POST', '/__test__/faults', { kind: 'status', status: 500 }],
  ['DELETE', '/__test__/faults'],
];

async function serverWithWaitingCode(testRoutes: boolean) {
  const built = buildServer({ testRoutes });
  const forgot = await built.app.inject({
    method: 'POST',
    url: '/api/auth/v1/forgotpassword',
    headers: { contenttype: 'application/json' },
    payload: { Email: 'patron@cookaroo.test' },
  });
  assert.equal(forgot.statusCode, 200);
  return built;
}

const snapshot = (built: ReturnType<typeof buildServer>) =>
  JSON.stringify({ data: built.store.data, faults: built.store.faults.all() }, (_k, v) =>
    v instanceof Map || v instanceof Set ? [...v] : v,
  );

describe('test-only endpoints', () => {
  it('do not exist unless the server is started with them', async () => {
    const built = await serverWithWaitingCode(false);
    const before = snapshot(built);
    for (const [method, url, payload] of ENDPOINTS) {
      const reply = await built.app.inject({ method: method as 'GET', url, payload: payload as object });
      assert.equal(reply.statusCode, 404, `${method} ${url}`);
      assert.deepEqual(reply.json(), { message: `No route for ${method} ${url.split('?')[0]}` });
    }
    assert.equal(snapshot(built), before);
    await built.app.close();
  });

  it('answer loopback clients only; anyone else gets the reply of a missing route and changes nothing', async () => {
    const built = await serverWithWaitingCode(true);
    const before = snapshot(built);
    for (const remoteAddress of ['10.0.0.5', '192.168.1.20', '::ffff:192.168.1.20', 'fe80::1', '::2', '128.0.0.1']) {
      for (const [method, url, payload] of ENDPOINTS) {
        const reply = await built.app.inject({
          method: method as 'GET',
          url,
          payload: payload as object,
          remoteAddress,
        });
        assert.equal(reply.statusCode, 404, `${remoteAddress} ${method} ${url}`);
        assert.deepEqual(reply.json(), { message: `No route for ${method} ${url.split('?')[0]}` });
      }
      // A forwarded address a sender writes counts for nothing.
      const forwarded = await built.app.inject({
        url: '/__test__/otp?Email=patron%40cookaroo.test',
        remoteAddress,
        headers: { 'x-forwarded-for': '127.0.0.1' },
      });
      assert.equal(forwarded.statusCode, 404);
    }
    assert.equal(snapshot(built), before);

    for (const remoteAddress of ['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1']) {
      const reply = await built.app.inject({ url: '/__test__/otp?Email=patron%40cookaroo.test', remoteAddress });
      assert.equal(reply.statusCode, 200, remoteAddress);
      assert.match(reply.json().OTP, /^\d{4}$/);
    }
    // The service routes answer everyone as before.
    const signIn = await built.app.inject({
      method: 'POST',
      url: '/api/auth/v1/login',
      remoteAddress: '192.168.1.20',
      headers: { contenttype: 'application/json' },
      payload: { Email: 'patron@cookaroo.test', Password: 'Cookaroo#2027', ...DEVICE },
    });
    assert.equal(signIn.statusCode, 200);
    await built.app.close();
  });

  it('add a promo code the kitchen page then offers, refusing a bad or repeated one', async () => {
    const { app } = buildServer({ testRoutes: true });
    const add = (idVendor: number, payload: object) =>
      app.inject({ method: 'POST', url: `/__test__/kitchens/${idVendor}/promocodes`, payload });
    const made = await add(2, { Name: ' spring25 ', ServiceType: 'Percentage', Price: '25' });
    assert.equal(made.statusCode, 200, made.body);
    const { idDiscount, ...rest } = made.json() as Record<string, unknown>;
    assert.equal(typeof idDiscount, 'number');
    assert.deepEqual(rest, {
      idVendor: 2,
      Name: 'SPRING25',
      ServiceType: 'Percentage',
      Price: '25',
    });

    const refused: [number, object, number][] = [
      [2, { Name: 'SPRING25', ServiceType: 'Flat', Price: 1 }, 400],
      [2, { Name: 'NO SPACES', ServiceType: 'Flat', Price: 1 }, 400],
      [2, { Name: 'BIG', ServiceType: 'Percentage', Price: 101 }, 400],
      [2, { Name: 'FREE', ServiceType: 'Flat', Price: 0 }, 400],
      [2, { Name: 'ODD', ServiceType: 'Other', Price: 1 }, 400],
      [999, { Name: 'NOBODY', ServiceType: 'Flat', Price: 1 }, 404],
    ];
    for (const [idVendor, payload, status] of refused)
      assert.equal((await add(idVendor, payload)).statusCode, status, JSON.stringify(payload));

    const signIn = await app.inject({
      method: 'POST',
      url: '/api/auth/v1/login',
      headers: { contenttype: 'application/json' },
      payload: { Email: 'patron@cookaroo.test', Password: 'Cookaroo#2027', ...DEVICE },
    });
    const page = await app.inject({
      url: '/api/v1/vendor/2?idVendor=2&Latitude=43.65&Longitude=-79.38&idCountry=2&Date=20270101&pagination=yes&page=1&limit=20',
      headers: { contenttype: 'application/json', authorization: `Bearer ${signIn.json().AccessToken}` },
    });
    const codes = (page.json().data?.DiscountData ?? []).map((d: { Name: string }) => d.Name);
    assert.deepEqual(codes, ['MAPLE15', 'SPRING25']);
    await app.close();
  });

  it('read an order with its reviews and change nothing', async () => {
    const built = await serverWithWaitingCode(true);
    const before = snapshot(built);
    const read = await built.app.inject({ url: '/__test__/orders/1' });
    assert.equal(read.statusCode, 200);
    const { order, reviews } = read.json();
    assert.equal(order.idOrder, 1);
    assert.ok(reviews.length > 0 && reviews.every((r: { idOrder: number }) => r.idOrder === 1));
    assert.equal((await built.app.inject({ url: '/__test__/orders/9999' })).statusCode, 404);
    assert.equal(snapshot(built), before);
    await built.app.close();
  });

  it("list a kitchen's orders and change nothing", async () => {
    const built = await serverWithWaitingCode(true);
    const before = snapshot(built);
    const read = await built.app.inject({ url: '/__test__/kitchens/1/orders' });
    assert.equal(read.statusCode, 200);
    const { orders } = read.json() as { orders: { idOrder: number; idVendor: number }[] };
    const own = built.store.data.orders.filter((o) => o.idVendor === 1).map((o) => o.idOrder);
    assert.ok(own.length > 0);
    assert.deepEqual(
      orders.map((o) => o.idOrder),
      own,
    );
    assert.ok(orders.every((o) => o.idVendor === 1));
    assert.equal((await built.app.inject({ url: '/__test__/kitchens/999/orders' })).statusCode, 404);
    assert.equal((await built.app.inject({ url: '/__test__/kitchens/x/orders' })).statusCode, 400);
    assert.equal(snapshot(built), before);
    await built.app.close();
  });

  it("move an order's day by whole days and refuse anything else", async () => {
    const { app } = buildServer({ testRoutes: true });
    const read = async () => (await app.inject({ url: '/__test__/orders/6' })).json().order.OrderDate as string;
    const before = await read();
    const moved = await app.inject({ method: 'POST', url: '/__test__/orders/6/day', payload: { Days: -1 } });
    assert.equal(moved.statusCode, 200, moved.body);
    assert.equal(Date.parse(await read()) - Date.parse(before), -86_400_000);
    assert.match(await read(), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    for (const Days of [0.5, '1', 400, null])
      assert.equal(
        (await app.inject({ method: 'POST', url: '/__test__/orders/6/day', payload: { Days } })).statusCode,
        400,
        String(Days),
      );
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__test__/orders/999/day', payload: { Days: 1 } })).statusCode,
      404,
    );
    assert.equal(Date.parse(await read()) - Date.parse(before), -86_400_000);
    await app.close();
  });

  it('reset with the long lists on asking, and without them at the next plain reset', async () => {
    const { app, store } = buildServer({ testRoutes: true });
    await store.prepare();
    const reset = (payload?: object) => app.inject({ method: 'POST', url: '/__test__/reset', payload });
    const signIn = (Email: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/v1/login',
        headers: { contenttype: 'application/json' },
        payload: { Email, Password: 'Cookaroo#2027', ...DEVICE },
      });
    const plainOrders = store.data.orders.length;

    assert.equal((await reset({ long: true })).statusCode, 200);
    assert.equal(store.data.orders.length, plainOrders + LONG_SEED.pastOrders + LONG_SEED.newOrders);
    assert.equal((await signIn(LONG_ACCOUNTS.menuKitchen)).statusCode, 200);
    // Asking again gives the same fresh lists, not a second copy.
    await reset({ long: true });
    assert.equal(store.data.orders.length, plainOrders + LONG_SEED.pastOrders + LONG_SEED.newOrders);

    for (const payload of [undefined, {}, { long: false }]) {
      await reset({ long: true });
      assert.equal((await reset(payload)).statusCode, 200, JSON.stringify(payload));
      assert.equal(store.data.orders.length, plainOrders, JSON.stringify(payload));
      assert.equal(store.userByEmail(LONG_ACCOUNTS.menuKitchen), undefined);
    }
    for (const long of ['yes', 1, null]) {
      await reset({ long: true });
      assert.equal((await reset({ long })).statusCode, 400, String(long));
      // A refused reset changes nothing.
      assert.ok(store.userByEmail(LONG_ACCOUNTS.menuKitchen));
    }
    await app.close();
  });

  it('tell loopback addresses from others', () => {
    const cases: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['127.255.255.254', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['::FFFF:127.1.2.3', true],
      ['0:0:0:0:0:0:0:1', false],
      ['10.127.0.1', false],
      ['1127.0.0.1', false],
      ['::ffff:10.0.0.1', false],
      ['0.0.0.0', false],
      ['::', false],
      ['', false],
      [undefined, false],
    ];
    for (const [address, loopback] of cases) assert.equal(isLoopback(address), loopback, String(address));
  });

  it('are turned on by the browser-test command only, whatever the shell says', async () => {
    // Loaded here: the scripts are plain modules outside the server's sources.
    const lib = (await import(path.join(__dirname, '..', '..', 'scripts', 'lib.mjs'))) as {
      freePort(): Promise<number>;
      startServer(o: object): Promise<{ child: unknown; origin: string }>;
      stopServer(child: unknown): Promise<void>;
    };
    const saved = process.env.DEVSERVER_TEST_ROUTES;
    process.env.DEVSERVER_TEST_ROUTES = '1';
    try {
      for (const testRoutes of [false, true]) {
        const { child, origin } = await lib.startServer({
          port: await lib.freePort(),
          webRoot: '',
          env: { QUIET: '1' },
          testRoutes,
        });
        try {
          assert.equal((await fetch(`${origin}/__test__/health`)).status, testRoutes ? 200 : 404);
        } finally {
          await lib.stopServer(child);
        }
      }
    } finally {
      if (saved === undefined) delete process.env.DEVSERVER_TEST_ROUTES;
      else process.env.DEVSERVER_TEST_ROUTES = saved;
    }
  });
});
