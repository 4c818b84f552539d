import type { CreditCalculation } from '../../../api';

export const monthsLists = {
  6: [6, 12, 18, 24, 36],
  2: [2, 3, 6, 12, 18, 24, 36],
} as const;

export type MonthsFrom = keyof typeof monthsLists;

export interface CreditState {
  isLoading: boolean;
  /** What the next calculation asks for: the last answer's advance, or the digits typed since. */
  advance: number | '';
  advanceText: string;
  monthsFrom: MonthsFrom;
  months: number;
  monthPay: number;
  isZeroCredit: boolean;
  isAdvanceDisabled: boolean;
}

export const initialCreditState: CreditState = {
  isLoading: false,
  advance: 0,
  advanceText: '0',
  monthsFrom: 6,
  months: 36,
  monthPay: 0,
  isZeroCredit: false,
  isAdvanceDisabled: false,
};

/** Digits only, and never more than half the price (a half rounds up). */
export function typedAdvance(text: string, price: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const half = price / 2;
  return Number(digits) > half ? String(Math.round(half)) : digits;
}

export type CreditEvent =
  | { type: 'calculationStarted' }
  | {
      type: 'calculationArrived';
      answer: CreditCalculation;
      monthsAsked: number;
      first: boolean;
    }
  | { type: 'calculationFailed' }
  | { type: 'threeSplitsFound' }
  | { type: 'advanceTyped'; text: string; price: number }
  | { type: 'advanceReset' }
  | { type: 'monthsChosen'; months: number };

export function creditReducer(state: CreditState, event: CreditEvent): CreditState {
  switch (event.type) {
    case 'calculationStarted':
      return { ...state, isLoading: true };
    case 'calculationArrived': {
      const { answer, monthsAsked, first } = event;
      const advance = answer.advance ?? 0;
      // The first answer locks on its advance, every later one on the term asked.
      const locked = answer.isZeroCredit && (first ? advance > 0 : monthsAsked === 2);
      return {
        ...state,
        isLoading: false,
        monthPay: answer.monthPay,
        isZeroCredit: answer.isZeroCredit,
        isAdvanceDisabled: locked,
        advance,
        advanceText: String(advance),
      };
    }
    case 'calculationFailed':
      return { ...state, isLoading: false };
    case 'threeSplitsFound':
      return { ...state, monthsFrom: 2 };
    case 'advanceTyped': {
      const text = typedAdvance(event.text, event.price);
      return { ...state, advanceText: text, advance: text === '' ? '' : Number(text) };
    }
    case 'advanceReset':
      return { ...state, advance: 0, advanceText: '0' };
    case 'monthsChosen':
      return { ...state, months: event.months };
  }
}

/** The advance a submit asks with: an empty field or one below 1 becomes 0. */
export const submittedAdvance = (advance: number | ''): number =>
  advance === '' || advance < 1 ? 0 : advance;

/**
 * What a newly chosen term asks for: that term with the advance as it stands, an empty field
 * included; nothing when the term is the one held.
 */
export const termCalculation = (
  state: Pick<CreditState, 'advance' | 'months'>,
  months: number,
): { advance: number | ''; months: number } | null =>
  months === state.months ? null : { advance: state.advance, months };

/** The months entries for the dropdown, the one equal to the held term marked. */
export const monthsEntries = (monthsFrom: MonthsFrom, months: number) =>
  monthsLists[monthsFrom].map((value) => ({ title: value, value, selected: value === months }));
