import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  cartLine,
  cartRecord,
  launchBrowser,
  leaveAndReturn,
  openCheckout,
  releaseHeld,
  savedValue,
  standIn,
  tabButton,
  until,
  visibleText,
  waitForRequest,
} from './harness';
import {
  openDetails,
  orderCount,
  ordersPath,
  placedText,
  sends,
  shortToast,
  storeOrders,
} from './orderRoad';

/**
 * Useful only as a rise over an earlier reading: a value above the one read before a reload shows
 * that the reloaded page has asked for the orders.
 */
const ordersAsked = async () =>
  (await standIn.apiRequests()).filter((r) => r.path === ordersPath).length;

/** The order the stand-in placed last, and the number the shopper is shown for it. */
async function lastOrder() {
  const orders = await storeOrders();
  // The newest order is the one with the highest id, wherever it stands in the list: ids 7, 9, 8
  // give 9. Without a starting value `reduce` throws on an empty list, so call this only once an
  // order exists.
  const last = orders.reduce((a, b) => (b.id > a.id ? b : a));
  // A missing `crmNumber` becomes the text "undefined", so a wait for the number on the page would
  // then time out.
  return { ...last, number: String(last.crmNumber) };
}

async function assertEmptied(page: Page) {
  // Polled, because the saved cart may be written a little after the sent screen appears.
  await until(
    async () => ((await savedValue(page, 'cartItems')) as unknown[]).length === 0,
    'the emptied cart',
  );
  // The `?? null` below lets an absent record, an absent field and a stored null all count as
  // nothing pending.
  const desk = await savedValue(page, 'orderSending');
  assert.equal(desk?.sending ?? null, null, 'no send left under way');
  assert.equal(desk?.placed ?? null, null, 'the outcome shown');
}

/** The order sent screen for the server's newest order, the cart emptied, one order placed. */
async function assertPlacedOnce(page: Page, before: number) {
  // The screen has to come first: only then is the highest id sure to be the new order's, whose
  // number is looked for next.
  await visibleText(page, placedText).waitFor();
  await visibleText(page, (await lastOrder()).number).waitFor();
  await assertEmptied(page);
  assert.equal(await orderCount(), before + 1, 'one order placed');
  // Counts requests, not orders, so a repeated send shows up even if the server made only one
  // order of it.
  assert.equal(await sends(), 1);
}

describe('an order is placed once', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // Also ends the contexts of failed tests, which never reach their own `context.close()`.
    await browser.close();
  });

  it('waits past the time limit of a read for a late answer, and places one order', async () => {
    const { context, page } = await openDetails(browser);
    const before = await orderCount();
    // Installed before the press, so that timers the press starts are on the clock that
    // `fastForward` moves. The minute then passes at once.
    await page.clock.install();
    await standIn.control({ path: 'cart/send', hold: true, times: 1 });
    await visibleText(page, 'Plasează comanda').click();
    // Without this wait the clock could jump before the request has left, and no limit would be
    // put to the test.
    await waitForRequest('cart/send/');
    // Well past the 30 s within which a read must be answered.
    await page.clock.fastForward('01:00');
    await releaseHeld('cart/send');
    await visibleText(page, placedText).waitFor();
    const placed = await lastOrder();
    await visibleText(page, placed.number).waitFor();
    assert.equal(await hasToast(page), false);
    assert.equal(await orderCount(), before + 1, 'one order placed');
    assert.equal(await sends(), 1);
    await assertEmptied(page);
    await context.close();
  });

  it('after a reload while the order was sent, shows it sent once the server has it', async () => {
    const { context, page, lines } = await openDetails(browser);
    const before = await orderCount();
    await standIn.control({ path: 'cart/send', hold: true, times: 1 });
    await visibleText(page, 'Plasează comanda').click();
    await waitForRequest('cart/send/');
    const desk = (await savedValue(page, 'orderSending')) as { sending: { lines: unknown[] } };
    assert.deepEqual(
      desk.sending.lines,
      lines.map((line) => ({ id: line.id, quantity: line.quantity })),
    );

    // The start's look at the orders waits until the lost send has been placed.
    const asked = await ordersAsked();
    await standIn.control({ path: ordersPath, hold: true, times: 1 });
    await page.reload();
    // The page has to take the single hold on `ordersPath` first, or the `orderCount` polling
    // below, which reads the same path, could be caught by it.
    await until(async () => (await ordersAsked()) > asked, "the start's look at the orders");
    await releaseHeld('cart/send');
    await until(async () => (await orderCount()) === before + 1, 'the order on the server');
    await releaseHeld(ordersPath);

    await assertPlacedOnce(page, before);
    await context.close();
  });

  it('after a reload, the next press finds the order the server placed meanwhile', async () => {
    const { context, page } = await openDetails(browser);
    const before = await orderCount();
    await standIn.control({ path: 'cart/send', hold: true, times: 1 });
    await visibleText(page, 'Plasează comanda').click();
    await waitForRequest('cart/send/');
    // Here the orders are not held, so the page's first look is answered before the order exists
    // and cannot find it.
    const asked = await ordersAsked();
    await page.reload();
    // At the start the server has not placed it yet: the cart waits.
    await until(async () => (await ordersAsked()) > asked, "the start's look at the orders");
    await visibleText(page, 'Produse noi').waitFor();
    await releaseHeld('cart/send');
    await until(async () => (await orderCount()) === before + 1, 'the order on the server');

    await tabButton(page, 'Coș').click();
    await visibleText(page, 'Pasul următor').click();
    await visibleText(page, 'Plasează comanda').click();
    // The second press must end on the sent screen with `sends` still at 1, so it has to find the
    // order without sending again.
    await assertPlacedOnce(page, before);
    await context.close();
  });

  it('opens the pay page of the placed order again at a second press, and checks it once', async () => {
    const { context, page } = await openDetails(browser, cartRecord({ paymentType: 11 }));
    const before = await orderCount();
    // The wait starts before the click, since a page that opens before anyone listens would be
    // missed.
    const firstPopup = context.waitForEvent('page');
    await visibleText(page, 'Spre achitare').click();
    const first = await firstPopup;
    const secondPopup = context.waitForEvent('page');
    await visibleText(page, 'Spre achitare').click();
    const second = await secondPopup;
    const placed = await lastOrder();
    assert.equal(second.url(), first.url());
    // The closing `&` keeps a longer id from matching: for order 12, `orderId=123&` fails.
    assert.match(second.url(), new RegExp(`[?&]orderId=${placed.id}&`));
    assert.equal(await sends(), 1);
    assert.equal(await orderCount(), before + 1, 'one order placed');

    await second.getByText('Achită').click();
    await second.getByText('Plata a fost efectuată').waitFor();
    await second.close();
    await first.close();
    await leaveAndReturn(page);
    await visibleText(page, placedText).waitFor();
    await visibleText(page, placed.number).waitFor();
    const checks = (await standIn.apiPaths()).filter((p) => p.startsWith('cart/is-order-payed'));
    // Compares the whole list, so a second check, or one for another order, fails even though two
    // pay pages were opened.
    assert.deepEqual(checks, [`cart/is-order-payed/?orderId=${placed.id}`]);
    assert.equal(await sends(), 1);
    await context.close();
  });

  // 1e308 is still a finite number, but doubling it passes the limit of about 1.8e308 and gives
  // `Infinity`, which JSON writes as null.
  for (const [name, price, paymentType] of [
    ['a sum too large to be a number, paid by card online', 1e308, 11],
  ] as const) {
    it(`sends no order for ${name}`, async () => {
      const line = { ...(await cartLine(1001)), price, priceOld: price };
      // The runs of the details may fail on such a sum; the press is what counts here.
      const { context, page } = await openCheckout(browser, {
        cart: cartRecord({ paymentType }),
        lines: [line],
      });
      const before = await orderCount();
      await visibleText(page, paymentType === 11 ? 'Spre achitare' : 'Plasează comanda').click();
      // The toast shows that the press has been dealt with; counting sends earlier could give 0
      // just because nothing had happened yet.
      await visibleText(page, shortToast).waitFor();
      assert.equal(await sends(), 0, 'no order request');
      assert.equal(await orderCount(), before, 'no order placed');
      assert.equal(((await savedValue(page, 'cartItems')) as unknown[]).length, 1);
      await context.close();
    });
  }
});

async function hasToast(page: Page): Promise<boolean> {
  // `count` answers at once and does not wait for a toast, so call this after the screen that ends
  // the flow has appeared.
  return (await visibleText(page, shortToast).count()) > 0;
}
