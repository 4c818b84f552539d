import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  cartLine,
  launchBrowser,
  openApp,
  openCart,
  settled,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
  type StoreProduct,
} from './harness';

/** How often the page holds the text anywhere, the screens beneath included. */
const timesShown = (page: Page, value: string) => page.getByText(value).count();

/** The home screen whose first row holds this product alone, and then its product page. */
async function openHomeAndProduct(browser: Browser, product: StoreProduct) {
  // The app starts on a blank path so that both answers are in place before the home screen asks
  // for its products; only then does the page go to the root.
  const { context, page } = await openApp(browser, { path: '/__blank' });
  await standIn.control({ path: 'products/new', body: [product] });
  await standIn.control({ path: `product/${product.id}`, body: product });
  await page.goto(new URL('/', page.url()).toString());
  const card = visibleText(page, product.fullNameRo);
  await card.waitFor();
  await settled(page);
  return { context, page, card };
}

describe('amounts that are no amounts', () => {
  let browser: Browser;
  let product: StoreProduct;
  before(async () => {
    browser = await launchBrowser();
    product = await standIn.answer<StoreProduct>('product/1001');
  });
  after(async () => {
    await browser.close();
  });

  it('draws no price line for a price of 1e308 on the card and on the product page', async () => {
    const { context, page, card } = await openHomeAndProduct(browser, {
      ...product,
      price: 1e308,
    });
    // JavaScript writes 1e308 as "1e+308", so this is the text an unguarded price would leave on
    // the card.
    assert.equal(await timesShown(page, '1e+308'), 0);
    await card.click();
    await waitForRequest(`product/${product.id}`);
    await visibleText(page, 'Modalități de livrare').waitFor();
    await settled(page);
    assert.equal(await timesShown(page, '1e+308'), 0);
    // 1e308 is still finite, but doubling it overflows to Infinity, so sums need this second
    // check.
    assert.equal(await timesShown(page, 'Infinity'), 0);
    await context.close();
  });

  it('draws no saving for an old price below the price, on the product page and in the cart', async () => {
    // The saving would be 1400 - 1500 = -100; with a minus sign put before it, it would read
    // "--100".
    const reduced = { ...product, price: 1500, priceOld: 1400, isPriceReduced: true };
    const { context, page, card } = await openHomeAndProduct(browser, reduced);
    await card.click();
    await visibleText(page, '1 400 lei').waitFor();
    await settled(page);
    assert.equal(await timesShown(page, '--'), 0);
    await visibleText(page, 'Adaugă în coș').click();
    await tabButton(page, 'Coș').click();
    await visibleText(page, 'Total produse - 1 buc.').waitFor();
    await visibleText(page, '1 400 lei').waitFor();
    await settled(page);
    assert.equal(await timesShown(page, '--'), 0);
    await context.close();
  });

  it('draws no total in the cart when a saved line has an absurd price', async () => {
    const line = { ...(await cartLine(product.id)), price: 1e308 };
    const { context, page } = await openCart(browser, { guest: true, lines: [line] });
    await visibleText(page, 'Total produse - 1 buc.').waitFor();
    await visibleText(page, product.fullNameRo).waitFor();
    await settled(page);
    assert.equal(await timesShown(page, 'Infinity'), 0);
    assert.equal(await timesShown(page, '1e+308'), 0);
    await context.close();
  });
});
