import type { Id } from '../api';
import { readNumber } from '../util/numbers';
import { isRecord, orderNumber } from '../util/records';
import {
  readSendMarker,
  readSentLines,
  samePieces,
  type SendMarker,
  type SentLine,
} from './orderOutcome';

/** A placed card order whose payment is not confirmed: its page, not a second order. */
export interface HeldOrder {
  orderId: Id;
  crmOrderId: Id | null;
  /** The pay page of the order. */
  address: string;
  amount: number;
  lines: SentLine[];
  paymentType: number | null;
  customerId: Id | null;
  /** A check of its payment got no answer: the next return or press asks again. */
  checkLost: boolean;
}

/** A placed order the order-sent screen is still to show, and what it takes from the cart. */
export interface PlacedOutcome {
  orderId: Id;
  orderNumber: string | null;
  lines: SentLine[];
  customerId: Id | null;
}

/** What the order desk keeps in storage: all of it fits one small key. */
export interface DeskRecord {
  /** The send under way or whose outcome is unknown. */
  sending: SendMarker | null;
  held: HeldOrder | null;
  placed: PlacedOutcome | null;
  /** The customer's orders seen last, to tell a new order from the older ones. */
  seen: { customerId: string; ids: string[] } | null;
}

export const emptyDesk: DeskRecord = { sending: null, held: null, placed: null, seen: null };

export const isEmptyDesk = (record: DeskRecord): boolean =>
  !record.sending && !record.held && !record.placed && !record.seen;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const idOrNull = (value: unknown): Id | null => (isId(value) ? value : null);

function readHeld(value: unknown): HeldOrder | null {
  if (!isRecord(value) || !isId(value.orderId) || typeof value.address !== 'string') return null;
  const lines = readSentLines(value.lines);
  const amount = readNumber(value.amount);
  if (!lines || amount === null) return null;
  return {
    orderId: value.orderId,
    crmOrderId: idOrNull(value.crmOrderId),
    address: value.address,
    amount,
    lines,
    paymentType: typeof value.paymentType === 'number' ? value.paymentType : null,
    customerId: idOrNull(value.customerId),
    checkLost: value.checkLost === true,
  };
}

function readPlaced(value: unknown): PlacedOutcome | null {
  if (!isRecord(value) || !isId(value.orderId)) return null;
  const lines = readSentLines(value.lines);
  if (!lines) return null;
  return {
    orderId: value.orderId,
    orderNumber: typeof value.orderNumber === 'string' ? value.orderNumber : null,
    lines,
    customerId: idOrNull(value.customerId),
  };
}

function readSeen(value: unknown): DeskRecord['seen'] {
  if (!isRecord(value) || typeof value.customerId !== 'string' || !Array.isArray(value.ids))
    return null;
  return value.ids.every((id) => typeof id === 'string')
    ? { customerId: value.customerId, ids: value.ids as string[] }
    : null;
}

/**
 * The saved desk; each part that does not read is none. A marker of the older form (the marker
 * alone) is read as the send it was.
 */
export function readDeskRecord(value: unknown): DeskRecord {
  if (!isRecord(value)) return emptyDesk;
  if ('lines' in value) return { ...emptyDesk, sending: readSendMarker(value) };
  return {
    sending: readSendMarker(value.sending),
    held: readHeld(value.held),
    placed: readPlaced(value.placed),
    seen: readSeen(value.seen),
  };
}

export type DeskEvent =
  | { type: 'sendStarted'; marker: SendMarker }
  | { type: 'leaseRenewed'; until: number }
  | { type: 'ordersSeen'; customerId: Id; ids: string[] }
  /** The answer, or a look-up, found the order; a card order to pay is held instead. */
  | { type: 'orderPlaced'; placed: PlacedOutcome }
  | { type: 'cardOrderPlaced'; held: HeldOrder }
  | { type: 'sendNotPlaced'; customerId: Id; ids: string[] }
  | { type: 'markerStale' }
  | { type: 'placedShown'; orderId: Id }
  | { type: 'paymentConfirmed' }
  | { type: 'paymentRefused' }
  | { type: 'paymentUnanswered' }
  | { type: 'heldLeft' }
  | { type: 'customerLeft' };

const withSeen = (seen: DeskRecord['seen'], customerId: Id | null, id: Id): DeskRecord['seen'] =>
  seen && customerId !== null && seen.customerId === String(customerId)
    ? { ...seen, ids: [...seen.ids, String(id)] }
    : seen;

export function deskReducer(record: DeskRecord, event: DeskEvent): DeskRecord {
  switch (event.type) {
    case 'sendStarted':
      return { ...record, sending: event.marker };
    case 'leaseRenewed':
      return record.sending
        ? { ...record, sending: { ...record.sending, leaseUntil: event.until } }
        : record;
    case 'ordersSeen':
      return { ...record, seen: { customerId: String(event.customerId), ids: event.ids } };
    case 'orderPlaced':
      return {
        ...record,
        sending: null,
        held: null,
        placed: event.placed,
        seen: withSeen(record.seen, event.placed.customerId, event.placed.orderId),
      };
    case 'cardOrderPlaced':
      return {
        ...record,
        sending: null,
        held: event.held,
        seen: withSeen(record.seen, event.held.customerId, event.held.orderId),
      };
    case 'sendNotPlaced':
      return {
        ...record,
        sending: null,
        seen: { customerId: String(event.customerId), ids: event.ids },
      };
    case 'markerStale':
      return record.sending ? { ...record, sending: null } : record;
    case 'placedShown':
      return record.placed && String(record.placed.orderId) === String(event.orderId)
        ? { ...record, placed: null }
        : record;
    case 'paymentConfirmed': {
      const { held } = record;
      if (!held) return record;
      const placed: PlacedOutcome = {
        orderId: held.orderId,
        orderNumber: orderNumber({ orderId: held.orderId, crmOrderId: held.crmOrderId }),
        lines: held.lines,
        customerId: held.customerId,
      };
      return { ...record, held: null, placed };
    }
    case 'paymentUnanswered':
      return record.held && !record.held.checkLost
        ? { ...record, held: { ...record.held, checkLost: true } }
        : record;
    case 'paymentRefused':
    case 'heldLeft':
      return record.held ? { ...record, held: null } : record;
    case 'customerLeft':
      return emptyDesk;
  }
}

/** Whether an order of these lines and this payment is the held one. */
export const isHeldOrder = (
  held: HeldOrder,
  lines: readonly { id: unknown; quantity: unknown }[],
  paymentType: unknown,
): boolean => held.paymentType === paymentType && samePieces(held.lines, lines);

/** The send's lease is held by another live tab. */
export const isSentElsewhere = (marker: SendMarker, me: string, now: number): boolean =>
  marker.owner !== '' && marker.owner !== me && marker.leaseUntil > now;
