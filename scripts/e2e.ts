// Builds the web app against a test-mode stand-in of the store's API and runs the browser tests.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStoreApi } from '../tools/store-api/server';
import {
  buildWeb,
  findChromium,
  freePort,
  localCredential,
  localSalt,
  settingsFor,
} from './web-build';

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

  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const credential = localCredential();
  // A build of its own, so that runs side by side do not overwrite each other's.
  mkdirSync('.e2e-artifacts', { recursive: true });
  const distDir = mkdtempSync(join('.e2e-artifacts', 'dist-'));
  buildWeb(distDir, settingsFor(origin, credential));

  const api = await startStoreApi({
    port,
    credential,
    passwordSalt: localSalt,
    testMode: true,
    distDir,
    quiet: true,
  });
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
  await api.close();
  rmSync(distDir, { recursive: true, force: true });
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
