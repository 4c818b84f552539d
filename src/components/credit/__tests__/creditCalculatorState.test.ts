/*
 * Checks the rules of the credit calculator without rendering anything: first the helpers that
 * limit an advance, choose a term and build a request, then the reducer that holds the state. The
 * cases are mostly tables whose first column names the rule. Through them an emptied advance stays
 * distinct from 0: '' is kept until it is submitted, typed over or replaced by an answer's
 * advance, and a term change sends it as it stands.
 */
import { PaymentTypes } from '../../../constants/Enums';
import type { CreditAnswer } from '../../../util/credit';
import {
  advanceInput,
  creditCalculatorReducer,
  creditQuery,
  initialCreditCalculator,
  longTerms,
  shortTerms,
  submittedAdvance,
  termCalculation,
  termEntries,
  type CreditCalculatorEvent,
  type CreditCalculatorSetting,
  type CreditCalculatorState,
} from '../creditCalculatorState';

describe('the advance field', () => {
  // Half of 999 is 499.5, so 499 stays, while 700 exceeds it and becomes Math.round(499.5), 500.
  // For 1001 the half is 500.5 and the cap 501; for 1000 it is exactly 500, which is not above
  // itself and so stays. Under the cap the digits are returned as typed, which is why '007' keeps
  // its zeros.
  it.each([
    ['letters are dropped', '12a3', 999, '123'],
    ['only letters leave it empty', 'abc', 999, ''],
    ['only signs leave it empty', '-.,', 1001, ''],
    ['above half an odd price it becomes half, rounded up', '700', 999, '500'],
    ['above half an odd sum, the same', '900', 1001, '501'],
    ['above half an even price it becomes half', '501', 1000, '500'],
    ['up to half it stays', '499', 999, '499'],
    ['half itself stays', '500', 1000, '500'],
    ['leading zeros stay', '007', 1001, '007'],
    ['0 stays', '0', 999, '0'],
  ])('%s', (_case, typed, price, left) => {
    expect(advanceInput(typed, price)).toBe(left);
  });

  // Typing cannot produce 0.5, since the field keeps digits only, but the rule that anything below
  // 1 counts as 0 covers it.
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
  // A null result means there is nothing to ask. The '' and 0 rows must stay apart: the advance
  // passes through unchanged, and turning '' into 0 is left to the submit.
  it.each([
    ['an emptied field asks with the empty advance', '', 36, 12, { advance: '', term: 12 }],
    ['a typed advance asks with it', 250, 36, 12, { advance: 250, term: 12 }],
    ['an advance of 0 asks with 0', 0, 12, 6, { advance: 0, term: 6 }],
    ['the term already held asks nothing', '', 12, 12, null],
  ] as const)('%s', (_case, advance, held, chosen, asked) => {
    expect(termCalculation({ advance, term: held }, chosen)).toEqual(asked);
  });
});

describe('the term list', () => {
  // The last row adds 2 to the short list and expects it in front. The numeric sort matters here:
  // sorted as text, 12 would come before 2.
  it.each([
    ['the short list with 36 held', shortTerms, 36, [6, 12, 18, 24, 36]],
    ['the long list with 36 held', longTerms, 36, [2, 3, 6, 12, 18, 24, 36]],
    ['the long list with 2 held', longTerms, 2, [2, 3, 6, 12, 18, 24, 36]],
    ['a stored term the list lacks is put in at its place', shortTerms, 2, [2, 6, 12, 18, 24, 36]],
  ])('%s, marking exactly that term', (_case, terms, term, values) => {
    const entries = termEntries(terms, term);
    expect(entries.map((entry) => entry.value)).toEqual(values);
    // Compares the whole list of marked terms, so a second marked entry fails as well as a missing
    // one.
    expect(entries.filter((entry) => entry.selected).map((entry) => entry.value)).toEqual([term]);
  });
});

describe('the request of a calculation', () => {
  const bank: CreditCalculatorSetting = {
    paymentType: PaymentTypes.Credit,
    withAdvance: true,
    needsAdvance: false,
  };
  const iutePay: CreditCalculatorSetting = {
    ...bank,
    paymentType: PaymentTypes.CreditIutePay,
    withAdvance: false,
  };
  // The tuples are ids, payment type, price, advance and term. The payment types are written as
  // plain numbers, so a changed enum value shows here. A single id goes through bare and a list
  // stays a list. In the IutePay row 300 is asked, but withAdvance is false and 0 is sent.
  it.each([
    ['one product, the advance as asked', bank, 1001, 4999, 300, [1001, 4, 4999, 300, 12]],
    [
      'an emptied advance goes as it stands',
      bank,
      [1001, 1002],
      3000,
      '',
      [[1001, 1002], 4, 3000, '', 12],
    ],
    ['IutePay always asks with 0', iutePay, [1001], 3000, 300, [[1001], 10, 3000, 0, 12]],
  ] as const)('%s', (_case, setting, ids, price, advance, query) => {
    expect(creditQuery(setting, { ids, price }, advance, 12)).toEqual(query);
  });
});

/**
 * A new calculator starts busy; clearing that lets the rows below begin from a settled state and
 * set isBusy only where the wait matters. The given fields are spread last and so win.
 */
const opened = (withAdvance = true, fields: Partial<CreditCalculatorState> = {}) => ({
  ...initialCreditCalculator(withAdvance, { terms: shortTerms, term: 36, advance: 0 }),
  isBusy: false,
  ...fields,
});
/**
 * A null advance has to be given explicitly, as it takes the reducer's other path, where the asked
 * advance is kept.
 */
const answer = (fields: Partial<CreditAnswer> = {}): CreditAnswer => ({
  monthPay: 100,
  isZeroCredit: false,
  advance: 0,
  type: 1,
  ...fields,
});

describe('the calculator state', () => {
  it('opens busy with the advance and term of its first request, and type 6', () => {
    expect(
      initialCreditCalculator(true, { terms: longTerms, term: 12, advance: 300 }),
    ).toMatchObject({ advance: 300, advanceText: '300', term: 12, type: 6, isBusy: true });
  });

  // Each row gives the state before, one event and only the fields that should change. The lock
  // depends on isFirst: a first 0% answer locks when its advance is above 0, as with 334, while a
  // later one locks when the asked term was 2, even with an advance of 0. With no advance field
  // the reducer returns before it reaches the lock, so the answer's 500 is dropped.
  it.each<[string, CreditCalculatorState, CreditCalculatorEvent, Partial<CreditCalculatorState>]>([
    [
      'the first 0% answer with an advance takes it and locks the field',
      opened(true, { isBusy: true }),
      {
        type: 'calculationArrived',
        answer: answer({ isZeroCredit: true, advance: 334 }),
        askedTerm: 2,
        isFirst: true,
      },
      {
        monthPay: 100,
        type: 1,
        advance: 334,
        advanceText: '334',
        isAdvanceLocked: true,
        isZeroCredit: true,
        isBusy: false,
      },
    ],
    [
      'the first 0% answer without an advance leaves it open',
      opened(),
      {
        type: 'calculationArrived',
        answer: answer({ isZeroCredit: true }),
        askedTerm: 36,
        isFirst: true,
      },
      { monthPay: 100, type: 1, isZeroCredit: true, isAdvanceLocked: false },
    ],
    [
      'a later 0% answer for two months locks the advance',
      opened(),
      {
        type: 'calculationArrived',
        answer: answer({ isZeroCredit: true }),
        askedTerm: 2,
        isFirst: false,
      },
      { monthPay: 100, type: 1, isAdvanceLocked: true, isZeroCredit: true },
    ],
    [
      'another term afterwards unlocks it when its answer comes',
      opened(true, { isAdvanceLocked: true, isZeroCredit: true, term: 12 }),
      {
        type: 'calculationArrived',
        answer: answer({ advance: 200 }),
        askedTerm: 12,
        isFirst: false,
      },
      {
        monthPay: 100,
        type: 1,
        isAdvanceLocked: false,
        isZeroCredit: false,
        advance: 200,
        advanceText: '200',
      },
    ],
    [
      'an answer without an advance keeps the asked one, an emptied field too',
      opened(true, { advance: '', advanceText: '' }),
      {
        type: 'calculationArrived',
        answer: answer({ advance: null }),
        askedTerm: 6,
        isFirst: false,
      },
      { monthPay: 100, type: 1 },
    ],
    [
      'without an advance field no answer gives one, nor locks it',
      opened(false),
      {
        type: 'calculationArrived',
        answer: answer({ advance: 500, isZeroCredit: true }),
        askedTerm: 2,
        isFirst: true,
      },
      { monthPay: 100, type: 1, isZeroCredit: true },
    ],
    [
      'a failure keeps the figures and ends the wait',
      opened(true, { isBusy: true, monthPay: 99, advanceText: '10', advance: 10 }),
      { type: 'calculationFailed' },
      { isBusy: false },
    ],
    [
      'typed digits become the advance without a calculation',
      opened(),
      { type: 'advanceTyped', text: '12a3', price: 1001 },
      { advanceText: '123', advance: 123, isBusy: false },
    ],
    [
      'typing over half the price caps it',
      opened(),
      { type: 'advanceTyped', text: '9000', price: 999 },
      { advanceText: '500', advance: 500 },
    ],
    [
      'an emptied field holds the empty advance',
      opened(true, { advanceText: '5', advance: 5 }),
      { type: 'advanceTyped', text: 'x', price: 999 },
      { advanceText: '', advance: '' },
    ],
    [
      'a locked field takes no typing',
      opened(true, { isAdvanceLocked: true, advanceText: '334', advance: 334 }),
      { type: 'advanceTyped', text: '1', price: 999 },
      {},
    ],
    [
      'submitting an empty field shows 0',
      opened(true, { advanceText: '', advance: '' }),
      { type: 'advanceSubmitted' },
      { advanceText: '0', advance: 0 },
    ],
    [
      'submitting typed digits keeps them',
      opened(true, { advanceText: '007', advance: 7 }),
      { type: 'advanceSubmitted' },
      {},
    ],
  ])('%s', (_case, before, event, changed) => {
    // Unchanged fields are compared too, so a field altered by mistake fails its row, and an empty
    // object demands that the event changes nothing.
    expect(creditCalculatorReducer(before, event)).toEqual({ ...before, ...changed });
  });
});
