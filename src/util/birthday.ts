/**
 * A birth date is a calendar day, not a moment: it is kept at noon of that day, local time, so
 * that its UTC text never falls on the day before or after.
 */
export const noonOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);

/** The ISO 8601 text in UTC, with milliseconds and a Z, of the day's noon. */
export const birthdayText = (date: Date): string => noonOfDay(date).toISOString();

/**
 * A saved or account birth date read back as a point in time; a missing or unparsable one
 * gives none, and the caller keeps its own date.
 */
export function readBirthday(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The zone the store's date pickers run in. */
export const pickerTimeZone = 'Europe/Chisinau';

/**
 * The calendar day a moment falls on in `timeZone`, as noon of that day in local time: a date
 * the picker chose in its own zone stays the same day on a phone set to any other zone.
 */
export function dayIn(date: Date, timeZone: string): Date {
  try {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(date);
    const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
    const [year, month, day] = [part('year'), part('month'), part('day')];
    if ([year, month, day].every(Number.isFinite)) return new Date(year, month - 1, day, 12);
  } catch {
    // An engine without the zone's data: the phone's own day is the best left.
  }
  return noonOfDay(date);
}
