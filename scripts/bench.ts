// Builds the app and a blank app of the same SDK, serves both beside the stand-in of the store's
// API and measures them side by side in Chromium; prints one table and writes the figures as JSON.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { listingRows, sortRows, startRows, tabRows, type StartRuns } from '../bench/figures';
import { BIG_CATEGORY, measureListing, type ListingSample } from '../bench/listing';
import { measurePhoneExport, phoneRows } from '../bench/phone';
import { timeSorts } from '../bench/sorting';
import { measureStart } from '../bench/start';
import { evaluate, formatTable } from '../bench/stats';
import { measureTabVisits, type TabSample } from '../bench/tabs';
import type { ProductSummary } from '../src/api';
import { startBuiltStandIn } from './test-stand-in';
import { buildWeb, chromiumArgs, findChromium, localCredential, settingsFor } from './web-build';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10) || 10);
const SORT_REPEATS = 20;
const RESULTS = join('bench', 'results', 'latest.json');
const ARTIFACTS = '.bench-artifacts';

/** Makes the big category in the stand-in (a test control) and returns its listing answer. */
async function makeBigCategory(origin: string, credential: string): Promise<unknown[]> {
  const made = await fetch(`${origin}/__test/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bigCategory: BIG_CATEGORY }),
  });
  if (!made.ok) throw new Error(`the stand-in made no big category: ${made.status}`);
  const listing = await fetch(`${origin}/api/products/?categoryId=${BIG_CATEGORY.id}`, {
    headers: { Authorization: `Basic ${credential}` },
  });
  const products: unknown = await listing.json();
  if (!Array.isArray(products) || products.length !== BIG_CATEGORY.count) {
    throw new Error(`the big category's listing has not ${BIG_CATEGORY.count} products`);
  }
  return products;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found (install the chromium package or set CHROMIUM_PATH).');
  }
  // The phone packages first, before anything is timed: their size does not depend on the server.
  mkdirSync(ARTIFACTS, { recursive: true });
  const phoneSettings = settingsFor('http://127.0.0.1:8090', localCredential());
  const phone = {
    blank: measurePhoneExport(join('bench', 'blank'), mkdtempSync(join(ARTIFACTS, 'phone-')), {}),
    app: measurePhoneExport('.', mkdtempSync(join(ARTIFACTS, 'phone-')), phoneSettings),
  };
  // The blank app goes under /blank/ of the app's folder, so one server serves both; the test
  // mode is for the control that makes the big category, nothing else of it is used.
  const { origin, credential, close } = await startBuiltStandIn(ARTIFACTS, (distDir) =>
    buildWeb(join(distDir, 'blank'), {}, join('bench', 'blank')),
  );
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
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

    const tabs: TabSample[] = [];
    await measureTabVisits(browser, origin);
    for (let i = 0; i < RUNS; i++) {
      tabs.push(await measureTabVisits(browser, origin));
      process.stdout.write(`\rfirst tab visits: ${i + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    const products = await makeBigCategory(origin, credential);
    const listing: ListingSample[] = [];
    await measureListing(browser, origin);
    for (let i = 0; i < RUNS; i++) {
      listing.push(await measureListing(browser, origin));
      process.stdout.write(`\rlisting runs: ${i + 1}/${RUNS}`);
    }
    process.stdout.write('\n');
    const sorts = timeSorts(products as ProductSummary[], SORT_REPEATS);

    const rows = [
      ...startRows(runs),
      ...listingRows(listing),
      ...sortRows(sorts),
      ...phoneRows(phone.blank, phone.app),
      ...tabRows(tabs),
    ].map(evaluate);
    console.log(`\n${formatTable(rows)}\n`);
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(
      RESULTS,
      JSON.stringify(
        { date: new Date().toISOString(), runs: RUNS, figures: rows, samples: runs, tabs, phone },
        null,
        2,
      ) + '\n',
    );
    console.log(`Figures written to ${RESULTS}.`);
  } finally {
    await browser.close();
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
