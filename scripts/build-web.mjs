// Exports the web app. ORIGIN (default http://127.0.0.1:8080) is where the app
// finds the REST server and the outside services the stand-in server imitates.
import path from 'node:path';

import { buildWeb, root } from './lib.mjs';

buildWeb({ origin: process.env.ORIGIN ?? 'http://127.0.0.1:8080', outDir: path.join(root, 'dist') });
