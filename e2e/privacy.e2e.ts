/*
 * Checks what the app leaves in the browser's storage when a customer leaves, when two tabs work
 * on one cart, and when a login return link is opened on its own. Each test prepares saved values,
 * acts through the visible controls and reads the result back with `savedValue`. Screens are
 * awaited before storage is judged, so that a check does not pass merely because the app has not
 * acted yet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appOrigin,
  button,
  cartLine,
  cartRecord,
  launchBrowser,
  openApp,
  openCart,
  sampleLines,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  until,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * The part of a `products/new` entry used here. A listed product carries its name in `fullNameRo`,
 * while the cart line below is found by `nameRo`.
 */
interface ListedProduct {
  id: number;
  fullNameRo: string;
}

/**
 * Keeps the saved order and any duplicates, so a comparison covers the exact contents. An emptied
 * cart must be saved as an empty list; null would throw here.
 */
const savedIds = async (page: Page) =>
  ((await savedValue(page, 'cartItems')) as { id: number }[]).map((line) => line.id);

describe("the customer's data on the phone", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The last order of the sample user: courier, bank transfer, a credit form filled in, a comment
  // and a promo code.
  const filledRecord = cartRecord({
    comment: 'Sunați-mă, sunt Ana',
    deliveryType: 0,
    deliveryAddress: { id: 9001, location: 'bd. Ștefan cel Mare și Sfânt 64', isDefault: true },
    paymentType: 2,
    paymentTransferData: {
      companyName: 'Rusu Consult SRL',
      fiscalCode: '1012600012345',
      tvaCode: '',
      address: 'str. Bucuriei 1',
      iban: 'MD24AG000225100013104168',
      bankCode: 'AGRNMD2X',
    },
    paymentCreditData: {
      firstName: 'Ana',
      lastName: 'Rusu',
      idnp: '2001234567890',
      birthday: '1990-05-17T00:00:00.000Z',
      advance: 0,
      months: 6,
      isZeroCredit: false,
      type: 6,
    },
    discount: 50,
    promocode: 'ANA50',
    isDiscountByPromocodeSelected: true,
  });

  // Each way is a label for the test name and the steps that leave the account; the loop below
  // puts the same checks to both.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['a logout', (page) => visibleText(page, 'Ieșire').click()],
    [
      'the deletion of the personal data',
      async (page) => {
        await visibleText(page, 'Date personale').click();
        await visibleText(page, 'Șterge datele mele personale').click();
        await button(page, 'Ștergere și ieșire').click();
        // A plain logout would meet the later checks too, so this request is what shows that the
        // deletion reached the server.
        await waitForRequest(`user/delete/?id=${sampleUser.id}`);
      },
    ],
  ];

  for (const [way, leave] of ways) {
    it(`after ${way} keeps the lines and the choices, and nothing of the customer`, async () => {
      const lines = await sampleLines();
      const { context, page } = await openApp(browser, {
        saved: { user: sampleUser, cartItems: lines, cart: filledRecord },
      });
      await tabButton(page, 'Profil').click();
      // The customer's name on screen shows that the saved user was loaded, so the null found
      // later is the result of leaving.
      await visibleText(page, 'Ana Rusu').waitFor();
      await leave(page);
      await button(page, 'Autentifică-te').waitFor();

      // Delivery and payment type repeat the choices in `filledRecord`. The comment, address,
      // transfer and credit data and promo code are not named, so they are expected at the
      // defaults of `cartRecord`.
      const forgotten = cartRecord({
        userId: null,
        firstName: '',
        lastName: '',
        phone: '',
        deliveryType: 0,
        paymentType: 2,
      });
      // Comparing as JSON text depends on key order too: a saved record with the same values in
      // another order never matches, and the wait runs out.
      await until(
        async () => JSON.stringify(await savedValue(page, 'cart')) === JSON.stringify(forgotten),
        'the saved record without the customer',
      );
      assert.equal(await savedValue(page, 'user'), null);
      assert.deepEqual(await savedValue(page, 'cartItems'), lines);
      await tabButton(page, 'Coș').getByText('3', { exact: true }).waitFor();
      await context.close();
    });
  }
});

describe('the web app in two tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('does not put back the lines another tab has just removed', async () => {
    const first = await cartLine(1001);
    const listed = await standIn.answer<ListedProduct[]>('products/new');
    // The added product needs an id of its own, or a returned line could not be told from the new
    // one.
    const other = listed.find((product) => product.id !== first.id);
    assert.ok(other, 'a new product other than the line');

    const { context, page: cartTab } = await openCart(browser, { lines: [first], guest: true });
    const line = cartTab.getByTestId(`cart-item-${first.id}`);
    await line.getByText(first.nameRo).waitFor();
    // Opened in the same context because pages of one context share `localStorage`, as two tabs of
    // a browser do.
    const homeTab = await context.newPage();
    await homeTab.goto(`${appOrigin}/`);
    // The second tab must have read the old line before it is removed; otherwise it holds no
    // outdated copy that it could write back.
    await tabButton(homeTab, 'Coș').getByText('1', { exact: true }).waitFor();

    await line.getByRole('button', { name: 'Șterge din coș' }).click();
    await visibleText(cartTab, 'Da').click();
    await visibleText(cartTab, 'Coșul este gol.').waitFor();
    assert.deepEqual(await savedIds(cartTab), []);

    // `first` because a product may have a card in more than one place on the screen, and acting
    // on several matches throws.
    const card = homeTab.getByTestId(`product-card-${other.id}`).first();
    await card.getByText(other.fullNameRo, { exact: true }).waitFor();
    await card.getByTestId('button-buy').click();
    await card.getByTestId('in-cart').waitFor();
    await until(async () => (await savedIds(homeTab)).includes(other.id), 'the added line saved');
    // The wait above asks only that the new id is there; this asks that it is alone. A tab saving
    // its old copy would give 1001 and the new id.
    assert.deepEqual(await savedIds(homeTab), [other.id]);
    await tabButton(homeTab, 'Coș').getByText('1', { exact: true }).waitFor();
    // The tab that emptied its cart shows the other tab's line in turn.
    await cartTab.getByTestId(`cart-item-${other.id}`).getByText(other.fullNameRo).waitFor();
    await context.close();
  });
});

describe('a return link of the social login', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opened in the main window with a stale session key shows the app', async () => {
    // Storage belongs to an origin, so the keys have to be set from a page on the app's own before
    // the return link is opened.
    const { context, page } = await openApp(browser, { path: '/__blank' });
    // What an earlier sign-in left behind when its window never came back.
    await page.evaluate(() => {
      // The handle's value is the ending of the second key, which holds the lower-case host and
      // path of the return address without its query.
      localStorage.setItem('ExpoWebBrowserRedirectHandle', 'stale');
      localStorage.setItem(
        'ExpoWebBrowser_RedirectUrl_stale',
        `${location.host}/signincallback`.toLowerCase(),
      );
    });
    // The link reports success and names a real user, yet with no sign-in under way it must
    // neither save a user nor ask the server for one.
    await page.goto(`${appOrigin}/signInCallback?isSuccess=1&userId=${sampleUser.id}`);
    await tabButton(page, 'Acasă').waitFor();
    await visibleText(page, 'Produse noi').waitFor();
    assert.equal(await savedValue(page, 'user'), null);
    // Checked after the home screen has appeared, so the app's start had its chance to make the
    // request.
    assert.ok(!(await standIn.apiPaths()).includes(`user/${sampleUser.id}`));
    await context.close();
  });
});
