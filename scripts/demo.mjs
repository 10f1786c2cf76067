// Builds the web app and serves it with the stand-in server on loopback.
import path from 'node:path';

import { buildWeb, root, startServer, stopServer } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(root, 'dist');

// The build gets the same origin the server listens on, so changing PORT needs a new build, which
// this script makes each time.
buildWeb({ origin, outDir });
const { child } = await startServer({ port, webRoot: outDir });
console.log(`\nOpen ${origin} in a browser (a phone-sized window suits it best). Ctrl+C stops the server.`);
console.log('Forgot Password: the code the server would e-mail shows here, as "Recovery code for <e-mail>: <code>".');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stopServer(child);
    process.exit(0);
  });
}
// If the server ends by itself, the script ends with its code; a null code, from a signal, becomes
// 0.
child.on('exit', (code) => process.exit(code ?? 0));
