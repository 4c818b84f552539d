/*
 * Checks the pure functions that decide what became of a sent order: reading a saved marker,
 * reading the server's answer, and looking the order up among the customer's orders. One marker
 * and one matching order serve as fixtures, and the cases vary a field or two of them. Most tables
 * pair an input with its full expected result, so a changed default or id type shows up too. No
 * clock, storage or network is touched; times are fixed texts, and the current time is passed in.
 */
import {
  isStaleMarker,
  lookUpSend,
  readOrderAnswer,
  readOrderIds,
  readSendMarker,
  samePieces,
  type LookUpOutcome,
  type SendMarker,
} from './orderOutcome';

const sentAt = '2026-12-30T10:00:00.000Z';
/**
 * The known ids are texts because the look-up compares them with String(order.id). The total
 * matches the order below: 1 × 1500 + 2 × 1000 = 3500.
 */
const marker: SendMarker = {
  lines: [
    { id: 1001, quantity: 1 },
    { id: 1002, quantity: 2 },
  ],
  total: 3500,
  sentAt,
  customerId: 501,
  knownOrderIds: ['5001', '5002'],
  paymentType: 1,
  lang: 'ro',
  owner: 'tab-1',
  leaseUntil: 0,
};

/**
 * A match for the marker: id 77 is not among the known ones and the pieces agree by productId, not
 * by the line's own id. Overrides are spread last, so a passed goods list replaces the whole list.
 */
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
/**
 * Holds the same pieces as the marker by default, so nothing but its known id, or its early date
 * for a marker without known ids, keeps it from being found.
 */
const older = (id: number, goods = order().goods) =>
  order({ id, crmNumber: String(850000 + id), dateCreated: '2026-01-02', goods });

/**
 * An explicit null stays null here; the default number fills in when the argument is left out.
 */
const found = (orderId: number | string, crmOrderId: string | null = '855077'): LookUpOutcome => ({
  kind: 'found',
  orderId,
  crmOrderId,
});
/**
 * The ids are expected as texts and in the order of the answer, since toEqual compares arrays by
 * position.
 */
const notPlaced = (...orderIds: string[]): LookUpOutcome => ({ kind: 'notPlaced', orderIds });
const unknown: LookUpOutcome = { kind: 'unknown' };

describe('the look-up of a send whose outcome is unknown', () => {
  // A new order may hold more than was sent, but not less. One unreadable entry makes the whole
  // answer unknown, even beside a matching order, because that entry could be the one sought. For
  // a marker without known ids the slack is two minutes: sent at 10:00:00, an order from 09:59:00
  // is past the 09:58:00 limit and counts as new.
  it.each<[string, SendMarker, unknown, LookUpOutcome]>([
    ['a new order, its lines in another order', marker, [order(), older(5001)], found(77)],
    [
      'without a store number it goes by its id',
      marker,
      [order({ crmNumber: null })],
      found(77, null),
    ],
    // Clocks are not read: the server's and the phone's may differ by anything.
    [
      'a new order dated well before the send (a phone clock ahead)',
      marker,
      [order({ dateCreated: '2026-12-30T09:55:00.000Z' })],
      found(77),
    ],
    ['a new order without a readable date', marker, [order({ dateCreated: 'ieri' })], found(77)],
    [
      'a new order with one line more than was sent',
      marker,
      [order({ goods: [...order().goods, { productId: 1003, quantity: 1 }] })],
      found(77),
    ],
    [
      'lines at 0 left out on both sides',
      { ...marker, lines: [...marker.lines, { id: 1009, quantity: 0 }] },
      [order({ goods: [...order().goods, { productId: 1010, quantity: 0 }] })],
      found(77),
    ],
    [
      'the earlier order of the same lines is not the new one',
      marker,
      [older(5002), older(5001)],
      notPlaced('5002', '5001'),
    ],
    ['no orders', marker, [], notPlaced()],
    [
      'a new order of fewer pieces',
      marker,
      [
        order({
          goods: [
            { productId: 1001, quantity: 1 },
            { productId: 1002, quantity: 1 },
          ],
        }),
      ],
      notPlaced('77'),
    ],
    [
      'a new order of one line fewer',
      marker,
      [order({ goods: [{ productId: 1001, quantity: 1 }] })],
      notPlaced('77'),
    ],
    [
      'a marker of the older form goes by the order dates',
      { ...marker, knownOrderIds: null },
      [order({ dateCreated: '2026-12-30T09:59:00.000Z' }), older(5001)],
      found(77),
    ],
    [
      'a marker of the older form, only an order from before the send',
      { ...marker, knownOrderIds: null },
      [older(5001)],
      notPlaced('5001'),
    ],
    ['an entry that is no order', marker, [null, order()], unknown],
    ['a list of junk', marker, [1, 'x', [2]], unknown],
    ['an order without lines', marker, [order({ goods: null })], unknown],
    ['an order line without a product', marker, [order({ goods: [{ quantity: 1 }] })], unknown],
    ['an order without an id', marker, [order({ id: null })], unknown],
    ['an answer that is no list', marker, { orders: [] }, unknown],
    ['an empty answer', marker, '', unknown],
    ['no answer', marker, null, unknown],
  ])('%s', (_case, sent, orders, outcome) => {
    expect(lookUpSend(sent, orders)).toEqual(outcome);
  });

  it('reads the ids of the orders, and none of an answer with an entry it cannot read', () => {
    expect(readOrderIds([order(), older(5001)])).toEqual(['77', '5001']);
    // The second entry has an id but no goods. A partial list would be harmful: an order missing
    // from the known ids would later pass for a new one.
    expect(readOrderIds([order(), { id: 5 }])).toBeNull();
    expect(readOrderIds({})).toBeNull();
  });
});

describe('the marker', () => {
  it('is read back as it was saved', () => {
    expect(readSendMarker(JSON.parse(JSON.stringify(marker)))).toEqual(marker);
  });

  it('of the older form is read without the known orders', () => {
    const old = { lines: marker.lines, total: 3500, sentAt };
    // The language, total and lease come from the spread because they equal what the reader yields
    // here: 'ro' and 0 are its fallbacks.
    expect(readSendMarker(old)).toEqual({
      ...marker,
      customerId: null,
      knownOrderIds: null,
      paymentType: null,
      owner: '',
    });
  });

  // An empty list of lines is readable, so the last two cases fail on the time alone.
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

  it('tells nothing after a day, whichever way the clock moved', () => {
    // Ten hours is within the limit; the next two are 24 hours and one second away, after and
    // before the send, and the absolute difference treats them alike.
    expect(isStaleMarker(marker, new Date('2026-12-30T20:00:00.000Z'))).toBe(false);
    expect(isStaleMarker(marker, new Date('2026-12-31T10:00:01.000Z'))).toBe(true);
    expect(isStaleMarker(marker, new Date('2026-12-29T09:59:59.000Z'))).toBe(true);
  });

  it.each<[string, number[][], boolean]>([
    [
      'the same lines in another order',
      [
        [1002, 2],
        [1001, 1],
      ],
      true,
    ],
    [
      'the same lines and one at 0',
      [
        [1001, 1],
        [1002, 2],
        [1003, 0],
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
  ])('holds the same pieces as %s: %p', (_case, lines, same) => {
    // A line at 0 is dropped before products are counted: 1003 at 0 leaves two against two, at 1
    // it makes three.
    const items = lines.map(([id, quantity]) => ({ id, quantity }));
    expect(samePieces(marker.lines, items)).toBe(same);
  });
});

describe('the order answer', () => {
  // The order id alone decides whether the order counts as placed; a missing second id is kept as
  // null.
  it.each<[string, unknown, unknown]>([
    ['both ids', { orderId: 78, crmOrderId: '855078' }, { orderId: 78, crmOrderId: '855078' }],
    ['no system number', { orderId: 78, crmOrderId: null }, { orderId: 78, crmOrderId: null }],
    ['no order id', { crmOrderId: '855078' }, null],
    ['an empty answer', '', null],
  ])('%s', (_case, answer, read) => {
    expect(readOrderAnswer(answer)).toEqual(read);
  });
});
