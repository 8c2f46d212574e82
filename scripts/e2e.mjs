// Browser tests: builds the web app with test hooks on, pointed at the test port of the local
// API, then runs Playwright, which starts the local API serving that build.
import { execSync } from 'child_process';

const port = process.env.E2E_PORT || '8096';
const dist = process.env.E2E_DIST || 'dist-e2e';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  APP_TEST_HOOKS: 'true',
  BASE_API_URL: `http://127.0.0.1:${port}/api`,
  CONFIG_API_URL: `http://127.0.0.1:${port}/config/`,
  TERMS_AND_CONDITIONS_URL: `http://127.0.0.1:${port}/static/`,
  MOBILE_LIVE_CHAT_URL: `http://127.0.0.1:${port}/livechat/`,
  UAEPASS_URL: `http://127.0.0.1:${port}/uaepass`,
  UAEPASS_STAGING_URL: `http://127.0.0.1:${port}/uaepass`,
  E2E_PORT: port,
  E2E_DIST: dist,
};
const run = (cmd) => execSync(cmd, { stdio: 'inherit', env });
if (!process.env.E2E_SKIP_BUILD) run(`npx expo export --platform web --output-dir ${dist} --clear`);
run(`npx playwright test ${process.argv.slice(2).join(' ')}`);
