const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date's local calendar day as YYYY-MM-DD. */
export const calendarDateText = (date: Date): string =>
  Number.isNaN(date.getTime())
    ? ''
    : `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The day a YYYY-MM-DD text names, at noon local time, so that no time zone can move it to the
 * day before or after; null for anything else.
 */
export function dateOfCalendarText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}
