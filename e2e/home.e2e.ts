import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appOrigin,
  isLog,
  launchBrowser,
  openApp,
  sampleUser,
  settled,
  standIn,
  tabButton,
  waitForRequest,
} from './harness';

/**
 * The order is part of the expectation: the four list requests come first and the version check
 * last. `slice(0, 4)` relies on this to pick out the lists alone.
 */
const homeLoads = [
  'actions/mainpage',
  'products/new',
  'products/discount',
  'products/popular',
  'app/version/?os=android',
];

/** Gives the app time to act on what it has received, then looks. */

/**
 * The app started anew with the stand-in's answers shaped first: the first start (made by
 * openApp) is let finish, then the records are forgotten and the page reloaded.
 */
async function openShaped(
  browser: Browser,
  controls: Parameters<typeof standIn.control>[0][],
  saved?: Record<string, unknown>,
) {
  const opened = await openApp(browser, { saved });
  // The version check ends the start sequence, so once it has arrived the lists have had their
  // turn.
  await waitForRequest('app/version/?os=android');
  // A reload that cut an answer short would leave a failure report behind.
  await opened.page.waitForLoadState('networkidle');
  await standIn.reset();
  // The answers must be in place before the reload, since the first request goes out as soon as
  // the page starts.
  for (const control of controls) await standIn.control(control);
  await opened.page.reload();
  return opened;
}

describe('the home screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('loads its lists one after another, each after the previous answer, then the version', async () => {
    // Holding each list answer back by 250 ms makes the sequence measurable: requests sent
    // together would arrive almost at once, while chained ones are at least the delay apart.
    const { context, page } = await openShaped(
      browser,
      homeLoads.slice(0, 4).map((path) => ({ path, delay: 250 })),
    );
    await page.getByText('Top vânzări', { exact: true }).waitFor();
    await waitForRequest('app/version/?os=android');

    const requests = await standIn.apiRequests();
    // Comparing the whole array catches a repeated or additional request as well as a wrong order.
    assert.deepEqual(
      requests.map((r) => `${r.method} ${r.path}`),
      homeLoads.map((path) => `GET ${path}`),
    );
    // The limit is 240 rather than 250 to leave 10 ms for timer and clock rounding. The version
    // check is held to it too, as it follows the delayed fourth list.
    for (let i = 1; i < requests.length; i++) {
      assert.ok(
        requests[i].time - requests[i - 1].time >= 240,
        `${requests[i].path} came ${requests[i].time - requests[i - 1].time} ms after the previous request`,
      );
    }
    await context.close();
  });

  // With nothing saved the app is expected in Romanian; `isLangRo: false` switches it to Russian.
  for (const [lang, titles, saved] of [
    ['ro', ['Produse noi', 'Reduceri de preț', 'Top vânzări'], undefined],
    ['ru', ['Новинки', 'Снизилась цена', 'Топ продаж'], { isLangRo: false }],
  ] as const) {
    it(`titles its three rows in ${lang}`, async () => {
      const { context, page } = await openApp(browser, { saved });
      for (const title of titles) await page.getByText(title, { exact: true }).waitFor();
      await context.close();
    });
  }

  it('after a failed new-products request shows the error, asks no more lists, still checks the version', async () => {
    const { context, page } = await openShaped(browser, [{ path: 'products/new', status: 500 }]);
    await page.getByText('Ceva nu a mers bine', { exact: true }).waitFor();
    await page
      .getByText('Deja lucrăm la asta, încercați din nou puțin mai târziu.', { exact: true })
      .waitFor();
    await waitForRequest('app/version/?os=android');
    // Both the version check and the failure report are awaited before the list is read, so it
    // holds them whichever comes first.
    await waitForRequest(isLog);

    const requests = await standIn.requests();
    assert.deepEqual(
      requests.filter((r) => !isLog(r)).map((r) => r.path),
      ['actions/mainpage', 'products/new', 'app/version/?os=android'],
    );
    const logs = requests.filter(isLog);
    assert.equal(logs.length, 1, logs.map((r) => r.path).join('\n'));
    // The report carries the failed address URL-encoded in its own path, so the slash matches only
    // after decoding.
    assert.match(decodeURIComponent(logs[0].path), /products\/new/);
    // The placeholders are gone; the banner that did arrive stays.
    assert.equal(await page.getByTestId('placeholder-cards').count(), 0);
    assert.equal(await page.getByTestId('banner').isVisible(), true);
    assert.equal(await page.getByText('Produse noi', { exact: true }).count(), 0);
    await context.close();
  });

  describe('the update dialog', () => {
    const title = 'Actualizare disponibilă';

    it('shows for another version, opens the store page and stays until "Mai târziu"', async () => {
      // The body is JSON text, hence the inner quotes. 1.9.3 is lower than the 1.10.0 used below
      // as the same version, so the dialog is expected for a difference, not just for a newer
      // number.
      const { context, page } = await openShaped(browser, [
        { path: 'app/version', body: '"1.9.3"' },
      ]);
      await page.getByText(title, { exact: true }).waitFor();
      await page
        .getByText(
          'Actualizează acum aplicația Zolvenda pentru o experiență mai rapidă, sigură și cu funcții noi!',
          { exact: true },
        )
        .waitFor();

      // The second round proves that opening the store leaves the dialog in place: had the first
      // click closed it, the next would find no button.
      for (let i = 0; i < 2; i++) {
        // Listening starts before the click, otherwise the new page could open before anyone waits
        // for it.
        const storePage = context.waitForEvent('page');
        // Without `exact` this would also match the dialog's message, which begins with the same
        // word.
        await page.getByText('Actualizează', { exact: true }).click();
        assert.match((await storePage).url(), /\/store-page\//);
      }
      assert.equal(await page.getByText(title, { exact: true }).isVisible(), true);

      await page.getByText('Mai târziu', { exact: true }).click();
      await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
      await context.close();
    });

    it('speaks Russian', async () => {
      const { context, page } = await openShaped(
        browser,
        [{ path: 'app/version', body: '"2.0.0"' }],
        { isLangRo: false },
      );
      for (const text of ['Доступно обновление', 'Обновлять', 'Позже']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await context.close();
    });

    for (const [name, control] of [
      ['the same version', { path: 'app/version', body: '"1.10.0"' }],
      ['an empty answer', { path: 'app/version', body: '' }],
      ['a failed request', { path: 'app/version', status: 500 }],
    ] as const) {
      it(`does not show for ${name}, and no error shows either`, async () => {
        const { context, page } = await openShaped(browser, [control]);
        await page.getByText('Top vânzări', { exact: true }).waitFor();
        await waitForRequest('app/version/?os=android');
        // An absence check made too early would pass even with a dialog about to open, so the page
        // is given time first.
        await settled(page);
        assert.equal(await page.getByText(title, { exact: true }).count(), 0);
        assert.equal(await page.getByText('Ceva nu a mers bine', { exact: true }).count(), 0);
        await context.close();
      });
    }
  });

  describe('a product card', () => {
    // Test ids end in the product's id, so the prefix finds a card without knowing which product
    // comes first.
    const firstCard = (page: Page) => page.locator('[data-testid^="product-card-"]').first();

    it('puts the product into the cart: the badge counts it and the card shows it is there', async () => {
      const { context, page } = await openApp(browser);
      const card = firstCard(page);
      await card.getByTestId('button-buy').click();
      await card.getByTestId('in-cart').waitFor();
      assert.equal(await card.getByTestId('button-buy').count(), 0);
      await tabButton(page, 'Coș').getByText('1', { exact: true }).waitFor();
      await context.close();
    });

    it("a guest's heart marks the favourite on the phone and tells the server nothing", async () => {
      const { context, page } = await openApp(browser);
      await page.getByText('Top vânzări', { exact: true }).waitFor();
      await waitForRequest('app/version/?os=android');
      // Counted only after the start's last request, so that whatever follows this position was
      // caused by the tap.
      const before = (await standIn.requests()).length;
      const heart = firstCard(page).getByTestId('favorite-toggle');
      await heart.click();
      // A missing entry and an empty list both count as no favourites; the wait ends once
      // something has been stored.
      await page.waitForFunction(() => (localStorage.getItem('favorites') ?? '[]') !== '[]');
      await settled(page);
      assert.deepEqual((await standIn.requests()).slice(before), []);
      // The tap toggled the heart and did not open the product.
      assert.equal(await heart.getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByText('Top vânzări', { exact: true }).isVisible(), true);
      await context.close();
    });

    it("a logged-in user's heart tells the server", async () => {
      const { context, page } = await openApp(browser, { saved: { user: sampleUser } });
      const card = firstCard(page);
      // The product's id is cut out of the card's test id, so the expected request follows
      // whichever product is shown first.
      const id = (await card.getAttribute('data-testid'))!.replace('product-card-', '');
      await card.getByTestId('favorite-toggle').click();
      const sent = await waitForRequest(`user/addfavorite/?userId=501&productId=${id}`);
      assert.equal(sent.method, 'GET');
      await context.close();
    });
  });

  it('turns the banner to the next slide every 4 seconds, after the last back to the first', async () => {
    const promo = (id: number) => ({
      id,
      name_RO: `Promoția ${id}`,
      name_RU: `Акция ${id}`,
      imagePathMainPageMobileRo: `${appOrigin}/images/promo-${id}-ro.png`,
      imagePathMainPageMobileRu: `${appOrigin}/images/promo-${id}-ru.png`,
      dateEndRo: '1 iulie 2026',
      dateEndRu: '1 июля 2026',
    });
    // A blank page comes first so that the two promotions and the controlled clock are ready
    // before the home screen loads and starts its timers.
    const { context, page } = await openApp(browser, { path: '/__blank' });
    await standIn.control({ path: 'actions/mainpage', body: [promo(1), promo(2)] });
    await page.clock.install();
    await page.goto(`${appOrigin}/`);
    const banner = page.getByTestId('banner');
    const dots = banner.locator('[data-testid^="banner-dot"]');
    // Gives the zero-based position of the current dot, or -1 if none is marked.
    const currentDot = async () =>
      (await dots.evaluateAll((all) => all.map((d) => d.getAttribute('data-testid')))).indexOf(
        'banner-dot-current',
      );
    // The browser scrolls to a slide smoothly, in real time, whatever the page's clock says.
    const scrollOffset = () =>
      banner.evaluate((element) => {
        const scroller = [...element.querySelectorAll<HTMLElement>('*')].find(
          (e) => e.scrollWidth > e.clientWidth + 1,
        );
        return scroller ? scroller.scrollLeft / scroller.clientWidth : 0;
      });
    // Rest means two equal readings 50 ms apart on a whole slide, so a stop halfway does not
    // count. `NaN` equals nothing, which forces at least two readings. The pause runs in the test
    // process, unaffected by the page's clock.
    const scrollComesToRest = async () => {
      for (let last = NaN, tries = 0; tries < 100; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        const offset = await scrollOffset();
        if (offset === last && Number.isInteger(offset)) return;
        last = offset;
      }
      throw new Error('the banner kept scrolling');
    };
    await banner.waitFor();
    // From here on the page's time moves only as far as the test moves it.
    const shownAt = await page.evaluate(() => Date.now());
    // The clock can only be paused at a moment still ahead, and time flows until then; 200 ms
    // covers the trip to the page.
    let now = shownAt + 200;
    await page.clock.pauseAt(now);
    // Moves the page to `ms` after the banner appeared and reads the dot. `at(3000)` runs 3000 -
    // 150 - 200 = 2650 ms, waits for the scroll, then runs the last 150; `at(5000)` next runs 1850
    // and 150. Time cannot go back, so calls must ascend, each at least 150 ms after the last.
    const at = async (ms: number) => {
      const scrollEnd = 150;
      await page.clock.runFor(shownAt + ms - scrollEnd - now);
      await scrollComesToRest();
      // The slides report where they came to rest once scrolling has been quiet a while.
      await page.clock.runFor(scrollEnd);
      now = shownAt + ms;
      return currentDot();
    };
    // Turns are due near 4000 and 8000 ms, and the samples keep at least 500 ms away from both.
    // Hence slide 0 at 3000, slide 1 at 5000 and still at 7500, and the first again at 9000. The
    // awaits run left to right, as `at` needs.
    assert.deepEqual(
      [await at(3000), await at(5000), await at(7500), await at(9000)],
      [0, 1, 1, 0],
    );
    assert.equal(await dots.count(), 2);
    await context.close();
  });

  it('a banner slide opens its promotion in the catalogue tab, above the catalogue', async () => {
    const { context, page } = await openApp(browser);
    await page.getByTestId('banner-slide-1').click();
    await page.getByText('Reducerile verii', { exact: true }).waitFor();
    await page.getByText('Produse participante la campanie', { exact: true }).waitFor();
    await waitForRequest('actions/1');
    // Going back must land on the catalogue, which shows that the promotion was opened on top of
    // it and did not replace it.
    await page.getByLabel('Înapoi: Categorii', { exact: true }).click();
    await page.getByTestId('promo-tile').waitFor();
    await context.close();
  });
});
