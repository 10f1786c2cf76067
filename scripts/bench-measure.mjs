// What the web benchmark measures of one web build: its initial JavaScript,
// and cold loads in headless Chromium timed inside the page.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// A source map's pointer lines are no code the page runs; they are left out of the count.
const withoutMapPointers = (bytes) =>
  Buffer.from(bytes.toString('utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));

/** The `src` of every script index.html loads directly, in its order. */
export function initialScriptSources(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/** The scripts index.html loads directly: their files, raw and gzip bytes. */
export function initialScripts(webRoot) {
  const files = initialScriptSources(webRoot);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const bytes = withoutMapPointers(readFileSync(path.join(webRoot, src.replace(/^\//, ''))));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

export function allScriptBytes(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sum + allScriptBytes(file);
    return entry.name.endsWith('.js') ? sum + statSync(file).size : sum;
  }, 0);
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Runs in the page before any of its scripts: notes the time (from the start
// of the navigation) at which the first screen is in the page with a size,
// and the start of the next frame, by when it has been painted.
function watchFirstScreen({ selector, text }) {
  const find = () => {
    if (selector) return document.querySelector(selector);
    const literal = JSON.stringify(text);
    return document.evaluate(`//*[text()=${literal}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
  };
  const check = () => {
    const element = find();
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const inPage = performance.now();
    requestAnimationFrame(() => {
      window.__benchFirstScreen = { inPage, painted: performance.now() };
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// What the page says about its own load once the first screen is up.
function loadPhases() {
  const [nav] = performance.getEntriesByType('navigation');
  const scripts = performance.getEntriesByType('resource').filter((r) => r.initiatorType === 'script');
  return {
    ...window.__benchFirstScreen,
    // Deferred scripts have all run by the content-loaded event.
    scriptsFetched: Math.max(0, ...scripts.map((r) => r.responseEnd)),
    scriptsRun: nav ? nav.domContentLoadedEventStart : NaN,
  };
}

/**
 * One cold load (a new context: empty cache and storage) of `origin` at 4x
 * CPU throttling. Returns the page's own figures and every address it fetched
 * until `settleMs` after the first screen.
 */
export async function coldLoad(browser, { origin, target, settleMs = 0 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const requested = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.addInitScript(watchFirstScreen, target);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, { timeout: 60_000 });
    const phases = await page.evaluate(loadPhases);
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    return { phases, requested: [...requested] };
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** How far the runs spread around their median, as a share of it. */
export const spread = (values) => {
  const m = median(values);
  return m === 0 ? 0 : (Math.max(...values) - Math.min(...values)) / m;
};
