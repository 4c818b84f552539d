import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  letHeldArrive,
  noticeAtRest,
  openApp,
  scrollUntilMore,
  standIn,
} from './harness';

/**
 * Looks only inside the promotion screen, since the home screen beneath stays in the page and has
 * product cards of its own.
 */
const cards = (page: Page) =>
  page.getByTestId('PromoScreen').locator('[data-testid^="product-card-"]');
/** The header's back control of the screen showing (the screens beneath keep theirs). */
// The stack's back control, named after the screen it returns to.
const back = (page: Page) => page.getByLabel(/^Înapoi: /).filter({ visible: true });
const spinner = (page: Page) => page.getByRole('progressbar');

/**
 * Waits for the home screen before pressing the tab, and for the promotions tile before handing
 * over, so the tests start with a loaded catalogue.
 */
async function openCatalogue(browser: Browser) {
  const opened = await openApp(browser);
  await opened.page.getByText('Produse noi', { exact: true }).waitFor();
  await opened.page.getByText('Categorii', { exact: true }).first().click();
  await opened.page.getByText('Promoții', { exact: true }).waitFor();
  return opened;
}

const scrollUntilMoreCards = (page: Page, shown: number) =>
  scrollUntilMore(page, cards(page), shown, 420);

describe('promotions', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('lists the promotions with their end dates and opens one', async () => {
    const { context, page } = await openCatalogue(browser);
    await page.getByText('Promoții', { exact: true }).click();
    await page.getByText('Promoție până la 31 august 2026', { exact: true }).waitFor();
    await page.getByText('Cadouri pentru toamnă', { exact: true }).waitFor();
    await page.getByText('Smartphone-uri cu cadou', { exact: true }).click();
    await page.getByText('Produse participante la campanie', { exact: true }).waitFor();
    // All 5 products fit into the first portion of 12, so there is nothing more to load and no
    // spinner.
    assert.equal(await cards(page).count(), 5);
    assert.equal(await spinner(page).count(), 0);
    await context.close();
  });

  it('shows a promotion of 30 products 12 at a time as the scroll nears the end', async () => {
    const { context, page } = await openCatalogue(browser);
    await page.getByText('Promoții', { exact: true }).click();
    await page.getByText('Reducerile verii', { exact: true }).click();
    await page.getByText('Produse participante la campanie', { exact: true }).waitFor();
    assert.equal(await cards(page).count(), 12);
    // The spinner stands for products still to come: it is there at 12 and 24 of 30, and goes when
    // the last 6 bring the count to 30.
    assert.equal(await spinner(page).count(), 1);

    assert.equal(await scrollUntilMoreCards(page, 12), 24);
    assert.equal(await spinner(page).count(), 1);
    assert.equal(await scrollUntilMoreCards(page, 24), 30);
    assert.equal(await spinner(page).count(), 0);
    await context.close();
  });

  it('a promotion without products shows neither the products title nor a spinner', async () => {
    const { context, page } = await openCatalogue(browser);
    await page.getByText('Promoții', { exact: true }).click();
    await page.getByText('Cadouri pentru toamnă', { exact: true }).click();
    await page.getByText('Produsele participante vor fi anunțate în curând.').waitFor();
    // The text waited for above belongs to the loaded promotion, so the title is missing because
    // there are no products and not because the page is still loading.
    assert.equal(await page.getByText('Produse participante la campanie').count(), 0);
    assert.equal(await spinner(page).count(), 0);
    await context.close();
  });

  it('a failed first load ends the waiting: the error shows and the way back is there', async () => {
    const { context, page } = await openCatalogue(browser);
    await page.getByText('Promoții', { exact: true }).click();
    // Set after the list of promotions is open, so only the load of this one promotion fails.
    await standIn.control({ path: 'actions/4', status: 500 });
    await page.getByText('Accesorii la jumătate de preț', { exact: true }).click();
    await noticeAtRest(page, 'Ceva nu a mers bine');
    // The overlay must leave the page altogether; while it is there, it would cover the back
    // control pressed next.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await back(page).click();
    await page.getByText('Promoție până la 10 iulie 2026', { exact: true }).waitFor();
    await context.close();
  });

  it('a banner sending the open promotion screen another id shows that one, never a late answer', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Produse noi', { exact: true }).waitFor();
    // Opens the promotion screen once, so that the two later banners reach a screen that already
    // exists.
    await page.getByTestId('banner-slide-2').click();
    await page.getByText('Smartphone-uri cu cadou', { exact: true }).waitFor();

    // The answer for the first promotion is held back until the second one has been shown.
    await standIn.control({ path: 'actions/1', hold: true, times: 1 });
    await page.getByText('Acasă', { exact: true }).first().click();
    // The answer for this promotion is on hold, so the screen is left again while it still waits.
    await page.getByTestId('banner-slide-1').click();
    await page.getByText('Acasă', { exact: true }).first().click();
    await page.getByTestId('banner-slide-3').click();
    await page.getByText('Săptămâna electrocasnicelor', { exact: true }).waitFor();
    // Only now does the older answer arrive, after the newer promotion is on the screen. It must
    // not replace it.
    await letHeldArrive(page, 'actions/1');
    // Counts in the whole page and not just what is visible: a second promotion screen lying
    // beneath would still hold the text and make the count 1.
    assert.equal(await page.getByText('Reducerile verii', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Smartphone-uri cu cadou', { exact: true }).count(), 0);
    assert.equal(
      await page.getByText('Săptămâna electrocasnicelor', { exact: true }).isVisible(),
      true,
    );

    // One promotion screen, updated in place: back leads to the catalogue.
    await back(page).click();
    await page.getByTestId('promo-tile').waitFor();
    // One request for each banner press, in the order 2, 1, 3. The home screen's own request for
    // its banners is left out of the comparison.
    assert.deepEqual(
      (await standIn.apiPaths()).filter(
        (path) => path.startsWith('actions/') && path !== 'actions/mainpage',
      ),
      ['actions/2', 'actions/1', 'actions/3'],
    );
    await context.close();
  });
});

describe('the category tree', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('leads from a tile through the levels to the listing route', async () => {
    const { context, page } = await openCatalogue(browser);
    // Two levels are crossed before the listing: this tile opens parent 1, and the accessories row
    // inside it opens parent 12.
    await page.getByText('Telefoane și gadgeturi', { exact: true }).click();
    await page.getByText('Smartphone-uri', { exact: true }).waitFor();
    await page.getByText('Accesorii pentru telefoane', { exact: true }).click();
    await page.getByText('Încărcătoare', { exact: true }).waitFor();
    await page.getByText('Huse', { exact: true }).click();
    await page.getByTestId('CatalogCategoryProductsScreen').waitFor();
    // The listing is titled with the category's name.
    await page.waitForFunction(() => document.title === 'Huse');

    // Back walks up one level at a time.
    await back(page).click();
    await page.getByText('Încărcătoare', { exact: true }).waitFor();
    await back(page).click();
    await page.getByText('Smartphone-uri', { exact: true }).waitFor();
    // Three requests although five screens were shown in turn: the steps back show the levels
    // already loaded, and "Huse" leads to products and asks for no further level.
    assert.deepEqual(
      (await standIn.apiPaths()).filter((path) => path.startsWith('categories')),
      ['categories', 'categories/?parentId=1', 'categories/?parentId=12'],
    );
    await context.close();
  });

  it('names the levels in Russian', async () => {
    // The language comes from the saved value, so the app starts in Russian without a press on any
    // setting.
    const { context, page } = await openApp(browser, { saved: { isLangRo: false } });
    await page.getByText('Новинки', { exact: true }).waitFor();
    await page.getByText('Каталог', { exact: true }).first().click();
    await page.getByText('Акции', { exact: true }).waitFor();
    await page.getByText('Бытовая техника', { exact: true }).click();
    await page.getByText('Холодильники', { exact: true }).waitFor();
    await context.close();
  });

  it('a failed load of a level ends the waiting with no rows, the way back kept', async () => {
    const { context, page } = await openCatalogue(browser);
    // The catalogue's own list is already loaded here, so the single failure falls on the level
    // opened next.
    await standIn.control({ path: 'categories', status: 500, times: 1 });
    await page.getByText('Electrocasnice', { exact: true }).click();
    await noticeAtRest(page, 'Ceva nu a mers bine');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The category was opened but its rows never came, and no row of it may appear. The back
    // control still has to lead to the catalogue.
    assert.equal(await page.getByText('Frigidere', { exact: true }).count(), 0);
    await back(page).click();
    await page.getByText('Promoții', { exact: true }).waitFor();
    await context.close();
  });

  it('a failed first load of the catalogue still offers the promotions tile', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Produse noi', { exact: true }).waitFor();
    // Set before the tab is opened for the first time, so here it is the top list itself that
    // fails.
    await standIn.control({ path: 'categories', status: 500, times: 1 });
    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByText('Ceva nu a mers bine', { exact: true }).waitFor();
    // The promotions tile does not depend on the categories' answer, so it has to show even though
    // no category does.
    await page.getByText('Promoții', { exact: true }).waitFor();
    assert.equal(await page.getByText('Electrocasnice', { exact: true }).count(), 0);
    await context.close();
  });
});
