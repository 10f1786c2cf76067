import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildServer } from '../src/app';

// A web export in miniature: an inline style and script, and a script file.
const STYLE = '\n      html, body { height: 100%; }\n    ';
const SCRIPT = 'window.started = true;';
const webRoot = mkdtempSync(path.join(tmpdir(), 'cookaroo-web-'));
mkdirSync(path.join(webRoot, '_expo'));
writeFileSync(
  path.join(webRoot, 'index.html'),
  `<!DOCTYPE html><html><head><style id="expo-reset">${STYLE}</style></head>` +
    `<body><div id="root"></div><script>${SCRIPT}</script><script src="/_expo/index.js" defer></script></body></html>`,
);
writeFileSync(path.join(webRoot, '_expo', 'index.js'), 'console.log(1);');
after(() => rmSync(webRoot, { recursive: true, force: true }));

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const directives = (policy: string) =>
  new Map(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

describe('security headers', () => {
  const { app } = buildServer({ webRoot });
  after(() => app.close());

  it('serve the page under a policy that allows its own files and inline blocks, and no framing', async () => {
    for (const url of ['/', '/Login', '/_expo/index.js']) {
      const reply = await app.inject({ url });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['x-frame-options'], 'DENY', url);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', url);
      const policy = directives(String(reply.headers['content-security-policy']));
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"], url);
      assert.deepEqual(policy.get('default-src'), ["'self'"], url);
      assert.deepEqual(policy.get('script-src'), ["'self'", sha(SCRIPT)], url);
      assert.deepEqual(policy.get('style-src'), ["'self'", sha(STYLE), sha('')], url);
      // Style elements written at run time are allowed; style attributes are not.
      assert.deepEqual(policy.get('style-src-elem'), ["'self'", "'unsafe-inline'"], url);
      assert.deepEqual(policy.get('style-src-attr'), ["'none'"], url);
      assert.deepEqual(policy.get('object-src'), ["'none'"], url);
      const unsafe = [...policy].filter(([, sources]) => sources.some((s) => s.startsWith("'unsafe-")));
      assert.deepEqual(
        unsafe.map(([name]) => name),
        ['style-src-elem'],
        url,
      );
    }
  });

  it('come with every other reply too: API answers, refusals and missing routes', async () => {
    const replies = [
      await app.inject({ url: '/api/v1/countries', headers: { contenttype: 'application/json' } }),
      await app.inject({ url: '/api/v1/countries' }),
      await app.inject({ url: '/api/v1/nothing-here', headers: { contenttype: 'application/json' } }),
    ];
    assert.deepEqual(
      replies.map((r) => r.statusCode),
      [200, 400, 404],
    );
    for (const reply of replies) {
      assert.equal(reply.headers['x-frame-options'], 'DENY');
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.match(String(reply.headers['content-security-policy']), /frame-ancestors 'none'/);
    }
  });

  it('allow no inline script at all on a server without a web app', async () => {
    const bare = buildServer();
    const reply = await bare.app.inject({ url: '/api/v1/countries', headers: { contenttype: 'application/json' } });
    assert.deepEqual(directives(String(reply.headers['content-security-policy'])).get('script-src'), ["'self'"]);
    await bare.app.close();
  });
});
