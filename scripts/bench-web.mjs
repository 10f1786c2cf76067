// The speed budget of the web build, against the baseline app (the smallest
// app on the same stack, bench-baseline.mjs). Builds both, then prints side by
// side from one run: the initial JavaScript (gzip) and the median time from
// navigation to the first screen over cold loads in headless Chromium at 4x
// CPU throttling, with their ratios; and checks in the network log of a
// signed-out start that neither the patron's nor the kitchen's stack was
// fetched. Exits with 1 when a figure is over its budget. Then, against the
// long-list seed, the time from a tap to the first rows of the patron home,
// the menu list and past orders, and the rows each holds (reported only).
//   BENCH_RUNS (default 9) cold loads of each app, taken in turn so that a
//   busy machine slows both alike; BENCH_LIST_RUNS (default 5) taps of each list.
import { chromium } from '@playwright/test';
import path from 'node:path';

import { buildBaseline } from './bench-baseline.mjs';
import { timeLists } from './bench-lists.mjs';
import { CHROMIUM_ARGS, allScriptBytes, coldLoad, initialScripts, median, spread } from './bench-measure.mjs';
import { stackCodeFetched } from './bench-stacks.mjs';
import { buildWeb, ensureChromium, freePort, root, startServer, stopServer } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const BUDGET = { initialJs: 1.4, firstScreen: 1.15 };
// Past the first screen, how long the signed-out start is watched for stack code.
const SETTLE_MS = 5000;

const apps = [
  {
    name: 'Cookaroo',
    target: { selector: '[data-testid="login-screen"]' },
  },
  { name: 'baseline', target: { text: 'Welcome back' } },
];

const executablePath = ensureChromium();
const [ours, baseline] = apps;
const ourPort = await freePort();
ours.origin = `http://127.0.0.1:${ourPort}`;
ours.webRoot = path.join(root, 'bench-output', 'web');
buildWeb({ origin: ours.origin, outDir: ours.webRoot, sourceMaps: true });
const built = buildBaseline();
baseline.webRoot = built.webRoot;

for (const app of apps) {
  app.js = initialScripts(app.webRoot);
  app.allJs = allScriptBytes(app.webRoot);
  app.loads = [];
}

// Each app from a stand-in server of its own; the baseline's one call is refused there, as it may be.
const servers = [];
let stacks;
let lists;
try {
  servers.push((await startServer({ port: ourPort, webRoot: ours.webRoot, env: { QUIET: '1' } })).child);
  const basePort = await freePort();
  baseline.origin = `http://127.0.0.1:${basePort}`;
  servers.push((await startServer({ port: basePort, webRoot: baseline.webRoot, env: { QUIET: '1' } })).child);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // One untimed load of each first, so neither app pays for the browser's own warm-up.
    for (const app of apps) await coldLoad(browser, app);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) app.loads.push((await coldLoad(browser, app)).phases);
    }
    const signedOut = await coldLoad(browser, { ...ours, settleMs: SETTLE_MS });
    stacks = stackCodeFetched(ours.webRoot, ours.origin, signedOut.requested);

    // The build talks to its own origin: the same port, now with the long lists.
    await stopServer(servers.shift());
    const env = { QUIET: '1', DEVSERVER_LONG_SEED: '1' };
    servers.push((await startServer({ port: ourPort, webRoot: ours.webRoot, env })).child);
    lists = await timeLists(browser, ours.origin, LIST_RUNS);
  } finally {
    await browser.close();
  }
} finally {
  for (const child of servers) await stopServer(child);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
for (const app of apps) {
  app.painted = app.loads.map((l) => l.painted);
  app.firstScreen = median(app.painted);
}

const jsRatio = ours.js.gzip / baseline.js.gzip;
const timeRatio = ours.firstScreen / baseline.firstScreen;
const verdict = (value, limit) => (value <= limit ? 'within' : 'OVER');
const row = (label, a, b, r, limit) =>
  `${label.padEnd(30)}${a.padStart(12)}${b.padStart(12)}${r.toFixed(2).padStart(8)}   ≤ ${limit.toFixed(2)} ${verdict(r, limit)}`;

console.log(`\nBaseline install: ${built.note}`);
console.log(`\n${''.padEnd(30)}${'Cookaroo'.padStart(12)}${'baseline'.padStart(12)}${'ratio'.padStart(8)}   budget`);
console.log(row('initial JS, gzip', kb(ours.js.gzip), kb(baseline.js.gzip), jsRatio, BUDGET.initialJs));
console.log(row('first screen, median', ms(ours.firstScreen), ms(baseline.firstScreen), timeRatio, BUDGET.firstScreen));
console.log(
  `\ninitial JS raw: ${kb(ours.js.raw)} / ${kb(baseline.js.raw)} (${ours.js.files.length} / ${baseline.js.files.length} scripts); ` +
    `all JS in the build: ${kb(ours.allJs)} / ${kb(baseline.allJs)}`,
);
console.log(`\n${RUNS} cold loads each at 4x CPU throttling, taken in turn; medians of each phase (from navigation):`);
const phase = (label, key) =>
  console.log(
    `  ${label.padEnd(40)}${ms(median(ours.loads.map((l) => l[key]))).padStart(10)}${ms(
      median(baseline.loads.map((l) => l[key])),
    ).padStart(10)}`,
  );
phase('scripts fetched', 'scriptsFetched');
phase('scripts run (content loaded)', 'scriptsRun');
phase('first screen in the page', 'inPage');
phase('first screen painted (the figure above)', 'painted');
const perRun = ours.painted.map((t, i) => (t / baseline.painted[i]).toFixed(2));
for (const app of apps) {
  console.log(
    `  ${app.name} runs: ${app.painted.map(Math.round).join(', ')} ms (spread ${(spread(app.painted) * 100).toFixed(0)}% of the median)`,
  );
}
console.log(`  ratio per pair of runs: ${perRun.join(', ')} (median ${median(perRun.map(Number)).toFixed(2)})`);

console.log(
  `\nSigned-out start, ${SETTLE_MS / 1000} s past the first screen: ${stacks.scripts.length} scripts fetched`,
);
console.log(`  ${stacks.scripts.join(', ')}`);
if (stacks.chunks.length) {
  console.log(`  OVER: it fetched the stacks' own chunks: ${stacks.chunks.join(', ')}`);
} else {
  console.log("  within: neither the patron's nor the kitchen's stack chunk");
}
if (stacks.shared.length) {
  console.log(
    `  note: ${stacks.shared.length} files of those stacks sit in scripts loaded at start (shared by two lazy chunks; fetched, not run):\n    ${stacks.shared.join('\n    ')}`,
  );
}

console.log(
  `\nLong lists (the long-list seed), ${LIST_RUNS} taps each at 4x CPU throttling, medians; reported, not budgeted:`,
);
console.log(
  `  ${''.padEnd(16)}${'tap to first rows'.padStart(20)}${'rows at first'.padStart(16)}${'rows after 1.5 s'.padStart(18)}`,
);
for (const list of lists) {
  console.log(
    `  ${list.name.padEnd(16)}${ms(list.painted).padStart(20)}${String(list.drawn).padStart(16)}${String(list.rows).padStart(18)}`,
  );
}
for (const list of lists) {
  console.log(`  ${list.name} runs: ${list.runs.map((r) => Math.round(r.painted)).join(', ')} ms`);
}

const over = jsRatio > BUDGET.initialJs || timeRatio > BUDGET.firstScreen || stacks.chunks.length > 0;
process.exit(over ? 1 : 0);
