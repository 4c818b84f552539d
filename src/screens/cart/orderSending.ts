import type { CartItem, CheckoutRecord, OrderRequest } from '../../api';
import { checkoutTotals } from '../../store/cartTotals';
import { buildOrderRequest } from './checkoutRules';

export interface PreparedOrder {
  request: OrderRequest;
  /** What the customer pays. */
  amount: number;
}

/**
 * The order as it goes out, or none when its amount is not a finite number of at least 0: the
 * customer is never asked to pay NaN. An order of 0 (a promo code or the bonus covering the
 * goods, a product given away) goes out like any other.
 */
export function prepareOrder(
  cart: CheckoutRecord,
  items: readonly CartItem[],
): PreparedOrder | null {
  const totals = checkoutTotals(items, cart);
  const amount = totals.final;
  if (!Number.isFinite(amount) || amount < 0) return null;
  const request = buildOrderRequest(cart, items);
  // The server gets the discount the customer was shown.
  request.cart.discount = totals.discount;
  return { request, amount };
}
