// Helpers shared by the demo, browser-test and benchmark commands.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Where browser-test builds, reports and screenshots go (E2E_OUTPUT lets two
// runs on one machine keep apart).
export const e2eOutput = path.resolve(root, process.env.E2E_OUTPUT ?? 'e2e-output');

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function chromiumOnPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return chromiumOnPath();
}

// Browser tests use the system's Chromium, never a browser download.
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (isRoot()) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
    if (found) return found;
  }
  console.error(
    'Chromium was not found. Install it with `sudo apt-get install -y chromium` (Debian/Ubuntu),\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Exports the web app with every origin pointed at one server. `e2eHooks` adds
// the test-only hooks the browser tests use; no other build has them.
// `sourceMaps` writes a map beside each script (the benchmark reads them to
// tell which code a script holds).
export function buildWeb({ origin, outDir, e2eHooks = false, sourceMaps = false }) {
  console.log(`Building the web app for ${origin} into ${path.relative(root, outDir) || '.'}…`);
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SERVER_ORIGIN: origin,
    EXPO_PUBLIC_PLACES_ORIGIN: origin,
    EXPO_PUBLIC_GEOCODE_ORIGIN: origin,
    EXPO_PUBLIC_LINKS_ORIGIN: origin,
    // Kitchen links on the stand-in origin open the app's own pages.
    EXPO_PUBLIC_WEB_SITE: origin,
    EXPO_PUBLIC_LINK_DOMAIN: origin,
    EXPO_PUBLIC_E2E_HOOKS: e2eHooks ? '1' : '',
    METRO_CACHE_DIR: path.join(outDir, '..', `.metro-cache-${path.basename(outDir)}`),
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web build failed.');
}

// `testRoutes` turns on the server's test-only endpoints (the browser tests
// need them); every other command starts it without, whatever the shell says.
export async function startServer({ port, webRoot, env = {}, testRoutes = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      WEB_ROOT: webRoot,
      ...env,
      DEVSERVER_TEST_ROUTES: testRoutes ? '1' : '0',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The stand-in server stopped while starting.');
    try {
      // The one API call that needs no sign-in.
      const reply = await fetch(`${origin}/api/v1/countries`, { headers: { ContentType: 'application/json' } });
      if (reply.ok) return { child, origin };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error('The stand-in server did not start within 30 s.');
}

export function stopServer(child) {
  return new Promise((resolve) => {
    if (!child || child.exitCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
