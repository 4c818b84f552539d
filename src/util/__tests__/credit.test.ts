/*
 * Checks how a credit answer of unknown shape becomes a set of figures or null, reading each
 * answer twice: with the advance required and without.
 */
import { readCreditAnswer } from '../credit';

describe('the credit answer', () => {
  // The product's calculator needs the advance; the checkout's form keeps its own without one.
  it.each<[string, unknown, object | null, object | null]>([
    [
      'every figure',
      { monthPay: 140, isZeroCredit: true, advance: 0, type: 3 },
      { monthPay: 140, isZeroCredit: true, advance: 0, type: 3 },
      { monthPay: 140, isZeroCredit: true, advance: 0, type: 3 },
    ],
    [
      'figures as texts, no type',
      { monthPay: '140,5', advance: '100' },
      { monthPay: 140.5, isZeroCredit: false, advance: 100, type: 6 },
      { monthPay: 140.5, isZeroCredit: false, advance: 100, type: 6 },
    ],
    [
      'no advance',
      { monthPay: 250, isZeroCredit: true, type: 2 },
      null,
      { monthPay: 250, isZeroCredit: true, advance: null, type: 2 },
    ],
    ['no monthly payment', { isZeroCredit: true }, null, null],
    ['null', null, null, null],
    ['an empty answer', '', null, null],
    ['a page', '<html>', null, null],
  ])('%s', (_, answer, calculator, checkout) => {
    // Only a missing advance parts the two calls: here it refuses the whole answer, below it
    // becomes null. A missing monthly payment refuses both, while a missing type reads as 6.
    expect(readCreditAnswer(answer, { needsAdvance: true })).toEqual(calculator);
    expect(readCreditAnswer(answer)).toEqual(checkout);
  });
});
