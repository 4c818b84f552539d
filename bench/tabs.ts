// The first visit of each tab after the start: from the tap on its button to the first text of
// its screen (the header and the tab bar do not count, the screen's own content does).
import type { Browser, Page } from 'playwright-core';

import {
  SHELL_TEXT,
  THIRD_ROW_TITLE,
  TIMEOUT,
  newPhoneContext,
  openProbed,
  waitForMarks,
} from './start';

/** Each tab's label and the test id of its first screen, in the order they are visited. */
export const TABS = [
  { label: 'Categorii', screen: 'CatalogScreen' },
  { label: 'Coș', screen: 'CartScreen' },
  { label: 'Favorite', screen: 'ProfileFavoritesScreen' },
  { label: 'Profil', screen: 'ProfileScreen' },
] as const;

export type TabLabel = (typeof TABS)[number]['label'];
export type TabSample = Record<TabLabel, number>;

/** A shopper looks at the home screen a moment before the first tap. */
const LOOK_MS = 1000;

/** Watches for the screen's first text; the time it came and the tap before it go to the page. */
const watchScreen = (page: Page, screen: string) =>
  page.evaluate((id) => {
    const record = { tap: -1, text: -1 };
    (window as unknown as { __tab: typeof record }).__tab = record;
    document.addEventListener('click', (event) => (record.tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const shown = document.querySelector(`[data-testid="${id}"]`);
      if (!shown || !(shown.textContent ?? '').trim()) return;
      record.text = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, screen);

async function visit(page: Page, label: string, screen: string): Promise<number> {
  await watchScreen(page, screen);
  await page.getByRole('tab').filter({ hasText: label }).click();
  await page.waitForFunction(
    () => (window as unknown as { __tab: { text: number } }).__tab.text >= 0,
    undefined,
    { timeout: TIMEOUT, polling: 50 },
  );
  const { tap, text } = await page.evaluate(
    () => (window as unknown as { __tab: { tap: number; text: number } }).__tab,
  );
  if (tap < 0 || text < tap) throw new Error(`no tap before the ${label} screen's text`);
  return text - tap;
}

export async function measureTabVisits(browser: Browser, origin: string): Promise<TabSample> {
  const context = await newPhoneContext(browser);
  try {
    const { page, errors } = await openProbed(context, 'app');
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForMarks(page, [SHELL_TEXT, THIRD_ROW_TITLE, 'price'], errors);
    await page.waitForTimeout(LOOK_MS);
    const sample = {} as TabSample;
    for (const { label, screen } of TABS) sample[label] = await visit(page, label, screen);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return sample;
  } finally {
    await context.close();
  }
}
