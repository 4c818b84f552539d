// The bench's arithmetic: summaries of runs, ratios, targets and the printed table.

export interface Summary {
  min: number;
  median: number;
  max: number;
  runs: number;
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Minimum, median and maximum of the runs that gave a finite figure; none when none did. */
export function summarize(values: readonly (number | undefined)[]): Summary | undefined {
  const measured = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  const middle = median(measured);
  if (middle === undefined) return undefined;
  return {
    min: Math.min(...measured),
    median: middle,
    max: Math.max(...measured),
    runs: measured.length,
  };
}

/** The ratio of two medians, where both exist and the lower one is not zero. */
export function medianRatio(top?: Summary, bottom?: Summary): number | undefined {
  if (!top || !bottom || bottom.median === 0) return undefined;
  return top.median / bottom.median;
}

/** A target is either an upper bound on the app's median or on its ratio to the blank app's. */
export type Target = { kind: 'atMost'; limit: number } | { kind: 'ratioAtMost'; limit: number };

export type Verdict = 'holds' | 'missed' | 'not measured';

export function checkTarget(target: Target, app?: Summary, ratio?: number): Verdict {
  const value = target.kind === 'atMost' ? app?.median : ratio;
  if (value === undefined) return 'not measured';
  return value <= target.limit ? 'holds' : 'missed';
}

export interface Row {
  label: string;
  unit: Unit;
  blank?: Summary;
  app?: Summary;
  /** Whether the ratio app / blank means something for this figure. */
  compare?: boolean;
  target?: Target;
}

export type Unit = 'KB' | 'ms' | 'MB' | 'count' | 'x';

export interface RowResult extends Row {
  ratio?: number;
  verdict?: Verdict;
}

export function evaluate(row: Row): RowResult {
  const ratio = row.compare ? medianRatio(row.app, row.blank) : undefined;
  return { ...row, ratio, verdict: row.target && checkTarget(row.target, row.app, ratio) };
}

/** A figure in its unit, from bytes for KB and MB, milliseconds for ms. */
export function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'KB':
      return (value / 1024).toFixed(1);
    case 'MB':
      return (value / (1024 * 1024)).toFixed(2);
    case 'ms':
      return value < 100 ? value.toFixed(1) : value.toFixed(0);
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
    case 'x':
      return value.toFixed(2);
  }
}

function formatSummary(summary: Summary | undefined, unit: Unit): string {
  if (!summary) return '-';
  const parts = [summary.min, summary.median, summary.max].map((v) => formatValue(v, unit));
  return parts[0] === parts[2] ? parts[0] : parts.join(' / ');
}

export function formatTarget(target: Target | undefined, unit: Unit): string {
  if (!target) return '';
  return target.kind === 'ratioAtMost'
    ? `app/blank <= ${target.limit}`
    : `<= ${formatValue(target.limit, unit)} ${unit}`;
}

/** One text table: a line per figure, min / median / max of each app, the ratio and target. */
export function formatTable(rows: readonly RowResult[]): string {
  const header = [
    'figure',
    'blank min / median / max',
    'app min / median / max',
    'app/blank',
    'target',
    '',
  ];
  const lines = rows.map((row) => [
    `${row.label} (${row.unit})`,
    formatSummary(row.blank, row.unit),
    formatSummary(row.app, row.unit),
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}x`,
    formatTarget(row.target, row.unit),
    row.verdict ?? '',
  ]);
  const widths = header.map((_, i) =>
    Math.max(...[header, ...lines].map((line) => line[i].length)),
  );
  const render = (line: string[]) =>
    line
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [render(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(render)].join(
    '\n',
  );
}
