// Every check and test in one run: types, lint, unit and screen tests, the
// stand-in server's tests, the phone build check, browser tests. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { e2eOutput, root } from './lib.mjs';
import { runServerTests } from './server-tests.mjs';

const outDir = e2eOutput;
mkdirSync(outDir, { recursive: true });
let passed = 0;
let failed = 0;
const problems = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) problems.push(name);
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// A failing check counts as one failed test in the summary.
if (!step('typecheck', 'npx', ['tsc', '--noEmit'])) failed += 1;
if (!step('lint', 'npm', ['run', '--silent', 'lint'])) failed += 1;

const jestReport = path.join(outDir, 'jest.json');
rmSync(jestReport, { force: true });
step('unit and screen tests', 'npx', ['jest', '--watchman=false', '--json', `--outputFile=${jestReport}`], {
  TZ: 'UTC',
});
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}

console.log('\n=== stand-in server tests ===');
const server = runServerTests(['--test-reporter=spec', '--test-reporter-destination=stdout']);
process.stdout.write(server.stdout ?? '');
const count = (label) => Number((server.stdout ?? '').match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
passed += count('pass');
failed += count('fail');
if (server.status !== 0) {
  problems.push('stand-in server tests');
  if (count('fail') === 0) failed += 1;
}

// The phone build: Android and iOS projects made in a temporary copy and checked.
if (!step('phone build check', process.execPath, [path.join(root, 'scripts/check-native.mjs')])) failed += 1;

const e2eReport = path.join(outDir, 'report.json');
rmSync(e2eReport, { force: true });
step('browser tests', process.execPath, [path.join(root, 'scripts/e2e.mjs')]);
const e2e = existsSync(e2eReport) ? readJson(e2eReport) : undefined;
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else {
  failed += 1;
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
