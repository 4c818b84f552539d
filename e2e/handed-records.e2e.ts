import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser } from 'playwright-core';

import {
  button,
  field,
  hasVisibleText,
  launchBrowser,
  openApp,
  openProduct,
  sampleUser,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * The empty part gives the product itself, `product/1001`, and the others its details, such as
 * `product/images/1001`.
 */
const productPaths = (id: number) =>
  ['', 'images/', 'modifications/', 'additionalinfo/', 'parameters/', 'reviews/', 'similar/'].map(
    (part) => `product/${part}${id}`,
  );

/**
 * Puts a space before every group of three digits counted from the end: 1196 becomes "1 196",
 * while 999 stays as it is. `\B` prevents a leading space when the number of digits is a multiple
 * of three, as in "123 456".
 */
const formatted = (value: number) => String(value).replace(/\B(?=(\d{3})+$)/g, ' ');

describe('the next screen drawn from the record the screen before shows', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens the credit calculator of a shown product and calculates while every product request fails', async () => {
    const product = await standIn.answer<{ fullNameRo: string }>('product/1001');
    const { context, page } = await openProduct(browser, 1001, {
      before: () =>
        standIn.control({
          path: 'product/additionalinfo/1001',
          body: { minCreditPrice: 1196, delivery: { selfpickup: 0, city: 50, region: 70 } },
        }),
    });
    // The product page has asked all it asks; from now on the network fails it.
    await waitForRequest((r) => r.path.startsWith('categories/parents/'));
    for (const path of productPaths(1001)) await standIn.control({ path, status: 500 });
    // The log only grows until the next reset, so this length marks where the calculator's own
    // requests begin.
    const askedBefore = (await standIn.apiPaths()).length;

    // The label is built from the `minCreditPrice` of 1196 set above.
    await visibleText(page, 'Credit de la 1 196 lei/lună').click();
    const first = await waitForRequest(
      'cart/credit/?ids=1001&paymentType=4&finalPrice=4999&initialFeeValue=0&months=36',
    );
    const firstAnswer = await standIn.answer<{ monthPay: number }>(first.path);
    await visibleText(page, `${formatted(firstAnswer.monthPay)} lei`).waitFor();
    await visibleText(page, product.fullNameRo).waitFor();
    await page.getByRole('img', { name: product.fullNameRo }).waitFor();
    const pictures = await new AxeBuilder({ page }).withRules(['image-alt']).analyze();
    assert.deepEqual(pictures.violations, [], "the product's picture has its name");

    const advance = field(page, 'Avans, lei');
    await advance.fill('1000');
    await advance.press('Enter');
    const asked =
      'cart/credit/?ids=1001&paymentType=4&finalPrice=4999&initialFeeValue=1000&months=36';
    await waitForRequest(asked);
    const answer = await standIn.answer<{ monthPay: number }>(asked);
    await visibleText(page, `${formatted(answer.monthPay)} lei`).waitFor();

    const since = (await standIn.apiPaths()).slice(askedBefore);
    // Only product paths count; the credit calculations are requests the screen is meant to make.
    assert.deepEqual(
      since.filter((path) => path.startsWith('product/')),
      [],
      'the calculator asks nothing of the product again',
    );
    assert.equal(await hasVisibleText(page, 'Ceva nu a mers bine'), false);
    await context.close();
  });

  it('opens a saved address in the editor while the addresses fail', async () => {
    const { context, page } = await openApp(browser, { saved: { user: sampleUser } });
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Adresele mele').click();
    const card = button(page, 'Editează adresa mun. Chișinău, Vadul lui Vodă 7');
    await card.waitFor();
    // Set after the card is on the screen, because the list itself has to load first.
    await standIn.control({ path: `user/addresses/${sampleUser.id}`, status: 500 });
    const askedBefore = (await standIn.apiPaths()).length;

    await card.click();
    await visibleText(page, 'Editează adresa').waitFor();
    assert.equal(await field(page, 'Casa').inputValue(), '7');
    await visibleText(page, 'Vadul lui Vodă').waitFor();

    const since = (await standIn.apiPaths()).slice(askedBefore);
    // No filter here, unlike for the calculator: opening the editor must send no API request at
    // all.
    assert.deepEqual(since, [], 'the editor asks nothing of the addresses again');
    assert.equal(await hasVisibleText(page, 'Ceva nu a mers bine'), false);
    await context.close();
  });
});
