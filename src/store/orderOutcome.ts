import type { CartItem, Id } from '../api';
import { readNumber } from '../util/numbers';
import { isRecord } from '../util/records';

/** One line of a sent order: the product and its pieces. */
export interface SentLine {
  id: Id;
  quantity: number;
}

/**
 * What the phone keeps while an order's outcome is unknown: if its answer is lost, the
 * customer's orders tell whether the server placed it.
 */
export interface SendMarker {
  lines: SentLine[];
  /** The amount the order was sent for. */
  total: number;
  /** When it was sent, as an ISO date-time text; only its age is read. */
  sentAt: string;
  customerId: Id | null;
  /** The customer's orders before the send: the order is a new one. Null in an older marker. */
  knownOrderIds: string[] | null;
  paymentType: number | null;
  /** The pay page's language, for a card order found later. */
  lang: string;
  /** The tab that sends it, and until when its lease holds (the web's tabs share the storage). */
  owner: string;
  leaseUntil: number;
}

/** How far the server's clock may be behind the phone's, for an older marker's order dates. */
export const clockSlackMs = 2 * 60_000;

/** After this no answer can still be on its way: a marker this old tells nothing. */
export const markerLifeMs = 24 * 60 * 60_000;

export const sentLines = (items: readonly CartItem[]): SentLine[] =>
  items.map((item) => ({ id: item.id, quantity: item.quantity }));

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const isLine = (value: unknown): value is SentLine =>
  isRecord(value) && isId(value.id) && readNumber(value.quantity) !== null;

export const readSentLines = (value: unknown): SentLine[] | null =>
  Array.isArray(value) && value.every(isLine)
    ? value.map((line) => ({ id: line.id, quantity: Number(readNumber(line.quantity)) }))
    : null;

const idTexts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every(isId) ? value.map(String) : null;

export interface PlacedOrder {
  orderId: Id;
  crmOrderId: Id | null;
}

/** The order's ids; none when the answer holds no order id, which is a failed sending. */
export function readOrderAnswer(answer: unknown): PlacedOrder | null {
  if (!isRecord(answer) || !isId(answer.orderId)) return null;
  return {
    orderId: answer.orderId,
    crmOrderId: isId(answer.crmOrderId) ? answer.crmOrderId : null,
  };
}

/** A saved marker; none for anything that is not one. */
export function readSendMarker(value: unknown): SendMarker | null {
  if (!isRecord(value)) return null;
  const lines = readSentLines(value.lines);
  if (!lines) return null;
  if (typeof value.sentAt !== 'string' || Number.isNaN(Date.parse(value.sentAt))) return null;
  return {
    lines,
    total: readNumber(value.total) ?? 0,
    sentAt: value.sentAt,
    customerId: isId(value.customerId) ? value.customerId : null,
    knownOrderIds: idTexts(value.knownOrderIds),
    paymentType: typeof value.paymentType === 'number' ? value.paymentType : null,
    lang: value.lang === 'ru' ? 'ru' : 'ro',
    owner: typeof value.owner === 'string' ? value.owner : '',
    leaseUntil: readNumber(value.leaseUntil) ?? 0,
  };
}

/** Only the age counts: a phone clock set wrong moves it, and the marker at worst lives longer. */
export const isStaleMarker = (marker: SendMarker, now: Date): boolean =>
  Math.abs(now.getTime() - Date.parse(marker.sentAt)) > markerLifeMs;

// Pieces by product, lines at 0 left out; a product on two lines counts once with their sum.
function piecesOf(lines: readonly { id: unknown; quantity: unknown }[]): Map<string, number> {
  const pieces = new Map<string, number>();
  for (const line of lines) {
    const quantity = readNumber(line.quantity) ?? 0;
    if (quantity <= 0) continue;
    const key = String(readNumber(line.id) ?? line.id);
    pieces.set(key, (pieces.get(key) ?? 0) + quantity);
  }
  return pieces;
}

const holdsAtLeast = (order: Map<string, number>, sent: Map<string, number>): boolean =>
  [...sent].every(([id, quantity]) => (order.get(id) ?? 0) >= quantity);

/** Two sets of lines hold the same pieces (lines at 0 left out). */
export const samePieces = (
  a: readonly { id: unknown; quantity: unknown }[],
  b: readonly { id: unknown; quantity: unknown }[],
): boolean => {
  const [x, y] = [piecesOf(a), piecesOf(b)];
  return x.size === y.size && holdsAtLeast(x, y);
};

export type LookUpOutcome =
  /** The server placed it. */
  | { kind: 'found'; orderId: Id; crmOrderId: Id | null }
  /** No new order holds it: it was not placed. The ids are the customer's orders now. */
  | { kind: 'notPlaced'; orderIds: string[] }
  /** The answer tells nothing: nothing may go out yet. */
  | { kind: 'unknown' };

interface ReadOrder {
  id: Id;
  crm: Id | null;
  created: number;
  pieces: Map<string, number>;
}

function readOrder(value: unknown): ReadOrder | null {
  if (!isRecord(value) || !isId(value.id) || !Array.isArray(value.goods)) return null;
  const goods: { id: unknown; quantity: unknown }[] = [];
  for (const good of value.goods) {
    if (!isRecord(good) || !isId(good.productId) || readNumber(good.quantity) === null) return null;
    goods.push({ id: good.productId, quantity: good.quantity });
  }
  return {
    id: value.id,
    crm: isId(value.crmNumber) ? value.crmNumber : null,
    created: typeof value.dateCreated === 'string' ? Date.parse(value.dateCreated) : NaN,
    pieces: piecesOf(goods),
  };
}

/** The ids of the customer's orders; none when the answer has an entry it cannot read. */
export function readOrderIds(orders: unknown): string[] | null {
  if (!Array.isArray(orders)) return null;
  const read = orders.map(readOrder);
  return read.every((order) => order !== null) ? read.map((order) => String(order!.id)) : null;
}

/**
 * Whether the order of a send whose outcome is unknown is among the customer's orders (the
 * answer of `getUserOrders`): a new one (not among those known before the send) holding at
 * least the sent pieces. Without the known ids (an older marker) a new one is one created since
 * the send, less the clock slack. An answer with any entry it cannot read tells nothing.
 */
export function lookUpSend(marker: SendMarker, orders: unknown): LookUpOutcome {
  if (!Array.isArray(orders)) return { kind: 'unknown' };
  const read = orders.map(readOrder);
  if (read.some((order) => order === null)) return { kind: 'unknown' };
  const all = read as ReadOrder[];
  const known = marker.knownOrderIds ? new Set(marker.knownOrderIds) : null;
  const since = Date.parse(marker.sentAt) - clockSlackMs;
  const isNew = (order: ReadOrder) =>
    known ? !known.has(String(order.id)) : order.created >= since;
  const sent = piecesOf(marker.lines);
  const found = all.find((order) => isNew(order) && holdsAtLeast(order.pieces, sent));
  if (found) return { kind: 'found', orderId: found.id, crmOrderId: found.crm };
  return { kind: 'notPlaced', orderIds: all.map((order) => String(order.id)) };
}
