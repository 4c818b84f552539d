/*
 * Checks the credit calculator's rules as plain functions, without drawing anything. The first
 * groups cover single steps: cleaning a typed advance, turning it into the number to ask with,
 * deciding whether a chosen term needs a new calculation, and building the list of terms. The last
 * group runs the reducer on one event at a time and compares the whole state that comes out.
 */
import {
  creditReducer,
  initialCreditState,
  monthsEntries,
  submittedAdvance,
  termCalculation,
  typedAdvance,
  type CreditEvent,
  type CreditState,
} from '../creditRules';

describe('the advance field', () => {
  // Characters other than digits are dropped, then the number is capped at half the price, rounded
  // up when the price is odd. Half of 999 is 499.5, so 700 becomes 500 while 499 stays. For a
  // price of 1000 the cap is exactly 500: that value passes and 501 is cut back. Text without
  // digits leaves the field empty, not 0.
  it.each([
    ['12a3', 999, '123'],
    ['abc', 999, ''],
    ['700', 999, '500'],
    ['499', 999, '499'],
    ['500', 1000, '500'],
    ['501', 1000, '500'],
    ['0', 999, '0'],
  ])('typing %p for a price of %p leaves %p', (text, price, left) => {
    expect(typedAdvance(text, price)).toBe(left);
  });

  // An empty field and an advance below 1 are both asked for as 0.
  it.each([
    ['', 0],
    [0, 0],
    [0.5, 0],
    [120, 120],
  ] as const)('a submitted %p asks with %p', (advance, asked) => {
    expect(submittedAdvance(advance)).toBe(asked);
  });
});

describe('a chosen term', () => {
  // The columns are the case's name, the advance in the field, the term held, the term chosen and
  // the expected request. The advance is passed on as it stands, so an emptied field gives '' and
  // a typed 0 stays 0. Choosing the term already held gives null, which means there is nothing to
  // ask.
  it.each([
    ['an emptied field asks with the empty advance', '', 36, 12, { advance: '', months: 12 }],
    ['a typed advance asks with it', 250, 36, 12, { advance: 250, months: 12 }],
    ['an advance of 0 asks with 0', 0, 12, 6, { advance: 0, months: 6 }],
    ['the term already held asks nothing', '', 12, 12, null],
  ] as const)('%s', (_case, advance, held, chosen, asked) => {
    expect(termCalculation({ advance, months: held }, chosen)).toEqual(asked);
  });
});

describe('the terms list', () => {
  // The first number sets where the list begins: from 2 it gains the terms 2 and 3 ahead of 6.
  it.each([
    [6, 36, [6, 12, 18, 24, 36]],
    [2, 36, [2, 3, 6, 12, 18, 24, 36]],
    [2, 2, [2, 3, 6, 12, 18, 24, 36]],
  ] as const)('from %p with %p held marks exactly that term', (from, months, values) => {
    const entries = monthsEntries(from, months);
    expect(entries.map((entry) => entry.value)).toEqual(values);
    // Comparing the whole filtered list with a single value also fails when two entries are marked
    // or none is.
    expect(entries.filter((entry) => entry.selected).map((entry) => entry.value)).toEqual([months]);
  });
});

describe('the calculator state', () => {
  // The advance is a parameter because it decides the lock on a first answer: 300 locks the field
  // and 0 leaves it open.
  const zero = (advance: number) => ({ monthPay: 100, isZeroCredit: true, advance, type: 1 });
  const paid = { monthPay: 150, isZeroCredit: false, advance: 0, type: 1 };
  // Each case gives a name, the fields that differ from the initial state, the event, and the
  // fields expected to change. A zero-credit answer locks the advance field in two ways here: as a
  // first answer that brings an advance, or as a later answer for 2 months. A later answer for 6
  // months unlocks it again. The typing cases expect the text and the number to move together:
  // 9000 at a price of 999 gives '500' and 500, and text without digits empties both.
  const cases: [string, Partial<CreditState>, CreditEvent, Partial<CreditState>][] = [
    [
      'the first answer with a zero credit and an advance locks the field',
      { isLoading: true },
      { type: 'calculationArrived', answer: zero(300), monthsAsked: 36, first: true },
      {
        isLoading: false,
        isAdvanceDisabled: true,
        advance: 300,
        advanceText: '300',
        isZeroCredit: true,
        monthPay: 100,
      },
    ],
    [
      'the first zero-credit answer without an advance leaves it open',
      {},
      { type: 'calculationArrived', answer: zero(0), monthsAsked: 36, first: true },
      { isAdvanceDisabled: false, isZeroCredit: true, monthPay: 100 },
    ],
    [
      'a later zero-credit answer for 2 months locks it',
      {},
      { type: 'calculationArrived', answer: zero(0), monthsAsked: 2, first: false },
      { isAdvanceDisabled: true, isZeroCredit: true, monthPay: 100 },
    ],
    [
      'another term afterwards unlocks it when its answer comes',
      { isAdvanceDisabled: true, months: 6 },
      { type: 'calculationArrived', answer: zero(0), monthsAsked: 6, first: false },
      { isAdvanceDisabled: false, isZeroCredit: true, monthPay: 100 },
    ],
    [
      'a paid answer takes its figures and drops the badge',
      { isZeroCredit: true },
      { type: 'calculationArrived', answer: paid, monthsAsked: 12, first: false },
      { monthPay: 150, isZeroCredit: false },
    ],
    [
      'a failure keeps the figures and ends the wait',
      { isLoading: true, monthPay: 99, advanceText: '10', advance: 10 },
      { type: 'calculationFailed' },
      { isLoading: false, monthPay: 99, advanceText: '10', advance: 10 },
    ],
    [
      'three splits start the list at 2, the term stays 36',
      {},
      { type: 'threeSplitsFound' },
      { monthsFrom: 2, months: 36 },
    ],
    [
      'typing over half the price caps it',
      {},
      { type: 'advanceTyped', text: '9000', price: 999 },
      { advanceText: '500', advance: 500 },
    ],
    [
      'an emptied field holds no advance',
      {},
      { type: 'advanceTyped', text: 'x', price: 999 },
      { advanceText: '', advance: '' },
    ],
  ];

  it.each(cases)('%s', (_name, before, event, after) => {
    const state = creditReducer({ ...initialCreditState, ...before }, event);
    // The expected state repeats the starting fields beneath the changes, so an event that also
    // touches a field its case doesn't list fails the test.
    expect(state).toEqual({ ...initialCreditState, ...before, ...after });
  });
});
