/*
 * Runs two browser tests in which a server answer is held back while the customer logs out, and is
 * let through afterwards. Both open the checkout, wait until the held request has really gone out,
 * leave through the profile tab, and then read the saved cart once the late answer has arrived.
 * That order matters: a hold set after the request, or a release before the logout, would not
 * bring the answer in late.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  button,
  cartLine,
  cartRecord,
  field,
  launchBrowser,
  letHeldArrive,
  openCheckout,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

const back = (page: Page) => page.getByLabel(/^Înapoi: /).filter({ visible: true });

/** From a screen over the checkout, back to the cart and out of the account. */
async function logOutFrom(page: Page, screensAboveCart: number) {
  for (let i = 0; i < screensAboveCart; i++) await back(page).click();
  await tabButton(page, 'Profil').click();
  await visibleText(page, 'Ieșire').click();
  await button(page, 'Autentifică-te').waitFor();
}

describe('answers that come after the customer logged out', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("leave the phone without the customer's default address", async () => {
    const addresses = `user/addresses/${sampleUser.id}`;
    const { context, page } = await openCheckout(browser, {
      cart: cartRecord({ deliveryType: 0 }),
      // The checkout asks for the addresses by itself, without a press, so the hold goes in
      // through the opening options.
      before: () => standIn.control({ path: addresses, hold: true }),
    });
    await waitForRequest(addresses);
    // One screen lies above the cart here, the checkout. The promo code test passes 2, because the
    // discounts screen is open on top of it.
    await logOutFrom(page, 1);

    await letHeldArrive(page, addresses);
    const saved = await savedValue(page, 'cart');
    assert.equal(saved.userId, null);
    assert.equal(saved.deliveryAddress, null);
    await context.close();
  });

  it("leave the phone without the customer's promo code discount", async () => {
    const { context, page } = await openCheckout(browser, {
      lines: [await cartLine(1001, 3), await cartLine(1002, 2)],
    });
    await visibleText(page, 'Reduceri și bonusuri').click();
    await field(page, 'Introdu codul').fill('CADOU100');
    await standIn.control({ path: 'cart/check-promocode', hold: true });
    await page.getByRole('button', { name: 'Aplică', exact: true }).first().click();
    await waitForRequest((request) => request.path.startsWith('cart/check-promocode/'));
    await logOutFrom(page, 2);

    await letHeldArrive(page, 'cart/check-promocode');
    const saved = await savedValue(page, 'cart');
    assert.equal(saved.userId, null);
    assert.deepEqual(
      [saved.discount, saved.promocode, saved.isDiscountByPromocodeSelected],
      [0, '', false],
    );
    await context.close();
  });
});
