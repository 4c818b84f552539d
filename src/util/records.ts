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
  { id: number | string; crmNumber?: unknown } | { orderId: number | string; crmOrderId: unknown };

/** The number the customer knows: the order system's, or the order's own id. */
export function orderNumber(order: OrderIds): string {
  const [crm, id] =
    'orderId' in order ? [order.crmOrderId, order.orderId] : [order.crmNumber, order.id];
  return crm === null || crm === undefined || crm === '' ? String(id) : String(crm);
}
