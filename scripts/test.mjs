// Every check in order: types, lint, unit tests, the phone build's project, browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', ['npx', 'tsc', '--noEmit']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['unit tests', ['npx', 'jest', '--ci']],
  ['phone build', ['npx', 'tsx', 'scripts/android-check.ts']],
  ['browser tests', ['npx', 'tsx', 'scripts/e2e.ts']],
];

const failed = [];
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
