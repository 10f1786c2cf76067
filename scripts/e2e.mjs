// Browser tests: build the web app against a stand-in server on a free
// loopback port, run Playwright in the system Chromium, always stop the server.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, e2eOutput, ensureChromium, freePort, root, startServer, stopServer } from './lib.mjs';

const chromium = ensureChromium();
const webRoot = path.join(e2eOutput, 'web');
mkdirSync(path.dirname(webRoot), { recursive: true });

// The build holds the server's address, so a run that reuses the last build
// (E2E_SKIP_BUILD=1) serves it on the port it was built for.
const builtFor = path.join(e2eOutput, 'web-origin.txt');
const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(builtFor) && existsSync(webRoot);
const origin = reuse ? readFileSync(builtFor, 'utf8').trim() : `http://127.0.0.1:${await freePort()}`;
const port = Number(new URL(origin).port);
if (!reuse) {
  buildWeb({ origin, outDir: webRoot, e2eHooks: true });
  writeFileSync(builtFor, origin);
}

// Short-lived tokens make the renewal run for real during the tests, which
// reset the data and read codes through the test-only endpoints.
const { child } = await startServer({
  port,
  webRoot,
  env: { QUIET: '1', ACCESS_TOKEN_TTL_MS: process.env.ACCESS_TOKEN_TTL_MS ?? '20000' },
  testRoutes: true,
});
let status = 1;
try {
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium, E2E_OUTPUT: e2eOutput },
  });
  status = result.status ?? 1;
} finally {
  await stopServer(child);
}
process.exit(status);
