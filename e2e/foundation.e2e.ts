/*
 * Checks the frame around the app's screens: the tab labels in both languages, the view that
 * replaces everything when the connection is lost, and the separate stack each tab keeps. Each
 * test opens a fresh context in one shared browser and waits for a text of the home screen or tab
 * bar before acting, so that it starts from a loaded app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

const tabLabels = {
  ro: ['Acasă', 'Categorii', 'Coș', 'Favorite', 'Profil'],
  ru: ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль'],
};
// A row title that only the home screen shows.
const homeMarker = { ro: 'Produse noi', ru: 'Новинки' };

describe('start-up and the tab bar', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // Runs while the suite is being set up and registers one test per language, so an entry added to
  // the labels needs a home marker too.
  for (const [lang, labels] of Object.entries(tabLabels)) {
    it(`shows the home tab with the five tab labels (${lang})`, async () => {
      // With nothing saved the app starts in Romanian; Russian needs the flag stored before the
      // app loads.
      const saved = lang === 'ru' ? { isLangRo: false } : undefined;
      const { context, page } = await openApp(browser, { saved });
      for (const label of labels) {
        await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
      }
      await page.getByText(homeMarker[lang as 'ro' | 'ru'], { exact: true }).waitFor();
      await context.close();
    });
  }

  it('swaps the tree for the no-connection view offline and rebuilds it at home online', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText(homeMarker.ro, { exact: true }).waitFor();
    await page.getByText('Categorii', { exact: true }).first().click();
    const promotionsTile = page.getByText('Promoții', { exact: true });
    await promotionsTile.waitFor();

    await context.setOffline(true);
    await page.getByText('Nicio conexiune', { exact: true }).waitFor();
    await page.getByText('Verifică conexiunea și încearcă din nou', { exact: true }).waitFor();
    const retry = page.getByText('Încearcă din nou', { exact: true });
    // Still offline, so trying again must change nothing.
    await retry.click();
    assert.equal(await page.getByText('Nicio conexiune', { exact: true }).isVisible(), true);
    // A count of 0 means the tab bar has left the page altogether, not that it is covered by the
    // view.
    assert.equal(await page.getByText('Acasă', { exact: true }).count(), 0);

    await context.setOffline(false);
    await page.getByText(homeMarker.ro, { exact: true }).waitFor();
    // The catalogue tab was built afresh too: its stack is not there until it is shown again.
    assert.equal(await promotionsTile.count(), 0);
    await context.close();
  });

  it("keeps each tab's stack while another tab shows", async () => {
    const { context, page } = await openApp(browser);
    await page.getByText(homeMarker.ro, { exact: true }).waitFor();
    await page.locator('[data-testid^="product-card-"]').first().click();
    // A partial match, as the product's code follows the label. It marks the product screen opened
    // from the home tab.
    const code = page.getByText('Cod:', { exact: false }).first();
    await code.waitFor();

    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByText('Promoții', { exact: true }).waitFor();
    await page.getByText('Acasă', { exact: true }).first().click();
    // Returning to the tab must show the product again, not the home list it was opened from.
    await code.waitFor({ state: 'visible' });
    await context.close();
  });

  it('shows the no-connection texts in Russian', async () => {
    const { context, page } = await openApp(browser, { saved: { isLangRo: false } });
    await page.getByText('Главная', { exact: true }).first().waitFor();
    await context.setOffline(true);
    for (const text of [
      'Нет связи',
      'Проверьте соединение и повторите попытку',
      'Попробуйте еще раз',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await context.close();
  });
});
