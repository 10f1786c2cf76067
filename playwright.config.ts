import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/kit/phone';

// Started by scripts/e2e.mjs, which builds the web app, starts the stand-in
// server and passes its origin and the system Chromium in.
const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const output = process.env.E2E_OUTPUT ?? 'e2e-output';

export default defineConfig({
  testDir: './e2e',
  outputDir: `${output}/results`,
  // One server holds the data, and tests reset it: run them one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `${output}/report.json` }]],
  use: {
    baseURL,
    ...PHONE,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone-chromium' }],
});
