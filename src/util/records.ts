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

/** A text, or a number as text (a phone or a flat number may come as either); else empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);

/**
 * A list answer: anything but a JSON array (an empty answer, null, an object) is a failure, so
 * the screen keeps its list and says so instead of showing nothing. Of a list, its records.
 */
export function listAnswer<T extends object = Record<string, unknown>>(
  answer: unknown,
  what = 'a list',
): T[] {
  if (!Array.isArray(answer)) throw new Error(`${what}: the answer is not a list`);
  return recordList<T>(answer);
}

/** An order's ids, as the customer's orders name them or as a placed order's answer does. */
export type OrderIds =
  { id: unknown; crmNumber?: unknown } | { orderId: unknown; crmOrderId?: unknown };

const wholeAboveZero = /^\+?0*[1-9]\d*$/;

// A number a customer can read out: a whole number above 0, or a short text that is not a
// number of another kind ("0", "-1", "1.5" and 100 000 characters are none).
function sensibleNumber(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > 40) return null;
  if (/^[-+]?[\d.,\s]+$/.test(text)) return wholeAboveZero.test(text) ? text : null;
  return text;
}

/** The number the customer knows: the order system's, or the order's own id; none when neither reads. */
export function orderNumber(order: OrderIds): string | null {
  const [crm, id] =
    'orderId' in order ? [order.crmOrderId, order.orderId] : [order.crmNumber, order.id];
  return sensibleNumber(crm) ?? sensibleNumber(id);
}
