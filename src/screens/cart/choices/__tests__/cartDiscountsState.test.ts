/*
 * Pins down the rules of the cart discounts without rendering a screen: how the flags move with
 * each event, how a typed amount is trimmed, what is written to the checkout record and how server
 * answers are read. Most checks are tables of a starting value, an input and the expected change.
 * The expected result is the starting value with only the listed fields replaced, so an unexpected
 * change to another field fails the case too.
 */
import type { CheckoutRecord } from '../../../../api';
import { defaultCheckoutRecord } from '../../../../store/cartReducer';
import {
  bonusAmountInput,
  bonusWritten,
  discountCleared,
  discountsReducer,
  initialDiscounts,
  promocodeWritten,
  readBalance,
  readPromocodeCheck,
  type DiscountsEvent,
  type DiscountsState,
} from '../cartDiscountsState';

/**
 * Starts from the initial state but with a maximum of 200, so that cases which type an amount have
 * a limit to run into. Later fields win, so a case may override the maximum as well.
 */
const state = (fields: Partial<DiscountsState> = {}): DiscountsState => ({
  ...initialDiscounts,
  bonusMax: 200,
  ...fields,
});
/**
 * Spread into a starting state so that a case can show which labels an event hides and which it
 * leaves.
 */
const labelsOn = { isPromocodeValid: true, isPromocodeInvalid: false, isBonusApplied: true };

// The two options exclude each other: marking one unmarks the other. Labels are less uniform,
// which is why each event has its own row. Tapping the code marker hides the bonus label but keeps
// the code's, whereas starting a check hides all of them.
describe('the discounts flag table', () => {
  // A row holds its name, the state before, the event and the changed fields. In the amount case
  // "2x50" loses its letter and becomes 250, which is above 200, so the text ends as "200". In the
  // load case the amount "0" is replaced by the new maximum, "150", and the code and its mark come
  // from the record.
  it.each<[string, DiscountsState, DiscountsEvent, Partial<DiscountsState>]>([
    [
      'the code marker flips on, unmarks the bonus and hides its label',
      state({ isBonusSelected: true, ...labelsOn }),
      { type: 'promocodeMarkerTapped' },
      { isPromocodeSelected: true, isBonusSelected: false, isBonusApplied: false },
    ],
    [
      'the code marker flips off and keeps its own label',
      state({ isPromocodeSelected: true, ...labelsOn }),
      { type: 'promocodeMarkerTapped' },
      { isPromocodeSelected: false, isBonusApplied: false },
    ],
    [
      'typing a code marks the code option and keeps "Cod incorect!"',
      state({ isBonusSelected: true, isPromocodeInvalid: true }),
      { type: 'promocodeTyped', text: 'NEW' },
      { promocodeText: 'NEW', isPromocodeSelected: true, isBonusSelected: false },
    ],
    [
      'a check hides every label and shows the overlay',
      state({ ...labelsOn, isBonusSelected: true }),
      { type: 'promocodeCheckStarted' },
      {
        isBusy: true,
        isPromocodeSelected: true,
        isBonusSelected: false,
        isPromocodeValid: false,
        isPromocodeInvalid: false,
        isBonusApplied: false,
      },
    ],
    [
      'a refused code shows "Cod incorect!"',
      state({ isBusy: true, isPromocodeSelected: true }),
      { type: 'promocodeChecked', isValid: false },
      { isBusy: false, isPromocodeValid: false, isPromocodeInvalid: true },
    ],
    [
      'a failed check shows no label and keeps the code marked',
      state({ isBusy: true, isPromocodeSelected: true }),
      { type: 'promocodeCheckFailed' },
      { isBusy: false },
    ],
    [
      'the bonus marker flips on, hides the code labels, keeps its own',
      state({ isPromocodeSelected: true, ...labelsOn }),
      { type: 'bonusMarkerTapped' },
      {
        isPromocodeSelected: false,
        isBonusSelected: true,
        isPromocodeValid: false,
        isPromocodeInvalid: false,
        isBonusApplied: true,
      },
    ],
    [
      'typing an amount above the maximum caps it and hides the bonus label',
      state({ isPromocodeSelected: true, isBonusApplied: true, isPromocodeValid: true }),
      { type: 'bonusTyped', text: '2x50' },
      {
        bonusAmountText: '200',
        isBonusSelected: true,
        isPromocodeSelected: false,
        isBonusApplied: false,
      },
    ],
    [
      'applying the amount shows its label and hides the code labels',
      state({ isBonusSelected: true, isPromocodeInvalid: true }),
      { type: 'bonusApplied' },
      { isBonusSelected: true, isBonusApplied: true, isPromocodeInvalid: false },
    ],
    [
      'the load starts the amount at the maximum and takes the choice of the record',
      state({ isBusy: true, bonusAmountText: '0' }),
      {
        type: 'maximumArrived',
        bonusMax: 150,
        record: {
          promocode: 'A&B 1',
          isDiscountByPromocodeSelected: true,
          isDiscountByBonusSelected: false,
        },
      },
      {
        isBusy: false,
        bonusMax: 150,
        bonusAmountText: '150',
        promocodeText: 'A&B 1',
        isPromocodeSelected: true,
      },
    ],
    [
      'a failed load leaves both options unmarked and the code field empty',
      state({ isBusy: true }),
      { type: 'loadFailed' },
      { isBusy: false },
    ],
  ])('%s', (_case, before, event, changed) => {
    // Fields missing from the row must keep their earlier value: after the code marker is flipped
    // off, isPromocodeValid has to be still true, although the row does not mention it.
    expect(discountsReducer(before, event)).toEqual({ ...before, ...changed });
  });

  // The result stays a text, not a number: "007" is within 200 and keeps its zeros, and an empty
  // field is not turned into "0". Only a value above the maximum is rewritten, so 999 becomes
  // "200", and 5 with a maximum of 0 becomes "0".
  it.each([
    ['digits only', '1a2', 200, '12'],
    ['capped at the maximum', '999', 200, '200'],
    ['leading zeros stay', '007', 200, '007'],
    ['empty stays empty', '', 200, ''],
    ['with a maximum of 0 only 0', '5', 0, '0'],
  ])('the amount field: %s', (_case, typed, max, shown) => {
    expect(bonusAmountInput(typed, max)).toBe(shown);
  });
});

describe('what the discounts screen writes', () => {
  // Starts with a discount of 80 and a comment, so a case can tell a discount that was replaced
  // from one left behind, and see that an unrelated field survives.
  const cart: CheckoutRecord = { ...defaultCheckoutRecord, comment: 'la poartă', discount: 80 };

  // The last argument of the two writers is the sum of the goods, which caps the discount: 99999
  // against 5999 gives 5999, and 700 against 450 gives 450. A negative discount, or one sent with
  // a refused code, ends as 0. The writers are called while the table is built, so each row
  // already holds the finished record before its case runs.
  it.each([
    [
      'an accepted code',
      promocodeWritten(cart, 'CADOU100', { isValid: true, discount: 100 }, 1000),
      {
        discount: 100,
        promocode: 'CADOU100',
        isDiscountByBonusSelected: false,
        isDiscountByPromocodeSelected: true,
      },
    ],
    [
      'a refused code is kept with no discount',
      promocodeWritten(cart, 'NIMIC', { isValid: false, discount: 50 }, 1000),
      {
        discount: 0,
        promocode: 'NIMIC',
        isDiscountByBonusSelected: false,
        isDiscountByPromocodeSelected: true,
      },
    ],
    [
      'an amount',
      bonusWritten({ ...cart, promocode: 'CADOU100' }, '120', 1000),
      {
        discount: 120,
        promocode: '',
        isDiscountByBonusSelected: true,
        isDiscountByPromocodeSelected: false,
      },
    ],
    [
      'an empty amount is 0',
      bonusWritten(cart, '', 1000),
      {
        discount: 0,
        promocode: '',
        isDiscountByBonusSelected: true,
        isDiscountByPromocodeSelected: false,
      },
    ],
    [
      'a code worth more than the goods gives their sum',
      promocodeWritten(cart, 'TOT', { isValid: true, discount: 99999 }, 5999),
      {
        discount: 5999,
        promocode: 'TOT',
        isDiscountByBonusSelected: false,
        isDiscountByPromocodeSelected: true,
      },
    ],
    [
      'a negative code discount gives none',
      promocodeWritten(cart, 'MINUS', { isValid: true, discount: -300 }, 5999),
      {
        discount: 0,
        promocode: 'MINUS',
        isDiscountByBonusSelected: false,
        isDiscountByPromocodeSelected: true,
      },
    ],
    [
      'an amount above the goods gives their sum',
      bonusWritten(cart, '700', 450),
      {
        discount: 450,
        promocode: '',
        isDiscountByBonusSelected: true,
        isDiscountByPromocodeSelected: false,
      },
    ],
    [
      'unmarking clears either kind',
      discountCleared({ ...cart, promocode: 'X', isDiscountByPromocodeSelected: true }),
      {
        discount: 0,
        promocode: '',
        isDiscountByBonusSelected: false,
        isDiscountByPromocodeSelected: false,
      },
    ],
  ])('%s changes only the four discount fields', (_case, written, fields) => {
    // Comparing with the whole cart is what proves that nothing outside the discount fields was
    // touched.
    expect(written).toEqual({ ...cart, ...fields });
  });

  it('reads a check and a balance, and fails on anything else', () => {
    // A refused code is read with no discount even though the answer carries 40.
    expect(readPromocodeCheck({ isValid: false, discount: 40 })).toEqual({
      isValid: false,
      discount: 0,
    });
    // A discount sent as numeric text arrives as a number, so later sums do not join texts.
    expect(readPromocodeCheck({ isValid: true, discount: '100' })).toEqual({
      isValid: true,
      discount: 100,
    });
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test.
    expect(() => readPromocodeCheck(null)).toThrow();
    // The two numbers differ so that reading maxBalance by mistake would show up as 300.
    expect(readBalance({ balance: 150, maxBalance: 300 })).toBe(150);
    // A missing balance is an error and is not replaced by maxBalance or by 0.
    expect(() => readBalance({ maxBalance: 300 })).toThrow();
  });
});
