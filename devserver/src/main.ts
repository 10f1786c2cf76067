import path from 'node:path';

import { buildServer } from './app';
import { LONG_DEMO_ACCOUNTS } from './longSeed';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');
const ttl = process.env.ACCESS_TOKEN_TTL_MS ? Number(process.env.ACCESS_TOKEN_TTL_MS) : undefined;
// Only the browser-test command turns the test-only endpoints on.
const testRoutes = process.env.DEVSERVER_TEST_ROUTES === '1';
// Hundreds of rows in the paged lists; off unless asked for.
const longSeed = process.env.DEVSERVER_LONG_SEED === '1';
// Where the app reaches the server (a phone on the local network needs the machine's address).
const origin = process.env.DEVSERVER_ORIGIN || `http://127.0.0.1:${port}`;

const { app } = buildServer({ webRoot, accessTokenTtlMs: ttl, testRoutes, longSeed, origin });

app
  // Loopback unless DEVSERVER_HOST says otherwise (a phone on the local network needs 0.0.0.0).
  .listen({ host: process.env.DEVSERVER_HOST ?? '127.0.0.1', port })
  .then((address) => {
    console.log(`Cookaroo stand-in server on ${address}`);
    if (testRoutes) console.log('Test-only endpoints (/__test__/) are on, for this machine only');
    if (process.env.QUIET !== '1') {
      console.log('Demo accounts (password for all: ' + DEMO_PASSWORD + '):');
      const accounts = longSeed ? [...DEMO_ACCOUNTS, ...LONG_DEMO_ACCOUNTS] : DEMO_ACCOUNTS;
      for (const account of accounts) console.log(`  ${account.email.padEnd(26)} ${account.role}`);
      console.log('Test sign-in identity tokens: test-google:<email>:<name>, test-apple:<email>:<name>');
    }
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
