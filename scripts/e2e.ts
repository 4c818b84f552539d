// Builds the web app against a test-mode stand-in of the store's API and runs the browser tests.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBuiltStandIn } from './test-stand-in';
import { findChromium } from './web-build';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    const message =
      'No Chromium found (install the chromium package or set CHROMIUM_PATH): browser tests skipped.';
    if (process.env.REQUIRE_E2E === '1') {
      console.error(`${message.replace(' skipped.', ' are required (REQUIRE_E2E=1).')}`);
      process.exit(1);
    }
    console.log(message);
    return;
  }

  const { origin, credential, close } = await startBuiltStandIn('.e2e-artifacts');
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => join('e2e', f));
  const only = process.argv.slice(2);
  const selected = only.length > 0 ? files.filter((f) => only.some((o) => f.includes(o))) : files;

  // Asynchronous: the stand-in answers from this same process while the tests run.
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...selected],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_ORIGIN: origin,
        E2E_CHROMIUM: chromium,
        E2E_CREDENTIAL: credential,
      },
    },
  );
  const status = await new Promise<number>((resolve) => {
    tests.on('exit', (code) => resolve(code ?? 1));
  });
  await close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
