// Browser tests: builds the web app once, with test hooks on and its servers named by path alone
// ("/api"), so the one build works from any origin; then runs Playwright, whose workers each start
// their own local API (E2E_PORT + the worker's slot) serving that build (e2e/fixtures.ts).
import { execSync } from 'child_process';

const port = process.env.E2E_PORT || '8096';
const dist = process.env.E2E_DIST || 'dist-e2e';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  // A local build: the demo settings of .env.local-api fill in what is not named here.
  APP_LOCAL_BUILD: 'true',
  APP_TEST_HOOKS: 'true',
  BASE_API_URL: '/api',
  CONFIG_API_URL: '/config/',
  TERMS_AND_CONDITIONS_URL: '/static/',
  MOBILE_LIVE_CHAT_URL: '/livechat/',
  UAE_PASS_BASE_URL: '/uaepass',
  UAE_PASS_BASE_URL_STG: '/uaepass',
  MAP_TILE_URL: '/map-tiles/{z}/{x}/{y}.png',
  HALOR_WEBSITE_URL: '/website',
  E2E_PORT: port,
  E2E_DIST: dist,
};
const run = (cmd) => execSync(cmd, { stdio: 'inherit', env });
const started = Date.now();
if (!process.env.E2E_SKIP_BUILD) {
  run('node scripts/web-fonts.mjs');
  run(`npx expo export --platform web --output-dir ${dist} --clear`);
  console.log(`web build: ${Math.round((Date.now() - started) / 1000)} s`);
}
const args = process.argv.slice(2).map((a) => `'${a.replace(/'/g, "'\\''")}'`);
run(`npx playwright test ${args.join(' ')}`);
