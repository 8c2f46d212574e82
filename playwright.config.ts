import os from 'os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

// Half the cores this process may use (taskset is respected), at least two; E2E_WORKERS overrides.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(cores / 2));

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has its own local API (e2e/fixtures.ts); the tests of one file may run apart too.
  fullyParallel: true,
  workers,
  // A retry keeps a run green through one flake; the flaky list names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./scripts/flaky-list.ts']],
  use: {
    viewport: { width: 414, height: 896 },
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
});
