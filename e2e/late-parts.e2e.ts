/*
 * Drives the built web app in a browser while scripts it requests after its start are dropped or
 * held back, and checks what the shopper sees meanwhile and afterwards. A test finds the script it
 * wants by searching the build output for a piece of its text, then puts a route on the browser
 * context. The route has to stand before the step that triggers the fetch, because it can't touch
 * a request already made. The first group fails a script's first request and lets the next pass;
 * the second parks the request until the test opens a gate.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  appOrigin,
  launchBrowser,
  openApp,
  openProduct,
  sampleUser,
  standIn,
  tabButton,
  until,
  visibleText,
  type OpenOptions,
} from './harness';

const SCRIPTS = join(process.env.E2E_DIST ?? 'dist', '_expo', 'static', 'js', 'web');

/** The address of the one script file of the build that holds `text`. */
function scriptHolding(text: string): string {
  const files = readdirSync(SCRIPTS).filter((file) =>
    readFileSync(join(SCRIPTS, file), 'utf8').includes(text),
  );
  // No match and several matches both fail here, with the found names in the message, so a test
  // can't go on to block a script other than the one it means.
  assert.equal(files.length, 1, `one script holds ${text}: ${files.join(', ')}`);
  return `/_expo/static/js/web/${files[0]}`;
}

/**
 * Opens the app with the first fetch of every script asked for after the start lost (the page's
 * own scripts come); the next fetch of each goes through.
 */
async function openLosingFirstFetches(
  browser: Browser,
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page; lost: (path: string) => Promise<void> }> {
  // The blank page gives a context to hang the route on before the app asks for its scripts; the
  // real load is the `goto` at the end. `path` follows the spread, so it overrides a path given in
  // `options`.
  const { context, page } = await openApp(browser, { ...options, path: '/__blank' });
  const index = await (await fetch(`${appOrigin}/`)).text();
  const atStart = new Set([...index.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const asked = new Set<string>();
  const gone = new Set<string>();
  await context.route('**/_expo/static/js/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    // `asked` is filled before the abort is awaited, so a repeat that arrives meanwhile goes
    // through. `gone` is filled after it, so `lost` resolves once the failure has been handed to
    // the page.
    if (atStart.has(path) || asked.has(path)) return route.continue();
    asked.add(path);
    await route.abort('failed');
    gone.add(path);
  });
  const lost = (path: string) =>
    until(async () => gone.has(path), `the first fetch of ${path} lost`, 20_000);
  await page.goto(`${appOrigin}/`);
  return { context, page, lost };
}

describe('parts of the app fetched after the start, each first fetch lost', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the failure notice of a catalogue load after the toast host lost its file', async () => {
    const { context, page, lost } = await openLosingFirstFetches(browser);
    await standIn.control({ path: 'categories', status: 500 });
    await visibleText(page, 'Top vânzări').waitFor();
    await lost(scriptHolding('topOffset:50'));
    // The catalogue's screens were fetched ahead once the home screen stood, and that was lost.
    await lost(scriptHolding('testID:"CatalogScreen"'));

    await tabButton(page, 'Categorii').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    await context.close();
  });

  it('draws a form’s image picker once its file comes, without leaving the form', async () => {
    const { context, page } = await openProduct(browser, 1001, { saved: { user: sampleUser } });
    const picker = scriptHolding('launchImageLibraryAsync');
    let lostOnce = false;
    await context.route(`**${picker}`, async (route) => {
      if (lostOnce) return route.continue();
      lostOnce = true;
      await route.abort('failed');
    });
    await visibleText(page, 'Arată toate recenziile').click();
    await visibleText(page, 'Adaugă o recenzie').click();
    await visibleText(page, 'Nota').waitFor();
    await until(async () => lostOnce, 'the first fetch of the image picker lost');
    await visibleText(page, 'Adaugă poze').waitFor();
    await context.close();
  });
});

describe('a tab whose screens are still on their way', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('draws its header and the loading overlay, then its screen once the file comes', async () => {
    const { context, page } = await openApp(browser, { path: '/__blank' });
    const cartScreens = scriptHolding('testID:"CartScreen"');
    let asked = false;
    let letThrough: () => void = () => undefined;
    // A promise runs its executor at once, so `letThrough` is already the real resolver when the
    // route is registered.
    const gate = new Promise<void>((resolve) => (letThrough = resolve));
    await context.route(`**${cartScreens}`, async (route) => {
      asked = true;
      await gate;
      await route.continue();
    });
    await page.goto(`${appOrigin}/`);
    await visibleText(page, 'Top vânzări').waitFor();
    // Fetched ahead once the home screen stood; held back here.
    await until(async () => asked, 'the cart screens fetched ahead', 20_000);

    await tabButton(page, 'Coș').click();
    await visibleText(page, 'Coșul meu').waitFor();
    await page.getByRole('progressbar').filter({ visible: true }).waitFor();
    // `count()` reads at once without waiting, so it has to follow the two waits above. The gate
    // is still shut here, so the header and the progress bar are drawn without the cart script.
    assert.equal(await visibleText(page, 'Coșul este gol.').count(), 0);

    letThrough();
    await visibleText(page, 'Coșul este gol.').waitFor();
    await context.close();
  });
});
