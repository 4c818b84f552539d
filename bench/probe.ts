// What the page itself records while it starts: when texts and product cards enter the page,
// the long tasks, the taps and scrolls. Installed before any script of the page runs.

export interface ProbeOptions {
  /** Texts whose first appearance is timed. */
  texts: string[];
  /** A pattern whose first match in the page's text is timed as "price". */
  price?: string;
  /** The product cards followed: all of the page's, or those of one screen. */
  cards: string;
}

export interface CardState {
  /** Milliseconds since navigation. */
  t: number;
  count: number;
  first: string | null;
}

export interface ProbeRecord {
  seen: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  /** Each change of the number of product cards or of the first card. */
  cards: CardState[];
  taps: number[];
  scrolls: number[];
}

export const CARD_SELECTOR = '[data-testid^="product-card-"]';

/**
 * Runs in the page: it must not use anything from outside its own body, nor name a function of
 * its own (the bundler of this script would add a helper that the page does not have).
 */
export function installProbe(options: ProbeOptions): void {
  const record: ProbeRecord = { seen: {}, longTasks: [], cards: [], taps: [], scrolls: [] };
  (window as unknown as { __bench: ProbeRecord }).__bench = record;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser: the figure stays empty
  }
  const price = options.price === undefined ? undefined : new RegExp(options.price);
  new MutationObserver(() => {
    const body = document.body;
    if (!body) return;
    const now = performance.now();
    const pending = options.texts.filter((wanted) => record.seen[wanted] === undefined);
    // The page's whole text is read only while a text is awaited: it costs more as pages grow.
    const awaitsPrice = price !== undefined && record.seen.price === undefined;
    if (pending.length > 0 || awaitsPrice) {
      const text = body.textContent ?? '';
      for (const wanted of pending) if (text.includes(wanted)) record.seen[wanted] = now;
      if (awaitsPrice && price.test(text)) record.seen.price = now;
    }
    const cards = document.querySelectorAll(options.cards);
    const first = cards.length > 0 ? cards[0].getAttribute('data-testid') : null;
    const last = record.cards[record.cards.length - 1];
    if (!last || last.count !== cards.length || last.first !== first) {
      record.cards.push({ t: now, count: cards.length, first });
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  document.addEventListener('click', (event) => record.taps.push(event.timeStamp), true);
  document.addEventListener('scroll', (event) => record.scrolls.push(event.timeStamp), true);
}
