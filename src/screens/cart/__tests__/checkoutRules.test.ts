/*
 * Checks the pure rules of the checkout: reading the server's answers, validating the record,
 * building the order body and wording the delivery row. Each test starts from the default checkout
 * record, changes only the fields it needs and compares the result. The answers are typed as
 * unknown, because the readers have to cope with any shape. The expected texts are in Romanian
 * when the language flag is true and in Russian when it is false.
 */
import type { CheckoutRecord, UserAddress } from '../../../api';
import { DeliveryTypes, PaymentTypes } from '../../../constants/Enums';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { cartItem } from '../../../store/cartItem.fixture';
import { orderNumber } from '../../../util/records';
import {
  buildOrderRequest,
  deliveryRow,
  readDeliveryPrice,
  readOrderAnswer,
  validateOrder,
} from '../checkoutRules';

/**
 * With no fields this is a pickup paid in cash, lacking only a first name to be valid.
 */
const record = (fields: Partial<CheckoutRecord> = {}): CheckoutRecord => ({
  ...defaultCheckoutRecord,
  ...fields,
});
/**
 * Shared by the validation, order body and delivery row tests; the row joins these parts into one
 * line of text, so changing a value here changes that expectation.
 */
const address = {
  id: 9001,
  region: 'mun. Chișinău',
  location: 'Chișinău',
  locationId: 1,
  street: 'Ștefan cel Mare',
  streetType: 'bd.',
  house: '64',
  apartment: '12',
  isDefault: true,
} as UserAddress;

describe('the delivery price answer', () => {
  // Zero is a real price, while null means that no price is known. Plain conversion would blur the
  // two: Number('') and Number(null) both give 0, and Number([50]) gives 50. Parsing only the
  // start of a text would likewise take '50 lei' for 50.
  it.each<[string, unknown, number | null]>([
    ['a JSON number', 50, 50],
    ['zero', 0, 0],
    ['a numeric text', '50', 50],
    ['a text with a decimal comma', '49,5', 49.5],
    ['the empty answer', '', null],
    ['a list', [50], null],
    ['NaN', NaN, null],
    ['a negative price', -5, null],
    ['a text that only starts with a number', '50 lei', null],
    ['null', null, null],
    ['infinity', Infinity, null],
  ])('%s', (_case, answer, price) => {
    expect(readDeliveryPrice(answer)).toBe(price);
  });
});

describe('the validation', () => {
  // The three flags stand for personal data, delivery and payment. Each failing part adds one line
  // to the message and sets its own flag, so a courier order with neither name nor address gives
  // two lines and true, true, false. A part that passes leaves no blank line behind. Some payment
  // types need further data and others do not.
  it.each<[string, Partial<CheckoutRecord>, string, [boolean, boolean, boolean]]>([
    ['a complete pickup in cash', { firstName: 'Ana' }, '', [false, false, false]],
    [
      'a first name with an empty last name',
      { firstName: 'A', lastName: '' },
      '',
      [false, false, false],
    ],
    [
      'no first name and a courier without an address',
      { deliveryType: DeliveryTypes.Courier },
      'Introdu datele personale.\nAlege adresa de livrare.',
      [true, true, false],
    ],
    [
      'only the delivery point missing, with no empty line above',
      { firstName: 'Ana', deliveryType: DeliveryTypes.NovaPoshtaPostmachine },
      'Alege adresa de livrare.',
      [false, true, false],
    ],
    [
      'a Poșta Moldovei office missing',
      { firstName: 'Ana', deliveryType: DeliveryTypes.PostaMoldovei },
      'Alege adresa de livrare.',
      [false, true, false],
    ],
    [
      'a courier with its address',
      { firstName: 'Ana', deliveryType: DeliveryTypes.Courier, deliveryAddress: address },
      '',
      [false, false, false],
    ],
    [
      'a transfer without details',
      { firstName: 'Ana', paymentType: PaymentTypes.Transfer },
      'Introdu rechizitele bancare.',
      [false, false, true],
    ],
    [
      'a credit without data',
      { firstName: 'Ana', paymentType: PaymentTypes.Credit },
      'Introdu datele pentru a procura în credit.',
      [false, false, true],
    ],
    [
      'IutePay without data',
      { firstName: 'Ana', paymentType: PaymentTypes.CreditIutePay },
      'Introdu datele pentru a procura în credit.',
      [false, false, true],
    ],
    [
      'maib Liber needs no data',
      { firstName: 'Ana', paymentType: PaymentTypes.MaibLiberCard },
      '',
      [false, false, false],
    ],
    [
      'card online needs no data',
      { firstName: 'Ana', paymentType: PaymentTypes.CardOnline },
      '',
      [false, false, false],
    ],
  ])('%s', (_case, fields, message, [personalData, delivery, payment]) => {
    // Message and marks are compared together, so a text without its mark fails the test, as does
    // a mark without its text.
    expect(validateOrder(record(fields), true)).toEqual({
      message,
      marks: { personalData, delivery, payment },
    });
  });

  // All three parts fail at once here, which also fixes the order of the lines: personal data,
  // delivery, payment.
  it('speaks Russian', () => {
    expect(
      validateOrder(
        record({ deliveryType: DeliveryTypes.Courier, paymentType: PaymentTypes.Transfer }),
        false,
      ).message,
    ).toBe(
      'Введите ваши персональные данные.\nВыберите адрес доставки.\nВведите ваши банковские реквизиты.',
    );
  });
});

describe('the order body', () => {
  it('holds the 20 record fields and the 11 line fields in order, whatever order they were kept in', () => {
    // Reversing the entries gives the same data with its keys in the opposite order, so a body
    // that merely copied the record would fail the key checks below.
    const kept = { ...record({ firstName: 'Ana' }) } as Record<string, unknown>;
    const shuffled = Object.fromEntries(Object.entries(kept).reverse()) as CheckoutRecord;
    const line = Object.fromEntries(Object.entries(cartItem(1, 10, 0)).reverse()) as ReturnType<
      typeof cartItem
    >;
    // One line has reversed keys and the other the usual order; both must come out alike.
    const body = buildOrderRequest(shuffled, [line, cartItem(2)]);
    expect(Object.keys(body)).toEqual(['cart', 'items']);
    // The keys are compared as a list because toEqual ignores the order of an object's properties.
    expect(Object.keys(body.cart)).toEqual([
      'userId',
      'firstName',
      'lastName',
      'phone',
      'comment',
      'deliveryType',
      'deliveryAddress',
      'deliveryPostaMoldoveiAddress',
      'deliveryNovaPoshtaWarehouseAddress',
      'deliveryNovaPoshtaPostmachineAddress',
      'deliveryPrice',
      'isDeliveryPostsAvailable',
      'paymentType',
      'paymentTransferData',
      'paymentCreditData',
      'paymentMaibLiberRates',
      'discount',
      'promocode',
      'isDiscountByBonusSelected',
      'isDiscountByPromocodeSelected',
    ]);
    // The fixture's own key order is the one expected of each line.
    expect(body.items.map((item) => Object.keys(item))).toEqual([
      Object.keys(cartItem(1)),
      Object.keys(cartItem(2)),
    ]);
    // The order is settled above; this shows that no value was lost or changed while the fields
    // were rearranged.
    expect(body.cart).toEqual(record({ firstName: 'Ana' }));
    // A line at 0 goes with the order.
    expect(body.items[0]).toEqual(cartItem(1, 10, 0));
  });

  it('keeps nested records whole', () => {
    const body = buildOrderRequest(record({ deliveryAddress: address }), []);
    // The same object is expected, so the field ordering stops at the top level and does not
    // rebuild the address.
    expect(body.cart.deliveryAddress).toBe(address);
  });
});

describe('the order answer', () => {
  // The last column is the number shown to the customer, or null when the answer counts as a
  // failure. The order id decides: without it even a given crmOrderId is refused, and with it an
  // empty or absent crmOrderId falls back to the id as text, 5101 becoming '5101'. A list is
  // refused even if its first entry would do.
  it.each<[string, unknown, string | null]>([
    ['both ids', { orderId: 5101, crmOrderId: '855101' }, '855101'],
    ['a null order number: the order id', { orderId: 5101, crmOrderId: null }, '5101'],
    ['no order number', { orderId: 5101 }, '5101'],
    ['an empty order number', { orderId: 5101, crmOrderId: '' }, '5101'],
    ['no order id: a failure', { crmOrderId: '855101' }, null],
    ['an empty answer: a failure', '', null],
    ['a list: a failure', [{ orderId: 1 }], null],
  ])('%s', (_case, answer, number) => {
    const order = readOrderAnswer(answer);
    // A refused answer has no order to take a number from, so null is passed through for the
    // comparison.
    expect(order === null ? null : orderNumber(order)).toBe(number);
  });
});

describe('the delivery row', () => {
  // Each expected pair is the title and the line below it. A courier without an address shows the
  // same prompt as the validation, whereas a chosen locker without a description gives an empty
  // line. The warehouse text is trimmed, so '  Depozit 1 ' becomes 'Depozit 1'.
  it.each<[string, Partial<CheckoutRecord>, [string, string]]>([
    ['pickup', {}, ['Ridicare personală', 'mun. Chișinău, str. Uzinelor 8']],
    [
      'a courier address',
      { deliveryType: DeliveryTypes.Courier, deliveryAddress: address },
      ['Livrare prin curier', 'mun. Chișinău, Chișinău, bd. Ștefan cel Mare 64, ap. 12'],
    ],
    [
      'a courier without an address',
      { deliveryType: DeliveryTypes.Courier },
      ['Livrare prin curier', 'Alege adresa de livrare.'],
    ],
    [
      'a locker whose text has blanks, or is missing',
      {
        deliveryType: DeliveryTypes.NovaPoshtaPostmachine,
        deliveryNovaPoshtaPostmachineAddress: { ref: 'x', address: {} } as never,
      },
      ['Poștomate Nova Poshta', ''],
    ],
    [
      'a warehouse',
      {
        deliveryType: DeliveryTypes.NovaPoshtaWarehouse,
        deliveryNovaPoshtaWarehouseAddress: { ref: 'x', address: { description: '  Depozit 1 ' } },
      },
      ['Oficiul Nova Poshta', 'Depozit 1'],
    ],
  ])('%s', (_case, fields, lines) => {
    expect(deliveryRow(record(fields), true)).toEqual(lines);
  });
});
