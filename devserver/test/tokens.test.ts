import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE, serverForTests } from './client';

const TTL = 300;
const server = serverForTests({ accessTokenTtlMs: TTL });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('access tokens expire and renew', () => {
  it('answers an expired token with the 401 the client renews on, and the renewed token works', async () => {
    const { api } = server;
    const login = await api.post('/api/auth/v1/login', {
      Email: 'patron@cookaroo.test',
      Password: 'Cookaroo#2027',
      ...DEVICE,
    });
    const { AccessToken, RefreshToken } = login.body;
    assert.equal((await api.get('/api/v1/myprofile', AccessToken)).status, 200);

    await wait(TTL + 50);
    const expired = await api.get('/api/v1/myprofile', AccessToken);
    assert.equal(expired.status, 401);
    assert.equal(typeof expired.body.message.message, 'string');
    assert.notEqual(expired.body.message.message, '');

    const renewed = await api.send('POST', '/api/auth/v1/token/refresh', { contentType: null, body: { RefreshToken } });
    assert.equal(renewed.status, 200);
    assert.equal((await api.get('/api/v1/myprofile', renewed.body.AccessToken)).status, 200);
    // The refresh token was used up; its successor renews once more.
    assert.equal((await api.post('/api/auth/v1/token/refresh', { RefreshToken })).status, 401);
    assert.equal(
      (await api.post('/api/auth/v1/token/refresh', { RefreshToken: renewed.body.RefreshToken })).status,
      200,
    );
  });

  it('refuses a refresh that is missing, of the wrong type or from before a reset', async () => {
    const { api } = server;
    const login = await api.post('/api/auth/v1/login', {
      Email: 'patron@cookaroo.test',
      Password: 'Cookaroo#2027',
      ...DEVICE,
    });
    await api.reset();
    for (const body of [{}, { RefreshToken: false }, { RefreshToken: '' }, { RefreshToken: login.body.RefreshToken }]) {
      const reply = await api.post('/api/auth/v1/token/refresh', body);
      assert.equal(reply.status, 401, JSON.stringify(body));
      assert.equal(typeof reply.body.message, 'string');
    }
    const stale = await api.get('/api/v1/myprofile', login.body.AccessToken);
    assert.equal(
      typeof stale.body.message.message,
      'string',
      'a token from before the reset is renewable, so the app signs out',
    );
  });
});
