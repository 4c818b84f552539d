import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  apiGet,
  appOrigin,
  button,
  cartLine,
  cartRecord,
  field,
  launchBrowser,
  leaveAndReturn,
  releaseHeld,
  savedValue,
  settled,
  standIn,
  tabButton,
  until,
  visibleText,
  waitForRequest,
  type CartLine,
} from './harness';
import {
  openDetails as openDetailsAfterRuns,
  orderCount,
  ordersPath,
  placedText,
  sends,
  shortToast,
  storeOrders,
} from './orderRoad';

/**
 * Shown by both the cart and the details while a send is under way, in whichever tab they stand.
 */
const underWay = 'Comanda se trimite…';
/**
 * The payment type under which the details' button reads `Spre achitare` and the order goes by way
 * of a pay page.
 */
const card = 11;

/** The orders the stand-in placed since `before`, newest first. */
const placedSince = async (before: number) => (await storeOrders()).filter((o) => o.id > before);
/**
 * With no orders yet, `Math.max()` gives -Infinity, and every later id then counts as new in
 * `placedSince`.
 */
const newestId = async () => Math.max(...(await storeOrders()).map((o) => o.id));
/**
 * Matched by prefix, since the path goes on after the endpoint's name.
 */
const payChecks = async () =>
  (await standIn.apiPaths()).filter((p) => p.startsWith('cart/is-order-payed'));
/**
 * The saved marker itself, read from storage, which is `null` once it has been removed.
 */
const desk = (page: Page) => savedValue(page, 'orderSending');

// A test that fails leaves no tab behind to go on sending into the next one.
const open = new Set<BrowserContext>();
afterEach(async () => {
  // A test that passed has already closed its context, so an error from closing is ignored here
  // and can't hide the result or keep the rest open.
  for (const context of open) await context.close().catch(() => undefined);
  open.clear();
});

/** The checkout details once its first runs have written the record, and the newest order. */
async function openDetails(browser: Browser, cart = cartRecord(), lines?: CartLine[]) {
  const opened = await openDetailsAfterRuns(browser, cart, lines);
  // Registered as soon as it is open, so the context is closed even if reading the newest id
  // fails.
  open.add(opened.context);
  return { ...opened, newest: await newestId() };
}

/** The same app in a second tab of the same browser. */
async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Pages of one context share storage, so this tab sees the same customer, cart and marker as the
  // first.
  await page.goto(`${appOrigin}/`);
  await visibleText(page, 'Produse noi').waitFor();
  return page;
}

async function goToDetails(page: Page) {
  await tabButton(page, 'Coș').click();
  await visibleText(page, 'Pasul următor').click();
  await visibleText(page, 'Detalii comandă').waitFor();
  await settled(page);
}

/**
 * The server places the order and its answer is lost (a 500, or the connection cut halfway);
 * the look-up right after it gets `orders` (a 500 unless given): the outcome stays unknown.
 */
/** The window a press opens: the pay page. */
async function pressOpening(page: Page, text: string): Promise<Page> {
  // The listener has to stand before the click, and the promise is awaited after it: awaited here,
  // it would wait for a window that nothing has opened yet.
  const opened = page.context().waitForEvent('page');
  await visibleText(page, text).click();
  return opened;
}

/** Pays on the store's pay page, as the shopper would. */
async function pay(payPage: Page) {
  await payPage.getByText('Achită').click();
  // The confirmation is awaited so that a caller closing the window next doesn't cut the payment
  // short.
  await payPage.getByText('Plata a fost efectuată').waitFor();
}

async function loseAnswer(page: Page, options: { cut?: boolean; orders?: unknown } = {}) {
  // `handled` makes the server place the order although its answer goes wrong, and `hold` keeps
  // that answer back until the look-up below has been prepared.
  await standIn.control({
    path: 'cart/send',
    hold: true,
    handled: true,
    ...(options.cut ? { cut: true } : { status: 500 }),
    times: 1,
  });
  await visibleText(page, 'Plasează comanda').click();
  await waitForRequest('cart/send/');
  // Set after the send has arrived and not earlier, because the press looks at the orders before
  // it sends. Put in place before the click, this answer would be used up by that first look.
  await standIn.control(
    options.orders === undefined
      ? { path: ordersPath, status: 500, times: 1 }
      : // For the look-up after the send and the one of the next press.
        { path: ordersPath, body: options.orders, times: 2 },
  );
  // The failure reaches the app here, with the answer to its look-up already waiting.
  await releaseHeld('cart/send');
  await visibleText(page, shortToast).waitFor();
  await settled(page);
}

/** The order-sent screen of the one new order, the sent lines gone from the phone. */
async function assertPlacedOnce(page: Page, newest: number, kept: unknown[] = []) {
  await visibleText(page, placedText).waitFor();
  // Ids above the one noted at the start belong to this test, so orders from earlier tests don't
  // disturb the count.
  const placed = await placedSince(newest);
  assert.equal(placed.length, 1, 'one order placed');
  await visibleText(page, String(placed[0].crmNumber)).waitFor();
  // Compared as text, so order and content must both match; by default the cart must be empty.
  await until(
    async () => JSON.stringify(await savedValue(page, 'cartItems')) === JSON.stringify(kept),
    'the sent lines gone',
  );
  // `placed` must be null inside a marker that still exists: with the marker gone, the expression
  // gives `undefined` and the wait goes on.
  await until(async () => (await desk(page))?.placed === null, 'the outcome shown');
  assert.equal((await desk(page))?.sending, null, 'no send left under way');
  return placed[0];
}

describe('the order desk', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  describe('one send at a time', () => {
    it('keeps the held send when the shopper goes back: the cart says so, and one order comes', async () => {
      const { context, page, newest } = await openDetails(browser);
      await standIn.control({ path: 'cart/send', hold: true, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await waitForRequest('cart/send/');
      await visibleText(page, underWay).waitFor();
      // Leaving the details takes away the screen that started the send, so what follows can't
      // depend on that screen.
      await page.getByRole('button', { name: 'Înapoi: Coș', exact: true }).click();
      // The cart offers no new send while this one is under way.
      await visibleText(page, underWay).waitFor();
      // Without the way forward to the details, the shopper can't reach a second press from the
      // cart.
      assert.equal(await visibleText(page, 'Pasul următor').count(), 0);
      await releaseHeld('cart/send');
      // The details screen is gone: the outcome still shows.
      await assertPlacedOnce(page, newest);
      assert.equal(await sends(), 1);
      await context.close();
    });

    it('refuses a press in a second tab while the first one sends, and places one order', async () => {
      const { context, page, newest } = await openDetails(browser);
      const other = await secondTab(context);
      await goToDetails(other);
      await standIn.control({ path: 'cart/send', hold: true, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await waitForRequest('cart/send/');
      // The other tab follows the send: its details say so, and a press that gets through
      // (the overlay passed by) sends nothing.
      await visibleText(other, underWay).waitFor();
      // `force` skips Playwright's check that the button can receive the click, which the overlay
      // would otherwise fail.
      await visibleText(other, 'Plasează comanda').click({ force: true });
      // The second tab comes to rest before the held answer is released, so a request caused by
      // its press would already be counted by `sends`.
      await settled(other);
      await releaseHeld('cart/send');
      await assertPlacedOnce(page, newest);
      assert.equal(await sends(), 1);
      await context.close();
    });

    it('lets one of two tabs pressing at once send', async () => {
      const { context, page, newest } = await openDetails(browser);
      const other = await secondTab(context);
      await goToDetails(other);
      // Both presses wait on their look at the orders, then go on at the same moment.
      const looks = async () => (await standIn.apiPaths()).filter((p) => p === ordersPath).length;
      // Looks made while the screens were opening are already in the log, so the steps below count
      // from here.
      const before = await looks();
      // One hold for each tab's look at the orders, so that neither press can reach its send
      // before the test lets it.
      await standIn.control({ path: ordersPath, hold: true, times: 2 });
      await visibleText(page, 'Plasează comanda').click();
      await until(async () => (await looks()) === before + 1, 'the first look at the orders');
      // The browser lets the second one out once the first is answered.
      await visibleText(other, 'Plasează comanda').click();
      await releaseHeld(ordersPath);
      await until(async () => (await looks()) === before + 2, 'the second look at the orders');
      await releaseHeld(ordersPath);
      await waitForRequest('cart/send/');
      // The marker is in shared storage, so it can be read through the first tab whichever of the
      // two won.
      await until(async () => (await desk(page))?.sending === null, 'the send settled');
      await settled(page);
      await settled(other);
      assert.equal((await placedSince(newest)).length, 1, 'one order placed');
      assert.equal(await sends(), 1);
      await context.close();
    });
  });

  describe('the outcome', () => {
    it('of a send whose connection went on the way shows once the tree stands again', async () => {
      const { context, page, newest } = await openDetails(browser);
      await standIn.control({ path: 'cart/send', delay: 300, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await waitForRequest('cart/send/');
      await context.setOffline(true);
      await visibleText(page, 'Nicio conexiune').waitFor();
      // The server is asked from the test process, which the browser's offline switch doesn't
      // affect, so the order can be confirmed while the app has no connection.
      await until(async () => (await placedSince(newest)).length === 1, 'the order on the server');
      await context.setOffline(false);
      // Either screen may come first: the outcome if the answer got through before the cut, or
      // home if it was lost.
      await visibleText(page, 'Produse noi').or(visibleText(page, placedText)).waitFor();
      if ((await visibleText(page, placedText).count()) === 0) {
        // The answer went with the connection: the next press finds the order, sends nothing.
        await goToDetails(page);
        await visibleText(page, 'Plasează comanda').click();
      }
      // Both branches must end alike, with one order, its number shown and the cart emptied.
      await assertPlacedOnce(page, newest);
      assert.equal(await sends(), 1);
      await context.close();
    });

    it('takes only the sent lines: a line added during the send stays', async () => {
      // A product outside the cart being sent, so its id tells the added line from the sent ones.
      const added = await cartLine(1003);
      const { context, page, lines, newest } = await openDetails(browser);
      // A second tab stands open too: it must take only the sent lines as well.
      await secondTab(context);
      await standIn.control({ path: 'cart/send', hold: true, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await waitForRequest('cart/send/');
      // Drawn in this tab's cart (beneath the details) once its store has taken it in.
      const named = () => page.getByText(added.nameRo, { exact: true }).count();
      // The name may already stand elsewhere on the page, so the test waits for the count to rise
      // and not just for the text.
      const namedBefore = await named();
      // A product added meanwhile, written from a page beside both tabs so that each tab's
      // store takes it in, as a line added in either tab would be.
      const beside = await context.newPage();
      // The blank page has the app's origin and so its storage. A browser reports a storage change
      // to the other pages of the origin but not to the one that wrote it, so a write from either
      // tab would leave that tab unaware.
      await beside.goto(`${appOrigin}/__blank`);
      await beside.evaluate((line) => {
        const items = JSON.parse(localStorage.getItem('cartItems') ?? '[]');
        localStorage.setItem('cartItems', JSON.stringify([...items, line]));
      }, added);
      await beside.close();
      // The answer is released after this tab has taken in the line. Earlier, the test wouldn't
      // show what the app does with a line it knows of.
      await until(async () => (await named()) > namedBefore, 'the added line in this tab');
      await releaseHeld('cart/send');
      await visibleText(page, placedText).waitFor();
      // The cart must come down to exactly the added id: a sent line left behind fails this as
      // much as the added one being lost.
      await until(
        async () =>
          JSON.stringify(((await savedValue(page, 'cartItems')) as CartLine[]).map((l) => l.id)) ===
          JSON.stringify([added.id]),
        'only the added line left',
      );
      // The expected cart is what is saved at this moment, since its content was checked just
      // above; this call is for the order and the marker.
      const placed = await assertPlacedOnce(page, newest, await savedValue(page, 'cartItems'));
      // The order on the server has the lines of the time of the press, without the one added
      // later.
      assert.deepEqual(
        placed.goods.map((g) => g.productId),
        lines.map((l) => l.id),
      );
      await context.close();
    });

    it('of a send answered after the customer changed shows nothing and takes nothing', async () => {
      const { context, page, lines, newest } = await openDetails(browser);
      await standIn.control({ path: 'cart/send', hold: true, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await waitForRequest('cart/send/');
      // In another tab the customer logs out and another one logs in, while the details wait.
      const other = await secondTab(context);
      await tabButton(other, 'Profil').click();
      await visibleText(other, 'Ieșire').click();
      await visibleText(other, 'Autentifică-te').click();
      await field(other, 'E-mail').fill('ion.popescu@example.com');
      await field(other, 'Parola').fill('Parola456');
      await button(other, 'Autentificare').click();
      await visibleText(other, 'Ion Popescu').waitFor();
      // Read through the first tab: its send is still held, yet it must already see the new
      // customer in the shared storage.
      await until(
        async () => ((await savedValue(page, 'user')) as { id: number } | null)?.id === 502,
        'the second customer',
      );
      // The login's merge gives the new account the lines left on the phone.
      await until(
        async () => (await apiGet<unknown[]>('user/cartitems/502')).length >= lines.length,
        'the merge',
      );
      // Taken after the merge and before the release, so any later difference would come from the
      // first customer's answer.
      const accountCart = await apiGet('user/cartitems/502');
      await releaseHeld('cart/send');
      // The order itself does go through on the server; what the test rules out is its effect on
      // the next customer's screens and cart.
      await until(async () => (await placedSince(newest)).length === 1, 'the order on the server');
      await settled(page);
      await settled(other);
      assert.equal(await visibleText(page, placedText).count(), 0);
      assert.equal(await visibleText(other, placedText).count(), 0);
      // The lines stay on the phone, and nothing leaves the second customer's account.
      const kept = (await savedValue(page, 'cartItems')) as CartLine[];
      // Each sent line must still be there by id; further lines are allowed, so this gives an
      // array of `true` as long as the sent lines.
      assert.deepEqual(
        lines.map((line) => kept.some((k) => k.id === line.id)),
        lines.map(() => true),
      );
      assert.deepEqual(await apiGet('user/cartitems/502'), accountCart);
      // A removed marker and a marker without an outcome both pass, as neither has anything left
      // to show.
      assert.equal((await desk(page))?.placed ?? null, null);
      await context.close();
    });
  });

  describe('a lost outcome', () => {
    it('is found whatever the cart holds now and a phone clock 5 minutes ahead', async () => {
      const { context, page, newest } = await openDetails(browser);
      // Installed before the reload, so the app starts on the shifted clock and the order's time
      // on the server lies about five minutes behind the phone's.
      await page.clock.install({ time: Date.now() + 5 * 60_000 });
      await page.reload();
      await goToDetails(page);
      await loseAnswer(page);
      assert.equal((await placedSince(newest)).length, 1);
      await page.getByRole('button', { name: 'Înapoi: Coș', exact: true }).click();
      // One piece more makes the cart differ from the order that was sent, so comparing the order
      // with the present cart would not find it.
      await page.getByRole('button', { name: 'Mai mult' }).first().click();
      await visibleText(page, 'Pasul următor').click();
      await visibleText(page, 'Plasează comanda').click();
      await visibleText(page, placedText).waitFor();
      assert.equal((await placedSince(newest)).length, 1, 'one order placed');
      // The second press found the earlier order and showed it; the one request counted is that of
      // the first press.
      assert.equal(await sends(), 1);
      await context.close();
    });

    it('is found when the server holds it with one line more', async () => {
      const { context, page, lines, newest } = await openDetails(browser);
      // Here the connection is cut in place of a 500, so both kinds of lost answer are covered by
      // this group.
      await loseAnswer(page, { cut: true });
      const [placed] = await placedSince(newest);
      const orders = await storeOrders();
      // Just the order placed in this test gets an extra line, a copy of its first one under
      // another product id; the other orders pass unchanged.
      const more = orders.map((o) =>
        o.id === placed.id ? { ...o, goods: [...o.goods, { ...o.goods[0], productId: 1003 }] } : o,
      );
      // Used by the look the next press takes, which must recognise the order although its lines
      // no longer equal the sent ones.
      await standIn.control({ path: ordersPath, body: more, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await visibleText(page, placedText).waitFor();
      await visibleText(page, String(placed.crmNumber)).waitFor();
      assert.equal(await sends(), 1);
      assert.ok(lines.length > 0);
      await context.close();
    });

    it('sends nothing while the orders answer has an entry it cannot read', async () => {
      const { context, page, newest } = await openDetails(browser);
      // Read before the send, so the list lacks the new order. Joined with the entries that can't
      // be read, it must not be taken as proof that the order is missing.
      const orders = await storeOrders();
      await loseAnswer(page, { orders: [...orders, 1, 'x', null] });
      // Counted before the press, so that the wait below is met by a new look-up and not by an
      // earlier one.
      const asked = (await standIn.apiPaths()).filter((p) => p === ordersPath).length;
      await visibleText(page, 'Plasează comanda').click();
      await until(
        async () => (await standIn.apiPaths()).filter((p) => p === ordersPath).length > asked,
        'the look-up',
      );
      await settled(page);
      assert.equal(await sends(), 1);
      assert.equal((await placedSince(newest)).length, 1);
      // The send stays marked as unsettled, so a later press can look it up again.
      assert.notEqual((await desk(page))?.sending, null, 'the send still unknown');
      await context.close();
    });

    it('after a 500 that placed nothing, the same lines again are a new order, not the earlier one', async () => {
      const { context, page, lines, newest } = await openDetails(browser);
      await visibleText(page, 'Plasează comanda').click();
      // Its id becomes the starting point for the second order below.
      const first = await assertPlacedOnce(page, newest);
      // The same lines once more, a minute later.
      await page.evaluate(
        (items) => localStorage.setItem('cartItems', JSON.stringify(items)),
        lines,
      );
      // The lines were written past the app into storage, and the reload makes it read them.
      await page.reload();
      await goToDetails(page);
      // Without `handled` this 500 stands for a send that placed nothing, unlike the one in
      // `loseAnswer`.
      await standIn.control({ path: 'cart/send', status: 500, times: 1 });
      await visibleText(page, 'Plasează comanda').click();
      await visibleText(page, shortToast).waitFor();
      assert.equal(await visibleText(page, placedText).count(), 0);
      // The unsettled send has the same lines as the order already placed. Taking that one for its
      // outcome would show the old number and send nothing.
      await visibleText(page, 'Plasează comanda').click();
      const second = await assertPlacedOnce(page, first.id);
      assert.notEqual(second.id, first.id);
      // Three requests: the first order, the one answered with 500, and the second order.
      assert.equal(await sends(), 3);
      await context.close();
    });
  });

  describe('a card order', () => {
    it('is checked when its pay window closes, with no way back into the app', async () => {
      const { context, page, newest } = await openDetails(
        browser,
        cartRecord({ paymentType: card }),
      );
      const payPage = await pressOpening(page, 'Spre achitare');
      // With no `opener`, the pay page has no handle on the app's window and can't steer it.
      assert.equal(await payPage.evaluate(() => window.opener), null);
      await pay(payPage);
      // A desktop browser: the app's tab never left the foreground.
      await payPage.close();
      await assertPlacedOnce(page, newest);
      // Closing the window sets off the payment check by itself, and it is asked once.
      assert.equal((await payChecks()).length, 1);
      await context.close();
    });

    it('whose check got no answer is asked again at the press: paid once, one order', async () => {
      const { context, page, newest } = await openDetails(
        browser,
        cartRecord({ paymentType: card }),
      );
      const payPage = await pressOpening(page, 'Spre achitare');
      await pay(payPage);
      // Set after the payment is made, so the failure falls on the check that the return to the
      // app sets off.
      await standIn.control({ path: 'cart/is-order-payed', status: 500, times: 1 });
      await leaveAndReturn(page);
      await visibleText(page, shortToast).waitFor();
      // A check without an answer says nothing about the payment, so the notice of a failed
      // payment must not appear.
      assert.equal(await visibleText(page, 'Plată nereușită').count(), 0);
      // The order is already paid, so this press asks about the payment again instead of sending:
      // one send in total, and two checks, the failed one and this one.
      await visibleText(page, 'Spre achitare').click();
      await assertPlacedOnce(page, newest);
      assert.equal(await sends(), 1);
      assert.equal((await payChecks()).length, 2);
      await context.close();
    });

    it('kept over a reload: the press opens its page again, no second order', async () => {
      const { context, page, newest } = await openDetails(
        browser,
        cartRecord({ paymentType: card }),
      );
      const first = await pressOpening(page, 'Spre achitare');
      // The page's memory goes with the reload, so the order waiting for payment has to be known
      // from storage.
      await page.reload();
      await goToDetails(page);
      const second = await pressOpening(page, 'Spre achitare');
      // Equal addresses mean that the press led back to the same order's page.
      assert.equal(second.url(), first.url());
      await pay(second);
      await second.close();
      await first.close();
      await assertPlacedOnce(page, newest);
      assert.equal(await sends(), 1);
      await context.close();
    });

    it('that the cart no longer matches is told, and a new order goes out only when chosen', async () => {
      const { context, page, newest } = await openDetails(
        browser,
        cartRecord({ paymentType: card }),
      );
      // The pay window is left open and unpaid, so the order stays waiting while the cart changes.
      await pressOpening(page, 'Spre achitare');
      await settled(page);
      const held = (await placedSince(newest))[0];
      await page.getByRole('button', { name: 'Înapoi: Coș', exact: true }).click();
      // A changed quantity is enough to make the cart differ from the waiting order.
      await page.getByRole('button', { name: 'Mai mult' }).first().click();
      await visibleText(page, 'Pasul următor').click();
      await visibleText(page, 'Spre achitare').click();
      await visibleText(page, `Comanda ${held.crmNumber} așteaptă plata.`).waitFor();
      // The press led to a question naming the waiting order and sent nothing; the second request
      // comes after the shopper picks a new order.
      assert.equal(await sends(), 1);
      await pressOpening(page, 'Plasează o comandă nouă');
      assert.equal(await sends(), 2);
      await context.close();
    });

    it('whose window the browser blocked after a long send opens from a fresh tap', async () => {
      const { context, page, newest } = await openDetails(
        browser,
        cartRecord({ paymentType: card }),
      );
      // Past the five seconds a tap lets a page open a window, a browser's blocker refuses it.
      await page.evaluate(() => {
        // The replacement refuses one call, as a blocker would by returning `null`, and puts the
        // real function back as it does so. The next tap can then open a window.
        const open = window.open;
        window.open = (...args) => {
          window.open = open;
          return null;
        };
      });
      await standIn.control({ path: 'cart/send', delay: 5500, times: 1 });
      await visibleText(page, 'Spre achitare').click();
      // The longer timeout covers the 5.5 seconds the answer is held back.
      await visibleText(page, 'Deschide pagina de plată').waitFor({ timeout: 15_000 });
      const payPage = await pressOpening(page, 'Deschide pagina de plată');
      const [placed] = await placedSince(newest);
      // The pattern needs `?` or `&` before the name and `&` after the id, so order 12 isn't
      // matched by an address with 123.
      assert.match(payPage.url(), new RegExp(`[?&]orderId=${placed.id}&`));
      assert.equal(await sends(), 1);
      await context.close();
    });

    it('of 0 has nothing to pay: no pay page, the order shown sent', async () => {
      // A real product with its prices set to zero, which brings the whole order to 0 under the
      // card payment type.
      const line = { ...(await cartLine(1001)), price: 0, priceOld: 0 };
      const { context, page, newest } = await openDetails(
        browser,
        cartRecord({ paymentType: card }),
        [line],
      );
      let popups = 0;
      // Registered after the app's own page is open, so the count covers just windows opened from
      // here on.
      context.on('page', () => popups++);
      await visibleText(page, 'Spre achitare').click();
      await assertPlacedOnce(page, newest);
      assert.equal(popups, 0);
      await context.close();
    });
  });

  describe('the marker', () => {
    it('that cannot be written sends nothing', async () => {
      const { context, page } = await openDetails(browser);
      const before = await orderCount();
      await page.evaluate(() => {
        // Kept so that other writes still go through; it is called with `this`, as the built-in
        // method works just on a storage object.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          // Matches the marker when `sending` holds an object. A marker with `"sending":null` is
          // still written, so the failure falls on the moment a send would be noted.
          if (key === 'orderSending' && value.includes('"sending":{'))
            throw new DOMException('full', 'QuotaExceededError');
          return setItem.call(this, key, value);
        };
      });
      await visibleText(page, 'Plasează comanda').click();
      await visibleText(page, shortToast).waitFor();
      // The app notes the send before making it, and without that note a lost answer could not be
      // followed up, so no request may go out.
      assert.equal(await sends(), 0);
      assert.equal(await orderCount(), before);
      await context.close();
    });

    it('leaves at a logout', async () => {
      const { context, page } = await openDetails(browser);
      await loseAnswer(page);
      // Makes sure there is an unsettled send to begin with; otherwise the marker's absence at the
      // end would prove nothing.
      assert.notEqual((await desk(page))?.sending ?? null, null);
      await page.getByRole('button', { name: 'Înapoi: Coș', exact: true }).click();
      await tabButton(page, 'Profil').click();
      await visibleText(page, 'Ieșire').click();
      // The whole marker must go, not just its `sending` field, so the next customer on this
      // device doesn't inherit the open send.
      await until(async () => (await desk(page)) === null, 'the marker gone');
      await context.close();
    });

    it('draws no order number that is not one', async () => {
      const { context, page } = await openDetails(browser);
      // The answer reports success but has neither a positive order id nor a usable number.
      await standIn.control({
        path: 'cart/send',
        body: { orderId: -1, crmOrderId: '0' },
        times: 1,
      });
      await visibleText(page, 'Plasează comanda').click();
      await visibleText(page, placedText).waitFor();
      // The success screen still comes, without the label and without a bare `0` in its place.
      assert.equal(await visibleText(page, 'Numărul comenzii').count(), 0);
      assert.equal(await visibleText(page, '0').count(), 0);
      await context.close();
    });
  });
});
