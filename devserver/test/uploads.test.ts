import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serverForTests, type Api } from './client';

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
});
