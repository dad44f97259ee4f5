import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Journeys run the exported web build in Debian's Chromium, each worker against a fake service of
// its own (e2e/fixtures.ts), so files run side by side; the journeys of one file run in order.
// Up to four workers, a third of the cores at most: more only makes a busy machine slower.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './e2e/.out',
  fullyParallel: false,
  workers,
  retries: 0,
  timeout: 60_000,
  // A ceiling, not a pause: assertions end as soon as they hold; five seconds was short on a busy machine.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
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
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
