import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

const port = Number(process.env.E2E_PORT || 8096);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 414, height: 896 },
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx local-api/src/main.ts`,
    env: { LOCAL_API_PORT: String(port), WEB_ROOT: process.env.E2E_DIST || 'dist-e2e' },
    url: `http://127.0.0.1:${port}/control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
