import type { CheckoutRecord } from '../../../api';
import { AppSettings } from '../../../constants/AppSettings';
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

beforeAll(() => {
  AppSettings.SiteBaseAddress = 'https://zolvenda.test/';
});

describe('the order before it goes out', () => {
  it.each<[string, number, Partial<CheckoutRecord>]>([
    ['a price too large to count', 1e308, card],
    ['a price too large to count, paid in cash', 1e308, {}],
    ['a total of 0', 0, card],
    ['a total of 0, paid in cash', 0, {}],
    [
      'a discount that takes the whole goods',
      500,
      { ...card, discount: 500, isDiscountByBonusSelected: true },
    ],
  ])('is not sent for %s', (_case, price, fields) => {
    expect(prepareOrder(record(fields), [cartItem(1, price)], 'ro')).toBeNull();
  });

  it('has its pay page ready for the placed order, at the amount of the totals', () => {
    const order = prepareOrder(
      record({ ...card, deliveryPrice: 50, discount: 99999 }),
      [cartItem(1, 1000, 2)],
      'ru',
    );
    expect(order?.amount).toBe(2050);
    // A discount neither option chose is none, for the server too.
    expect(order?.request.cart.discount).toBe(0);
    expect(order?.payPage?.({ orderId: 77, crmOrderId: null })).toBe(
      'https://zolvenda.test/handlersmobile/maibpay.ashx?crmOrderId=null&orderId=77&lang=ru&amount=2050',
    );
  });

  it('has no pay page for a payment in cash', () => {
    const order = prepareOrder(record(), [cartItem(1, 1000)], 'ro');
    expect(order?.amount).toBe(1000);
    expect(order?.payPage).toBeNull();
  });
});
