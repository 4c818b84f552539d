/*
 * Checks what a shopper sees in three places: a category listing after a new sort or filter, the
 * comparison table of two categories, and the two-column card screens. For the listing, the
 * expected order is worked out here from the products that standIn answers with, and is then
 * compared with the ids and the position of the drawn cards. Since the screens change a little
 * after a tap, the listing and comparison checks poll through settled and assert on the last value
 * read. Each suite starts its own browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  scrollUntilMore,
  standIn,
  tabButton,
  visibleText,
  type OpenOptions,
} from './harness';

interface Summary {
  id: number;
  fullNameRo: string;
  price: number;
  mainStatus: boolean;
  topView: number;
}

/**
 * The id of the category. The 24 in the scrolling checks below is a number of cards and has
 * nothing to do with it.
 */
const lighting = 24;

const cardsOf = (screen: Locator) => screen.locator('[data-testid^="product-card-"]');
/**
 * Gives the ids in page order, which is the order under test: product-card-1001 becomes 1001.
 */
const cardIds = async (screen: Locator) =>
  (
    await cardsOf(screen).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
  ).map((testId) => Number(testId?.replace('product-card-', '')));

/** Polls until `read` gives `expected` (or the time is up) and gives what it read last. */
async function settled<T>(read: () => Promise<T>, expected: T, timeout = 10_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    // Compared as JSON, so arrays and objects match by content, with keys in the same order. When
    // the time is up the last value is returned and nothing is thrown, which lets the caller's
    // assertion show the difference.
    if (JSON.stringify(value) === JSON.stringify(expected) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Two animation frames: a scroll the last change caused has been handled by then. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Where a card stands in its scrolling list: its top below the list's top, and the scroll. */
const placeInList = (card: Locator) =>
  card.evaluate((node) => {
    // Climbs to the nearest ancestor whose vertical overflow is auto or scroll. Measuring from
    // that element leaves out the headers above the list. The result is null if there is no such
    // ancestor.
    let scroller = node.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return null;
    return {
      top: Math.round(node.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
      scrollTop: Math.round(scroller.scrollTop),
    };
  });

describe('the listing after a change of sort', () => {
  let browser: Browser;
  // Read once and shared by the tests of this suite. They must not reorder it in place, which is
  // why sorted works on a new array.
  let products: Summary[];
  before(async () => {
    browser = await launchBrowser();
    products = await standIn.answer<Summary[]>(`products/?categoryId=${lighting}`);
  });
  after(async () => {
    await browser.close();
  });

  // Products with mainStatus set come first, and among equals the larger topView wins. The second
  // part counts only when the first gives 0: for true against false it is 1 or -1 and decides
  // alone.
  const byDefault = (a: Summary, b: Summary) =>
    Number(b.mainStatus) - Number(a.mainStatus) || b.topView - a.topView;
  /** Sorted as the listing sorts: stable, so ties keep the order it held. */
  const sorted = (list: Summary[], compare: (a: Summary, b: Summary) => number) =>
    list
      .map((p, i) => ({ p, i }))
      .sort((a, b) => compare(a.p, b.p) || a.i - b.i)
      .map(({ p }) => p);

  async function openLighting() {
    const opened = await openApp(browser);
    const { page } = opened;
    await page.getByText('Produse noi', { exact: true }).waitFor();
    await page.getByText('Categorii', { exact: true }).first().click();
    await page.getByText('Electrocasnice', { exact: true }).click();
    await page.getByText('Iluminat', { exact: true }).click();
    const listing = page.getByTestId('CatalogCategoryProductsScreen');
    await cardsOf(listing).first().waitFor();
    return { ...opened, listing };
  }

  /** The list shows `held` from its top: its first card at the top, its first 12 cards. */
  async function assertTop(page: Page, listing: Locator, held: Summary[], what: string) {
    const first = listing.getByTestId(`product-card-${held[0].id}`);
    // The target is a card 10 pixels below the list's top with no scroll at all. Checking both
    // numbers tells a list that starts at its top from one that was left scrolled.
    const place = await settled(() => placeInList(first), { top: 10, scrollTop: 0 });
    assert.deepEqual(place, { top: 10, scrollTop: 0 }, `${what}: the first card at the top`);
    // Lets a scroll event caused by the jump to the top run first. If it drew another page of
    // cards, the exact list of 12 ids below would fail.
    await nextFrames(page);
    assert.deepEqual(
      await cardIds(listing),
      held.slice(0, 12).map((p) => p.id),
      `${what}: the first cards of the new list`,
    );
  }

  it('shows the top of the re-sorted list, 12 cards, after scrolling to 24', async () => {
    // Thirty products make pages of 12, 12 and 6, so a list scrolled to 24 cards still has more to
    // show.
    assert.equal(products.length, 30);
    const { context, page, listing } = await openLighting();
    const collator = new Intl.Collator('ro-RO');
    // The order of the rows matters, because each sort starts from the list the previous one left.
    // The default order comes last, as the listing already opens with it.
    const rows: [string, (a: Summary, b: Summary) => number][] = [
      ['Preț crescător', (a, b) => a.price - b.price],
      ['Preț descrescător', (a, b) => b.price - a.price],
      ['După nume', (a, b) => collator.compare(a.fullNameRo, b.fullNameRo)],
      ['Cele mai populare', byDefault],
    ];
    let held = sorted(products, byDefault);
    for (const [row, compare] of rows) {
      // Brings the list back to 24 cards before each change. Otherwise 12 cards afterwards would
      // not show that the list had been cut back to its first page.
      assert.equal(await scrollUntilMore(page, cardsOf(listing), 12, 500), 24, row);
      await listing.getByRole('button', { name: 'Sortare', exact: true }).click();
      await page.getByTestId('sort-modal').getByText(row, { exact: true }).click();
      await page.getByTestId('sort-modal').waitFor({ state: 'detached' });
      // Sorts the held list and not the original, so ties carry over. Two lamps of equal price
      // that stand A, B after the ascending sort still stand A, B after the descending one.
      held = sorted(held, compare);
      await assertTop(page, listing, held, row);
    }
    await context.close();
  });

  it('shows the top of the list after a filter is applied and after it is reset', async () => {
    // two makers of 14 lamps: more than a page, fewer than the 24 cards scrolled to
    const makers = ['33', '47'];
    const filtered = await standIn.answer<Summary[]>(
      `products/by-filter/ro/${lighting}/?vendors=${makers.join(',')}`,
    );
    assert.ok(filtered.length > 12 && filtered.length < 24, `${filtered.length} lamps`);
    const record = await standIn.answer<{
      Parameters: { Id: string; Values: { Value: string; Name: string }[] }[];
    }>(`products/filter/ro/${lighting}/?`);
    // The request uses the makers' ids but the checkboxes are found by name, so the names are
    // looked up in the filter's own answer.
    const names = record.Parameters.find((facet) => facet.Id === 'vendors')!
      .Values.filter((value) => makers.includes(value.Value))
      .map((value) => value.Name);
    assert.equal(names.length, 2);
    const { context, page, listing } = await openLighting();
    const sheet = page.getByTestId('filter-modal');
    const openFilter = async () => {
      await listing.getByRole('button', { name: 'Filtru', exact: true }).click();
      await sheet.getByRole('button', { name: 'Preț, lei', exact: true }).waitFor();
    };
    // The sheet has to go first and the loading overlay after it. Only then is the list taken as
    // the new one.
    const reloaded = async () => {
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('loading-overlay-transparent').waitFor({ state: 'detached' });
    };

    assert.equal(await scrollUntilMore(page, cardsOf(listing), 12, 500), 24);
    await openFilter();
    await sheet.getByRole('button', { name: 'Producător ', exact: true }).click();
    for (const name of names) {
      await sheet.getByRole('checkbox', { name, exact: true }).click();
      // Waits until the box is drawn as checked before the next tap, so the second choice is made
      // on top of the first.
      await sheet.getByRole('checkbox', { name, exact: true, checked: true }).waitFor();
    }
    await sheet.getByRole('button', { name: 'Afișează', exact: true }).click();
    await reloaded();
    await assertTop(page, listing, sorted(filtered, byDefault), 'applied');

    // away from the top of the filtered list before the reset
    await page.mouse.move(195, 500);
    // The wheel acts where the mouse is, hence the move to the middle of the 390-pixel width
    // first. Without this scroll the list would already be at its top and the reset would prove
    // nothing about it.
    await page.mouse.wheel(0, 400);
    const scrolledDown = async () =>
      ((await placeInList(cardsOf(listing).first()))?.scrollTop ?? 0) > 0;
    assert.equal(await settled(scrolledDown, true), true, 'scrolled down the filtered list');
    await openFilter();
    await sheet.getByRole('button', { name: 'Resetează', exact: true }).click();
    await reloaded();
    await assertTop(page, listing, sorted(products, byDefault), 'reset');
    await context.close();
  });
});

describe('the comparison of two categories', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  /** The parameter table's lines, as the shopper reads them below the switch. */
  const tableLines = async (page: Page) => {
    const text = await page.getByTestId('ProfileComparersScreen').innerText();
    const lines = text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    // Takes what follows the switch's label. If the label is not there yet, indexOf gives -1 and
    // the slice starts at 0, so the lines do not match and the polling goes on.
    return lines.slice(lines.indexOf('Arată doar diferențele') + 1);
  };

  it("shows in each category's table only its own products' values", async () => {
    const { context, page } = await openApp(browser, {
      saved: { comparers: [4103, 1011, 1005] },
    });
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Compară').click();
    await page.getByTestId('compared-1005').waitFor();

    // the phones 1005 and 1011 share every parameter but the laptop's processor and weight
    const phones = [
      ['Producător', 'Valtra', 'Lumio'],
      ['Diagonala ecranului', '6,8 inch', '6,8 inch'],
      ['Memorie internă', '256 GB', '256 GB'],
      ['Memorie RAM', '12 GB', '12 GB'],
      ['Capacitatea bateriei', '5500 mAh', '5000 mAh'],
      ['Culoare', 'Negru', 'Negru'],
      ['Garanție', '24 luni', '24 luni'],
    ].flat();
    // The rows are flattened to match the text lines: seven rows of a name and two values make 21
    // lines. A processor or weight row left over from the laptop would add lines and fail the
    // comparison.
    assert.deepEqual(await settled(() => tableLines(page), phones), phones);

    // The first tap is on the current category and opens the choice, the second picks the other
    // one.
    await visibleText(page, 'Smartphone-uri').click();
    await visibleText(page, 'Laptopuri').click();
    await page.getByTestId('compared-4103').waitFor();
    const laptops = [
      ['Producător', 'Nordex'],
      ['Diagonala ecranului', '15,6 inch'],
      ['Procesor', 'AMD Ryzen 5'],
      ['Memorie RAM', '8 GB'],
      ['Memorie internă', '512 GB'],
      ['Greutate', '1,7 kg'],
      ['Garanție', '24 luni'],
    ].flat();
    // One laptop is compared, so each row is a name and a single value, 14 lines in total. A
    // phone's value in any row would break the match.
    assert.deepEqual(await settled(() => tableLines(page), laptops), laptops);
    await context.close();
  });
});

describe('the favourites and viewed cards', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  const ids = [1001, 1005, 1011];
  /** The boxes of a screen's first two cards. */
  const firstTwo = async (screen: Locator) => {
    // Waits for the last of the three cards, so the first two are not measured while the list is
    // still being filled.
    await cardsOf(screen)
      .nth(ids.length - 1)
      .waitFor();
    const boxes = await cardsOf(screen).evaluateAll((nodes) =>
      nodes.slice(0, 2).map((node) => {
        const box = node.getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top };
      }),
    );
    return boxes;
  };

  const sideBySide = async (screen: Locator, what: string) => {
    const [left, right] = await firstTwo(screen);
    // Tops are rounded, so a fraction of a pixel does not count as another row. The three checks
    // go together: same row, no overlap, full width.
    assert.equal(Math.round(right.top), Math.round(left.top), `${what}: one row`);
    assert.ok(right.left > left.right, `${what}: the second card right of the first`);
    // across the width of the 390-point screen, as on the home screen
    assert.ok(left.left <= 10 && right.right >= 380, `${what}: ${JSON.stringify([left, right])}`);
  };

  const opened = (options: OpenOptions) => openApp(browser, options);

  it('draws two cards a row on the home, favourites and viewed screens', async () => {
    // Both lists are saved with the same three ids, so one start of the app serves the three
    // screens.
    const { context, page } = await opened({ saved: { favorites: ids, viewed: ids } });
    await page.getByText('Produse noi', { exact: true }).waitFor();
    await sideBySide(page.getByTestId('MainScreen'), 'home');

    await tabButton(page, 'Favorite').click();
    await sideBySide(page.getByTestId('ProfileFavoritesScreen'), 'favourites');

    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Produse vizualizate').click();
    await sideBySide(page.getByTestId('ProfileViewedScreen'), 'viewed');
    await context.close();
  });
});
