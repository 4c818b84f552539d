/*
 * Checks keyboard focus, the closing of sheets and the page language in a real browser. Sheets and
 * the picture viewer are closed both normally and with their animations frozen; afterwards no
 * modal element may remain and the focus must work elsewhere on the page. The keyboard tests walk
 * a full Tab round and record where each stop lies, so a stop in a hidden or covered screen shows
 * up as a wrong place. The language test compares the served markup with the live document.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appOrigin,
  launchBrowser,
  openApp,
  openProduct,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * Playwright refuses to act on a locator that matches several elements, so the field is narrowed
 * to the visible one.
 */
const searchField = (page: Page) =>
  page.getByPlaceholder('Căutare pe Zolvenda').filter({ visible: true });

/** Holds every CSS animation of the page where it stands, as a page whose animations stall. */
async function holdAnimations(page: Page) {
  // The playback rate is set through the browser's debugging protocol, which Chromium offers. At
  // rate 0 an animation makes no progress, so its end event does not come and code that waits for
  // it would wait on.
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
}

/** The listing of "Frigidere", opened from the home search (it opens in the catalogue tab). */
async function openListingFromSearch(browser: Browser) {
  const opened = await openApp(browser);
  const { page } = opened;
  await visibleText(page, 'Produse noi').waitFor();
  await page.getByTestId('search-input-button').click();
  await searchField(page).fill('frigidere');
  // Waits for the category heading inside the search screen, so the click below lands on a search
  // result.
  await page.getByTestId('SearchScreen').getByText('Categorii', { exact: true }).waitFor();
  await visibleText(page, 'Frigidere').click();
  await page.getByTestId('CatalogCategoryProductsScreen').waitFor();
  return opened;
}

/**
 * Limited to the listing screen, since another screen may hold a button of the same name.
 */
const listingButton = (page: Page, name: string) =>
  page
    .getByTestId('CatalogCategoryProductsScreen')
    .getByRole('button', { name, exact: true })
    .filter({ visible: true });

/** Every element the Tab key stops at, once round from where the focus is. */
async function tabCycle(page: Page, limit = 400) {
  // Returns the stops in the order they are met. If Tab goes A, B, C, then the page body, then A
  // again, the result is A, B, C: the body is skipped and the return to A ends the walk. The limit
  // stops a round that does not close.
  const stops: { label: string; where: string }[] = [];
  let first: string | null = null;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // The mark stays on the element, so meeting it again gives the same id. Labels would not do,
      // as several cards can carry equal ones.
      el.dataset.tabStop ??= String(Math.random());
      // Where it lies: the nearest screen (or the tab bar, or a host beside the navigation).
      const holder = el.closest(
        '[data-testid$="Screen"], [role="tablist"], [data-testid^="toast"]',
      );
      const screen = holder?.getAttribute('data-testid') ?? holder?.getAttribute('role') ?? '';
      return {
        id: el.dataset.tabStop,
        label: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? el.tagName,
        where: screen,
        // A screen the shopper cannot see: hidden, or covered by the one shown.
        covered: (() => {
          const box = el.getBoundingClientRect();
          // Starts at the element itself and goes up to the root, because inert or aria-hidden on
          // an ancestor hides everything beneath it.
          for (let node: Element | null = el; node; node = node.parentElement) {
            if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true')
              return 'hidden';
          }
          if (box.width === 0 || box.height === 0) return 'empty';
          // Takes the middle of the element and pulls it into the window, since elementFromPoint
          // finds nothing outside it. With a window 400 wide, a middle at 430 becomes 399 and one
          // at -5 becomes 0.
          const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
          const top = document.elementFromPoint(x, y);
          const onScreen = box.bottom > 0 && box.top < innerHeight;
          // An element counts as covered when something unrelated lies on top at that point. A
          // child, such as an icon in a button, or an ancestor does not count. Elements above or
          // below the window are left unjudged, as nothing is drawn there to compare.
          return onScreen && top && !el.contains(top) && !top.contains(el) ? 'covered' : '';
        })(),
      };
    });
    if (!stop) continue;
    if (stop.id === first) break;
    // Remembers the first real stop, which closes the round when it comes up again.
    first ??= stop.id;
    stops.push({
      label: stop.label,
      where: `${stop.where}${stop.covered ? ` (${stop.covered})` : ''}`,
    });
  }
  return stops;
}

describe('focus and language in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The second case matters because a sheet that is removed only at the end of its animation would
  // stay in the page when that end does not come.
  const closings: [string, boolean][] = [
    ['slid away', false],
    ['its animation held', true],
  ];
  for (const [how, held] of closings) {
    it(`a sort sheet closed just before a tab change leaves the page (${how})`, async () => {
      const { context, page } = await openListingFromSearch(browser);
      await listingButton(page, 'Sortare').click();
      // Open: the sheet is the page's dialog once it has slid in.
      await page.getByRole('dialog').waitFor();
      // Frozen only after the dialog is open; earlier it would stall the slide in instead of the
      // slide out.
      if (held) await holdAnimations(page);
      // The end of the sheet's slide, the moment the shopper taps the tab.
      const closed = held
        ? null
        : page.evaluate(
            () =>
              new Promise((resolve) => {
                document.addEventListener('animationend', resolve, { capture: true, once: true });
              }),
          );
      await page.getByTestId('sort-modal').getByText('Preț descrescător', { exact: true }).click();
      // The listener was started before the tap, so a quick end is not missed. In the held case
      // this is null and the test goes straight on.
      await closed;
      await tabButton(page, 'Acasă').click();

      // Detached means gone from the document, not just out of sight; a leftover modal could still
      // keep the focus to itself.
      await page.getByTestId('sort-modal').waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(await page.locator('[aria-modal]').count(), 0);
      // The home search still holds "frigidere" from the way in, so it is cleared before the new
      // text.
      await page.getByLabel('Șterge textul').filter({ visible: true }).click();
      await searchField(page).click();
      // Typed through the keyboard, so the keys go to whatever has the focus. Filling the field
      // directly would succeed even if a closed sheet had pulled the focus away.
      await page.keyboard.type('nordex');
      await waitForRequest('search/?searchTerm=nordex');
      assert.equal(await searchField(page).inputValue(), 'nordex');
      await context.close();
    });
  }

  it('a filter sheet closed with its animation held leaves the page and the focus', async () => {
    const { context, page } = await openListingFromSearch(browser);
    await listingButton(page, 'Filtru').click();
    await page.getByRole('dialog').waitFor();
    await holdAnimations(page);
    await page
      .getByTestId('filter-modal')
      .getByRole('button', { name: 'Închide', exact: true })
      .click();
    await page.getByTestId('filter-modal').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.locator('[aria-modal]').count(), 0);
    // Focus is moved by hand and then read back: a focus trap left behind by the sheet would have
    // taken it away from this button.
    await listingButton(page, 'Sortare').focus();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Sortare',
    );
    await context.close();
  });

  it('the picture viewer closed with its animation held leaves the page and the focus', async () => {
    const { context, page } = await openProduct(browser, 1001);
    // The gallery's first picture, named by the product's name and its place.
    await page
      .getByRole('button', { name: /, poza 1 din \d+$/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('dialog').waitFor();
    await holdAnimations(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Închide', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.locator('[aria-modal]').count(), 0);
    // Leaving for the home tab and searching there shows that the closed viewer no longer blocks
    // clicks or input.
    await tabButton(page, 'Acasă').click();
    await page.getByTestId('search-input-button').click();
    await searchField(page).fill('nordex');
    await waitForRequest('search/?searchTerm=nordex');
    await context.close();
  });

  it('on the catalogue tab the keyboard stops only in the shown screen and the tab bar', async () => {
    const { context, page } = await openApp(browser);
    await visibleText(page, 'Produse noi').waitFor();
    // Cards with their cart buttons are drawn on the home screen before the tab changes.
    await page.locator('[data-testid^="product-card-"]').first().waitFor();
    // Read before the tab changes, to compare with the badge after the keyboard has been used.
    const badgeBefore = await tabButton(page, 'Coș').innerText();
    await tabButton(page, 'Categorii').click();
    await visibleText(page, 'Electrocasnice').waitFor();

    const stops = await tabCycle(page);
    // Without this an empty round would pass, because no stops also means no stray ones.
    assert.ok(stops.length > 5, `only ${stops.length} stops`);
    // The match is exact, so a stop in the right screen that is marked "(hidden)" or "(covered)"
    // counts as astray as well.
    const astray = stops.filter(
      (stop) => !(stop.where === 'CatalogScreen' || stop.where === 'tablist'),
    );
    assert.deepEqual(astray, []);
    // Enter on whatever a cycle reaches puts nothing into the cart.
    for (let i = 0; i < stops.length; i++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      // Presses Enter where the label begins with "Adaugă" and mentions "coș" later on, which is
      // how an add-to-cart button of the home screen would be caught. The unchanged badge below
      // confirms that nothing was added.
      if (name && /^Adaugă.*coș/.test(name)) await page.keyboard.press('Enter');
    }
    assert.equal(await tabButton(page, 'Coș').innerText(), badgeBefore);
    await context.close();
  });

  it('the hidden toast host is no Tab stop', async () => {
    const { context, page } = await openApp(browser);
    await visibleText(page, 'Produse noi').waitFor();
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Limba aplicației').waitFor();
    const stops = await tabCycle(page);
    assert.ok(stops.length > 3, `only ${stops.length} stops`);
    // Comparing with an empty list instead of a count makes a failure print the offending stops.
    assert.deepEqual(
      stops.filter((stop) => stop.where.startsWith('toast')),
      [],
    );
    await context.close();
  });

  it('the page takes the app’s language from the start and on every change', async () => {
    // Fetched without a browser, so the language has to be in the markup itself, before any script
    // runs.
    const served = await (await fetch(`${appOrigin}/`)).text();
    assert.match(served, /<html[^>]* lang="ro"/);

    const { context, page } = await openApp(browser);
    await visibleText(page, 'Produse noi').waitFor();
    // Reads the attribute afresh at each call. The calls after a change follow the wait for the
    // translated title, so they do not see the old language.
    const lang = () => page.evaluate(() => document.documentElement.lang);
    assert.equal(await lang(), 'ro');
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Limba aplicației').click();
    await page.getByRole('radio', { name: 'Русский' }).click();
    await visibleText(page, 'Язык приложения').waitFor();
    assert.equal(await lang(), 'ru');
    await page.getByRole('radio', { name: 'Română' }).click();
    await visibleText(page, 'Limba aplicației').waitFor();
    assert.equal(await lang(), 'ro');
    await context.close();

    // A saved choice of Russian must reach the document on loading, without a visit to the
    // profile.
    const russian = await openApp(browser, { saved: { isLangRo: false } });
    await visibleText(russian.page, 'Новинки').waitFor();
    assert.equal(await russian.page.evaluate(() => document.documentElement.lang), 'ru');
    await russian.context.close();
  });
});
