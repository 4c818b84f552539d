/*
 * Checks prepareOrder for three outcomes: null when the amount cannot be counted, an order at 0
 * when the goods cost nothing or a bonus covers them, and an amount and discount that agree with
 * the totals. Each case lays its fields over the default record and passes it with one cart line.
 */
import type { CheckoutRecord } from '../../../api';
import { PaymentTypes } from '../../../constants/Enums';
import { cartItem } from '../../../store/cartItem.fixture';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { prepareOrder } from '../orderSending';

const record = (fields: Partial<CheckoutRecord> = {}): CheckoutRecord => ({
  ...defaultCheckoutRecord,
  userId: 501,
  firstName: 'Ana',
  ...fields,
});
const card = { paymentType: PaymentTypes.CardOnline };

describe('the order before it goes out', () => {
  it.each<[string, number, Partial<CheckoutRecord>]>([
    ['a price too large to count', 1e308, card],
    ['a price too large to count, paid in cash', 1e308, {}],
  ])('is not sent for %s', (_case, price, fields) => {
    expect(prepareOrder(record(fields), [cartItem(1, price)])).toBeNull();
  });

  it.each<[string, number, Partial<CheckoutRecord>]>([
    ['a product given away, paid by card', 0, card],
    ['a product given away, paid in cash', 0, {}],
    [
      'a bonus that takes the whole goods, with pickup',
      500,
      { ...card, discount: 500, isDiscountByBonusSelected: true },
    ],
  ])('is sent at 0 for %s', (_case, price, fields) => {
    // A refused order would give undefined here, not 0, so this also proves that the order exists.
    expect(prepareOrder(record(fields), [cartItem(1, price)])?.amount).toBe(0);
  });

  it('goes out at the amount of the totals, with the discount they count', () => {
    const order = prepareOrder(record({ ...card, deliveryPrice: 50, discount: 99999 }), [
      cartItem(1, 1000, 2),
    ]);
    // 1000 × 2 + 50 = 2050: the 99999 is not taken off.
    expect(order?.amount).toBe(2050);
    // A discount neither option chose is none, for the server too.
    expect(order?.request.cart.discount).toBe(0);
  });
});
