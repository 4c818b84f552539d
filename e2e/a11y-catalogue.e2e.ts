// The catalogue's screens as a screen reader and a keyboard meet them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  launchBrowser,
  openApp,
  openProduct,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * Fills the category place in the filter paths, as in products/filter/ro/24/, so it has to stay
 * the id of the listing that openLighting reaches by its labels.
 */
const lighting = 24;
/**
 * Matches by prefix, so the product id can be anything, and searches the whole page. Tests that
 * mean the listing's cards have to search inside listing(page) instead.
 */
const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');
const listing = (page: Page) => page.getByTestId('CatalogCategoryProductsScreen');
const barButton = (page: Page, name: string) =>
  listing(page).getByRole('button', { name, exact: true });
const filterSheet = (page: Page) => page.getByTestId('filter-modal');

/**
 * Romanian is opened with no saved settings at all, so it rests on the app starting in that
 * language. The wait for the title and a first card lets callers use a card at once; closing the
 * returned context is left to them.
 */
async function openHome(browser: Browser, isLangRo = true) {
  const opened = await openApp(browser, isLangRo ? {} : { saved: { isLangRo: false } });
  await visibleText(opened.page, isLangRo ? 'Top vânzări' : 'Топ продаж').waitFor();
  await cards(opened.page).first().waitFor();
  return opened;
}

/**
 * Goes the shopper's way, from the tab through the category to the subcategory, rather than by an
 * address. The last wait searches inside the listing screen because a page-wide search for cards
 * could be met by one of the home screen's.
 */
async function openLighting(browser: Browser, isLangRo = true) {
  const opened = await openHome(browser, isLangRo);
  const { page } = opened;
  await tabButton(page, isLangRo ? 'Categorii' : 'Каталог').click();
  await visibleText(page, isLangRo ? 'Electrocasnice' : 'Бытовая техника').click();
  await visibleText(page, isLangRo ? 'Iluminat' : 'Освещение').click();
  await listing(page).locator('[data-testid^="product-card-"]').first().waitFor();
  return opened;
}

/** The private-use characters of the icon fonts: never part of what a screen reader says. */
const glyphs = /[\uE000-\uF8FF]/u;
/**
 * An aria snapshot has a line per node, so what comes back is the lines holding an icon character.
 * Comparing that list with an empty one makes a failure print the very nodes that are read
 * wrongly.
 */
const spokenGlyphs = async (where: Locator) =>
  (await where.ariaSnapshot()).split('\n').filter((line) => glyphs.test(line));

// Every rule of the accessibility standard but the colours, which the main audit reports.
async function violations(page: Page) {
  // A fade or slide still under way would have the audit judge a passing state. Endless
  // animations, such as a spinner's, are let through: waiting for them to stop would run into the
  // timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Cut down to the rule, the selector and the first 140 characters of the element, so that a
  // failed comparison with an empty list stays readable.
  return results.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 140)}`),
  }));
}

describe('the star ratings as a screen reader reads them', () => {
  // The tests of a group share one browser and open their own contexts in it, so saved settings do
  // not pass from one test to the next.
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("reads a card's stars as its rating, to one decimal, in both languages", async () => {
    const product = await standIn.answer('product/1001');
    for (const [isLangRo, spoken] of [
      [true, 'Evaluare 4,3 din 5'],
      [false, 'Рейтинг 4,3 из 5'],
    ] as const) {
      // Starts on a blank path because the changed answer has to be in place before the home
      // screen asks for its products. The language is saved here already and is expected to hold
      // for the navigation below.
      const { context, page } = await openApp(browser, {
        path: '/__blank',
        saved: isLangRo ? undefined : { isLangRo: false },
      });
      // A rating of 4.25 shows the rounding: it has to be spoken as 4,3, with a decimal comma in
      // both languages.
      await standIn.control({ path: 'products/new', body: [{ ...product, rateCommon: 4.25 }] });
      // Resolving "/" against the current address keeps the origin and drops the blank path, so
      // the test need not know the port.
      await page.goto(new URL('/', page.url()).toString());
      const card = page.getByTestId('product-card-1001').first();
      await card.getByRole('img', { name: spoken, exact: true }).waitFor();
      assert.deepEqual(await spokenGlyphs(card), []);
      await context.close();
    }
  });

  it('reads the stars of the product head and of its reviews, here and on the reviews screen', async () => {
    const product = await standIn.answer('product/1001');
    const reviews = await standIn.answer<{ rateCommon: number }[]>('product/reviews/1001');
    // With no reviews there would be no rating of 3 to find below, and the waits would time out
    // without saying why.
    assert.ok(reviews.length > 0);
    const { context, page } = await openProduct(browser, 1001, {
      before: async () => {
        // The head gets 4.2, the first review 3 and the later ones 5, so a spoken rating tells
        // which stars it came from.
        await standIn.control({ path: 'product/1001', body: { ...product, rateCommon: 4.2 } });
        await standIn.control({
          path: 'product/reviews/1001',
          body: reviews.map((review, index) => ({ ...review, rateCommon: index === 0 ? 3 : 5 })),
        });
      },
    });
    // Several reviews can share a rating and a screen behind the shown one may still be in the
    // document, hence the visible filter and the first match.
    const spoken = (name: string) =>
      page.getByRole('img', { name, exact: true }).filter({ visible: true }).first();
    await spoken('Evaluare 4,2 din 5').waitFor();
    await spoken('Evaluare 3 din 5').waitFor();

    await page
      .getByRole('link', { name: /recenzii\)$/ })
      .filter({ visible: true })
      .click();
    // The request and the title show that the reviews screen is really open. Without them the
    // rating of 3 could be found on the product screen, which had it already.
    await waitForRequest('product/reviews/1001');
    await visibleText(page, 'Recenzii').waitFor();
    await spoken('Evaluare 3 din 5').waitFor();
    await spoken('Evaluare 5 din 5').waitFor();
    await context.close();
  });
});

describe('icons beside a text', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("leave the names of the home search and the product's cart button alone", async () => {
    // The exact name is the check here: an icon character read along with the text would make it
    // differ, and the wait would fail.
    const home = await openHome(browser);
    await home.page
      .getByRole('button', { name: 'Căutare pe Zolvenda', exact: true })
      .first()
      .waitFor();
    await home.context.close();

    const { context, page } = await openProduct(browser, 1001);
    await button(page, 'Adaugă în coș').waitFor();
    await context.close();
  });

  it('are never spelled out: the home screen, the product, the listing and its sort sheet, the tab bar', async () => {
    const home = await openHome(browser);
    assert.deepEqual(await spokenGlyphs(home.page.locator('body')), []);
    await home.context.close();

    const product = await openProduct(browser, 1001);
    // The product code shows that the content has come; a snapshot taken earlier could pass on a
    // half-empty page.
    await visibleText(product.page, 'Cod: 201001').waitFor();
    assert.deepEqual(await spokenGlyphs(product.page.locator('body')), []);
    await product.context.close();

    const { context, page } = await openLighting(browser);
    await barButton(page, 'Sortare').click();
    // The sheet's radios have to be there before the snapshot of the whole body, which then covers
    // the listing, the sheet and the tab bar together.
    await page.getByTestId('sort-modal').getByRole('radio').first().waitFor();
    assert.deepEqual(await spokenGlyphs(page.locator('body')), []);
    await context.close();
  });

  it("names the card's in-cart box, in both languages", async () => {
    // The buy button's name goes on with the product's, so it is matched by its beginning, up to
    // the space. The box that replaces it is matched exactly.
    for (const [isLangRo, buy, inCart] of [
      [true, /^Adaugă în coș /, 'Adăugat în coș'],
      [false, /^В корзину /, 'Добавлен в корзину'],
    ] as const) {
      const { context, page } = await openHome(browser, isLangRo);
      const card = cards(page).first();
      await card.getByRole('button', { name: buy }).click();
      await card.getByRole('img', { name: inCart, exact: true }).waitFor();
      await context.close();
    }
  });
});

describe("the search screen's page title", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const [isLangRo, placeholder, title] of [
    [true, 'Căutare pe Zolvenda', 'Căutare'],
    [false, 'Поиск на Zolvenda', 'Поиск'],
  ] as const) {
    it(`names the search screen "${title}"`, async () => {
      const { context, page } = await openHome(browser, isLangRo);
      await page.getByRole('button', { name: placeholder, exact: true }).first().click();
      // The title is polled because it may change a moment after the press, when the new screen
      // takes over.
      await page.waitForFunction((wanted) => document.title === wanted, title);
      await context.close();
    });
  }
});

describe("the price slider's thumbs", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The price section has to be unfolded before its sliders and fields can be found, so the steps
  // are the filter sheet first and then the section's own button.
  async function openPrices(browser: Browser, isLangRo: boolean) {
    const opened = await openLighting(browser, isLangRo);
    const { page } = opened;
    await barButton(page, isLangRo ? 'Filtru' : 'Фильтр').click();
    const title = isLangRo ? 'Preț, lei' : 'Цена, лей';
    await filterSheet(page).getByRole('button', { name: title, exact: true }).click();
    return opened;
  }

  it('are sliders named after their fields that the arrow keys move', async () => {
    // The answer without a price filter gives the bounds at which the two thumbs are expected to
    // start.
    const record = await standIn.answer<{ PriceMin: number; PriceMax: number }>(
      `products/filter/ro/${lighting}/?`,
    );
    const { context, page } = await openPrices(browser, true);
    const low = filterSheet(page).getByRole('slider', { name: 'de la', exact: true });
    const high = filterSheet(page).getByRole('slider', { name: 'până la', exact: true });
    assert.equal(await low.getAttribute('aria-valuenow'), String(record.PriceMin));
    assert.equal(await high.getAttribute('aria-valuenow'), String(record.PriceMax));

    await low.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two presses make 20, so one press is a step of 10: from a minimum of 100 the thumb would
    // stand at 120.
    const raised = record.PriceMin + 20;
    // The address carries both bounds even though one thumb moved, the upper one still at its
    // starting maximum.
    await waitForRequest(
      `products/filter/ro/${lighting}/?priceLow=${raised}&priceHigh=${record.PriceMax}`,
    );
    assert.equal(await low.getAttribute('aria-valuenow'), String(raised));
    const lowField = filterSheet(page).getByRole('textbox', { name: 'de la', exact: true }).first();
    assert.equal(await lowField.inputValue(), String(raised));

    // The upper thumb stops at the lower one.
    await high.focus();
    // Home takes a slider to its minimum. For the upper thumb that is the lower thumb's value, so
    // both bounds of the next request are the raised one.
    await page.keyboard.press('Home');
    await waitForRequest(`products/filter/ro/${lighting}/?priceLow=${raised}&priceHigh=${raised}`);
    assert.equal(await high.getAttribute('aria-valuenow'), String(raised));
    assert.equal(await high.getAttribute('aria-valuemin'), String(raised));
    await context.close();
  });

  it('are named in Russian for a Russian shopper', async () => {
    const { context, page } = await openPrices(browser, false);
    await filterSheet(page).getByRole('slider', { name: 'от', exact: true }).waitFor();
    await filterSheet(page).getByRole('slider', { name: 'до', exact: true }).waitFor();
    await context.close();
  });
});

describe('the audit of the catalogue screens the main audit does not open', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // An opener returns its page once the state worth auditing is on it. The context is not
  // returned, so the test closes it through the page.
  const screens: Record<string, (browser: Browser) => Promise<Page>> = {
    'listing with a sort chosen and more pages waiting': async (browser) => {
      const { page } = await openLighting(browser);
      await barButton(page, 'Sortare').click();
      await page.getByTestId('sort-modal').getByText('Preț crescător', { exact: true }).click();
      // The sheet has to be gone before the audit, which is meant for the listing behind it, with
      // its dot and its spinner.
      await page.getByTestId('sort-modal').waitFor({ state: 'detached' });
      await listing(page).getByTestId('red-dot').waitFor();
      await listing(page).getByRole('progressbar').waitFor();
      return page;
    },
    'filter sheet with the prices open': async (browser) => {
      const { page } = await openLighting(browser);
      await barButton(page, 'Filtru').click();
      await filterSheet(page).getByRole('button', { name: 'Preț, lei', exact: true }).click();
      await filterSheet(page).getByTestId('range-slider').first().waitFor();
      return page;
    },
    'promotion with more pages waiting': async (browser) => {
      const { page } = await openHome(browser);
      await tabButton(page, 'Categorii').click();
      await visibleText(page, 'Promoții').click();
      await visibleText(page, 'Reducerile verii').click();
      await page.getByTestId('PromoScreen').getByRole('progressbar').waitFor();
      return page;
    },
    'picture viewer': async (browser) => {
      const { page } = await openProduct(browser, 1001);
      // The count of pictures is left open in the pattern, so this entry does not depend on how
      // many the product has.
      await page
        .getByRole('button', { name: /, poza 1 din \d+$/ })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('dialog').getByRole('img').first().waitFor();
      return page;
    },
  };

  for (const [name, open] of Object.entries(screens)) {
    it(`finds nothing on the ${name}`, async () => {
      const page = await open(browser);
      const found = await violations(page);
      // Closed before the assertion, so that a failed audit does not leave its context open in the
      // shared browser.
      await page.context().close();
      assert.deepEqual(found, []);
    });
  }

  it('names the paging spinner after the products it waits for', async () => {
    const { context, page } = await openLighting(browser);
    await listing(page)
      .getByRole('progressbar', { name: 'Se încarcă mai multe produse', exact: true })
      .waitFor();
    await context.close();
  });

  it("names the viewer's thumbnails after the product and their place", async () => {
    const product = await standIn.answer('product/1001');
    const pictures = (await standIn.answer<unknown[]>('product/images/1001')).length;
    // A single picture would prove nothing about the numbering of the thumbnails.
    assert.ok(pictures > 1);
    const opened = await openProduct(browser, 1001);
    const name = String(product.fullNameRo);
    await opened.page
      .getByRole('button', { name: `${name}, poza 1 din ${pictures}`, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const viewer = opened.page.getByRole('dialog');
    // Places count from 1: with three pictures the names end in "poza 1 din 3", "poza 2 din 3" and
    // "poza 3 din 3".
    for (let place = 1; place <= pictures; place++) {
      await viewer
        .getByRole('button', { name: `${name}, poza ${place} din ${pictures}`, exact: true })
        .waitFor();
    }
    await opened.context.close();
  });
});
