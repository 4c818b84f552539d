// Builds the web app once and runs the browser tests, several files at a time: each file starts
// its own test-mode stand-in of the store's API in its own process, on a port of its own, serving
// this one build (see e2e/harness.ts), so no file sees another's state.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { buildForStandIn } from './test-stand-in';
import { findChromium } from './web-build';

/** Files run at once: E2E_CONCURRENCY, or half the cores (each file drives its own browser). */
function concurrency(): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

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

  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => join('e2e', f));
  const only = process.argv.slice(2);
  const selected = only.length > 0 ? files.filter((f) => only.some((o) => f.includes(o))) : files;

  // Addresses named from the root: every file's stand-in serves the same build.
  const build = buildForStandIn('.e2e-artifacts', '');
  // A stand-in named from outside would be shared by every file again.
  const env = { ...process.env };
  delete env.E2E_ORIGIN;
  const tests = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency()}`,
      '--test-reporter=spec',
      ...selected,
    ],
    {
      stdio: 'inherit',
      env: {
        ...env,
        E2E_DIST: resolve(build.distDir),
        E2E_CHROMIUM: chromium,
        E2E_CREDENTIAL: build.credential,
      },
    },
  );
  const status = await new Promise<number>((resolve) => {
    tests.on('exit', (code) => resolve(code ?? 1));
  });
  build.remove();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
