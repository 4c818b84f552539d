import { cartItem } from './cartItem.fixture';
import {
  isSameOrder,
  isStaleMarker,
  readSendMarker,
  sendMarker,
  unknownSendOutcome,
  type SendMarker,
  type UnknownSendOutcome,
} from './orderOutcome';

const sentAt = '2026-12-30T10:00:00.000Z';
const marker: SendMarker = {
  lines: [
    { id: 1001, quantity: 1 },
    { id: 1002, quantity: 2 },
  ],
  total: 3500,
  sentAt,
};

const order = (fields: Record<string, unknown> = {}) => ({
  id: 77,
  crmNumber: '855077',
  price: 3500,
  dateCreated: '2026-12-30T10:00:03.000Z',
  goods: [
    { id: 1, productId: 1002, quantity: 2, price: 1000, discount: 0 },
    { id: 2, productId: 1001, quantity: 1, price: 1500, discount: 0 },
  ],
  ...fields,
});

const sent = (orderNumber: string): UnknownSendOutcome => ({ kind: 'sent', orderNumber });
const resend: UnknownSendOutcome = { kind: 'resend' };
const unknown: UnknownSendOutcome = { kind: 'unknown' };

describe('the outcome of a send whose answer was lost', () => {
  it.each<[string, unknown, UnknownSendOutcome]>([
    ['the order is there, its lines in another order', [order()], sent('855077')],
    [
      'among older orders, newest first',
      [order(), order({ id: 5, dateCreated: '2026-01-02' })],
      sent('855077'),
    ],
    ['without a store number it goes by its id', [order({ crmNumber: null })], sent('77')],
    [
      'created a little before the phone sent it (the clocks differ)',
      [order({ dateCreated: '2026-12-30T09:59:00.000Z' })],
      sent('855077'),
    ],
    [
      'a date without a zone, as the server writes it',
      [order({ dateCreated: '2026-12-31T00:00:00' })],
      sent('855077'),
    ],
    ['no orders', [], resend],
    [
      'only an order from before the send',
      [order({ dateCreated: '2026-12-29T10:00:00.000Z' })],
      resend,
    ],
    [
      'an order of other pieces',
      [
        order({
          goods: [
            { productId: 1001, quantity: 1 },
            { productId: 1002, quantity: 1 },
          ],
        }),
      ],
      resend,
    ],
    ['an order of one line fewer', [order({ goods: [{ productId: 1001, quantity: 1 }] })], resend],
    ['an order without a readable date', [order({ dateCreated: 'ieri' })], resend],
    ['an order without lines', [order({ goods: null })], resend],
    ['records that are not orders are passed over', [null, 'x', order()], sent('855077')],
    ['an answer that is no list', { orders: [] }, unknown],
    ['an empty answer', '', unknown],
    ['no answer', null, unknown],
  ])('%s', (_case, orders, outcome) => {
    expect(unknownSendOutcome(marker, orders)).toEqual(outcome);
  });
});

describe('the marker', () => {
  it('keeps the lines, the total and the time of the send', () => {
    const items = [cartItem(1001, 1500, 1), cartItem(1002, 1000, 2)];
    expect(sendMarker(items, 3500, new Date(sentAt))).toEqual(marker);
    expect(readSendMarker(JSON.parse(JSON.stringify(marker)))).toEqual(marker);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'orderSending'],
    ['no lines', { total: 1, sentAt }],
    ['a line without quantity', { lines: [{ id: 1 }], total: 1, sentAt }],
    ['no time', { lines: [], total: 1 }],
    ['a time that is no date', { lines: [], total: 1, sentAt: 'acum' }],
  ])('reads %s as no marker', (_case, value) => {
    expect(readSendMarker(value)).toBeNull();
  });

  it.each<[string, number[][], boolean]>([
    [
      'the same lines',
      [
        [1001, 1],
        [1002, 2],
      ],
      true,
    ],
    [
      'the same lines in another order',
      [
        [1002, 2],
        [1001, 1],
      ],
      true,
    ],
    [
      'another quantity',
      [
        [1001, 1],
        [1002, 3],
      ],
      false,
    ],
    [
      'a line more',
      [
        [1001, 1],
        [1002, 2],
        [1003, 1],
      ],
      false,
    ],
  ])('matches a cart of %s: %p', (_case, lines, same) => {
    const items = lines.map(([id, quantity]) => cartItem(id, 10, quantity));
    expect(isSameOrder(marker, items)).toBe(same);
  });

  it('tells nothing after a day', () => {
    expect(isStaleMarker(marker, new Date('2026-12-30T20:00:00.000Z'))).toBe(false);
    expect(isStaleMarker(marker, new Date('2026-12-31T10:00:01.000Z'))).toBe(true);
  });
});
