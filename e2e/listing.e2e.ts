import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appOrigin, launchBrowser, openApp, scrollUntilMore, standIn } from './harness';

/**
 * The product fields of the listing's answer, of which the price, the Romanian name and the two
 * default-order fields are used to compute the expected order.
 */
interface Summary {
  id: number;
  fullNameRo: string;
  fullNameRu: string;
  price: number;
  mainStatus: boolean;
  topView: number;
}

/**
 * The category opened as `Iluminat` or `Освещение`. The paging test relies on it holding 30
 * products.
 */
const lighting = 24;
const listingPath = `products/?categoryId=${lighting}`;

/**
 * Ends a hold set earlier through `standIn.control`, letting the held answer for the given path go
 * out.
 */
const release = (path?: string) =>
  fetch(`${appOrigin}/__test/release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(path === undefined ? {} : { path }),
  });

const listing = (page: Page) => page.getByTestId('CatalogCategoryProductsScreen');
const cards = (page: Page) => listing(page).locator('[data-testid^="product-card-"]');
const spinner = (page: Page) => listing(page).getByRole('progressbar');
/**
 * Ids come in document order, so the array is the order the cards are drawn in:
 * `product-card-1001` gives 1001.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map(
    (testId) => Number(testId?.replace('product-card-', '')),
  );
const barButton = (page: Page, name: string) =>
  listing(page).getByRole('button', { name, exact: true });
/**
 * The dot is looked up inside the named button, so the sort button's dot and the filter button's
 * dot can't be mistaken for one another.
 */
const dotOf = (page: Page, name: string) => barButton(page, name).getByTestId('red-dot');

/**
 * Looks up to 100 times with 50 ms between, so about five seconds plus the time of the calls. The
 * whole path must match, query included, and a request recorded before the call counts as well. On
 * failure the message lists what was requested instead.
 */
async function waitForPath(wanted: string) {
  for (let i = 0; i < 100; i++) {
    if ((await standIn.apiPaths()).includes(wanted)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`no request for ${wanted}: ${(await standIn.apiPaths()).join(' ')}`);
}

async function openLighting(browser: Browser, saved?: Record<string, unknown>) {
  const opened = await openApp(browser, { saved });
  // Romanian unless the saved state says `isLangRo: false`; a missing `saved` or a missing key
  // gives `undefined`, which is not `false`. The choice selects the labels clicked below.
  const ro = saved?.isLangRo !== false;
  const { page } = opened;
  await page.getByText(ro ? 'Produse noi' : 'Новинки', { exact: true }).waitFor();
  await page
    .getByText(ro ? 'Categorii' : 'Каталог', { exact: true })
    .first()
    .click();
  await page.getByText(ro ? 'Electrocasnice' : 'Бытовая техника', { exact: true }).click();
  await page.getByText(ro ? 'Iluminat' : 'Освещение', { exact: true }).click();
  await listing(page).waitFor();
  return opened;
}

const scrollUntilMoreCards = (page: Page, shown: number) =>
  scrollUntilMore(page, cards(page), shown, 500);

/**
 * Products with `mainStatus` come first, then the higher `topView`. For `a` with the status and 3
 * views against `b` without it and 90 views, the first difference is 0 - 1 = -1, so `a` leads and
 * the views are not looked at. They decide when the first difference is 0.
 */
const byDefault = (a: Summary, b: Summary) =>
  Number(b.mainStatus) - Number(a.mainStatus) || b.topView - a.topView;

/** Sorted as the listing sorts: stable, so ties keep the order given. */
const sorted = (list: Summary[], compare: (a: Summary, b: Summary) => number) =>
  list
    .map((p, i) => ({ p, i }))
    .sort((a, b) => compare(a.p, b.p) || a.i - b.i)
    .map(({ p }) => p.id);

async function chooseSort(page: Page, row: string) {
  await barButton(page, 'Sortare').click();
  await page.getByTestId('sort-modal').getByText(row, { exact: true }).click();
  // Waiting for the menu to leave the page lets callers read the card order right after this
  // returns.
  await page.getByTestId('sort-modal').waitFor({ state: 'detached' });
}

describe('category listing', () => {
  let browser: Browser;
  let products: Summary[];
  before(async () => {
    browser = await launchBrowser();
    products = await standIn.answer<Summary[]>(listingPath);
  });
  after(async () => {
    await browser.close();
  });

  it('opens from a row without children, 12 cards first and more near the end', async () => {
    const { context, page } = await openLighting(browser);
    await cards(page).first().waitFor();
    await waitForPath(`products/filter/ro/${lighting}/?`);
    assert.ok((await standIn.apiPaths()).includes(listingPath));
    await page.waitForFunction(() => document.title === 'Iluminat');
    assert.equal(await cards(page).count(), 12);
    assert.equal(await spinner(page).count(), 1);
    // The expected cards are the server's products put in the default order and cut to the first
    // page of 12.
    assert.deepEqual(await cardIds(page), sorted(products, byDefault).slice(0, 12));

    // Pages grow by 12: 12 to 24, then to 30, where the last step finds just 6 more. With nothing
    // left to show, the spinner has to go.
    assert.equal(await scrollUntilMoreCards(page, 12), 24);
    assert.equal(await scrollUntilMoreCards(page, 24), 30);
    assert.equal(await spinner(page).count(), 0);
    await context.close();
  });

  // One product more than a page holds is the smallest list that needs a second step, so an
  // off-by-one in the paging would lose the 13th card or leave the spinner standing.
  it('a category of 13 shows 12 and the 13th near the end', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Produse noi', { exact: true }).waitFor();
    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByText('TV, audio, foto', { exact: true }).click();
    await page.getByText('Boxe portabile', { exact: true }).click();
    await cards(page).first().waitFor();
    assert.equal(await cards(page).count(), 12);
    assert.equal(await scrollUntilMoreCards(page, 12), 13);
    assert.equal(await spinner(page).count(), 0);
    await context.close();
  });

  it('each sort row reorders what is held, with no request, and marks the sort button', async () => {
    const { context, page } = await openLighting(browser);
    await cards(page).first().waitFor();
    // The listing's own filter request has to be in before the requests are counted. Arriving
    // later, it would look like a request caused by sorting.
    await waitForPath(`products/filter/ro/${lighting}/?`);
    const requestsBefore = (await standIn.apiPaths()).length;
    assert.equal(await dotOf(page, 'Sortare').count(), 0);

    // Names are compared by Romanian collation, where letters such as `ă` and `ș` have their own
    // places, instead of by character code.
    const collator = new Intl.Collator('ro-RO');
    const cases: [string, (a: Summary, b: Summary) => number, boolean][] = [
      ['Preț crescător', (a, b) => a.price - b.price, true],
      ['Preț descrescător', (a, b) => b.price - a.price, true],
      ['După nume', (a, b) => collator.compare(a.fullNameRo, b.fullNameRo), true],
      ['Cele mai populare', byDefault, false],
    ];
    // Each row sorts the list as the row before left it, so products that tie keep that earlier
    // order. The expected list is therefore carried from case to case and not rebuilt from the
    // server's answer. The default order comes last to show that the dot goes out again.
    let previous = products;
    for (const [row, compare, dot] of cases) {
      await chooseSort(page, row);
      const expected = sorted(previous, compare);
      assert.deepEqual(await cardIds(page), expected.slice(0, 12), row);
      assert.equal(await dotOf(page, 'Sortare').count(), dot ? 1 : 0, row);
      // `sorted` returns ids, so they are turned back into products for the next comparison.
      previous = expected.map((id) => products.find((p) => p.id === id)!);
    }
    assert.equal((await standIn.apiPaths()).length, requestsBefore);
    await context.close();
  });
});

describe('filter sheet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  const sheet = (page: Page) => page.getByTestId('filter-modal');
  const section = (page: Page, title: string) =>
    sheet(page).getByRole('button', { name: title, exact: true });
  // A field, not the slider thumb named as it is.
  const visibleField = (page: Page, label: string) =>
    sheet(page).getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
  const option = (page: Page, name: string) =>
    sheet(page).getByRole('checkbox', { name, exact: true }).filter({ visible: true });
  let powerTop = '';
  before(async () => {
    const record = await standIn.answer<{
      Parameters: { ParameterId: number; Values: { Value: string }[] }[];
    }>('products/filter/ro/24/?');
    const power = record.Parameters.find((facet) => facet.ParameterId === 8)!;
    // The facet's second value is its upper end. The comma becomes a point and the trip through
    // `Number` drops trailing zeros, so `36,50` would become `36.5`, the form the query is
    // expected to carry.
    powerTop = String(Number(power.Values[1].Value.replace(',', '.')));
    // A vendor still offered once the other choices of the test are made.
    const narrowed = await standIn.answer<{
      Parameters: { Id: string; Values: { Value: string; Name: string; Count: number }[] }[];
    }>(`products/filter/ro/24/?bools=4&numbers=8_10.5_20`);
    const vendors = narrowed.Parameters.find((facet) => facet.Id === 'vendors')!;
    // A vendor with a count above zero under the same bounds and option can still be ticked as the
    // last choice of the query test.
    vendor = vendors.Values.find((value) => value.Count > 0)!;
  });
  // Declared below the hook that assigns it, which works because hooks run after the describe body
  // has finished, and so after this line.
  let vendor = { Value: '', Name: '' };

  async function openFilter(page: Page) {
    await barButton(page, 'Filtru').click();
    // The price section is drawn from the filter record, so its presence tells that the sheet can
    // be used.
    await section(page, 'Preț, lei').waitFor();
  }

  it('builds the query in the fixed order from ticks and typed bounds', async () => {
    const { context, page } = await openLighting(browser);
    await cards(page).first().waitFor();
    await openFilter(page);

    await section(page, 'Putere , W').click();
    // The bound is sent on Enter here and on leaving the field for the upper one below, so both
    // ways of finishing an entry are covered.
    await visibleField(page, 'de la ').fill('10,5');
    await visibleField(page, 'de la ').press('Enter');
    // A comma is read as a point; the upper end stays the facet's own.
    await waitForPath(`products/filter/ro/24/?numbers=8_10.5_${powerTop}`);
    // The letters are dropped, leaving 20, and the lower bound of 10.5 entered before stays in the
    // query.
    await visibleField(page, 'până la ').fill('20abc');
    await visibleField(page, 'până la ').blur();
    await waitForPath(`products/filter/ro/24/?numbers=8_10.5_20`);

    await section(page, 'Opțiuni ').click();
    await option(page, 'În stoc').click();
    await waitForPath(`products/filter/ro/24/?bools=4&numbers=8_10.5_20`);
    await section(page, 'Producător ').click();
    await option(page, vendor.Name).click();
    // The vendor is ticked last yet stands first in the query, and the option ticked after the
    // bounds stands before them. The order is set by the kind of choice, not by when it was made.
    await waitForPath(`products/filter/ro/24/?vendors=${vendor.Value}&bools=4&numbers=8_10.5_20`);
    // The mark follows the fresh record.
    await sheet(page)
      .getByRole('checkbox', { name: vendor.Name, exact: true, checked: true })
      .waitFor();

    await sheet(page).getByRole('button', { name: 'Afișează', exact: true }).click();
    // The button asks for products with the very query of the last recount; the path differs in
    // `by-filter`.
    await waitForPath(
      `products/by-filter/ro/24/?vendors=${vendor.Value}&bools=4&numbers=8_10.5_20`,
    );
    await sheet(page).waitFor({ state: 'detached' });
    await dotOf(page, 'Filtru').waitFor();

    await openFilter(page);
    await sheet(page).getByRole('button', { name: 'Resetează', exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // The reset reloads the listing behind this overlay, so the dot, the paths and the cards are
    // read once it has gone.
    await page.getByTestId('loading-overlay-transparent').waitFor({ state: 'detached' });
    assert.equal(await dotOf(page, 'Filtru').count(), 0);
    const paths = await standIn.apiPaths();
    // The plain listing is requested once at opening and once by the reset. The next check wants
    // the second of these to be the last request or the last but one, which leaves room for one
    // other request after it.
    assert.equal(paths.filter((path) => path === listingPath).length, 2);
    assert.equal(paths.at(-1) === listingPath || paths.at(-2) === listingPath, true);
    assert.ok(paths.includes(`products/filter/ro/24/?`));
    assert.equal(await cards(page).count(), 12);
    await context.close();
  });

  it('a failed recount shows the alert, keeps the marks, and the show button still sends the choice', async () => {
    const { context, page } = await openLighting(browser);
    await cards(page).first().waitFor();
    await openFilter(page);
    await section(page, 'Producător ').click();
    // Set once the sheet is drawn from its first record, so that the single failure falls on the
    // recount caused by the tick.
    await standIn.control({ path: `products/filter/ro/24`, status: 500, times: 1 });
    await option(page, 'Nordex').click();
    await waitForPath('products/filter/ro/24/?vendors=12');
    await page.getByText('Ceva nu a mers bine', { exact: true }).waitFor();
    await page.getByText('Deja lucrăm la asta, încercați din nou puțin mai târziu.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The box shows the state of the last record received, and the failed recount brought no new
    // one, so it stays unticked. The choice itself is still held, which the request with
    // `vendors=12` below proves.
    assert.equal(
      await sheet(page)
        .getByRole('checkbox', { name: 'Nordex', exact: true, checked: false })
        .count(),
      1,
    );
    await sheet(page).getByRole('button', { name: 'Afișează', exact: true }).click();
    await waitForPath(`products/by-filter/ro/24/?vendors=12`);
    await dotOf(page, 'Filtru').waitFor();
    await context.close();
  });

  it('a filter applied during the first load wins over the first answer arriving last', async () => {
    const all = await standIn.answer<Summary[]>(listingPath);
    const filtered = await standIn.answer<Summary[]>(`products/by-filter/ro/24/?vendors=12`);
    // The race is told apart by the number of cards, so the filtered answer must be non-empty and
    // shorter than a page of 12.
    assert.ok(filtered.length > 0 && filtered.length < 12);
    const { context, page } = await openApp(browser);
    // The hold is set before the category is opened, so the first listing request meets it and the
    // placeholders stay while the filter is used.
    await standIn.control({ path: listingPath, hold: true, times: 1 });
    await page.getByText('Produse noi', { exact: true }).waitFor();
    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByText('Electrocasnice', { exact: true }).click();
    await page.getByText('Iluminat', { exact: true }).click();
    await listing(page).getByTestId('placeholder-cards').first().waitFor();

    await openFilter(page);
    await section(page, 'Producător ').click();
    await option(page, 'Nordex').click();
    await waitForPath(`products/filter/ro/24/?vendors=12`);
    await sheet(page)
      .getByRole('checkbox', { name: 'Nordex', exact: true, checked: true })
      .waitFor();
    await sheet(page).getByRole('button', { name: 'Afișează', exact: true }).click();
    await waitForPath(`products/by-filter/ro/24/?vendors=12`);
    // `nth` counts from zero, so this waits for the last of the filtered cards before the count is
    // read.
    await cards(page)
      .nth(filtered.length - 1)
      .waitFor();
    assert.equal(await cards(page).count(), filtered.length);

    // The wait is registered before the release; afterwards the response could pass before anyone
    // listened for it.
    const firstAnswer = page.waitForResponse((response) =>
      response.url().endsWith(`/api/${listingPath}`),
    );
    await release(listingPath);
    await firstAnswer;
    // The held first answer has arrived after the filtered one; give it a frame to be drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    // Had the late answer replaced the filtered one, a full page of 12 cards would stand here in
    // place of the shorter list.
    assert.equal(await cards(page).count(), filtered.length);
    assert.notEqual(all.length, filtered.length);
    await context.close();
  });
});

describe('listing in Russian', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('names the bar, the rows and the filter in Russian and asks in Russian', async () => {
    const { context, page } = await openLighting(browser, { isLangRo: false });
    await cards(page).first().waitFor();
    // The language is a segment of the path, so `ru` here shows that the server is asked for
    // Russian names and not just that the labels are translated.
    await waitForPath(`products/filter/ru/${lighting}/?`);
    await barButton(page, 'Сортировка').click();
    for (const row of ['Популярные', 'Подешевле', 'Подороже', 'По названию']) {
      await page.getByTestId('sort-modal').getByText(row, { exact: true }).waitFor();
    }
    await page.getByText('Сортировать по', { exact: true }).waitFor();
    await page.getByTestId('sort-modal').getByText('Подороже', { exact: true }).click();
    await dotOf(page, 'Сортировка').waitFor();

    await barButton(page, 'Фильтр').click();
    const sheet = page.getByTestId('filter-modal');
    await sheet.getByRole('button', { name: 'Цена, лей', exact: true }).click();
    await sheet
      .getByRole('textbox', { name: 'от ', exact: true })
      .filter({ visible: true })
      .waitFor();
    await sheet
      .getByRole('textbox', { name: 'до ', exact: true })
      .filter({ visible: true })
      .waitFor();
    await sheet.getByRole('button', { name: 'Производитель ', exact: true }).click();
    // Typed in lower case, the search must still offer `Nordex`.
    await sheet.getByPlaceholder('Поиск').filter({ visible: true }).fill('nord');
    await sheet
      .getByRole('checkbox', { name: 'Nordex', exact: true })
      .filter({ visible: true })
      .click();
    // The vendor's id is the same 12 as in the Romanian tests; just the language segment differs.
    await waitForPath(`products/filter/ru/${lighting}/?vendors=12`);
    await sheet.getByRole('button', { name: 'Сбросить фильтры', exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Показать', exact: true }).click();
    await waitForPath(`products/by-filter/ru/${lighting}/?vendors=12`);
    await dotOf(page, 'Фильтр').waitFor();
    await context.close();
  });
});
