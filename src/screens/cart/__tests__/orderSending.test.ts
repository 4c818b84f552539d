import type { CheckoutRecord } from '../../../api';
import { AppSettings } from '../../../constants/AppSettings';
import { PaymentTypes } from '../../../constants/Enums';
import { cartItem } from '../../../store/cartItem.fixture';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { placeOnce, prepareOrder, type PlaceSteps } from '../orderSending';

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

describe('placing the order once', () => {
  const items = [cartItem(1001, 1500, 1), cartItem(1002, 1000, 2)];
  const now = new Date('2026-12-30T10:00:00.000Z');
  const earlierMarker = {
    lines: [
      { id: 1001, quantity: 1 },
      { id: 1002, quantity: 2 },
    ],
    total: 3500,
    sentAt: '2026-12-30T09:58:00.000Z',
  };
  const placedOrder = {
    id: 77,
    crmNumber: '855077',
    dateCreated: '2026-12-30T10:00:01.000Z',
    goods: [
      { productId: 1001, quantity: 1 },
      { productId: 1002, quantity: 2 },
    ],
  };

  type Answer = unknown | Error;
  interface Case {
    marker: unknown;
    send?: Answer;
    orders?: Answer;
  }
  interface Expected {
    outcome: unknown;
    requests: string[];
    markerLeft: boolean;
  }

  function fakeSteps({ marker, send, orders }: Case) {
    const requests: string[] = [];
    let saved = marker;
    const answer = (value: Answer) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    const steps: PlaceSteps = {
      sendOrder: () => {
        requests.push('cart/send');
        return answer(send);
      },
      getUserOrders: (userId) => {
        requests.push(`user/orders/${userId}`);
        return answer(orders);
      },
      loadMarker: async () => (saved ?? null) as never,
      saveMarker: async (next) => {
        saved = next;
      },
      dropMarker: async () => {
        saved = null;
      },
      now: () => now,
    };
    return { steps, requests, markerLeft: () => saved !== null && saved !== undefined };
  }

  const order = () => prepareOrder(record(), items, 'ro')!;
  const lost = new Error('Network request failed');

  it.each<[string, Case, Expected]>([
    [
      'no earlier send: the answer places it',
      { marker: null, send: { orderId: 78, crmOrderId: '855078' } },
      {
        outcome: { kind: 'placed', placed: { orderId: 78, crmOrderId: '855078' } },
        requests: ['cart/send'],
        markerLeft: false,
      },
    ],
    [
      'a lost send the server placed: shown sent, nothing sent again',
      { marker: earlierMarker, orders: [placedOrder] },
      {
        outcome: { kind: 'found', orderNumber: '855077' },
        requests: ['user/orders/501'],
        markerLeft: false,
      },
    ],
    [
      'a lost send the server did not place: a new order',
      { marker: earlierMarker, orders: [], send: { orderId: 78, crmOrderId: null } },
      {
        outcome: { kind: 'placed', placed: { orderId: 78, crmOrderId: null } },
        requests: ['user/orders/501', 'cart/send'],
        markerLeft: false,
      },
    ],
    [
      'a lost send, and the orders cannot be asked: nothing goes out',
      { marker: earlierMarker, orders: lost },
      { outcome: lost, requests: ['user/orders/501'], markerLeft: true },
    ],
    [
      'a lost send, and the orders answer is no list: nothing goes out',
      { marker: earlierMarker, orders: { message: 'x' } },
      {
        outcome: 'The orders answer cannot be read',
        requests: ['user/orders/501'],
        markerLeft: true,
      },
    ],
    [
      'a lost send of other lines: a new order, the orders not asked',
      {
        marker: { ...earlierMarker, lines: [{ id: 1001, quantity: 3 }] },
        send: { orderId: 78 },
      },
      {
        outcome: { kind: 'placed', placed: { orderId: 78, crmOrderId: null } },
        requests: ['cart/send'],
        markerLeft: false,
      },
    ],
    [
      'an answer without an order id, the order on the server: shown sent',
      { marker: null, send: { crmOrderId: '855077' }, orders: [placedOrder] },
      {
        outcome: { kind: 'found', orderNumber: '855077' },
        requests: ['cart/send', 'user/orders/501'],
        markerLeft: false,
      },
    ],
    [
      'an answer without an order id, no such order: a failure that keeps the marker',
      { marker: null, send: '', orders: [] },
      {
        outcome: 'The order answer holds no order id',
        requests: ['cart/send', 'user/orders/501'],
        markerLeft: true,
      },
    ],
    [
      'a send that fails keeps the marker for the next press',
      { marker: null, send: lost },
      { outcome: lost, requests: ['cart/send'], markerLeft: true },
    ],
  ])('%s', async (_case, given, expected) => {
    const fake = fakeSteps(given);
    const outcome = await placeOnce(order(), items, 501, fake.steps).catch((error: Error) =>
      error === lost ? error : error.message,
    );
    expect(outcome).toEqual(expected.outcome);
    expect(fake.requests).toEqual(expected.requests);
    expect(fake.markerLeft()).toBe(expected.markerLeft);
  });

  it('keeps the lines, the amount and the time of the send while it is under way', async () => {
    const fake = fakeSteps({ marker: null });
    let during: unknown;
    fake.steps.sendOrder = async () => {
      during = await fake.steps.loadMarker();
      return { orderId: 78 };
    };
    await placeOnce(order(), items, 501, fake.steps);
    expect(during).toEqual({ ...earlierMarker, sentAt: now.toISOString() });
  });
});
