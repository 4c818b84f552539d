/*
 * Covers the path from raw runs to the printed table: runs are summarized, two summaries give a
 * ratio, the ratio or the app's median is checked against a target, and the result is formatted. A
 * figure that could not be taken travels along this path as undefined and ends as "not measured",
 * never as zero. The last two blocks check the pure helpers of the start measurement, which take
 * plain lists and so need no browser.
 */
import {
  checkTarget,
  evaluate,
  formatTable,
  formatValue,
  median,
  medianRatio,
  summarize,
  type Summary,
} from '../stats';
import { answerWait, loadedSizes } from '../start';

const summary = (min: number, middle: number, max: number): Summary => ({
  min,
  median: middle,
  max,
  runs: 3,
});

describe('median', () => {
  // An even number of runs takes the mean of the two middle ones: 1, 2, 3, 4 gives 2.5. An empty
  // list gives undefined.
  it.each([
    [[], undefined],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 10], 10],
    [[-1, 5], 2],
  ])('of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The sorting must work on a copy, since callers may still pair runs by index, as the sort
  // ratios do.
  it('leaves the runs in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('summarize', () => {
  it('gives the lowest, middle and highest run', () => {
    // Sorted, the runs are 80, 100, 120, 300, so the median is (100 + 120) / 2 = 110; the slow run
    // does not pull it up as it would a mean.
    expect(summarize([120, 80, 100, 300])).toEqual({ min: 80, median: 110, max: 300, runs: 4 });
  });

  it('counts only the runs that gave a figure', () => {
    // Only 5 and 1 are finite, so the median is 3 and runs says 2, not the five attempts.
    expect(summarize([5, undefined, NaN, 1, Infinity])).toEqual({
      min: 1,
      median: 3,
      max: 5,
      runs: 2,
    });
  });

  it('gives nothing when no run gave a figure', () => {
    expect(summarize([undefined, NaN])).toBeUndefined();
    expect(summarize([])).toBeUndefined();
  });
});

describe('medianRatio and checkTarget', () => {
  // Only the medians count: 300 / 100 = 3, whatever the extremes. A zero blank median must give
  // undefined, as dividing by it would give Infinity.
  it.each([
    ['app over blank medians', summary(1, 300, 900), summary(50, 100, 120), 3],
    ['missing app', undefined, summary(1, 2, 3), undefined],
    ['missing blank', summary(1, 2, 3), undefined, undefined],
    ['zero blank median', summary(1, 2, 3), summary(0, 0, 0), undefined],
  ])('%s', (_, app, blank, expected) => {
    expect(medianRatio(app, blank)).toBe(expected);
  });

  // A ratioAtMost target looks at the ratio and an atMost target at the app's median; neither
  // falls back on the other, hence the two "not measured" cases. Limits are inclusive, and a
  // median of 50 holds despite a highest run of 900.
  it.each([
    [{ kind: 'ratioAtMost', limit: 1.3 } as const, undefined, 1.3, 'holds'],
    [{ kind: 'ratioAtMost', limit: 1.3 } as const, undefined, 1.31, 'missed'],
    [{ kind: 'ratioAtMost', limit: 1.3 } as const, summary(1, 1, 1), undefined, 'not measured'],
    [{ kind: 'atMost', limit: 50 } as const, summary(10, 50, 900), undefined, 'holds'],
    [{ kind: 'atMost', limit: 16 } as const, summary(1, 16.5, 20), 0.5, 'missed'],
    [{ kind: 'atMost', limit: 16 } as const, undefined, 0.5, 'not measured'],
  ])('%j with app %j and ratio %p: %s', (target, app, ratio, expected) => {
    expect(checkTarget(target, app, ratio)).toBe(expected);
  });

  it('evaluates the ratio only where the two apps compare', () => {
    const base = {
      label: 'x',
      unit: 'ms' as const,
      app: summary(1, 4, 9),
      blank: summary(1, 2, 3),
    };
    expect(evaluate({ ...base, compare: true }).ratio).toBe(2);
    // Both medians are there, but without compare no ratio is worked out.
    expect(evaluate(base).ratio).toBeUndefined();
    expect(
      evaluate({ ...base, compare: true, target: { kind: 'ratioAtMost', limit: 1.3 } }),
    ).toEqual(expect.objectContaining({ ratio: 2, verdict: 'missed' }));
  });
});

describe('the table', () => {
  // Bytes are divided by 1024 per step, so 2048 is 2.0 KB. Milliseconds lose their decimal when
  // large: 12.345 becomes 12.3 but 345.6 becomes 346.
  it.each([
    [2048, 'KB', '2.0'],
    [3 * 1024 * 1024, 'MB', '3.00'],
    [12.345, 'ms', '12.3'],
    [345.6, 'ms', '346'],
    [3, 'count', '3'],
    [2.5, 'count', '2.5'],
  ] as const)('writes %p %s as %p', (value, unit, expected) => {
    expect(formatValue(value, unit)).toBe(expected);
  });

  it('prints one line per figure with both apps, the ratio, the target and whether it holds', () => {
    const table = formatTable([
      evaluate({
        label: 'start',
        unit: 'ms',
        blank: summary(60, 70, 80),
        app: summary(300, 350, 500),
        compare: true,
        target: { kind: 'ratioAtMost', limit: 1.3 },
      }),
      evaluate({
        label: 'cards',
        unit: 'ms',
        app: summary(5, 5, 5),
        target: { kind: 'atMost', limit: 50 },
      }),
    ]);
    // The table's second line is passed over; the figures start at the third.
    const [header, , start, cards] = table.split('\n');
    expect(header).toMatch(/^figure\s+blank min \/ median \/ max\s+app min \/ median \/ max/);
    expect(start).toMatch(
      /^start \(ms\)\s+60\.0 \/ 70\.0 \/ 80\.0\s+300 \/ 350 \/ 500\s+5\.00x\s+app\/blank <= 1\.3\s+missed$/,
    );
    // Without a blank summary the column shows a dash, and equal min, median and max shrink to one
    // number.
    expect(cards).toMatch(/^cards \(ms\)\s+-\s+5\.0\s+<= 50\.0 ms\s+holds$/);
  });
});

describe('answerWait', () => {
  it('adds up the waits of the answers that came before the content', () => {
    const entries = [
      { name: 'a', startTime: 100, responseEnd: 110 },
      { name: 'b', startTime: 120, responseEnd: 150 },
      { name: 'c', startTime: 400, responseEnd: 420 },
    ];
    // Up to 300 the waits are 10 + 30 = 40; the answer ending at 420 is left out whole. At 50 none
    // has ended yet.
    expect(answerWait(entries, 300)).toEqual({ wait: 40, answers: 2 });
    expect(answerWait(entries, 50)).toEqual({ wait: 0, answers: 0 });
  });
});

describe('loadedSizes', () => {
  it('counts the files that came, their bytes, as gzip would send them and on the wire', () => {
    const loaded = [
      { body: Buffer.alloc(1000), wire: 300 },
      { body: Buffer.alloc(500), wire: 500 },
      { body: undefined, wire: 40 },
    ];
    expect(loadedSizes(loaded, (b) => b.length / 10)).toEqual({
      files: 2,
      raw: 1500,
      gzip: 150,
      wire: 800,
    });
    expect(loadedSizes([])).toEqual({ files: 0, raw: 0, gzip: 0, wire: 0 });
  });
});
