import type { Id, OrderRequest } from '../api';
import { PaymentTypes } from '../constants/Enums';
import type { LangCode } from '../constants/Languages';
import { orderNumber } from '../util/records';
import { payPageAddress } from '../util/site';
import {
  deskReducer,
  emptyDesk,
  isHeldOrder,
  isSentElsewhere,
  type DeskEvent,
  type DeskRecord,
  type HeldOrder,
  type PlacedOutcome,
} from './deskRecord';
import {
  isStaleMarker,
  lookUpSend,
  readOrderAnswer,
  readOrderIds,
  type PlacedOrder,
  type SendMarker,
  type SentLine,
} from './orderOutcome';

/** An order as the send button hands it over, checked and built. */
export interface DeskOrder {
  request: OrderRequest;
  amount: number;
  paymentType: number;
  lines: SentLine[];
  customerId: Id;
  lang: LangCode;
}

/** What the desk needs of the server, the storage, the pay page and the clock. */
export interface DeskSteps {
  sendOrder: (request: OrderRequest) => Promise<unknown>;
  getUserOrders: (userId: Id) => Promise<unknown>;
  getIsOrderPayed: (orderId: Id) => Promise<unknown>;
  load: () => Promise<DeskRecord>;
  /** Fails when the storage refuses the write. */
  save: (record: DeskRecord) => Promise<void>;
  /** Calls `changed` when another tab wrote the desk; the result stops following. */
  follow: (changed: () => void) => () => void;
  openPayWindow: (address: string) => Promise<'opened' | 'blocked'>;
  tabName: () => string;
  now: () => number;
  wait: (ms: number) => Promise<void>;
  /** The customer logged in at this moment. */
  currentCustomer: () => Id | null;
  /** Other tabs share the storage: a claimed send is read back before it goes. */
  sharesStorage: boolean;
}

/** What the screens draw of the desk. */
export interface DeskView {
  /** A send runs, here or in another tab: no other may start. */
  underWay: boolean;
  held: HeldOrder | null;
  /** The held order is not what the cart holds now: the shopper chooses. */
  heldDiffers: boolean;
  /** The browser refused the pay page's window: a fresh tap opens it. */
  payPageBlocked: boolean;
  placed: PlacedOutcome | null;
}

export type PressResult = 'busy' | 'underWay' | 'heldDiffers' | 'payPage' | 'placed' | 'checked';
export type PaymentResult = 'paid' | 'notPaid' | 'none';

/** How long another tab's send holds without word from it, and how often it renews. */
export const leaseMs = 15_000;
const renewEveryMs = 5_000;
// Long enough for a write of another tab to reach this one.
const claimWaitMs = 250;

const sameId = (a: unknown, b: unknown) => a !== null && b !== null && String(a) === String(b);

export interface OrderDesk {
  view: () => DeskView;
  subscribe: (listener: () => void) => () => void;
  /** Reads the saved desk and follows other tabs; the result stops following. */
  start: () => () => void;
  /** The one send of the app: places the order, or settles the one before it. Fails when its outcome stays unknown. */
  press: (order: DeskOrder) => Promise<PressResult>;
  /** At the start: a send whose outcome was lost is looked for among the customer's orders. */
  lookUpLost: () => Promise<void>;
  /** The held order's payment, asked at a return to the app; fails when it gets no answer. */
  checkPayment: () => Promise<PaymentResult>;
  openHeldPayPage: () => Promise<void>;
  /** The shopper places a new order instead of paying the held one. */
  leaveHeld: () => Promise<void>;
  placedShown: (orderId: Id) => Promise<void>;
  customerLeft: () => Promise<void>;
}

export function createOrderDesk(steps: DeskSteps): OrderDesk {
  let record: DeskRecord = emptyDesk;
  let pressing = false;
  let checking = false;
  let heldDiffers = false;
  let payPageBlocked = false;
  let loaded: Promise<void> = Promise.resolve();
  let leaseTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const computeView = (): DeskView => {
    const elsewhere =
      record.sending !== null && isSentElsewhere(record.sending, steps.tabName(), steps.now());
    return {
      underWay: pressing || elsewhere,
      held: record.held,
      heldDiffers: heldDiffers && record.held !== null,
      payPageBlocked: payPageBlocked && record.held !== null,
      placed: record.placed,
    };
  };
  let view = computeView();

  const emit = () => {
    const next = computeView();
    clearTimeout(leaseTimer);
    // Another tab's lease runs out without a word: its send died with it.
    if (record.sending && next.underWay && !pressing) {
      const left = record.sending.leaseUntil - steps.now();
      leaseTimer = setTimeout(emit, Math.max(0, left) + 50);
    }
    const same = (Object.keys(next) as (keyof DeskView)[]).every((key) => next[key] === view[key]);
    if (same) return;
    view = next;
    for (const listener of [...listeners]) listener();
  };

  /** The event in memory and in storage; a write that must hold is made before it counts. */
  async function commit(event: DeskEvent, mustSave = false) {
    const next = deskReducer(record, event);
    if (mustSave) await steps.save(next);
    record = next;
    emit();
    if (!mustSave) await steps.save(next).catch(() => undefined);
  }

  async function reload() {
    record = await steps.load();
    emit();
  }

  /** The placed order's outcome: a card order to pay is held and its page opened. */
  async function settle(ids: PlacedOrder, marker: SendMarker): Promise<PressResult> {
    // Another customer logged in meanwhile: nothing of this order is shown or removed.
    if (!sameId(steps.currentCustomer(), marker.customerId)) {
      await commit({ type: 'markerStale' });
      return 'placed';
    }
    const lang: LangCode = marker.lang === 'ru' ? 'ru' : 'ro';
    const address =
      marker.paymentType === PaymentTypes.CardOnline && marker.total > 0
        ? payPageAddress({ ...ids, lang, amount: marker.total })
        : null;
    if (address === null) {
      await commit({
        type: 'orderPlaced',
        placed: {
          orderId: ids.orderId,
          orderNumber: orderNumber(ids),
          lines: marker.lines,
          customerId: marker.customerId,
        },
      });
      return 'placed';
    }
    const held: HeldOrder = {
      ...ids,
      address,
      amount: marker.total,
      lines: marker.lines,
      paymentType: marker.paymentType,
      customerId: marker.customerId,
      checkLost: false,
    };
    await commit({ type: 'cardOrderPlaced', held });
    payPageBlocked = (await steps.openPayWindow(address)) === 'blocked';
    emit();
    return 'payPage';
  }

  /**
   * The marker's order among the customer's orders: settled when found. Not found, the marker
   * goes only before a new send (`dropNotPlaced`): at the start the request may still be on the
   * server, and the press looks again.
   */
  async function lookUp(
    marker: SendMarker,
    customerId: Id,
    dropNotPlaced: boolean,
  ): Promise<PressResult | null> {
    const outcome = lookUpSend(marker, await steps.getUserOrders(customerId));
    if (outcome.kind === 'unknown') throw new Error('The orders answer cannot be read');
    if (outcome.kind === 'found') return settle(outcome, marker);
    if (dropNotPlaced) await commit({ type: 'sendNotPlaced', customerId, ids: outcome.orderIds });
    return null;
  }

  /** Drops a marker that tells nothing more: too old, or another customer's. */
  async function soundMarker(customerId: Id): Promise<SendMarker | null> {
    const marker = record.sending;
    if (!marker) return null;
    if (
      isStaleMarker(marker, new Date(steps.now())) ||
      (marker.customerId !== null && !sameId(marker.customerId, customerId))
    ) {
      await commit({ type: 'markerStale' });
      return null;
    }
    return marker;
  }

  async function checkPaymentNow(): Promise<PaymentResult> {
    const { held } = record;
    if (checking || !held) return 'none';
    checking = true;
    try {
      const paid = await steps.getIsOrderPayed(held.orderId);
      if (paid === true) {
        await commit({ type: 'paymentConfirmed' });
        return 'paid';
      }
      if (paid === false) {
        await commit({ type: 'paymentRefused' });
        return 'notPaid';
      }
      throw new Error('The payment answer cannot be read');
    } catch (error) {
      await commit({ type: 'paymentUnanswered' });
      throw error;
    } finally {
      checking = false;
    }
  }

  async function sendNew(order: DeskOrder): Promise<PressResult> {
    const me = steps.tabName();
    let known =
      record.seen && sameId(record.seen.customerId, order.customerId) ? record.seen.ids : null;
    if (!known) {
      known = readOrderIds(await steps.getUserOrders(order.customerId));
      if (!known) throw new Error('The orders answer cannot be read');
      await commit({ type: 'ordersSeen', customerId: order.customerId, ids: known });
    }
    const now = steps.now();
    const marker: SendMarker = {
      lines: order.lines,
      total: order.amount,
      sentAt: new Date(now).toISOString(),
      customerId: order.customerId,
      knownOrderIds: known,
      paymentType: order.paymentType,
      lang: order.lang,
      owner: me,
      leaseUntil: now + leaseMs,
    };
    await commit({ type: 'sendStarted', marker }, true);
    if (steps.sharesStorage) {
      await steps.wait(claimWaitMs);
      const claimed = await steps.load();
      if (claimed.sending?.owner !== me) {
        // Another tab pressed at the same moment and its claim came last: that one goes.
        record = claimed;
        emit();
        return 'underWay';
      }
    }
    const renew = setInterval(
      () => void commit({ type: 'leaseRenewed', until: steps.now() + leaseMs }),
      renewEveryMs,
    );
    let answer: unknown;
    let failure: unknown = null;
    try {
      answer = await steps.sendOrder(order.request);
    } catch (error) {
      failure = error;
    } finally {
      clearInterval(renew);
    }
    const placed = failure === null ? readOrderAnswer(answer) : null;
    if (placed) return settle(placed, marker);
    // The outcome is unknown: the marker stays, no longer leased, for the look-up before the
    // next send. It may already be among the orders.
    await commit({ type: 'leaseRenewed', until: 0 });
    const current = record.sending;
    if (current) {
      const orders = await steps.getUserOrders(order.customerId).catch(() => null);
      const found = lookUpSend(current, orders);
      if (found.kind === 'found') return settle(found, current);
    }
    throw failure ?? new Error('The order answer holds no order id');
  }

  async function press(order: DeskOrder): Promise<PressResult> {
    if (pressing) return 'busy';
    pressing = true;
    heldDiffers = false;
    payPageBlocked = false;
    emit();
    try {
      await loaded;
      // Another tab may have written since: the storage decides.
      record = await steps.load();
      const marker = await soundMarker(order.customerId);
      if (marker && isSentElsewhere(marker, steps.tabName(), steps.now())) return 'underWay';
      if (marker) {
        const settled = await lookUp(marker, order.customerId, true);
        if (settled) return settled;
      }
      const { held } = record;
      if (held && !sameId(held.customerId, order.customerId)) await commit({ type: 'heldLeft' });
      else if (held && !isHeldOrder(held, order.lines, order.paymentType)) {
        heldDiffers = true;
        return 'heldDiffers';
      } else if (held && held.checkLost) {
        // Only an answer of "not paid" lets a new order go out.
        await checkPaymentNow();
        return 'checked';
      } else if (held) {
        payPageBlocked = (await steps.openPayWindow(held.address)) === 'blocked';
        return 'payPage';
      }
      return await sendNew(order);
    } finally {
      pressing = false;
      emit();
    }
  }

  return {
    view: () => view,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => {
      loaded = reload().catch(() => undefined);
      const stopFollowing = steps.follow(() => {
        if (!pressing) void reload().catch(() => undefined);
      });
      return () => {
        stopFollowing();
        clearTimeout(leaseTimer);
      };
    },
    press,
    lookUpLost: async () => {
      await loaded;
      const customerId = steps.currentCustomer();
      if (pressing || customerId === null) return;
      const marker = await soundMarker(customerId);
      if (!marker || isSentElsewhere(marker, steps.tabName(), steps.now())) return;
      pressing = true;
      emit();
      try {
        await lookUp(marker, customerId, false);
      } finally {
        pressing = false;
        emit();
      }
    },
    checkPayment: checkPaymentNow,
    openHeldPayPage: async () => {
      if (!record.held) return;
      payPageBlocked = (await steps.openPayWindow(record.held.address)) === 'blocked';
      emit();
    },
    leaveHeld: async () => {
      heldDiffers = false;
      await commit({ type: 'heldLeft' });
    },
    placedShown: (orderId) => commit({ type: 'placedShown', orderId }),
    customerLeft: async () => {
      heldDiffers = false;
      payPageBlocked = false;
      await commit({ type: 'customerLeft' });
    },
  };
}
