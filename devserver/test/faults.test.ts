import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serverForTests } from './client';

const server = serverForTests();
const switchOn = (body: unknown) =>
  fetch(`${server.api.base}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fault switches', () => {
  it('answers the next N service replies with the given status and body, then behaves again', async () => {
    const { api } = server;
    assert.equal(
      (await switchOn({ kind: 'status', count: 2, status: 503, body: { message: 'Down for a moment' } })).status,
      200,
    );
    for (let i = 0; i < 2; i += 1) {
      const reply = await api.get('/api/v1/countries');
      assert.deepEqual([reply.status, reply.body], [503, { message: 'Down for a moment' }]);
    }
    assert.equal((await api.get('/api/v1/countries')).status, 200);
  });

  it('leaves the stored data alone for a switched reply', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    await switchOn({ kind: 'status', status: 500 });
    const reply = await api.put('/api/v1/orders/6', { Status: 'Cancelled', Timezone: '+00:00' }, token);
    assert.equal(reply.status, 500);
    assert.equal((await api.get('/api/v1/orders/6', token)).body.Status, 'Pending');
  });

  it('delays, closes the connection or answers with a non-JSON body', async () => {
    const { api } = server;
    await switchOn({ kind: 'delay', ms: 300 });
    const started = Date.now();
    assert.equal((await api.get('/api/v1/countries')).status, 200);
    assert.ok(Date.now() - started >= 280);

    await switchOn({ kind: 'close' });
    await assert.rejects(fetch(`${api.base}/api/v1/countries`, { headers: { contenttype: 'application/json' } }));

    await switchOn({ kind: 'nonjson', status: 502 });
    const page = await api.get('/api/v1/countries');
    assert.equal(page.status, 502);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.equal(page.body, undefined);
  });

  it('keeps to a path and a method when it names them, and covers the outside services', async () => {
    const { api } = server;
    await switchOn({ kind: 'status', status: 500, path: '/reverse' });
    await switchOn({ kind: 'status', status: 429, path: '/api/v1/countries', method: 'post' });
    assert.equal((await api.get('/api/v1/countries')).status, 200, 'another method');
    assert.equal((await api.get('/reverse?lat=51.5&lon=-0.12&format=geojson')).status, 500);
    assert.equal((await api.get('/reverse?lat=51.5&lon=-0.12&format=geojson')).status, 200);
    const listed = await (await fetch(`${api.base}/__test__/faults`)).json();
    assert.equal(listed.faults.length, 1);
  });

  it('never touches the test-only endpoints, and a reset turns every switch off', async () => {
    const { api } = server;
    await switchOn({ kind: 'status', count: 5, status: 500 });
    assert.equal((await fetch(`${api.base}/__test__/health`)).status, 200);
    await api.reset();
    assert.equal((await api.get('/api/v1/countries')).status, 200);
  });

  it('refuses a switch it cannot apply', async () => {
    for (const body of [
      { kind: 'explode' },
      { kind: 'status', status: 99 },
      { kind: 'delay', ms: -1 },
      { kind: 'status', count: 0 },
      { kind: 'close', path: 'api' },
    ]) {
      const reply = await switchOn(body);
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
  });
});
