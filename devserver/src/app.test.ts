import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app';
import { DEMO_PASSWORD } from './seed';

const { app } = buildServer({ testRoutes: true });
let base = '';

before(async () => {
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
after(() => app.close());
beforeEach(() => fetch(`${base}/__test__/reset`, { method: 'POST' }));

const post = (path: string, body: string, contentType = 'application/json') =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType, contenttype: 'application/json' },
    body,
  });

describe('stand-in server basics', () => {
  it('signs a seeded account in and renews its token', async () => {
    const login = await post(
      '/api/auth/v1/login',
      JSON.stringify({ Email: 'patron@cookaroo.test', Password: DEMO_PASSWORD, AppType: 'App' }),
    );
    assert.equal(login.status, 200);
    const reply = await login.json();
    assert.equal(reply.UserType, 'Patron');
    assert.ok(reply.AccessToken && reply.RefreshToken);

    const refresh = await post('/api/auth/v1/token/refresh', JSON.stringify({ RefreshToken: reply.RefreshToken }));
    assert.equal(refresh.status, 200);
    const renewed = await refresh.json();
    assert.ok(renewed.AccessToken);
    assert.notEqual(renewed.AccessToken, reply.AccessToken);

    const reuse = await post('/api/auth/v1/token/refresh', JSON.stringify({ RefreshToken: reply.RefreshToken }));
    assert.equal(reuse.status, 401, 'a refresh token works once');
  });

  const bad: [string, () => Promise<Response>, number][] = [
    [
      'wrong password',
      () =>
        post('/api/auth/v1/login', JSON.stringify({ Email: 'patron@cookaroo.test', Password: 'nope', AppType: 'App' })),
      400,
    ],
    ['malformed JSON', () => post('/api/auth/v1/login', '{"Email":'), 400],
    ['missing keys', () => post('/api/auth/v1/login', JSON.stringify({})), 400],
    ['array body', () => post('/api/auth/v1/login', '[]'), 400],
    ['unknown route', () => fetch(`${base}/api/v1/nothing-here`), 404],
  ];
  for (const [name, send, status] of bad) {
    it(`answers ${name} with ${status} and a message`, async () => {
      const response = await send();
      assert.equal(response.status, status);
      const body = await response.json();
      assert.equal(typeof body.message, 'string');
    });
  }
});
