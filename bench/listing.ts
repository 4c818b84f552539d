// The app's listing of a category of thousands of products: from its answer to the first cards,
// a re-sort from the tap to the new first card, and the next cards after a scroll to the end.
import type { Browser, Page } from 'playwright-core';

import type { CardState, ProbeRecord } from './probe';
import {
  SHELL_TEXT,
  THIRD_ROW_TITLE,
  TIMEOUT,
  newPhoneContext,
  openProbed,
  readProbe,
  waitForMarks,
} from './start';

export const BIG_CATEGORY = { id: 700, count: 5000, nameRo: 'Depozit', nameRu: 'Склад' };
/** The category the stand-in lists the big one under. */
const PARENT_NAME = 'Electrocasnice';
const CATALOG_TAB = 'Categorii';
const SORT_BUTTON = 'Sortare';
export const SORT_ROWS = { price: 'Preț crescător', name: 'După nume' } as const;
const PAGE = 12;
const SCROLLS = 3;
const LISTING_CARDS =
  '[data-testid="CatalogCategoryProductsScreen"] [data-testid^="product-card-"]';

export interface ListingSample {
  answerBytes: number;
  /** The listing answer's arrival to the first 12 cards. */
  firstCards: number;
  /** A tap on a sort row to the new first card, by order. */
  resort: Record<keyof typeof SORT_ROWS, number>;
  /** Each scroll to the end, from its scroll event to 12 more cards. */
  moreCards: number[];
}

/** The first state at or after `after` with at least `count` cards. */
export function firstWithCards(cards: readonly CardState[], count: number, after: number) {
  return cards.find((state) => state.t >= after && state.count >= count);
}

/** The first state at or after `after` whose first card is another than `first`. */
export function firstOtherLead(cards: readonly CardState[], first: string | null, after: number) {
  return cards.find((state) => state.t >= after && state.count > 0 && state.first !== first);
}

/** The last event at or before `t`. */
export function lastEventBefore(times: readonly number[], t: number): number | undefined {
  let found: number | undefined;
  for (const time of times) if (time <= t && (found === undefined || time > found)) found = time;
  return found;
}

const waitForCardCount = (page: Page, count: number) =>
  page.waitForFunction(
    (wanted) => {
      const cards = (window as unknown as { __bench?: ProbeRecord }).__bench?.cards ?? [];
      return (cards[cards.length - 1]?.count ?? 0) >= wanted;
    },
    count,
    { timeout: TIMEOUT, polling: 50 },
  );

const waitForOtherLead = (page: Page, first: string | null) =>
  page.waitForFunction(
    (before) => {
      const cards = (window as unknown as { __bench?: ProbeRecord }).__bench?.cards ?? [];
      const last = cards[cards.length - 1];
      return last !== undefined && last.count > 0 && last.first !== before;
    },
    first,
    { timeout: TIMEOUT, polling: 50 },
  );

async function resortTo(page: Page, row: string): Promise<number> {
  const before = (await readProbe(page)).cards.at(-1)?.first ?? null;
  await page.getByText(SORT_BUTTON, { exact: true }).click();
  const rowText = page.getByText(row, { exact: true });
  await rowText.waitFor();
  const since = await page.evaluate(() => performance.now());
  await rowText.click();
  await waitForOtherLead(page, before);
  const probe = await readProbe(page);
  const lead = firstOtherLead(probe.cards, before, since);
  const tap = lead && lastEventBefore(probe.taps, lead.t);
  if (!lead || tap === undefined || tap < since) throw new Error(`no re-sort seen for ${row}`);
  // Let the sheet finish closing before the next tap.
  await page.getByText(row, { exact: true }).waitFor({ state: 'hidden' });
  return lead.t - tap;
}

/** The listing's scrolling element, marked so that later steps find it again. */
async function markScroller(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const screen = document.querySelector('[data-testid="CatalogCategoryProductsScreen"]');
    const scroller = [...(screen?.querySelectorAll('div') ?? [])].find((el) => {
      const overflow = getComputedStyle(el).overflowY;
      const scrolls = overflow === 'auto' || overflow === 'scroll';
      return scrolls && el.scrollHeight > el.clientHeight && el.querySelector(selector) !== null;
    });
    if (!scroller) throw new Error('no scrolling list on the listing screen');
    scroller.setAttribute('data-bench-scroller', '');
  }, LISTING_CARDS);
}

/** Scrolls to `2000` px above the end, or to the end itself; the time just before. */
const scrollTo = (page: Page, fromEnd: number) =>
  page.evaluate((distance) => {
    const scroller = document.querySelector('[data-bench-scroller]');
    if (!scroller) throw new Error('the listing scroller is gone');
    const now = performance.now();
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - distance);
    return now;
  }, fromEnd);

async function scrollToEnd(page: Page): Promise<number> {
  const shown = (await readProbe(page)).cards.at(-1)?.count ?? 0;
  // As a shopper's scroll does, it passes through the list before it reaches the end: the
  // listing adds a page on coming near the end, not on every event there.
  await scrollTo(page, 2000);
  await page.waitForTimeout(150);
  const since = await scrollTo(page, 0);
  await waitForCardCount(page, shown + PAGE);
  const probe = await readProbe(page);
  const more = firstWithCards(probe.cards, shown + PAGE, since);
  const scrolled = more && lastEventBefore(probe.scrolls, more.t);
  if (!more || scrolled === undefined || scrolled < since) throw new Error('no scroll seen');
  return more.t - scrolled;
}

export async function measureListing(browser: Browser, origin: string): Promise<ListingSample> {
  const context = await newPhoneContext(browser);
  try {
    const { page, errors } = await openProbed(context, 'app', LISTING_CARDS);
    let answerBytes = 0;
    const listingPath = `products/?categoryId=${BIG_CATEGORY.id}`;
    page.on('response', (response) => {
      if (response.url().endsWith(listingPath)) {
        void response.body().then((body) => (answerBytes = body.length));
      }
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForMarks(page, [SHELL_TEXT, THIRD_ROW_TITLE], errors);
    await page.getByText(CATALOG_TAB, { exact: true }).first().click();
    await page.getByText(PARENT_NAME, { exact: true }).click();
    await page.getByText(BIG_CATEGORY.nameRo, { exact: true }).click();
    await waitForCardCount(page, PAGE);

    const arrived = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith(path))
          .map((e) => (e as PerformanceResourceTiming).responseEnd)
          .at(-1),
      listingPath,
    );
    const probe = await readProbe(page);
    const first = arrived === undefined ? undefined : firstWithCards(probe.cards, PAGE, arrived);
    if (arrived === undefined || !first)
      throw new Error('the listing answer or its cards not seen');

    const resort = {
      price: await resortTo(page, SORT_ROWS.price),
      name: await resortTo(page, SORT_ROWS.name),
    };
    await markScroller(page);
    const moreCards: number[] = [];
    for (let i = 0; i < SCROLLS; i++) moreCards.push(await scrollToEnd(page));
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return { answerBytes, firstCards: first.t - arrived, resort, moreCards };
  } finally {
    await context.close();
  }
}
