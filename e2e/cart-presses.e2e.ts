import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  cartLine,
  cartRecord,
  field,
  launchBrowser,
  openCart,
  openCheckout,
  sampleUser,
  standIn,
  until,
  visibleText,
} from './harness';

const asked = async (prefix: string) =>
  (await standIn.apiPaths()).filter((path) => path.startsWith(prefix)).length;

const applyButton = (page: Page) =>
  page.getByRole('button', { name: 'Aplică', exact: true }).filter({ visible: true }).first();

describe('the cart presses that ask the server', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('checks the stock once for a double press on the next step', async () => {
    const lines = [await cartLine(1001), await cartLine(1002)];
    const { context, page } = await openCart(browser, {
      lines,
      cart: cartRecord(),
      // An empty cart in the account adds no lines of its own, so only the two products given here
      // are checked.
      before: () => standIn.control({ path: `user/cartitems/${sampleUser.id}`, body: [] }),
    });
    await visibleText(page, 'Pasul următor').waitFor();
    // The checks of the opening are over once both lines were asked twice.
    await until(
      async () => (await asked('product/1001')) >= 2 && (await asked('product/1002')) >= 2,
      'the checks of the opening',
    );
    // The opening has already asked for this product, so the test compares with the count so far:
    // if that is 2, exactly 3 is expected after the double press.
    const before = await asked('product/1001');
    await standIn.control({ path: 'product/1001', delay: 600 });
    await visibleText(page, 'Pasul următor').dblclick();
    await visibleText(page, 'Detalii comandă').waitFor();
    assert.equal(await asked('product/1001'), before + 1);
    await context.close();
  });

  it('checks a promo code once for a second press while the first check runs', async () => {
    const items = [await cartLine(1001, 3), await cartLine(1002, 2)];
    const { context, page } = await openCheckout(browser, { lines: items });
    await visibleText(page, 'Reduceri și bonusuri').click();
    await page
      .getByText(/^Aveți în cont 250 lei/)
      .filter({ visible: true })
      .waitFor();
    await field(page, 'Introdu codul').fill('CADOU100');
    await standIn.control({ path: 'cart/check-promocode', delay: 600 });
    // From the keyboard: the overlay of the first check covers the button, not its focus.
    await applyButton(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await visibleText(page, 'Cod aplicat!').waitFor();
    // Nothing checked a code before the presses, so the total itself must be 1.
    assert.equal(await asked('cart/check-promocode/'), 1);
    await context.close();
  });
});
