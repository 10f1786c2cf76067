// Runs the stand-in server's own tests under Node (not the app's test environment).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

export function serverTestFiles(dir = path.join(root, 'devserver')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : serverTestFiles(full);
    return entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

export function runServerTests(extraArgs = [], files = serverTestFiles()) {
  return spawnSync(process.execPath, ['--import', 'tsx', '--test', ...extraArgs, ...files], {
    cwd: root,
    env: { ...process.env, TZ: 'UTC' },
    encoding: 'utf8',
    stdio: extraArgs.length ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
}

// `npm run server:test -- devserver/test/accounts.test.ts` runs the files named; none, all of them.
if (import.meta.url === `file://${process.argv[1]}`) {
  const named = process.argv.slice(2).map((file) => path.resolve(file));
  process.exit(runServerTests([], named.length ? named : serverTestFiles()).status ?? 1);
}
