/*
 * Checks the order desk's record on its own, with no server, storage or clock: the events that
 * move an order between sending, held and placed, the reading of a saved record, and the lease
 * rule between tabs. Order 5002 of customer 501 runs through the fixtures, so held, placed and the
 * seen ids have to agree with each other. Each reducer row gives the whole record after the event,
 * which also shows that the other parts were left alone.
 */
import {
  deskReducer,
  emptyDesk,
  isSentElsewhere,
  readDeskRecord,
  type DeskEvent,
  type DeskRecord,
  type HeldOrder,
} from './deskRecord';
import type { SendMarker } from './orderOutcome';

const lines = [
  { id: 1001, quantity: 1 },
  { id: 1002, quantity: 2 },
];
const marker: SendMarker = {
  lines,
  total: 3500,
  sentAt: '2026-12-30T10:00:00.000Z',
  customerId: 501,
  knownOrderIds: ['5001'],
  paymentType: 11,
  lang: 'ro',
  owner: 'tab-1',
  leaseUntil: 1000,
};
/**
 * A confirmed payment has to turn this into exactly the placed fixture below: crmOrderId becomes
 * orderNumber, and address, amount and checkLost fall away.
 */
const held: HeldOrder = {
  orderId: 5002,
  crmOrderId: '860002',
  address: 'https://site.test/pay?orderId=5002',
  amount: 3500,
  lines,
  paymentType: 11,
  customerId: 501,
  checkLost: false,
};
/**
 * Ids are texts here while the other fixtures carry the number 501. The reducer compares through
 * String(), so order 5002 joins this customer's list as '5002'.
 */
const seen = { customerId: '501', ids: ['5001'] };
const placed = { orderId: 5002, orderNumber: '860002', lines, customerId: 501 };

describe('deskReducer', () => {
  // placedShown also compares ids as text: '5002' clears order 5002, while 5003 leaves it, so a
  // screen cannot remove an outcome that is not its own.
  it.each<[string, DeskRecord, DeskEvent, DeskRecord]>([
    [
      'a placed order leaves the send for the outcome, and is seen',
      { ...emptyDesk, sending: marker, seen },
      { type: 'orderPlaced', placed },
      { sending: null, held: null, placed, seen: { customerId: '501', ids: ['5001', '5002'] } },
    ],
    [
      'a card order is held instead',
      { ...emptyDesk, sending: marker, seen },
      { type: 'cardOrderPlaced', held },
      { sending: null, held, placed: null, seen: { customerId: '501', ids: ['5001', '5002'] } },
    ],
    [
      'a confirmed payment turns the held order into the outcome',
      { ...emptyDesk, held },
      { type: 'paymentConfirmed' },
      { ...emptyDesk, placed },
    ],
    [
      'a check without an answer keeps the order held, to ask again',
      { ...emptyDesk, held },
      { type: 'paymentUnanswered' },
      { ...emptyDesk, held: { ...held, checkLost: true } },
    ],
    [
      'a refused payment lets the held order go',
      { ...emptyDesk, held: { ...held, checkLost: true } },
      { type: 'paymentRefused' },
      emptyDesk,
    ],
    [
      'a send not placed goes, the orders seen now kept',
      { ...emptyDesk, sending: marker },
      { type: 'sendNotPlaced', customerId: 501, ids: ['5001', '5000'] },
      { ...emptyDesk, seen: { customerId: '501', ids: ['5001', '5000'] } },
    ],
    [
      'the outcome shown goes',
      { ...emptyDesk, placed },
      { type: 'placedShown', orderId: '5002' },
      emptyDesk,
    ],
    [
      'another outcome shown leaves this one',
      { ...emptyDesk, placed },
      { type: 'placedShown', orderId: 5003 },
      { ...emptyDesk, placed },
    ],
    [
      'the customer leaving takes everything',
      { sending: marker, held, placed, seen },
      { type: 'customerLeft' },
      emptyDesk,
    ],
  ])('%s', (_case, before, event, after) => {
    expect(deskReducer(before, event)).toEqual(after);
  });
});

describe('the saved desk', () => {
  it('is read back as it was saved', () => {
    const record = { sending: marker, held, placed, seen };
    // The trip through JSON is what saving does to a record, so a field the reader drops or
    // retypes shows up as a difference.
    expect(readDeskRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  // The older marker has its lines at the top level, which is how the reader knows it. Its absent
  // owner reads as '' and its lease as 0, and lang comes back as 'ro' though none was saved. One
  // seen id that is not a text discards the whole seen part.
  it.each<[string, unknown, DeskRecord]>([
    ['nothing', null, emptyDesk],
    ['junk', [1, 2], emptyDesk],
    [
      'a marker of the older form',
      { lines, total: 3500, sentAt: marker.sentAt },
      {
        ...emptyDesk,
        sending: {
          ...marker,
          customerId: null,
          knownOrderIds: null,
          paymentType: null,
          owner: '',
          leaseUntil: 0,
        },
      },
    ],
    ['a held order without its page', { held: { ...held, address: null } }, emptyDesk],
    ['seen ids that are not texts', { seen: { customerId: '501', ids: [1] } }, emptyDesk],
  ])('reads %s', (_case, value, record) => {
    expect(readDeskRecord(value)).toEqual(record);
  });
});

describe("another tab's send", () => {
  it.each<[string, Partial<SendMarker>, boolean]>([
    ['under its lease', { owner: 'tab-2', leaseUntil: 2000 }, true],
    ['its lease run out', { owner: 'tab-2', leaseUntil: 999 }, false],
    ["this tab's own, from before a reload", { owner: 'tab-1', leaseUntil: 2000 }, false],
    ['a marker of the older form', { owner: '', leaseUntil: 2000 }, false],
  ])('%s holds: %p', (_case, fields, elsewhere) => {
    // With the clock at 1000, a lease until 2000 blocks and one until 999 does not. An empty owner
    // never blocks, whatever its lease.
    expect(isSentElsewhere({ ...marker, ...fields }, 'tab-1', 1000)).toBe(elsewhere);
  });
});
