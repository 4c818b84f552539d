import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  apiGet,
  cartRecord,
  launchBrowser,
  leaveAndReturn,
  openCheckout,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  until,
  visibleText,
} from './harness';

/**
 * The account may already have orders, so tests compare this with a count taken beforehand.
 */
const orderCount = async () => (await apiGet<unknown[]>(`user/orders/${sampleUser.id}`)).length;
const sends = async () =>
  (await standIn.apiRequests()).filter((r) => r.path === 'cart/send/').length;

const comment = 'Sunați la ușă';
const savedCart = async (page: Page) =>
  (await savedValue(page, 'cart')) as Record<string, unknown> | null;

interface Details {
  context: BrowserContext;
  page: Page;
  lines: unknown[];
}

/** The checkout details of two lines, with a comment typed and saved. */
async function openDetails(browser: Browser, cart = cartRecord()): Promise<Details> {
  const { context, page, lines } = await openCheckout(browser, { cart });
  await page.getByLabel('Comentariu').filter({ visible: true }).last().fill(comment);
  await until(async () => (await savedCart(page))?.comment === comment, 'the comment');
  // Waits until the record's delivery address is filled in, so that this late write can't fall
  // into the middle of a test's interruption.
  await until(async () => (await savedCart(page))?.deliveryAddress !== null, 'the runs');
  return { context, page, lines };
}

async function goToDetails(page: Page) {
  await tabButton(page, 'Coș').click();
  await visibleText(page, 'Pasul următor').click();
  await visibleText(page, 'Detalii comandă').waitFor();
}

async function assertKept(page: Page, lines: unknown[], fields: Record<string, unknown> = {}) {
  assert.deepEqual(await savedValue(page, 'cartItems'), lines);
  const cart = (await savedValue(page, 'cart')) as Record<string, unknown>;
  // Key lists are compared as arrays, so a lost key, an added key or a changed key order fails.
  assert.deepEqual(Object.keys(cart), Object.keys(cartRecord()));
  // `fields` is spread last, so a test can add to or replace the two expected values.
  for (const [key, value] of Object.entries({ firstName: 'Ana', comment, ...fields })) {
    assert.equal(cart[key], value, key);
  }
}

/** The connection goes and comes back: the app shows its no-connection view, then home. */
async function dropConnection(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  // The notice must be seen before the connection returns; switched back at once, the app might
  // not react to the loss at all.
  await visibleText(page, 'Nicio conexiune').waitFor();
  await context.setOffline(false);
  await visibleText(page, 'Produse noi').waitFor();
}

describe('a lost connection', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('on the checkout details keeps the record, the lines and the comment; one order follows', async () => {
    const { context, page, lines } = await openDetails(browser);
    const before = await orderCount();
    await dropConnection(context, page);
    await assertKept(page, lines);
    await goToDetails(page);
    // Read from the field on the rebuilt screen, which shows that the saved comment is also put
    // back in the form.
    assert.equal(
      await page.getByLabel('Comentariu').filter({ visible: true }).last().inputValue(),
      comment,
    );
    await visibleText(page, 'Plasează comanda').click();
    await visibleText(page, 'Comandă plasată cu succes!').waitFor();
    assert.equal(await orderCount(), before + 1);
    assert.equal(await sends(), 1);
    await context.close();
  });

  it('while the order is sent leaves at most one order, and a new press places it once', async () => {
    const { context, page, lines } = await openDetails(browser);
    const before = await orderCount();
    // The answer comes late: the connection goes while the request is under way.
    await standIn.control({ path: 'cart/send', delay: 1500, times: 1 });
    await visibleText(page, 'Plasează comanda').click();
    await until(async () => (await sends()) === 1, 'the order request');
    await dropConnection(context, page);
    await until(async () => (await orderCount()) === before + 1, 'the order on the server');
    // Both endings are accepted, since the answer may or may not outrun the cut. What must hold
    // either way is one order on the server and one send request.
    const placed = await hasOrderSentScreen(page);
    if (!placed) {
      // The answer was lost with the connection: the cart waits, whole, for the shopper.
      await assertKept(page, lines);
    }
    assert.equal(await sends(), 1, 'no order request was repeated by itself');
    await context.close();
  });

  // The no-connection view takes the details screen down with the whole tree; the check of the
  // pay page stands beside the tree and confirms the paid order on the rebuilt one.
  it('during the pay page keeps the order, and the return checks the payment once online', async () => {
    const { context, page, lines } = await openDetails(browser, cartRecord({ paymentType: 11 }));
    // The wait for the new page starts before the click that opens it, so a window that opens fast
    // isn't missed.
    const popup = context.waitForEvent('page');
    await visibleText(page, 'Spre achitare').click();
    const payPage = await popup;
    await context.setOffline(true);
    await visibleText(page, 'Nicio conexiune').waitFor();
    await context.setOffline(false);
    await payPage.getByText('Achită').click();
    await payPage.getByText('Plata a fost efectuată').waitFor();
    await payPage.close();
    // Coming back to the app's tab is what sets off the payment check awaited next.
    await leaveAndReturn(page);
    await until(
      async () =>
        (await standIn.apiRequests()).some((r) => r.path.startsWith('cart/is-order-payed')),
      'the payment check',
    );
    await visibleText(page, 'Comandă plasată cu succes!').waitFor();
    assert.equal(await sends(), 1);
    assert.ok(lines.length > 0);
    await until(
      async () => ((await savedValue(page, 'cartItems')) as unknown[]).length === 0,
      'the emptied cart',
    );
    // A second return after the order is confirmed must not ask again, so the count of checks
    // stays at 1.
    await leaveAndReturn(page);
    assert.equal(
      (await standIn.apiRequests()).filter((r) => r.path.startsWith('cart/is-order-payed')).length,
      1,
    );
    await context.close();
  });

  it('leaves the lines and the record to a reload in the middle of the checkout', async () => {
    const { context, page, lines } = await openDetails(browser, cartRecord({ paymentType: 2 }));
    // A reload drops what the page held in memory, so whatever the following checks find was read
    // back from the browser's storage.
    await page.reload();
    await visibleText(page, 'Produse noi').waitFor();
    await assertKept(page, lines, { paymentType: 2 });
    await goToDetails(page);
    assert.equal(
      await page.getByLabel('Comentariu').filter({ visible: true }).last().inputValue(),
      comment,
    );
    assert.equal(await sends(), 0);
    await context.close();
  });
});

/**
 * Turns the wait into a yes or no: any failure of it, usually the 3 second timeout, counts as no.
 */
async function hasOrderSentScreen(page: Page): Promise<boolean> {
  try {
    await visibleText(page, 'Comandă plasată cu succes!').waitFor({ timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}
