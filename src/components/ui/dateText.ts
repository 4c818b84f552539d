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

/**
 * A birth date as a calendar day: the year, month and day written at the start of the record's
 * text ("1990-05-17T00:00:00.000Z" is 17 May wherever the phone is), at local noon; null when the
 * text names no real day.
 */
export function calendarDateOfRecord(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(value.trim());
  return match ? dateOfCalendarText(match[1]) : null;
}

/** The calendar day of a picked date as the server keeps birth dates: that day at 00:00 UTC. */
export const calendarDateIso = (date: Date): string => `${calendarDateText(date)}T00:00:00.000Z`;

/** A picked date as its calendar day at local noon, whatever time of day the picker gave. */
export const calendarDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
