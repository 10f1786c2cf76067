// Reports (does not judge) two figures of the web build: the initial
// JavaScript size, and the median time from navigation to the start screen
// over 5 cold loads in headless Chromium with 4x CPU throttling.
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ensureChromium, freePort, root, startServer, stopServer } from './lib.mjs';

const RUNS = 5;
const selector = process.env.BENCH_SELECTOR ?? '[data-testid="login-screen"], [data-testid="start-screen"]';

const executablePath = ensureChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const webRoot = path.join(root, 'bench-output', 'web');
buildWeb({ origin, outDir: webRoot });

// Initial JS: the scripts index.html loads directly.
const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const file = path.join(webRoot, src.replace(/^\//, ''));
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const allJs = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? allJs(path.join(dir, e.name)) : e.name.endsWith('.js') ? [path.join(dir, e.name)] : [],
  );
const totalJs = allJs(webRoot).reduce((sum, f) => sum + statSync(f).size, 0);

const { child } = await startServer({ port, webRoot, env: { QUIET: '1' } });
const times = [];
try {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  for (let i = 0; i < RUNS; i += 1) {
    // A new context each time: empty cache and storage, a cold load.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
} finally {
  await stopServer(child);
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `\nInitial JS: ${raw} bytes (${kb(raw)} KB), ${gzip} bytes gzip (${kb(gzip)} KB gzip); all JS in the build ${kb(totalJs)} KB`,
);
console.log(
  `Start screen visible: median ${median} ms over ${RUNS} cold loads at 4x CPU throttling (runs: ${times.join(', ')} ms)`,
);
