// The baseline app the web build is measured against: the smallest app on the
// same stack, kept read-only in ../shared/perf-baseline. It is copied to
// bench-output/baseline, installed from its own lock file and exported for the
// web there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

export const baselineSource = path.resolve(root, process.env.BASELINE_DIR ?? '../shared/perf-baseline');

const run = (command, args, cwd, env = {}) =>
  spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });

// The lines of npm's complaint worth showing: its error lines, without the log-file pointer.
const npmErrors = (output) =>
  output
    .split('\n')
    .filter((line) => line.startsWith('npm error') && !line.includes('complete log'))
    .slice(0, 6)
    .join('\n');

/**
 * Installs the copy from its lock file, offline from the npm cache when it can.
 * When the cache lacks some of the locked packages, says which and why, then
 * installs again letting npm fetch only what its cache does not hold.
 * Returns how the install went, for the report.
 */
function install(dir) {
  const offline = run('npm', ['ci', '--offline', '--no-audit', '--no-fund'], dir);
  if (offline.status === 0) return 'installed offline from the npm cache';
  const reason = npmErrors(offline.stdout + offline.stderr) || `npm ci --offline exited with ${offline.status}`;
  console.log(`The baseline cannot be installed offline:\n${reason}`);
  console.log('Installing it again with --prefer-offline (npm fetches only what its cache lacks)…');
  const online = run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], dir);
  if (online.status !== 0) {
    throw new Error(`The baseline install failed:\n${npmErrors(online.stdout + online.stderr)}`);
  }
  return 'not installable offline (see above); installed with --prefer-offline';
}

// The lock file and the sources decide whether a kept install can be reused.
function fingerprint(dir) {
  const digest = createHash('sha256');
  // The baseline keeps its sources at the top of its folder.
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.isFile()) digest.update(entry.name).update(readFileSync(path.join(dir, entry.name)));
  }
  return digest.digest('hex');
}

/**
 * Copies, installs (unless the same sources are installed already) and
 * exports the baseline. Returns the folder of its web build and a note on the install.
 */
export function buildBaseline() {
  if (!existsSync(path.join(baselineSource, 'package.json'))) {
    throw new Error(`No baseline app at ${baselineSource} (BASELINE_DIR names another folder).`);
  }
  const dir = path.join(root, 'bench-output', 'baseline');
  const stamp = path.join(dir, 'node_modules', '.bench-installed');
  const wanted = fingerprint(baselineSource);
  let note = 'install reused';
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    // The shared folder is read-only; the copy must be writable.
    cpSync(baselineSource, dir, { recursive: true, filter: (src) => !/[/\\](node_modules|dist)$/.test(src) });
    run('chmod', ['-R', 'u+w', dir], dir);
    console.log(`Installing the baseline app in ${path.relative(root, dir)}…`);
    note = install(dir);
    writeFileSync(stamp, wanted);
  }
  const outDir = path.join(dir, 'dist');
  console.log(`Building the baseline app into ${path.relative(root, outDir)}…`);
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('The baseline web build failed.');
  return { webRoot: outDir, note };
}
