import type { CartItem, CheckoutRecord, Id, OrderRequest } from '../../api';
import { PaymentTypes } from '../../constants/Enums';
import type { LangCode } from '../../constants/Languages';
import { checkoutTotals } from '../../store/cartTotals';
import {
  isSameOrder,
  sendMarker,
  unknownSendOutcome,
  type SendMarker,
} from '../../store/orderOutcome';
import { payPageAddress } from '../../util/site';
import { buildOrderRequest, readOrderAnswer, type PlacedOrder } from './checkoutRules';

export interface PreparedOrder {
  request: OrderRequest;
  /** What the customer pays. */
  amount: number;
  /** For a card payment online, the pay page of the placed order; null for any other payment. */
  payPage: ((placed: PlacedOrder) => string) | null;
}

/**
 * The order as it goes out, or none when it may not: its amount is not a finite number above 0,
 * or its pay page could not be built. Both are settled before the server places anything.
 */
export function prepareOrder(
  cart: CheckoutRecord,
  items: readonly CartItem[],
  lang: LangCode,
): PreparedOrder | null {
  const totals = checkoutTotals(items, cart);
  const amount = totals.final;
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const request = buildOrderRequest(cart, items);
  // The server gets the discount the customer was shown.
  request.cart.discount = totals.discount;
  if (cart.paymentType !== PaymentTypes.CardOnline) return { request, amount, payPage: null };
  if (payPageAddress({ crmOrderId: null, orderId: 0, lang, amount }) === null) return null;
  return {
    request,
    amount,
    payPage: (placed) => payPageAddress({ ...placed, lang, amount }) ?? '',
  };
}

/** What placing an order needs of the server and of the phone's storage. */
export interface PlaceSteps {
  sendOrder: (request: OrderRequest) => Promise<unknown>;
  getUserOrders: (userId: Id) => Promise<unknown>;
  loadMarker: () => Promise<SendMarker | null>;
  saveMarker: (marker: SendMarker) => Promise<void>;
  dropMarker: () => Promise<void>;
  now: () => Date;
}

export type PlaceOutcome =
  /** The server answered with the new order. */
  | { kind: 'placed'; placed: PlacedOrder }
  /** An earlier send whose answer was lost had placed it: its number. */
  | { kind: 'found'; orderNumber: string };

/**
 * Places the order once. A send whose outcome is unknown (its marker is still there, or its
 * answer holds no order id) is first looked for among the customer's orders; a new order goes
 * out only when it is not there. Fails, keeping the marker, whenever the outcome stays unknown.
 */
export async function placeOnce(
  order: PreparedOrder,
  items: readonly CartItem[],
  userId: Id | undefined,
  steps: PlaceSteps,
): Promise<PlaceOutcome> {
  const lookFor = async (marker: SendMarker): Promise<PlaceOutcome | null> => {
    if (userId === undefined) return null;
    const outcome = unknownSendOutcome(marker, await steps.getUserOrders(userId));
    if (outcome.kind === 'unknown') throw new Error('The orders answer cannot be read');
    if (outcome.kind === 'resend') return null;
    await steps.dropMarker();
    return { kind: 'found', orderNumber: outcome.orderNumber };
  };

  const earlier = await steps.loadMarker();
  if (earlier && isSameOrder(earlier, items)) {
    const found = await lookFor(earlier);
    if (found) return found;
  }
  const marker = sendMarker(items, order.amount, steps.now());
  await steps.saveMarker(marker);
  const placed = readOrderAnswer(await steps.sendOrder(order.request));
  if (!placed) {
    const found = await lookFor(marker);
    if (found) return found;
    throw new Error('The order answer holds no order id');
  }
  await steps.dropMarker();
  return { kind: 'placed', placed };
}
