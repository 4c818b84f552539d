import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  apiGet,
  appOrigin,
  cartLine,
  cartRecord,
  launchBrowser,
  leaveAndReturn,
  openCart,
  openCheckout,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  until,
  type StoreProduct,
} from './harness';

const product = (id: number) => apiGet<StoreProduct>(`product/${id}`);

/** `expected` appears in `list` in this order, other entries between them allowed. */
function assertInOrder(list: string[], expected: string[]) {
  // Index of the entry looked for next. With a, b expected, the list a, x, b takes it to 2 and
  // passes, while b, a leaves it at 1 and fails. Once everything is found, expected[at] is
  // undefined and matches no further entry.
  let at = 0;
  for (const entry of list) if (entry === expected[at]) at++;
  assert.equal(at, expected.length, `not in order: ${expected.join(', ')}\nin: ${list.join('\n')}`);
}

// Screens beneath stay in the page: the one on top is the last one drawn.
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true })
    .last();

describe('the cart', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("merges with the account's cart, checks the stock and shows the lines and their sum", async () => {
    const lines = [await cartLine(1001, 2), await cartLine(1002)];
    const { context, page } = await openCart(browser, { lines });
    const brought = await product(1202);
    await text(page, brought.fullNameRo).waitFor();
    // Two pieces of 1001, one of 1002, and one of 1202, which only the account's cart held.
    const pieces = 4;
    await text(page, `Total produse - ${pieces} buc.`).waitFor();
    const sum = lines[0].price * 2 + lines[1].price + brought.price;
    // Puts a space before each group of three digits counted from the end: 12500 becomes "12 500"
    // and 999 stays as it is. The \B keeps a space from the very front, as in 123456.
    await text(page, `${String(sum).replace(/\B(?=(\d{3})+$)/g, ' ')} lei`).waitFor();
    const all = await standIn.apiPaths();
    assertInOrder(all, [
      `user/cartitems/${sampleUser.id}`,
      `user/addcartitem/?userId=${sampleUser.id}&productId=1001&quantity=2`,
      `user/addcartitem/?userId=${sampleUser.id}&productId=1002&quantity=1`,
      'product/1202',
    ]);
    // The created screen's own check, and the one after the merge.
    assert.ok(all.filter((p) => p === 'product/1001').length >= 2);
    // The badge on the tab has to agree with the total on the screen, both counting pieces and not
    // lines.
    await tabButton(page, 'Coș').getByText(String(pieces), { exact: true }).waitFor();
    await context.close();
  });

  it('marks a line out of stock, lowers the count and keeps the card', async () => {
    const lines = [await cartLine(1004, 2), await cartLine(1001)];
    const { context, page } = await openCart(browser, { lines, guest: true });
    await text(page, 'Stoc epuizat').waitFor();
    await text(page, 'Unele produse din coș nu mai sunt în stoc.').waitFor();
    await text(page, 'Total produse - 1 buc.').waitFor();
    await tabButton(page, 'Coș').getByText('1', { exact: true }).waitFor();
    // The line stays saved with a quantity of 0 instead of being removed, which is why its card
    // remains while the total falls to 1.
    assert.equal((await savedValue(page, 'cartItems'))[0].quantity, 0);
    await context.close();
  });

  it('keeps a line on "Anulare" and removes it, also from the account, on "Da"', async () => {
    const first = await cartLine(1001);
    const { context, page } = await openCart(browser, {
      lines: [first],
      // With the account's cart empty, the merge brings no other line, and removing this one
      // leaves the cart empty.
      before: () => standIn.control({ path: `user/cartitems/${sampleUser.id}`, body: [] }),
    });
    const card = page.getByTestId('cart-item-1001');
    await card.getByText(first.nameRo).waitFor();
    await card.getByRole('button', { name: 'Șterge din coș' }).click();
    await text(page, 'Vrei să ștergi produsul din coș?').waitFor();
    await text(page, 'Anulare').click();
    // The card is looked for again after "Anulare" to show that refusing changed nothing, and the
    // same button then opens the question a second time.
    await card.getByText(first.nameRo).waitFor();
    await card.getByRole('button', { name: 'Șterge din coș' }).click();
    await text(page, 'Da').click();
    await text(page, 'Coșul este gol.').waitFor();
    await text(page, 'Articolele adaugate în coș vor apărea aici.').waitFor();
    await text(page, 'Adaugă produse').waitFor();
    await until(
      async () =>
        (await standIn.apiPaths()).includes(
          `user/removecartitem/?userId=${sampleUser.id}&productId=1001`,
        ),
      'the removal from the account',
    );
    await context.close();
  });

  it('sends a guest to the login screen of the profile tab', async () => {
    const { context, page } = await openCart(browser, {
      lines: [await cartLine(1001)],
      guest: true,
    });
    await text(page, 'Autentifică-te').click();
    await text(page, 'Intră în cont').waitFor();
    // A guest has no account to merge with, so no request for an account's cart may have gone out.
    assert.ok(!(await standIn.apiPaths()).some((p) => p.startsWith('user/cartitems')));
    await context.close();
  });
});

describe('the checkout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  const account = `user/cartitems/${sampleUser.id}`;

  const openDetails = (options: Parameters<typeof openCheckout>[1] = {}) =>
    openCheckout(browser, options);

  it('opens the details with the runs in their orders, the totals and the cashback', async () => {
    const { context, page, lines } = await openDetails();
    // Cashback counts for each piece: one of 1001 and two of 1002, the same quantities as in the
    // sum and the ids below.
    const cashback = (await product(1001)).cashback + (await product(1002)).cashback * 2;
    await text(page, `+${cashback} lei cashback`).waitFor();
    await text(page, 'pentru următoarea cumpărărtură').waitFor();
    await text(page, 'Total produse - 3 buc.').waitFor();
    await text(page, 'Livrare').waitFor();
    await text(page, '0 lei').waitFor();
    await text(page, 'Ridicare personală').waitFor();
    const sum = lines[0].price + lines[1].price * 2;
    const ids = `ids=1001-1,1002-2`;
    // The price is asked for a second time once the default address is in, so two such requests
    // mean the runs have got that far. Reading the list earlier could miss entries.
    await until(
      async () =>
        (await standIn.apiPaths()).filter((p) => p.startsWith('cart/deliveryprice')).length >= 2,
      'the delivery prices',
    );
    const all = await standIn.apiPaths();
    // Drops what was asked before the first cart/ request, so the product checks of the cart
    // screen do not mix with the checkout's runs.
    const details = all.slice(all.findIndex((p) => p.startsWith('cart/')));
    const price = `cart/deliveryprice/?deliveryType=1&finalPrice=${sum}&deliveryLocationId=`;
    const bonus = `cart/bonus-will-get/?${ids}&productsTotal=3&maxBonus=0&isZeroCredit=false&paymentType=1&promocode=null&userId=${sampleUser.id}`;
    // The delivery run, then the cart run, then the payment run, each in its own order.
    assert.equal(details[0], price);
    assertInOrder(details, [
      bonus,
      'cart/is-delivery-posts-available/?ids=1001,1002&productsTotal=3',
      price,
      `user/addresses/${sampleUser.id}`,
    ]);
    // Exactly two, so an extra run started by a change in the cart would fail here, which the
    // order check alone would let pass.
    assert.equal(details.filter((p) => p === bonus).length, 2);
    // The default address the cart run put in starts the delivery run again.
    await until(
      async () => (await savedValue(page, 'cart'))?.deliveryAddress?.id === 9001,
      'the default address',
    );
    await context.close();
  });

  it('shows the validation messages and sends nothing without a first name', async () => {
    const { context, page } = await openDetails({
      cart: cartRecord({ firstName: '', deliveryType: 0, deliveryAddress: null }),
      // Without this empty answer a default address would be filled in, and the second of the two
      // messages would not appear.
      before: () => standIn.control({ path: `user/addresses/${sampleUser.id}`, body: [] }),
    });
    await text(page, 'Plasează comanda').click();
    await text(page, 'Introdu datele personale.\nAlege adresa de livrare.').waitFor();
    // Validation has to stop the order before any request, so the messages alone are not enough.
    assert.ok(!(await standIn.apiPaths()).includes('cart/send/'));
    await context.close();
  });

  it('shows the validation texts in Russian', async () => {
    const { context, page } = await openDetails({
      isLangRo: false,
      cart: cartRecord({ firstName: '', paymentType: 2 }),
    });
    // The empty first name gives the first message and payment type 2 the second; both are shown
    // together, one to a line.
    await text(page, 'Оформить заказ').click();
    await text(
      page,
      'Введите ваши персональные данные.\nВведите ваши банковские реквизиты.',
    ).waitFor();
    await context.close();
  });

  it('saves a first name of more than one character on the personal data screen', async () => {
    const { context, page } = await openDetails({
      cart: cartRecord({ firstName: '', lastName: 'Rusu' }),
    });
    await text(page, 'Date personale').click();
    const field = page.getByLabel('Prenumele').filter({ visible: true }).last();
    // One letter is refused and the screen stays open, so the same field and button serve again.
    // Two letters, "Io", are the shortest name that is accepted.
    await field.fill('I');
    await text(page, 'Salvează modificările').click();
    await text(page, 'Salvează modificările').waitFor();
    await field.fill('Io');
    await text(page, 'Salvează modificările').click();
    await text(page, 'Io Rusu').waitFor();
    assert.equal((await savedValue(page, 'cart')).firstName, 'Io');
    await context.close();
  });

  it('places a cash order with the ordered body and empties the cart and the account', async () => {
    const { context, page, lines } = await openDetails({ cart: cartRecord({ comment: '' }) });
    const comment = page.getByLabel('Comentariu').filter({ visible: true }).last();
    await comment.fill('Sunați la ușă');
    // The typed comment reaches the saved cart with some delay, and the order must not be sent
    // before it is there.
    await until(
      async () => (await savedValue(page, 'cart')).comment === 'Sunați la ușă',
      'the comment',
    );
    // The default address arrives after the opening; placing the order sooner would send a cart
    // without it.
    await until(async () => (await savedValue(page, 'cart'))?.deliveryAddress !== null, 'the runs');
    await text(page, 'Plasează comanda').click();
    await text(page, 'Comandă plasată cu succes!').waitFor();
    const send = (await standIn.requests()).filter((r) => r.path === 'cart/send/');
    assert.equal(send.length, 1);
    const body = JSON.parse(send[0].body);
    // Comparing lists of keys also fixes their order, both at the top of the body and inside the
    // cart.
    assert.deepEqual(Object.keys(body), ['cart', 'items']);
    assert.deepEqual(Object.keys(body.cart), Object.keys(cartRecord()));
    assert.equal(body.cart.comment, 'Sunați la ușă');
    assert.deepEqual(body.items, lines);
    // The order just placed has the highest id, whatever the sample orders' dates.
    const orders = await apiGet<{ id: number }[]>(`user/orders/${sampleUser.id}`);
    // The number shown to the customer is the order's id plus 855000, so id 12 is shown as 855012.
    const number = String(855000 + Math.max(...orders.map((order) => order.id)));
    await text(page, number).waitFor();
    await text(page, 'Numărul comenzii').waitFor();
    await until(async () => (await savedValue(page, 'cartItems')).length === 0, 'the empty cart');
    const kept = await savedValue(page, 'cart');
    // After an order the customer's name and address stay for the next one, while the comment,
    // which belonged to this order, is cleared.
    assert.equal(kept.firstName, 'Ana');
    assert.equal(kept.comment, '');
    assert.equal(kept.deliveryAddress.id, 9001);
    // The lines have to be gone on the server too, or the next merge would bring them back into
    // the cart.
    assert.deepEqual(await apiGet(account), []);
    await context.close();
  });

  it('keeps everything when the sending fails, and posts once for a double press', async () => {
    const { context, page } = await openDetails({
      // The delay keeps the first sending open while the second press of the double click arrives;
      // the status then makes that sending fail.
      before: () => standIn.control({ path: 'cart/send', status: 500, delay: 800 }),
    });
    await until(async () => (await savedValue(page, 'cart'))?.deliveryAddress !== null, 'the runs');
    await text(page, 'Plasează comanda').dblclick();
    await text(page, 'Încercați din nou puțin mai târziu.').waitFor();
    await text(page, 'Detalii comandă').waitFor();
    const sent = (await standIn.apiPaths()).filter((p) => p === 'cart/send/');
    assert.equal(sent.length, 1);
    // Both lines are still saved after the failure, so the customer can try again without filling
    // the cart anew.
    assert.equal((await savedValue(page, 'cartItems')).length, 2);
    // A new try after the failure is possible.
    await standIn.control({ path: 'cart/send', delay: 0 });
    await text(page, 'Plasează comanda').click();
    await text(page, 'Comandă plasată cu succes!').waitFor();
    await context.close();
  });

  // Registers the same test twice, once with the payment made and once with the pay page closed
  // untouched.
  for (const paid of [true, false]) {
    it(`opens the pay page for card online and checks the payment once on return (${paid ? 'paid' : 'not paid'})`, async () => {
      const { context, page, lines } = await openDetails({ cart: cartRecord({ paymentType: 11 }) });
      await until(
        async () => (await savedValue(page, 'cart'))?.deliveryAddress !== null,
        'the runs',
      );
      // The wait starts before the press and is awaited after it, since a page opened in between
      // would otherwise be missed.
      const popup = context.waitForEvent('page');
      await text(page, 'Spre achitare').click();
      const payPage = await popup;
      // The first order in the list is taken as the one just placed, and its id has to appear in
      // the pay page's address and in the payment check.
      const [order] = await apiGet<{ id: number }[]>(`user/orders/${sampleUser.id}`);
      const amount = lines[0].price + lines[1].price * 2;
      assert.equal(
        payPage.url(),
        `${appOrigin}/site/handlersmobile/maibpay.ashx?crmOrderId=${855000 + order.id}&orderId=${order.id}&lang=ro&amount=${amount}`,
      );
      if (paid) {
        await payPage.getByText('Achită').click();
        await payPage.getByText('Plata a fost efectuată').waitFor();
      }
      await payPage.close();
      // The customer comes back to the app twice, but only the first return may ask whether the
      // order is paid.
      await leaveAndReturn(page);
      await leaveAndReturn(page);
      if (paid) {
        await text(page, 'Comandă plasată cu succes!').waitFor();
      } else {
        await text(page, 'Plată nereușită').waitFor();
        await text(page, 'Încearcă din nou.').waitFor();
        await text(page, 'Spre achitare').waitFor();
      }
      const checks = (await standIn.apiPaths()).filter((p) => p.startsWith('cart/is-order-payed'));
      // Comparing the whole list covers both rules at once: a single check, and for this very
      // order.
      assert.deepEqual(checks, [`cart/is-order-payed/?orderId=${order.id}`]);
      await context.close();
    });
  }
});
