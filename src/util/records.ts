/** A JSON object, not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer: anything that is not a record (a list among them) is left out. */
export function recordList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((record): record is T => isRecord(record));
}

/** A text field of a record: anything but a text reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Ids from the server may come as numbers or as texts: 12 and "12" are one product. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);
