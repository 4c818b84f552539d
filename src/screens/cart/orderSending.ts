import type { CartItem, CheckoutRecord, OrderRequest } from '../../api';
import { PaymentTypes } from '../../constants/Enums';
import type { LangCode } from '../../constants/Languages';
import { checkoutTotals } from '../../store/cartTotals';
import { payPageAddress } from '../../util/site';
import { buildOrderRequest, type PlacedOrder } from './checkoutRules';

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
