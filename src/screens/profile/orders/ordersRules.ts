import type { UserOrder, UserOrderGood } from '../../../api';
import { Colors } from '../../../constants/Colors';
import { StatusTypes } from '../../../constants/Enums';
import { readNumber } from '../../../util/numbers';
import { isRecord, recordList } from '../../../util/records';

const cancelled = new Set<unknown>([StatusTypes.Invalid, StatusTypes.NotAvailable]);

/** Money in its shortest form, rounded to cents first: 280.09999999999997 is 280.1. */
export function plainAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const cents = Math.round(value * 100);
  return String(Number.isSafeInteger(cents) ? cents / 100 : value);
}

export function orderTotal(order: Pick<UserOrder, 'price' | 'statusStrong'>): string {
  return cancelled.has(order.statusStrong) ? '0' : plainAmount(readNumber(order.price) ?? 0);
}

/** (price − discount) × quantity of a line. */
export function lineTotal(good: Pick<UserOrderGood, 'price' | 'discount' | 'quantity'>): string {
  const price = readNumber(good.price) ?? 0;
  const discount = readNumber(good.discount) ?? 0;
  const quantity = readNumber(good.quantity) ?? 0;
  return plainAmount((price - discount) * quantity);
}

export function statusColor(status: unknown): string {
  if (status === StatusTypes.Closed) return Colors.success;
  return cancelled.has(status) ? Colors.danger : Colors.pending;
}

/** The product lines of an order; an order without a list of them has none. */
export const orderGoods = (order: UserOrder): UserOrderGood[] => recordList(order.goods);

/** The line's present product, or none when the server has no record of it. */
export const lineProduct = (good: UserOrderGood) => (isRecord(good.product) ? good.product : null);
