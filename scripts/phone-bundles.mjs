// The phone builds' JavaScript: bundles the app for Android and iOS (Hermes bytecode included) as a
// release would, so an import that only a phone build resolves (a `.native`/`.android`/`.ios` twin,
// a package with no web entry) fails here and not at release. The bundles go to a temporary folder,
// removed afterwards; a local build's settings (.env.local-api) stand in for the release's.
import { execSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const out = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
const started = Date.now();
try {
  execSync(`npx expo export --platform android --platform ios --output-dir "${out}"`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_LOCAL_BUILD: 'true' },
  });
  console.log(`phone bundles (android, ios): ${Math.round((Date.now() - started) / 1000)} s`);
} catch {
  console.error("The phone bundles failed: see the bundler's message above.");
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
