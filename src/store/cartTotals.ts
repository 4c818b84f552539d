import type { CartItem, CheckoutRecord } from '../api';
import { toCents as cents } from '../util/money';
import { readNumber } from '../util/numbers';

const itemsCents = (items: readonly CartItem[]) =>
  items.reduce((sum, item) => sum + cents(item.price) * (readNumber(item.quantity) ?? 0), 0);

/** The goods: price times quantity over the lines, in lei. */
export const itemsSum = (items: readonly CartItem[]): number => itemsCents(items) / 100;

/** A discount as it may count: a finite number from 0 up to the goods' sum. */
export function keptDiscount(discount: unknown, goodsSum: number): number {
  const value = readNumber(discount) ?? 0;
  const ceiling = Number.isFinite(goodsSum) ? Math.max(0, goodsSum) : 0;
  return Math.min(Math.max(0, value), ceiling);
}

export interface CheckoutTotals {
  /** The goods: price times quantity over the lines. */
  itemsSum: number;
  /** The delivery as it counts: 0 while its price is unknown. */
  deliveryPrice: number;
  /** The discount as it counts: none unless one of the two options is chosen. */
  discount: number;
  /** What the customer pays; never below 0. */
  final: number;
}

export function checkoutTotals(items: readonly CartItem[], cart: CheckoutRecord): CheckoutTotals {
  const goods = itemsCents(items);
  const delivery = readNumber(cart.deliveryPrice);
  const deliveryCents = delivery !== null && delivery >= 0 ? cents(delivery) : 0;
  const chosen =
    cart.isDiscountByBonusSelected === true || cart.isDiscountByPromocodeSelected === true;
  const discountCents = chosen ? cents(keptDiscount(cart.discount, goods / 100)) : 0;
  return {
    itemsSum: goods / 100,
    deliveryPrice: deliveryCents / 100,
    discount: discountCents / 100,
    final: Math.max(0, goods + deliveryCents - discountCents) / 100,
  };
}
