import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DEVICE, serverForTests, type Api } from './client';
import { buildServer } from '../src/app';
import { ServerOrigin, originOf } from '../src/origin';
import { DEMO_PASSWORD } from '../src/seed';

const server = serverForTests();

const hex = (text: string) => Buffer.from(text.replace(/\s/g, ''), 'hex');
const ascii = (text: string) => Buffer.from(text, 'latin1');
const PNG = Buffer.concat([hex('89504e470d0a1a0a'), hex('0000000d49484452')]);
const JPEG = hex('ffd8ffe000104a464946');
const GIF87 = ascii('GIF87a\x01\x00\x01\x00');
const GIF89 = ascii('GIF89a\x01\x00\x01\x00');
const WEBP = ascii('RIFF\x24\x00\x00\x00WEBPVP8 ');
const HEIC = Buffer.concat([hex('00000018'), ascii('ftypheic'), hex('00000000'), ascii('mif1heic')]);
const HEIF = Buffer.concat([hex('00000018'), ascii('ftypmif1'), hex('00000000'), ascii('mif1heic')]);

function upload(api: Api, token: string, type: string, bytes: Buffer) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'picture');
  return api.send('POST', '/api/v1/upload', { token, raw: form, contentType: 'multipart/form-data' });
}

describe('uploads are told by their first bytes', () => {
  const kept: [string, Buffer][] = [
    ['image/png', PNG],
    ['image/jpeg', JPEG],
    ['image/jpg', JPEG],
    ['image/gif', GIF87],
    ['image/gif', GIF89],
    ['image/webp', WEBP],
    ['image/heic', HEIC],
    ['image/heif', HEIF],
    ['image/heic', HEIF],
  ];
  it('keeps a picture whose bytes are of the declared type, and serves it with that type', async () => {
    const { api } = server;
    const token = await api.signIn('patron@cookaroo.test');
    for (const [type, bytes] of kept) {
      const reply = await upload(api, token, type, bytes);
      assert.equal(reply.status, 200, `${type}: ${reply.text}`);
      const served = await fetch(reply.body.Files[0].File);
      assert.equal(served.headers.get('content-type'), type);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    }
  });

  const refused: [string, string, Buffer][] = [
    ['JPEG bytes said to be PNG', 'image/png', JPEG],
    ['PNG bytes said to be JPEG', 'image/jpeg', PNG],
    ['an HTML page said to be PNG', 'image/png', ascii('<!doctype html><script>alert(1)</script>')],
    ['an SVG said to be GIF', 'image/gif', ascii('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>')],
    ['a RIFF sound said to be WebP', 'image/webp', ascii('RIFF\x24\x00\x00\x00WAVEfmt ')],
    ['an MP4 video said to be HEIC', 'image/heic', Buffer.concat([hex('00000018'), ascii('ftypmp42')])],
    ['half a PNG signature', 'image/png', hex('89504e47')],
    ['GIF bytes said to be WebP', 'image/webp', GIF89],
  ];
  it('refuses a file whose bytes are not the declared picture type, and keeps nothing', async () => {
    const { api, store } = server;
    const token = await api.signIn('patron@cookaroo.test');
    for (const [name, type, bytes] of refused) {
      const reply = await upload(api, token, type, bytes);
      assert.equal(reply.status, 400, name);
      assert.equal(typeof reply.body.message, 'string', name);
    }
    assert.equal(store.data.uploads.size, 0);
  });

  const BOUNDARY = 'cookaroo-form';
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
  const malformed: [string, string, Buffer][] = [
    ['cut short inside the file', `multipart/form-data; boundary=${BOUNDARY}`, Buffer.concat([ascii(head), PNG])],
    ['cut short inside the part headers', `multipart/form-data; boundary=${BOUNDARY}`, ascii(head.slice(0, 60))],
    ['without a boundary', 'multipart/form-data', Buffer.concat([ascii(head), PNG, ascii(`\r\n--${BOUNDARY}--\r\n`)])],
    ['of another boundary', `multipart/form-data; boundary=other`, Buffer.concat([ascii(head), PNG])],
  ];
  it('answers a form that is cut short or malformed with a 400', async () => {
    const { api, store } = server;
    const token = await api.signIn('patron@cookaroo.test');
    for (const [name, contentType, body] of malformed) {
      const reply = await api.send('POST', '/api/v1/upload', {
        token,
        raw: new Uint8Array(body),
        contentType: 'multipart/form-data',
        headers: { 'content-type': contentType },
      });
      assert.equal(reply.status, 400, `${name}: ${reply.text}`);
      assert.equal(typeof reply.body.message, 'string', name);
    }
    assert.equal(store.data.uploads.size, 0);
    // A whole form still goes through.
    const whole = Buffer.concat([ascii(head), PNG, ascii(`\r\n--${BOUNDARY}--\r\n`)]);
    const reply = await api.send('POST', '/api/v1/upload', {
      token,
      raw: new Uint8Array(whole),
      contentType: 'multipart/form-data',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    });
    assert.equal(reply.status, 200, reply.text);
  });

  // A whole form built by hand, so the test can send it with any headers.
  const form = () => Buffer.concat([ascii(head), PNG, ascii(`\r\n--${BOUNDARY}--\r\n`)]);
  const FORGED = {
    host: 'evil.example',
    'x-forwarded-host': 'evil.example',
    'x-forwarded-proto': 'https',
    forwarded: 'host=evil.example;proto=https',
  };

  it("addresses an upload on the server's own origin, whatever Host the request names", async () => {
    const { api, app, store } = server;
    const token = await api.signIn('patron@cookaroo.test');
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/upload',
      headers: {
        ...FORGED,
        authorization: `Bearer ${token}`,
        contenttype: 'multipart/form-data',
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      payload: form(),
    });
    assert.equal(reply.statusCode, 200, reply.body);
    const { File, FileName } = reply.json().Files[0];
    assert.equal(File, `${api.base}/uploads/${FileName}`);
    assert.equal(store.data.uploads.get(FileName)!.url, File, 'the kept address is the same');
    assert.deepEqual(Buffer.from(await (await fetch(File)).arrayBuffer()), PNG);
  });

  it('addresses uploads on the configured origin when one is set', async () => {
    const { app } = buildServer({ publicOrigin: 'https://pictures.cookaroo.test/' });
    after(() => app.close());
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/auth/v1/login',
      headers: { contenttype: 'application/json' },
      payload: { Email: 'patron@cookaroo.test', Password: DEMO_PASSWORD, ...DEVICE },
    });
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/upload',
      headers: {
        ...FORGED,
        authorization: `Bearer ${signIn.json().AccessToken}`,
        contenttype: 'multipart/form-data',
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      payload: form(),
    });
    assert.equal(reply.statusCode, 200, reply.body);
    assert.match(reply.json().Files[0].File, /^https:\/\/pictures\.cookaroo\.test\/uploads\/[0-9a-f]+\.png$/);
  });
});

describe('the server origin', () => {
  const listening: [string, { address: string; port: number } | null, string][] = [
    ['loopback', { address: '127.0.0.1', port: 8080 }, 'http://127.0.0.1:8080'],
    ['IPv6 loopback', { address: '::1', port: 8080 }, 'http://[::1]:8080'],
    ['every interface', { address: '0.0.0.0', port: 8080 }, 'http://127.0.0.1:8080'],
    ['every IPv6 interface', { address: '::', port: 8080 }, 'http://[::1]:8080'],
    ['not listening yet', null, 'http://127.0.0.1'],
  ];
  it('is the address the server listens on unless one is configured', () => {
    for (const [name, address, origin] of listening) {
      const at = () => (address ? { ...address, family: 'IPv4' } : null);
      assert.equal(new ServerOrigin(undefined, at).value, origin, name);
      assert.equal(new ServerOrigin('', at).value, origin, `${name}, empty setting`);
      assert.equal(new ServerOrigin('http://10.0.0.5:8080', at).value, 'http://10.0.0.5:8080', name);
    }
    assert.equal(
      new ServerOrigin('HTTPS://Pictures.Example').url('/uploads/a.png'),
      'https://pictures.example/uploads/a.png',
    );
  });

  it('refuses a setting that is not a bare http(s) origin', () => {
    for (const text of [
      'pictures.example',
      'ftp://pictures.example',
      'https://pictures.example/photos',
      'https://a.example?x=1',
      'https://user:pw@a.example',
      'javascript:alert(1)',
    ]) {
      assert.throws(() => originOf(text), /PUBLIC_ORIGIN must be an origin/, text);
    }
  });
});
