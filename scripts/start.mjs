// `npm start`: builds the web app, then starts the local API on 127.0.0.1 serving it.
import { execSync, spawn } from 'child_process';

execSync('npx expo export --platform web --clear', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
const child = spawn('npx', ['tsx', 'local-api/src/main.ts'], { stdio: 'inherit', env: process.env });
child.on('exit', (code) => process.exit(code ?? 0));
