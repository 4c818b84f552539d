/*
 * Checks the amounts a customer is asked to pay, starting from what storage holds. `totalsOfSaved`
 * writes a record and lines as JSON, reads them back with `readSavedCart` and passes the result to
 * `checkoutTotals`, so the field checks on reading are exercised together with the arithmetic. The
 * last table calls `keptDiscount` alone, for inputs such as NaN that JSON cannot carry.
 */
import type { CartItem } from '../api';
import { cartItem } from './cartItem.fixture';
import { defaultCheckoutRecord, readSavedCart } from './cartReducer';
import { checkoutTotals, keptDiscount, type CheckoutTotals } from './cartTotals';

const promo = { isDiscountByPromocodeSelected: true };
const bonus = { isDiscountByBonusSelected: true };

// The record and the lines as the phone kept them, read back as at a start.
function totalsOfSaved(fields: Record<string, unknown>, lines: CartItem[]): CheckoutTotals {
  const saved = readSavedCart({
    cart: JSON.stringify({ ...defaultCheckoutRecord, ...fields }),
    cartItems: JSON.stringify(lines),
  });
  // A key that could not be read is absent from `saved`, so it falls back to no lines or to the
  // default record.
  return checkoutTotals(saved.cartItems ?? [], saved.cart ?? defaultCheckoutRecord);
}

describe('the totals of a saved record and its lines', () => {
  // A discount is held between 0 and the goods' sum, and delivery is added outside that limit:
  // 99999 on goods of 5999 counts as 5999, leaving 5999 + 50 - 5999 = 50. With goods at -3999 the
  // limit is 0 and the final is raised to 0, though `itemsSum` still shows the negative sum.
  it.each<[string, Record<string, unknown>, CartItem[], CheckoutTotals]>([
    [
      'a discount with neither option chosen counts 0',
      { discount: 99999, deliveryPrice: 0 },
      [cartItem(1, 4999), cartItem(2, 1000)],
      { itemsSum: 5999, deliveryPrice: 0, discount: 0, final: 5999 },
    ],
    [
      'a promo discount above the goods is kept to their sum, the delivery still paid',
      { discount: 99999, deliveryPrice: 50, ...promo },
      [cartItem(1, 4999), cartItem(2, 1000)],
      { itemsSum: 5999, deliveryPrice: 50, discount: 5999, final: 50 },
    ],
    [
      'a bonus discount within the goods counts whole',
      { discount: 300, deliveryPrice: 50, ...bonus },
      [cartItem(1, 1000)],
      { itemsSum: 1000, deliveryPrice: 50, discount: 300, final: 750 },
    ],
    [
      'a negative discount counts 0',
      { discount: -500, ...bonus },
      [cartItem(1, 1000)],
      { itemsSum: 1000, deliveryPrice: 0, discount: 0, final: 1000 },
    ],
    [
      'a discount given as text is read',
      { discount: '150', ...promo },
      [cartItem(1, 1000)],
      { itemsSum: 1000, deliveryPrice: 0, discount: 150, final: 850 },
    ],
    [
      'a negative delivery price counts 0',
      { deliveryPrice: -200 },
      [cartItem(1, 1000)],
      { itemsSum: 1000, deliveryPrice: 0, discount: 0, final: 1000 },
    ],
    [
      'a line priced below 0 never makes the sum negative',
      { discount: 10, ...promo },
      [cartItem(1, -4999), cartItem(2, 1000)],
      { itemsSum: -3999, deliveryPrice: 0, discount: 0, final: 0 },
    ],
    [
      'no lines',
      { discount: 30, deliveryPrice: 50, ...promo },
      [],
      { itemsSum: 0, deliveryPrice: 50, discount: 0, final: 50 },
    ],
  ])('%s', (_case, fields, lines, totals) => {
    expect(totalsOfSaved(fields, lines)).toEqual(totals);
  });

  it('gives no finite sum for a price too large to count, so no order is asked for it', () => {
    // The price is finite, so the line is read back, but a hundred times 1e308 is beyond the
    // largest double.
    const { final } = totalsOfSaved({}, [cartItem(1, 1e308)]);
    expect(Number.isFinite(final)).toBe(false);
  });
});

describe('a discount as it is kept', () => {
  // Infinity gives 0 and not the ceiling of 1000, because it is not read as a number at all. A
  // goods sum that is negative or NaN makes the ceiling 0.
  it.each<[unknown, number, number]>([
    [300, 1000, 300],
    [1500, 1000, 1000],
    [-1, 1000, 0],
    [Number.NaN, 1000, 0],
    [Number.POSITIVE_INFINITY, 1000, 0],
    ['abc', 1000, 0],
    [100, -50, 0],
    [100, Number.NaN, 0],
  ])('%p on goods of %p is %p', (discount, goods, kept) => {
    expect(keptDiscount(discount, goods)).toBe(kept);
  });
});
