// The table's rows: which figure, from which samples, against which target.
import type { ListingSample } from './listing';
import { runRatios, type SortTimes } from './sorting';
import type { StartSample } from './start';
import { TABS, type TabSample } from './tabs';
import { summarize, type Row } from './stats';

/**
 * The two lists are summarized separately and never paired by index, so they may differ in length.
 */
export interface StartRuns {
  blank: StartSample[];
  app: StartSample[];
}

/**
 * Optional keys may yield undefined for a sample; summarize skips those, and gives undefined when
 * no run has a figure.
 */
const pick = (samples: StartSample[], key: keyof StartSample) =>
  summarize(samples.map((s) => s[key]));

/**
 * Rows built by the inner helper fill both columns and set compare, so they get a ratio. The two
 * content rows bypass it because measureStart takes those figures for the app only.
 */
export function startRows({ blank, app }: StartRuns): Row[] {
  const both = (
    label: string,
    key: keyof StartSample,
    unit: Row['unit'],
    target?: Row['target'],
  ): Row => ({
    label,
    unit,
    blank: pick(blank, key),
    app: pick(app, key),
    compare: true,
    target,
  });
  return [
    both('1 JavaScript loaded, raw', 'jsRaw', 'KB'),
    both('1 JavaScript loaded, gzip', 'jsGzip', 'KB', { kind: 'ratioAtMost', limit: 2.5 }),
    both('1 JavaScript on the wire', 'jsWire', 'KB'),
    both('1 JavaScript files', 'jsFiles', 'count'),
    both('  font files loaded at start', 'fontBytes', 'KB'),
    both('  font files on the wire', 'fontWire', 'KB'),
    both('2 start to the shell', 'shell', 'ms', { kind: 'ratioAtMost', limit: 1.3 }),
    { label: '3 start to the home content', unit: 'ms', app: pick(app, 'content') },
    { label: '3   of it waiting for answers', unit: 'ms', app: pick(app, 'apiWait') },
    both('4 JavaScript heap after start', 'heap', 'MB'),
    both('4 long tasks during start', 'longTasks', 'count'),
    both('4 long tasks, total time', 'longTaskTime', 'ms'),
  ];
}

/**
 * Each sample gives one value per row except the last, where flatMap pools the scrolls: two
 * samples with three scrolls each are summarized as six runs, so one slow scroll weighs as much as
 * any other.
 */
export function listingRows(samples: ListingSample[]): Row[] {
  return [
    {
      label: '5 listing of 5 000: answer size',
      unit: 'KB',
      app: summarize(samples.map((s) => s.answerBytes)),
    },
    {
      label: '5 listing answer to 12 cards',
      unit: 'ms',
      app: summarize(samples.map((s) => s.firstCards)),
      target: { kind: 'atMost', limit: 50 },
    },
    {
      label: '5 sort tap to new first card, price',
      unit: 'ms',
      app: summarize(samples.map((s) => s.resort.price)),
      target: { kind: 'atMost', limit: 50 },
    },
    {
      label: '5 sort tap to new first card, name',
      unit: 'ms',
      app: summarize(samples.map((s) => s.resort.name)),
      target: { kind: 'atMost', limit: 50 },
    },
    {
      label: '5 scroll end to 12 more cards',
      unit: 'ms',
      app: summarize(samples.flatMap((s) => s.moreCards)),
      target: { kind: 'atMost', limit: 16 },
    },
  ];
}

/** The first visit of each tab, from the tap to its screen's first text. */
export function tabRows(samples: TabSample[]): Row[] {
  // The tab's label is also the key of its time in each sample, so both must change together.
  return TABS.map(({ label }) => ({
    label: `8 first visit of ${label}`,
    unit: 'ms' as const,
    app: summarize(samples.map((s) => s[label])),
  }));
}

/**
 * The last row divides run by run before taking the median: 30 and 44 over 10 and 11 give 3 and 4,
 * so 3.5. The two order names must match keys of SORT_ORDERS exactly; SortTimes accepts any
 * string, so the type check would not notice a renamed order.
 */
export function sortRows(times: SortTimes): Row[] {
  return [
    ...Object.entries(times).map(([order, runs]) => ({
      label: `6 sort of 5 000 in Node, ${order}`,
      unit: 'ms' as const,
      app: summarize(runs),
    })),
    {
      label: '6 name order over price order',
      unit: 'x',
      app: summarize(runRatios(times['name, Romanian'], times['price ascending'])),
    },
  ];
}
