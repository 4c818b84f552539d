/*
 * Drives the app's search screen in a real browser and compares what it draws with the requests
 * that standIn recorded. Most tests go through openSearch, type a text, wait for the search to
 * run, then assert on the page, the recorded paths or both. The browser is shared by the suite,
 * while each test opens its own context and closes it at the end. Counts and path lists are read
 * at once, without retrying, so each test first waits for something that proves the page has
 * caught up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  letHeldArrive,
  settled,
  standIn,
  type RecordedRequest,
} from './harness';

/**
 * Keeps the query string in each path, so a test can compare the exact encoded term. Paths are
 * recorded without a leading slash.
 */
const searches = async (): Promise<RecordedRequest[]> =>
  (await standIn.requests()).filter((r) => r.path.startsWith('search/'));

// Screens beneath stay in the page: the screen on top is the last one drawn.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();
/**
 * Answers for this very moment: count() does not wait as waitFor() does. Call it after a wait that
 * proves the screen has changed, or a false result may only mean "not yet".
 */
const shown = async (page: Page, value: string) => (await text(page, value).count()) > 0;
/** A section title of the search screen (the tab bar has a "Categorii" of its own). */
const section = (page: Page, title: string) =>
  page.getByTestId('SearchScreen').getByText(title, { exact: true });

const popularNames = ['Smartphone-uri', 'Televizoare', 'Laptopuri', 'Frigidere', 'Căști'] as const;

/**
 * The home screen, then the search screen opened from its search field; `clock` starts the app
 * on the browser's fake clock (running as the real one until a test moves it).
 */
async function openSearch(browser: Browser, isLangRo = true, clock = false) {
  // Only the Russian run saves a language. The Romanian one passes no saved state and relies on
  // the app starting in Romanian.
  const saved = isLangRo ? {} : { saved: { isLangRo: false } };
  // With the fake clock the first stop is a blank path, so that the clock is in place before the
  // app's own start at the root.
  const opened = await openApp(browser, clock ? { ...saved, path: '/__blank' } : saved);
  const { page } = opened;
  if (clock) {
    // Must come before the goto below: timers the app had already set with the real clock would
    // not move with runFor.
    await page.clock.install();
    // Resolving "/" against the current address keeps the origin and drops the blank path.
    await page.goto(new URL('/', page.url()).toString());
  }
  await page.getByText(isLangRo ? 'Produse noi' : 'Новинки', { exact: true }).waitFor();
  await page.getByTestId('search-input-button').click();
  await text(page, isLangRo ? 'Categorii populare' : 'Популярные категории').waitFor();
  const field = page.getByPlaceholder(isLangRo ? 'Căutare pe Zolvenda' : 'Поиск на Zolvenda');
  // The caller owns the returned context and has to close it.
  return { ...opened, field };
}

/** Waits until the wait of the field is over and its search has answered. */
async function searchFor(page: Page, field: ReturnType<Page['getByPlaceholder']>, value: string) {
  // The indicator has to be seen first and gone second. Waiting just for its absence would pass at
  // once, before the field has reacted to the new text. The tests still wait for the results they
  // need, since an answer can be held back after the indicator has gone.
  const wait = page.getByTestId('search-wait');
  await field.fill(value);
  await wait.waitFor();
  await wait.waitFor({ state: 'detached' });
}

describe('search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens with the field in focus and the popular categories, asked once', async () => {
    const { context, page, field } = await openSearch(browser);
    for (const name of popularNames) await text(page, name).waitFor();
    // The element is compared with document.activeElement inside the page, as focus is a state of
    // the document and not of the locator.
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    const popular = (await standIn.apiPaths()).filter((p) => p.startsWith('categories/popular'));
    // Comparing the whole filtered list checks two things together: the exact path and that there
    // was no second request.
    assert.deepEqual(popular, ['categories/popular/']);
    // Nothing to clear and no wait yet.
    assert.equal(await page.getByLabel('Șterge textul').count(), 0);
    assert.equal(await page.getByTestId('search-wait').count(), 0);

    await text(page, 'Închide').click();
    // Detached means removed from the page. Merely hidden would not do, because screens beneath
    // others stay in it.
    await page.getByTestId('SearchScreen').waitFor({ state: 'detached' });
    await text(page, 'Produse noi').waitFor();
    await context.close();
  });

  it('sends one search about 1000 ms after the first of quick keystrokes, with all of them', async () => {
    const { context, page, field } = await openSearch(browser, true, true);
    await field.click();
    // Taken before the first key is sent, so the measured gap also holds the time that key needs
    // to reach the page.
    const firstKeystroke = Date.now();
    // With 150 ms between keys the third letter is in after roughly 300 ms, well inside the wait
    // of about 1000 ms, so the one search can carry all of "nor".
    await page.keyboard.type('nor', { delay: 150 });
    await page.getByTestId('search-wait').waitFor();
    await section(page, 'Produse').waitFor();
    // Whatever the keystrokes set off in the page is due by now: a second search would be sent.
    await page.clock.runFor(1500);
    // The 1500 ms just run are longer than the wait, so even one started by the last key would
    // have ended. Settling then gives its request time to be recorded before the count.
    await settled(page);

    const sent = await searches();
    assert.deepEqual(
      sent.map((r) => r.path),
      ['search/?searchTerm=nor'],
    );
    const after = sent[0].time - firstKeystroke;
    // The range rules out a search sent straight on a keystroke and leaves some 800 ms above the
    // nominal 1000 for a slow machine.
    assert.ok(after >= 950 && after < 1800, `searched ${after} ms after the first keystroke`);
    await text(page, 'Smartphone Nordex A5 6/128GB Negru').waitFor();
    // The popular categories give way to the results from three characters on.
    assert.equal(await shown(page, 'Categorii populare'), false);
    await context.close();
  });

  it('searches nothing under three characters and keeps the popular categories', async () => {
    const { context, page, field } = await openSearch(browser);
    await field.click();
    await page.keyboard.type('no', { delay: 100 });
    // Two letters start the wait as well. The empty list of searches means something only once
    // that wait has come and gone, as before it nothing could have been sent.
    await page.getByTestId('search-wait').waitFor();
    await page.getByTestId('search-wait').waitFor({ state: 'detached' });
    await settled(page);
    assert.deepEqual(await searches(), []);
    assert.equal(await shown(page, 'Categorii populare'), true);
    await context.close();
  });

  it('sends a text with blanks, "&" and "?" as one encoded value', async () => {
    const { context, page, field } = await openSearch(browser);
    // Unencoded, the "&" would end the value after "a b" and begin another parameter. The expected
    // path has the blank as %20, "&" as %26 and "?" as %3F.
    await searchFor(page, field, 'a b&c?');
    await settled(page);
    assert.deepEqual(
      (await searches()).map((r) => r.path),
      ['search/?searchTerm=a%20b%26c%3F'],
    );
    await context.close();
  });

  it('shows only the answer for the text in the field when an older one arrives last', async () => {
    const { context, page, field } = await openSearch(browser);
    // With times set to 1 the hold takes just the first search. The second is answered normally
    // and so overtakes it.
    await standIn.control({ path: 'search', hold: true, times: 1 });
    await searchFor(page, field, 'nordex');
    await searchFor(page, field, 'nordex albastru');
    // The newer results must be on the screen before the older answer is let go, otherwise the
    // order under test would not arise.
    await text(page, 'Smartphone Nordex A5 6/128GB Albastru').waitFor();
    // The held-back answer for "nordex" arrives last.
    await letHeldArrive(page, 'search');
    // The black phone fits "nordex" but not "nordex albastru", so it would appear if the late
    // answer replaced the list. The blue one checked next shows that the newer results are still
    // there.
    assert.equal(await shown(page, 'Smartphone Nordex A5 6/128GB Negru'), false);
    assert.equal(await shown(page, 'Smartphone Nordex A5 8/256GB Albastru'), true);
    // Shows that both searches really went out, in this order. Without the first there would have
    // been no late answer to ignore.
    assert.deepEqual(
      (await searches()).map((r) => r.path),
      ['search/?searchTerm=nordex', 'search/?searchTerm=nordex%20albastru'],
    );
    await context.close();
  });

  it('clears the field and the results and shows the popular categories again', async () => {
    const { context, page, field } = await openSearch(browser);
    await searchFor(page, field, 'frigidere');
    await section(page, 'Categorii').waitFor();
    await page.getByLabel('Șterge textul').click();
    assert.equal(await field.inputValue(), '');
    await section(page, 'Categorii populare').waitFor();
    // Needs the wait above: the popular title and the results title are checked in turn, and this
    // count does not retry. The lookup stays inside the search screen because the tab bar has the
    // same word.
    assert.equal(await section(page, 'Categorii').count(), 0);
    assert.equal(await page.getByLabel('Șterge textul').count(), 0);
    await context.close();
  });

  it('opens a found category without children as the catalogue tab’s only screen', async () => {
    const { context, page, field } = await openSearch(browser);
    await searchFor(page, field, 'frigidere');
    await section(page, 'Categorii').waitFor();
    await text(page, 'Frigidere').click();
    await page.getByTestId('CatalogCategoryProductsScreen').waitFor();
    // The title is polled, since it may change a little after the screen itself is in the page.
    await page.waitForFunction(() => document.title === 'Frigidere');
    // Looks for the label inside the selected tab, so a count of 1 means that the catalogue tab is
    // the current one.
    assert.equal(await page.getByRole('tab', { selected: true }).getByText('Categorii').count(), 1);
    // The catalogue was never opened before: there is nothing beneath the category.
    assert.equal(await page.getByTestId('CatalogScreen').count(), 0);
    assert.equal(
      await page
        .getByLabel(/^Înapoi/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await context.close();
  });

  it('opens a found category with children in its child list in the catalogue tab', async () => {
    const { context, page, field } = await openSearch(browser);
    await searchFor(page, field, 'accesorii');
    await text(page, 'Accesorii pentru telefoane').click();
    await text(page, 'Huse').waitFor();
    await text(page, 'Încărcătoare').waitFor();
    // The category's children are asked for by its id, 12, which ties the list on the screen to
    // the category that was tapped.
    assert.ok((await standIn.apiPaths()).includes('categories/?parentId=12'));
    await context.close();
  });

  it('opens a found product in the tab the search was opened in', async () => {
    const { context, page, field } = await openSearch(browser);
    await searchFor(page, field, 'husa nordex');
    await section(page, 'Produse').waitFor();
    // Picked by product id, so a similar name elsewhere in the results cannot be tapped instead.
    await page.getByTestId('search-product-1101').filter({ visible: true }).click();
    await page.getByText('Cod:', { exact: false }).filter({ visible: true }).first().waitFor();
    assert.ok((await standIn.apiPaths()).includes('product/1101'));
    // The search was opened from the home screen, so the home tab has to stay selected while the
    // product is shown.
    assert.equal(await page.getByRole('tab', { selected: true }).getByText('Acasă').count(), 1);
    await context.close();
  });

  it('opens from the header search button of a category in the catalogue stack', async () => {
    // Goes through openApp and not openSearch, because the search has to be opened from within a
    // category of the catalogue.
    const { context, page } = await openApp(browser);
    await page.getByText('Produse noi', { exact: true }).waitFor();
    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByText('Electrocasnice', { exact: true }).click();
    await text(page, 'Frigidere').waitFor();
    await page.getByLabel('Căutare', { exact: true }).filter({ visible: true }).click();
    await text(page, 'Categorii populare').waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).getByText('Categorii').count(), 1);
    await context.close();
  });

  it('shows its texts in Russian', async () => {
    const { context, page, field } = await openSearch(browser, false);
    await text(page, 'Закрыть').waitFor();
    await text(page, 'Смартфоны').waitFor();
    await searchFor(page, field, 'чехол');
    await section(page, 'Товары').waitFor();
    await text(page, 'Чехол Nordex A5 силиконовый, черный').waitFor();
    assert.equal(await shown(page, 'Популярные категории'), false);
    // Prices end in the Russian currency word here. The pattern is anchored at the end, so a text
    // with the word in its middle does not count.
    assert.ok((await page.getByText(/ лей$/).filter({ visible: true }).count()) > 0);
    // A second search in the same field replaces the product results with categories, which brings
    // the other section title into view.
    await searchFor(page, field, 'холодильники');
    await section(page, 'Категории').waitFor();
    await text(page, 'Холодильники').waitFor();
    await context.close();
  });
});
