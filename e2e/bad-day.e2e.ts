/*
 * Walks a shopper from the home screen to a placed cash order while the server keeps giving bad
 * answers, and checks that the order goes out once and the saved cart stays sound. The road is a
 * list of steps, each with a press and a sign of arrival, and one loop carries them out, retrying
 * as a person would. The order count is read before the bad day starts and after it ends, so these
 * readings do not meet the bad answers. A separate test covers an answer that never comes, where
 * the shopper has to be able to leave the waiting screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  appOrigin,
  cartRecord,
  launchBrowser,
  openApp,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  visibleText,
} from './harness';

const record = cartRecord();

/** Starts a bad day with these settings, or ends it (no settings) and tells what it served. */
const badDay = async (settings?: unknown) => {
  const response = await fetch(`${appOrigin}/__test/bad-day`, {
    method: settings === undefined ? 'DELETE' : 'POST',
    headers: settings === undefined ? {} : { 'Content-Type': 'application/json' },
    body: settings === undefined ? undefined : JSON.stringify(settings),
  });
  return response.json() as Promise<{ served: number; byAnswer: Record<string, number> }>;
};

const orders = async () => {
  // Asks from the test process and not through the page, with its own credential, so the count
  // does not depend on what the app shows or keeps.
  const response = await fetch(`${appOrigin}/api/user/orders/${sampleUser.id}`, {
    headers: { Authorization: `Basic ${process.env.E2E_CREDENTIAL}` },
  });
  return ((await response.json()) as unknown[]).length;
};

const listingCard = (page: Page) =>
  page
    .getByTestId('CatalogCategoryProductsScreen')
    .locator('[data-testid^="product-card-"]')
    .filter({ visible: true })
    .first();

/**
 * Turns the timeout of a wait into false, so that walk can go on to another attempt where a plain
 * waitFor would end the test.
 */
async function isShown(locator: Locator, timeout: number): Promise<boolean> {
  try {
    await locator.waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}

async function assertNotBlank(page: Page, where: string) {
  // innerText leaves out text that is not rendered, so a page whose elements are all hidden counts
  // as blank too.
  const text = await page.evaluate(() => document.body.innerText.trim());
  assert.ok(text.length > 0, `a blank screen at ${where}`);
}

interface Step {
  name: string;
  /** What the shopper does to get there from the step before. */
  go: (page: Page) => Promise<void>;
  /** What shows once the screen is there and loaded. */
  arrived: (page: Page) => Locator;
}

// A step that does not arrive is tried again as a shopper would: the failure alert closed, the
// screen's own retry, the same press once more, and at last the app opened again from the start.
async function walk(page: Page, steps: Step[]): Promise<number> {
  // Counts the steps that arrived. A step that fails all its attempts ends the test, so a normal
  // return equals steps.length.
  let crossed = 0;
  for (let at = 0; at < steps.length; at++) {
    const step = steps[at];
    let arrived = false;
    for (let attempt = 0; attempt < 6 && !arrived; attempt++) {
      // Attempts 0 to 2 stay on the open screen, attempt 3 reloads first, and 4 and 5 go on from
      // there. The reload happens at most once for a step.
      if (attempt === 3) {
        // Opened again: the stores come back from the phone, the road is walked anew.
        await page.reload();
        // Only the steps before the current one are replayed, so for the step at index 4 these are
        // 0 to 3. The current step then gets its own press below. A replayed step has no retries:
        // if it does not arrive within 15 seconds, the test fails.
        for (const earlier of steps.slice(0, at)) {
          await earlier.go(page);
          await earlier.arrived(page).waitFor({ timeout: 15_000 });
        }
      }
      const ok = visibleText(page, 'OK');
      // The alert has to go first, because it lies over the controls that are pressed next.
      if (await ok.count()) await ok.click();
      const retry = visibleText(page, 'Încearcă din nou');
      // The first attempt always makes the step's own press. Later ones prefer the retry control
      // when the screen offers it, and fall back to the press when it does not.
      if (attempt > 0 && (await retry.count())) await retry.click();
      else await step.go(page);
      arrived = await isShown(step.arrived(page), 4_000);
      await assertNotBlank(page, step.name);
    }
    assert.ok(arrived, `the road stopped at ${step.name}`);
    crossed++;
  }
  return crossed;
}

describe('a bad day of the server', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('still leads from the home screen through a category and a product to one cash order', async () => {
    const { context, page } = await openApp(browser, {
      path: '/__blank',
      saved: { user: sampleUser, cart: record, cartItems: [] },
    });
    // The stand-in's own answer: the account's cart stays empty, so the lines are the road's.
    await standIn.control({ path: `user/cartitems/${sampleUser.id}`, body: [] });
    // A request that never gets an answer waits for the client's time limit; it has a test of
    // its own below, so the road is not held up by it.
    const ordersBefore = await orders();
    // Started after the order count was read and while the page is still blank, so the home
    // screen's first requests already fall into the bad day. The seed is fixed rather than drawn
    // anew for each run.
    await badDay({ seed: 20261230, leave: ['an answer that never comes'] });
    await page.goto(`${appOrigin}/`);

    const product = 'Iluminat';
    const steps: Step[] = [
      {
        name: 'the home screen',
        // The goto above has already opened the screen, so there is nothing to press; a further
        // attempt just waits again or uses the retry control.
        go: async () => undefined,
        arrived: (p) => visibleText(p, 'Căutare pe Zolvenda'),
      },
      {
        name: 'the catalogue',
        go: async (p) => {
          await tabButton(p, 'Categorii').click({ timeout: 5_000 });
        },
        arrived: (p) => visibleText(p, 'Electrocasnice'),
      },
      {
        name: 'a category',
        go: async (p) => {
          const tile = visibleText(p, 'Electrocasnice');
          // A step can be tried again after its press has already worked and only the loading was
          // slow. The tile may be gone by then, so it is counted first, and a missing one means no
          // press instead of a timeout. The steps below do the same.
          if (await tile.count()) await tile.click({ timeout: 5_000 });
        },
        arrived: (p) => visibleText(p, product),
      },
      {
        name: 'the listing',
        go: async (p) => {
          const row = visibleText(p, product);
          if (await row.count()) await row.click({ timeout: 5_000 });
        },
        arrived: (p) => listingCard(p),
      },
      {
        name: 'a product',
        go: async (p) => {
          const card = listingCard(p);
          if (await card.count()) await card.click({ timeout: 5_000 });
        },
        // After a reload the product may already be in the saved cart, and its button then carries
        // the second text. Both count as arrival.
        arrived: (p) => visibleText(p, 'Adaugă în coș').or(visibleText(p, 'Adăugat în coș')),
      },
      {
        name: 'the product in the cart',
        go: async (p) => {
          const add = visibleText(p, 'Adaugă în coș');
          // With the product already in the cart this text is absent, so a replay does not add a
          // second piece and the tab's badge stays at 1, which the arrival check needs.
          if (await add.count()) await add.click({ timeout: 5_000 });
        },
        arrived: (p) => tabButton(p, 'Coș').getByText('1', { exact: true }),
      },
      {
        name: 'the cart',
        go: async (p) => {
          await tabButton(p, 'Coș').click({ timeout: 5_000 });
        },
        arrived: (p) => visibleText(p, 'Pasul următor'),
      },
      {
        name: 'the checkout details',
        go: async (p) => {
          const next = visibleText(p, 'Pasul următor');
          if (await next.count()) await next.click({ timeout: 5_000 });
        },
        arrived: (p) => visibleText(p, 'Plasează comanda'),
      },
      {
        name: 'the order sent',
        go: async (p) => {
          const place = visibleText(p, 'Plasează comanda');
          if (await place.count()) await place.click({ timeout: 5_000 });
        },
        arrived: (p) => visibleText(p, 'Comandă plasată cu succes!'),
      },
    ];

    const crossed = await walk(page, steps);
    // Ends the bad day before the orders are counted again, and brings back the report of what was
    // served.
    const report = await badDay();
    assert.equal(await orders(), ordersBefore + 1, 'the order went out once');
    // The number of order requests is only reported, not checked: a failed sending may be
    // repeated. What must hold is the single new order asserted above.
    const sends = (await standIn.apiRequests()).filter((r) => r.path === 'cart/send/');
    console.log(
      `bad day: ${report.served} bad answers served (${Object.entries(report.byAnswer)
        .map(([name, count]) => `${count} ${name}`)
        .join(', ')}), ${crossed} screens crossed, ${sends.length} order requests, 1 order placed`,
    );
    // Guards the test itself, as a road without trouble would prove nothing. Ten bad answers are
    // still too few; eleven pass.
    assert.ok(report.served > 10, 'the road met bad answers');

    const cartItems = (await savedValue(page, 'cartItems')) as unknown[];
    assert.deepEqual(cartItems, []);
    const cart = (await savedValue(page, 'cart')) as Record<string, unknown>;
    // Compares the names in their order too, so a field lost, added or moved in the saved cart
    // fails here.
    assert.deepEqual(Object.keys(cart), Object.keys(record));
    assert.equal(cart.firstName, 'Ana');
    assert.equal(cart.phone, sampleUser.phone);
    assert.equal(cart.paymentType, 1);
    // The price may be unknown (null) or a number from 0 up. A text fails the type check, and NaN
    // fails the comparison.
    assert.ok(
      cart.deliveryPrice === null ||
        (typeof cart.deliveryPrice === 'number' && cart.deliveryPrice >= 0),
    );
    await context.close();
  });

  it('lets the shopper leave a screen whose answer never comes, by its back control or a tab', async () => {
    const { context, page } = await openApp(browser);
    await visibleText(page, 'Produse noi').waitFor();
    await tabButton(page, 'Categorii').click();
    await visibleText(page, 'Electrocasnice').waitFor();
    // Set once the catalogue is loaded, so it catches the request of the level opened next. It has
    // no limit on its uses, and the second visit below waits as well.
    await standIn.control({ path: 'categories', hold: true });
    await visibleText(page, 'Electrocasnice').click();
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await page.getByLabel('Înapoi: Categorii', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Electrocasnice').waitFor();
    await visibleText(page, 'Electrocasnice').click();
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    // The second way out: the tab is pressed while the spinner still runs, and the home screen has
    // to show its content.
    await tabButton(page, 'Acasă').click();
    await visibleText(page, 'Produse noi').waitFor();
    await assertNotBlank(page, 'the home screen');
    await context.close();
  });
});
