// `npm start`: builds the web app, then starts the local API on 127.0.0.1 serving it. With
// LOCAL_API_PORT set, the build's local addresses follow that port.
import fs from 'fs';
import path from 'path';
import { execSync, spawn } from 'child_process';
import { localAddressesFor } from '../local-api/src/env';

const root = path.resolve(__dirname, '..');
const port = process.env.LOCAL_API_PORT;
const envText = fs.readFileSync(path.join(root, '.env.local-api'), 'utf8');
const env = {
  ...process.env,
  ...(port ? localAddressesFor(envText, port, process.env) : {}),
  // A local build: the demo settings of .env.local-api, on purpose.
  APP_LOCAL_BUILD: 'true',
};

execSync('node scripts/web-fonts.mjs', { stdio: 'inherit', cwd: root });
execSync('npx expo export --platform web --clear', {
  stdio: 'inherit',
  cwd: root,
  env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
});
const child = spawn('npx', ['tsx', 'local-api/src/main.ts'], { stdio: 'inherit', cwd: root, env });
child.on('exit', (code) => process.exit(code ?? 0));
