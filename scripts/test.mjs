// `npm test`: every check in turn (type check, lint, unit and screen tests, the bench's rule tests,
// the web build and the browser tests, then the phone bundles), stopping at the first that fails,
// with the time each took.
import { spawnSync } from 'child_process';

const stages = [
  ['type check', 'npm run typecheck'],
  ['lint', 'npm run lint'],
  ['unit and screen tests', 'npm run test:unit -- --ci'],
  ['bench rules', 'npm run test:bench'],
  ['build scripts', 'npm run test:scripts'],
  ['build and browser tests', 'npm run test:e2e'],
  ['phone bundles', 'npm run build:phones'],
];

const times = [];
const started = Date.now();
let failed = null;
for (const [name, command] of stages) {
  const t0 = Date.now();
  console.log(`\n=== ${name}: ${command}`);
  const result = spawnSync(command, { stdio: 'inherit', shell: true });
  times.push([name, (Date.now() - t0) / 1000]);
  if (result.status !== 0) {
    failed = name;
    break;
  }
}
console.log('\n=== time per stage');
for (const [name, s] of times) console.log(`${name.padEnd(26)} ${s.toFixed(0).padStart(5)} s`);
console.log(`${'total'.padEnd(26)} ${((Date.now() - started) / 1000).toFixed(0).padStart(5)} s`);
if (failed) {
  console.error(`\n${failed} failed`);
  process.exit(1);
}
