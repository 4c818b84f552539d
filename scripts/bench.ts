// Builds the app and a blank app of the same SDK, serves both beside the stand-in of the store's
// API and measures them side by side in Chromium; prints one table and writes the figures as JSON.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startRows, type StartRuns } from '../bench/figures';
import { measureStart, type StartSample } from '../bench/start';
import { evaluate, formatTable } from '../bench/stats';
import { startStoreApi } from '../tools/store-api/server';
import {
  buildWeb,
  findChromium,
  freePort,
  localCredential,
  localSalt,
  settingsFor,
} from './web-build';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10) || 10);
const RESULTS = join('bench', 'results', 'latest.json');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found (install the chromium package or set CHROMIUM_PATH).');
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const credential = localCredential();
  mkdirSync('.bench-artifacts', { recursive: true });
  const distDir = mkdtempSync(join('.bench-artifacts', 'dist-'));
  // The blank app goes under /blank/ of the app's folder, so one server serves both.
  buildWeb(distDir, settingsFor(origin, credential));
  buildWeb(join(distDir, 'blank'), {}, join('bench', 'blank'));

  const api = await startStoreApi({
    port,
    credential,
    passwordSalt: localSalt,
    distDir,
    quiet: true,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const runs: StartRuns = { blank: [], app: [] };
    // One start of each first, not counted: it warms the server and the disk.
    await measureStart(browser, `${origin}/blank/`, 'blank');
    await measureStart(browser, `${origin}/`, 'app');
    for (let i = 0; i < RUNS; i++) {
      runs.blank.push(await measureStart(browser, `${origin}/blank/`, 'blank'));
      runs.app.push(await measureStart(browser, `${origin}/`, 'app'));
      process.stdout.write(`\rstart runs: ${i + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    const rows = startRows(runs).map(evaluate);
    console.log(`\n${formatTable(rows)}\n`);
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(
      RESULTS,
      JSON.stringify(
        { date: new Date().toISOString(), runs: RUNS, figures: rows, samples: runs },
        null,
        2,
      ) + '\n',
    );
    console.log(`Figures written to ${RESULTS}.`);
  } finally {
    await browser.close();
    await api.close();
    rmSync(distDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

export type { StartSample };
