import type { CheckoutRecord } from '../../../api';
import { readNumber } from '../../../util/numbers';
import { isRecord } from '../../../util/records';
import { keptDiscount } from '../../../store/cartTotals';

/** The view state of the discounts screen: which option is marked and which result shows. */
export interface DiscountsState {
  isBusy: boolean;
  promocodeText: string;
  /** The active balance in lei; none until its answer came. */
  balance: number | null;
  bonusMax: number;
  bonusAmountText: string;
  isPromocodeSelected: boolean;
  isBonusSelected: boolean;
  isPromocodeValid: boolean;
  isPromocodeInvalid: boolean;
  isBonusApplied: boolean;
}

export const initialDiscounts: DiscountsState = {
  isBusy: false,
  promocodeText: '',
  balance: null,
  bonusMax: 0,
  bonusAmountText: '0',
  isPromocodeSelected: false,
  isBonusSelected: false,
  isPromocodeValid: false,
  isPromocodeInvalid: false,
  isBonusApplied: false,
};

type DiscountChoice = Pick<
  CheckoutRecord,
  'promocode' | 'isDiscountByPromocodeSelected' | 'isDiscountByBonusSelected'
>;

export type DiscountsEvent =
  | { type: 'loadStarted' }
  | { type: 'balanceArrived'; balance: number }
  | { type: 'maximumArrived'; bonusMax: number; record: DiscountChoice }
  | { type: 'loadFailed' }
  | { type: 'promocodeMarkerTapped' }
  | { type: 'promocodeTyped'; text: string }
  | { type: 'promocodeCheckStarted' }
  | { type: 'promocodeChecked'; isValid: boolean }
  | { type: 'promocodeCheckFailed' }
  | { type: 'bonusMarkerTapped' }
  | { type: 'bonusTyped'; text: string }
  | { type: 'bonusApplied' };

/** The amount field's text: its digits, and never more than the allowed maximum. */
export function bonusAmountInput(typed: string, bonusMax: number): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits !== '' && Number(digits) > bonusMax ? String(bonusMax) : digits;
}

// A marker hides the other option's result labels, never its own.
export function discountsReducer(state: DiscountsState, event: DiscountsEvent): DiscountsState {
  switch (event.type) {
    case 'loadStarted':
      return { ...state, isBusy: true };
    case 'balanceArrived':
      return { ...state, balance: event.balance };
    case 'maximumArrived':
      return {
        ...state,
        isBusy: false,
        bonusMax: event.bonusMax,
        bonusAmountText: String(event.bonusMax),
        isPromocodeSelected: event.record.isDiscountByPromocodeSelected === true,
        isBonusSelected: event.record.isDiscountByBonusSelected === true,
        promocodeText: typeof event.record.promocode === 'string' ? event.record.promocode : '',
      };
    case 'loadFailed':
      return { ...state, isBusy: false };
    case 'promocodeMarkerTapped':
      return {
        ...state,
        isPromocodeSelected: !state.isPromocodeSelected,
        isBonusSelected: false,
        isBonusApplied: false,
      };
    case 'promocodeTyped':
      return {
        ...state,
        promocodeText: event.text,
        isPromocodeSelected: true,
        isBonusSelected: false,
        isBonusApplied: false,
      };
    case 'promocodeCheckStarted':
      return {
        ...state,
        isBusy: true,
        isPromocodeSelected: true,
        isBonusSelected: false,
        isBonusApplied: false,
        isPromocodeValid: false,
        isPromocodeInvalid: false,
      };
    case 'promocodeChecked':
      return {
        ...state,
        isBusy: false,
        isPromocodeValid: event.isValid,
        isPromocodeInvalid: !event.isValid,
      };
    case 'promocodeCheckFailed':
      return { ...state, isBusy: false };
    case 'bonusMarkerTapped':
      return {
        ...state,
        isPromocodeSelected: false,
        isBonusSelected: !state.isBonusSelected,
        isPromocodeValid: false,
        isPromocodeInvalid: false,
      };
    case 'bonusTyped':
      return {
        ...state,
        bonusAmountText: bonusAmountInput(event.text, state.bonusMax),
        isPromocodeSelected: false,
        isBonusSelected: true,
        isBonusApplied: false,
      };
    case 'bonusApplied':
      return {
        ...state,
        isPromocodeSelected: false,
        isBonusSelected: true,
        isBonusApplied: true,
        isPromocodeValid: false,
        isPromocodeInvalid: false,
      };
  }
}

type DiscountFields = Pick<
  CheckoutRecord,
  'discount' | 'promocode' | 'isDiscountByBonusSelected' | 'isDiscountByPromocodeSelected'
>;

// Each write changes only these four fields of the record the store holds by then.
const withDiscount = (current: CheckoutRecord, fields: DiscountFields): CheckoutRecord => ({
  ...current,
  ...fields,
});

/** The code's "Aplică": the code is kept, with the server's discount (up to the goods) or none. */
export const promocodeWritten = (
  current: CheckoutRecord,
  promocode: string,
  check: { isValid: boolean; discount: number },
  goodsSum: number,
) =>
  withDiscount(current, {
    discount: check.isValid ? keptDiscount(check.discount, goodsSum) : 0,
    promocode,
    isDiscountByBonusSelected: false,
    isDiscountByPromocodeSelected: true,
  });

/** The bonus's "Aplică": the amount as typed (up to the goods), an empty field being 0. */
export const bonusWritten = (current: CheckoutRecord, amountText: string, goodsSum: number) =>
  withDiscount(current, {
    discount: amountText === '' ? 0 : keptDiscount(Number(amountText), goodsSum),
    promocode: '',
    isDiscountByBonusSelected: true,
    isDiscountByPromocodeSelected: false,
  });

/** Unmarking the marked option clears whichever discount the record holds. */
export const discountCleared = (current: CheckoutRecord) =>
  withDiscount(current, {
    discount: 0,
    promocode: '',
    isDiscountByBonusSelected: false,
    isDiscountByPromocodeSelected: false,
  });

/** A code check; an answer that is not one is a failed check. */
export function readPromocodeCheck(answer: unknown): { isValid: boolean; discount: number } {
  if (!isRecord(answer)) throw new Error('No promo code check');
  const isValid = answer.isValid === true;
  return { isValid, discount: isValid ? (readNumber(answer.discount) ?? 0) : 0 };
}

/** The active balance of a bonus answer; none is a failed load. */
export function readBalance(answer: unknown): number {
  const balance = isRecord(answer) ? readNumber(answer.balance) : null;
  if (balance === null) throw new Error('No bonus balance');
  return balance;
}

export function readBonusMax(answer: unknown): number {
  const max = readNumber(answer);
  if (max === null) throw new Error('No bonus maximum');
  return Math.max(0, Math.floor(max));
}
