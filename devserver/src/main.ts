import path from 'node:path';

import { buildServer } from './app';
import { LONG_DEMO_ACCOUNTS } from './longSeed';
import { originAt } from './origin';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');
const ttl = process.env.ACCESS_TOKEN_TTL_MS ? Number(process.env.ACCESS_TOKEN_TTL_MS) : undefined;
// Only the browser-test command turns the test-only endpoints on.
const testRoutes = process.env.DEVSERVER_TEST_ROUTES === '1';
// Hundreds of rows in the paged lists; off unless asked for.
const longSeed = process.env.DEVSERVER_LONG_SEED === '1';

const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
// Where replies and the seed say this server's files are (uploaded pictures):
// by default the address it listens on; set it when other devices load them.
const publicOrigin = process.env.PUBLIC_ORIGIN || undefined;

const { app } = buildServer({
  webRoot,
  accessTokenTtlMs: ttl,
  testRoutes,
  longSeed,
  publicOrigin: publicOrigin ?? originAt(host, port),
});

app
  // Loopback unless DEVSERVER_HOST says otherwise (a phone on the local network needs 0.0.0.0).
  .listen({ host, port })
  .then((address) => {
    console.log(`Cookaroo stand-in server on ${address}`);
    if (testRoutes) console.log('Test-only endpoints (/__test__/) are on, for this machine only');
    if (!publicOrigin && (host === '0.0.0.0' || host === '::')) {
      console.log('Pictures are addressed on this machine only: set PUBLIC_ORIGIN to the address others use');
    }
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
