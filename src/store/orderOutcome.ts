import type { CartItem, Id } from '../api';
import { readNumber } from '../util/numbers';
import { isRecord } from '../util/records';

/** One line of a sent order: the product and its pieces. */
export interface SentLine {
  id: Id;
  quantity: number;
}

/**
 * What the phone keeps while an order is under way: if its answer is lost, the customer's
 * orders tell whether the server placed it.
 */
export interface SendMarker {
  lines: SentLine[];
  /** The amount the order was sent for. */
  total: number;
  /** When it was sent, as an ISO date-time text. */
  sentAt: string;
}

/** How far the server's clock may be behind the phone's when its order dates are compared. */
export const clockSlackMs = 2 * 60_000;

/** After this no answer can still be on its way: a marker this old tells nothing. */
export const markerLifeMs = 24 * 60 * 60_000;

export const sendMarker = (items: readonly CartItem[], total: number, now: Date): SendMarker => ({
  lines: items.map((item) => ({ id: item.id, quantity: item.quantity })),
  total,
  sentAt: now.toISOString(),
});

const isLine = (value: unknown): value is SentLine =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  readNumber(value.quantity) !== null;

/** A saved marker; none for anything that is not one. */
export function readSendMarker(value: unknown): SendMarker | null {
  if (!isRecord(value) || !Array.isArray(value.lines) || !value.lines.every(isLine)) return null;
  if (typeof value.sentAt !== 'string' || Number.isNaN(Date.parse(value.sentAt))) return null;
  return {
    lines: value.lines.map((line) => ({ id: line.id, quantity: Number(line.quantity) })),
    total: readNumber(value.total) ?? 0,
    sentAt: value.sentAt,
  };
}

export const isStaleMarker = (marker: SendMarker, now: Date): boolean =>
  now.getTime() - Date.parse(marker.sentAt) > markerLifeMs;

// Pieces by product; a product on two lines counts once with their sum.
function piecesOf(lines: readonly { id: unknown; quantity: unknown }[]): Map<string, number> {
  const pieces = new Map<string, number>();
  for (const line of lines) {
    const key = String(readNumber(line.id) ?? line.id);
    pieces.set(key, (pieces.get(key) ?? 0) + (readNumber(line.quantity) ?? 0));
  }
  return pieces;
}

function samePieces(a: Map<string, number>, b: Map<string, number>): boolean {
  return a.size === b.size && [...a].every(([id, quantity]) => b.get(id) === quantity);
}

/** The cart still holds what the marker's order was sent with. */
export const isSameOrder = (marker: SendMarker, items: readonly CartItem[]): boolean =>
  samePieces(piecesOf(marker.lines), piecesOf(items));

export type UnknownSendOutcome =
  /** The server placed it: the order-sent screen for this number. */
  | { kind: 'sent'; orderNumber: string }
  /** No such order: a new one may go out. */
  | { kind: 'resend' }
  /** The answer tells nothing: nothing may go out yet. */
  | { kind: 'unknown' };

const orderNumberOf = (order: Record<string, unknown>): string | null => {
  const crm = order.crmNumber;
  if (
    (typeof crm === 'number' && Number.isFinite(crm)) ||
    (typeof crm === 'string' && crm.trim() !== '')
  ) {
    return String(crm);
  }
  const id = order.id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? String(id) : null;
};

/**
 * Whether the order of a send whose answer was lost is among the customer's orders (the answer
 * of `getUserOrders`): one created since the marker, less the clock slack, with the same lines.
 */
export function unknownSendOutcome(marker: SendMarker, orders: unknown): UnknownSendOutcome {
  if (!Array.isArray(orders)) return { kind: 'unknown' };
  const since = Date.parse(marker.sentAt) - clockSlackMs;
  const sent = piecesOf(marker.lines);
  for (const order of orders) {
    if (!isRecord(order) || !Array.isArray(order.goods)) continue;
    const created = typeof order.dateCreated === 'string' ? Date.parse(order.dateCreated) : NaN;
    if (!(created >= since)) continue;
    const goods = order.goods.filter(isRecord).map((good) => ({
      id: good.productId,
      quantity: good.quantity,
    }));
    const number = orderNumberOf(order);
    if (number !== null && samePieces(piecesOf(goods), sent))
      return { kind: 'sent', orderNumber: number };
  }
  return { kind: 'resend' };
}
