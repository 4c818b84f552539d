/*
 * Checks that what the shopper chose survives a reload. Two products go into the cart and one into
 * the favourites, under Russian as the saved language; then the page is reloaded and the same
 * state is looked for, first on screen and then in the saved values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, savedValue, standIn, tabButton } from './harness';

interface ListedProduct {
  id: number;
  fullNameRu: string;
}

const cartTab = (page: Page) => tabButton(page, 'Корзина');

describe('saved stores', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps the cart, the favourites and the language across a reload', async () => {
    const { context, page } = await openApp(browser, { saved: { isLangRo: false } });
    const [first, second] = await standIn.answer<ListedProduct[]>('products/new');
    await page.getByText('Новинки', { exact: true }).waitFor();

    // The in-cart mark is awaited before the next card is bought, which fixes the order of the
    // cart lines that the final comparison relies on.
    for (const product of [first, second]) {
      const card = page.getByTestId(`product-card-${product.id}`).first();
      await card.getByText(product.fullNameRu, { exact: true }).waitFor();
      await card.getByTestId('button-buy').click();
      await card.getByTestId('in-cart').waitFor();
    }
    await page
      .getByTestId(`product-card-${first.id}`)
      .first()
      .getByTestId('favorite-toggle')
      .click();
    // The badge must show 2 before the reload, so the reload does not overtake the second
    // purchase.
    await cartTab(page).getByText('2', { exact: true }).waitFor();

    await page.reload();
    await page.getByText('Новинки', { exact: true }).waitFor();
    for (const label of ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await cartTab(page).getByText('2', { exact: true }).waitFor();
    await page.getByTestId(`product-card-${second.id}`).first().getByTestId('in-cart').waitFor();

    // The order is compared as well as the content: first product, then second. Other fields of
    // the lines are left out.
    assert.deepEqual(
      ((await savedValue(page, 'cartItems')) as { id: number }[]).map((line) => line.id),
      [first.id, second.id],
    );
    assert.deepEqual(await savedValue(page, 'favorites'), [first.id]);
    assert.equal(await savedValue(page, 'isLangRo'), false);
    await context.close();
  });
});
