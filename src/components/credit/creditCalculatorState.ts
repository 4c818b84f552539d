import type { Id } from '../../api';
import { PaymentTypes } from '../../constants/Enums';
import type { CreditAnswer } from '../../util/credit';

/** What tells the product's calculator and the checkout's two forms apart. */
export interface CreditCalculatorSetting {
  paymentType: PaymentTypes.Credit | PaymentTypes.CreditIutePay;
  /** The bank credit has an advance field; IutePay always asks with 0 and has none. */
  withAdvance: boolean;
  /**
   * An answer without an advance is a failure: the product's calculator shows the server's
   * advance. The checkout's form keeps the advance it asked with instead.
   */
  needsAdvance: boolean;
}

/** What every calculation of one calculator prices: the same ids at the same sum. */
export interface CreditPriced {
  ids: Id | readonly Id[];
  price: number;
}

/** Where a calculator starts: its term list, the term and the advance of its first request. */
export interface CreditOpening {
  terms: readonly number[];
  term: number;
  advance: number;
}

export const shortTerms: readonly number[] = [6, 12, 18, 24, 36];
export const longTerms: readonly number[] = [2, 3, 6, 12, 18, 24, 36];

// The kind of offer the server knows for a calculator that has no answer yet.
const noCalculationType = 6;

export interface CreditCalculatorState {
  withAdvance: boolean;
  advanceText: string;
  /**
   * What the next calculation asks with: the last answer's advance, or the digits typed since;
   * the empty text for an emptied field, sent as it stands.
   */
  advance: number | '';
  terms: readonly number[];
  term: number;
  monthPay: number;
  isZeroCredit: boolean;
  isAdvanceLocked: boolean;
  type: number;
  /** The first calculation goes out as the calculator opens. */
  isBusy: boolean;
}

export const initialCreditCalculator = (
  withAdvance: boolean,
  opening: CreditOpening,
): CreditCalculatorState => ({
  withAdvance,
  advanceText: String(opening.advance),
  advance: opening.advance,
  terms: opening.terms,
  term: opening.term,
  monthPay: 0,
  isZeroCredit: false,
  isAdvanceLocked: false,
  type: noCalculationType,
  isBusy: true,
});

/** What the advance field keeps of a typed text: its digits, at most half the price, halves up. */
export function advanceInput(typed: string, price: number): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const half = price / 2;
  return Number(digits) > half ? String(Math.round(half)) : digits;
}

/** The advance a submit asks with: an empty field or one below 1 becomes 0. */
export const submittedAdvance = (advance: number | ''): number =>
  advance === '' || advance < 1 ? 0 : advance;

/**
 * What a newly chosen term asks for: that term with the advance as it stands, an emptied field
 * included; nothing when the term is the one held.
 */
export const termCalculation = (
  state: Pick<CreditCalculatorState, 'advance' | 'term'>,
  term: number,
): { advance: number | ''; term: number } | null =>
  term === state.term ? null : { advance: state.advance, term };

/**
 * The term list as the field shows it, the term in use marked. A term the list lacks (a stored
 * 2 or 3 months after the cart changed) is put in at its place, so the field never shows a term
 * other than the one calculated with.
 */
export function termEntries(terms: readonly number[], term: number) {
  const shown = terms.includes(term) ? terms : [...terms, term].sort((a, b) => a - b);
  return shown.map((months) => ({ title: months, value: months, selected: months === term }));
}

/** The arguments of one calculation's request, in the order the server takes them. */
export const creditQuery = (
  setting: CreditCalculatorSetting,
  priced: CreditPriced,
  advance: number | '',
  term: number,
) =>
  [priced.ids, setting.paymentType, priced.price, setting.withAdvance ? advance : 0, term] as const;

export type CreditCalculatorEvent =
  | { type: 'calculationAsked' }
  | { type: 'calculationArrived'; answer: CreditAnswer; askedTerm: number; isFirst: boolean }
  | { type: 'calculationFailed' }
  | { type: 'advanceTyped'; text: string; price: number }
  | { type: 'advanceSubmitted' }
  | { type: 'termChosen'; term: number };

export function creditCalculatorReducer(
  state: CreditCalculatorState,
  event: CreditCalculatorEvent,
): CreditCalculatorState {
  switch (event.type) {
    case 'calculationAsked':
      return { ...state, isBusy: true };
    case 'calculationArrived': {
      const { answer } = event;
      const next = {
        ...state,
        monthPay: answer.monthPay,
        isZeroCredit: answer.isZeroCredit,
        type: answer.type,
        isBusy: false,
      };
      if (!state.withAdvance) return next;
      const advance = answer.advance ?? state.advance;
      const advanceText = answer.advance === null ? state.advanceText : String(answer.advance);
      // The first answer locks a 0% advance it sets; a later one the three splits' term.
      const isAdvanceLocked =
        answer.isZeroCredit &&
        (event.isFirst ? advance !== '' && advance > 0 : event.askedTerm === 2);
      return { ...next, advance, advanceText, isAdvanceLocked };
    }
    case 'calculationFailed':
      return { ...state, isBusy: false };
    case 'advanceTyped': {
      if (state.isAdvanceLocked) return state;
      const advanceText = advanceInput(event.text, event.price);
      return { ...state, advanceText, advance: advanceText === '' ? '' : Number(advanceText) };
    }
    case 'advanceSubmitted': {
      const advance = submittedAdvance(state.advance);
      return advance === 0 ? { ...state, advance: 0, advanceText: '0' } : state;
    }
    case 'termChosen':
      return { ...state, term: event.term };
  }
}
