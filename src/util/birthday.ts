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
