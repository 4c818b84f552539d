import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

const tabLabels = {
  ro: ['Acasă', 'Categorii', 'Coș', 'Favorite', 'Profil'],
  ru: ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль'],
};

describe('start-up and the tab bar', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const [lang, labels] of Object.entries(tabLabels)) {
    it(`shows the home tab with the five tab labels (${lang})`, async () => {
      const saved = lang === 'ru' ? { isLangRo: false } : undefined;
      const { context, page } = await openApp(browser, { saved });
      for (const label of labels) {
        await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
      }
      await page.getByTestId('MainScreen').waitFor({ state: 'visible' });
      await context.close();
    });
  }

  it('swaps the tree for the no-connection view offline and rebuilds it at home online', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByTestId('CatalogScreen').waitFor({ state: 'visible' });

    await context.setOffline(true);
    await page.getByText('Nicio conexiune', { exact: true }).waitFor();
    await page.getByText('Verifică conexiunea și încearcă din nou', { exact: true }).waitFor();
    const retry = page.getByText('Încearcă din nou', { exact: true });
    await retry.click();
    assert.equal(await page.getByText('Nicio conexiune', { exact: true }).isVisible(), true);
    assert.equal(await page.getByText('Acasă', { exact: true }).count(), 0);

    await context.setOffline(false);
    await page.getByText('Acasă', { exact: true }).first().waitFor();
    await page.getByTestId('MainScreen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('CatalogScreen').count(), 0);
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
