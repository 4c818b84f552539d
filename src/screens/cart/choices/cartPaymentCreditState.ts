import type { CartItem, CreditDocumentImage, PaymentCreditData, User } from '../../../api';
import type { DropdownItem } from '../../../components/ui/Dropdown';
import { PaymentTypes } from '../../../constants/Enums';
import { birthdayText, readBirthday } from '../../../util/birthday';
import type { CreditAnswer as CreditCalculationRead } from '../../../util/credit';
import { readNumber } from '../../../util/numbers';
import { isRecord, textOf } from '../../../util/records';

/** What tells the bank credit form from the IutePay one. */
export interface CreditFormSetting {
  paymentType: PaymentTypes.Credit | PaymentTypes.CreditIutePay;
  /** The bank form has an advance and takes photos of the identity card. */
  withAdvance: boolean;
}

export const bankCredit: CreditFormSetting = {
  paymentType: PaymentTypes.Credit,
  withAdvance: true,
};
export const iutePayCredit: CreditFormSetting = {
  paymentType: PaymentTypes.CreditIutePay,
  withAdvance: false,
};

const shortTerms: readonly number[] = [6, 12, 18, 24, 36];
const longTerms: readonly number[] = [2, 3, 6, 12, 18, 24, 36];

// A type the server knows for a form that has no calculation yet.
const noCalculationType = 6;

/** The long list, from 2 months, only when every item can be paid in three splits. */
export function startingTerms(items: readonly CartItem[]): {
  terms: readonly number[];
  term: number;
} {
  const allSplit =
    items.length > 0 && items.every((item) => item.is3SplitsCreditAvailable === true);
  return allSplit ? { terms: longTerms, term: 2 } : { terms: shortTerms, term: 6 };
}

/**
 * The term list as the field shows it: the entry of the term in use is the marked one. A
 * stored term the list no longer has (2 or 3 months after a change of the cart) is put in at
 * its place, so the field never shows a term other than the one the form calculates with.
 */
export function termEntries(terms: readonly number[], term: number): DropdownItem<number>[] {
  const shown = terms.includes(term) ? terms : [...terms, term].sort((a, b) => a - b);
  return shown.map((months) => ({ title: months, value: months, selected: months === term }));
}

/**
 * What the advance field takes of a typed text: its digits, and no more than half the cart's
 * sum, rounded with halves up.
 */
export function advanceInput(typed: string, cartSum: number): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const half = cartSum / 2;
  return Number(digits) > half ? String(Math.round(half)) : digits;
}

/** The advance a text stands for: an empty field is 0. */
export const advanceOf = (text: string): number => (text === '' ? 0 : Number(text));

export type CreditField = 'firstName' | 'lastName' | 'idnp';

/** The borrower fields that fail their rule, in the form's order. */
export function invalidCreditFields(fields: Record<CreditField, string>): CreditField[] {
  const failing: CreditField[] = [];
  if (fields.firstName.length < 2) failing.push('firstName');
  if (fields.lastName.length < 2) failing.push('lastName');
  if (fields.idnp.length !== 13) failing.push('idnp');
  return failing;
}

const isImage = (value: unknown): value is CreditDocumentImage =>
  isRecord(value) && typeof value.uri === 'string';

export interface CreditPrefill {
  firstName: string;
  lastName: string;
  idnp: string;
  birthday: Date;
  advance: number;
  term: number | null;
  images: CreditDocumentImage[];
}

const storedTerm = (value: unknown): number | null => {
  const months = readNumber(value);
  return months !== null && Number.isInteger(months) && months > 0 ? months : null;
};

/**
 * What the form starts with: the stored credit data, else the account's passport data and
 * names. A birth date that cannot be read is passed over, down to the moment the form opened.
 */
export function creditPrefill(
  stored: unknown,
  user: User | null,
  now: Date,
  setting: CreditFormSetting,
): CreditPrefill {
  if (isRecord(stored)) {
    return {
      firstName: textOf(stored.firstName),
      lastName: textOf(stored.lastName),
      idnp: textOf(stored.idnp),
      birthday: readBirthday(stored.birthday) ?? now,
      advance: setting.withAdvance ? Math.max(0, readNumber(stored.advance) ?? 0) : 0,
      term: storedTerm(stored.months),
      images:
        setting.withAdvance && Array.isArray(stored.images) ? stored.images.filter(isImage) : [],
    };
  }
  const account = user ?? ({} as Partial<User>);
  const passportOr = (passport: unknown, plain: unknown) =>
    textOf(passport !== null && passport !== undefined ? passport : plain);
  return {
    firstName: passportOr(account.passportFirstName, account.firstName),
    lastName: passportOr(account.passportLastName, account.lastName),
    idnp: textOf(account.passportIDNP),
    birthday: readBirthday(account.passportBirthday) ?? readBirthday(account.birthdayDate) ?? now,
    advance: 0,
    term: null,
    images: [],
  };
}

export interface CreditFormState {
  withAdvance: boolean;
  advanceText: string;
  advance: number;
  terms: readonly number[];
  term: number;
  monthPay: number;
  isZeroCredit: boolean;
  isAdvanceLocked: boolean;
  type: number;
  firstName: string;
  lastName: string;
  idnp: string;
  invalid: readonly CreditField[];
  birthday: Date;
  images: readonly CreditDocumentImage[];
  isBusy: boolean;
}

export const initialCreditForm = (setting: CreditFormSetting, now: Date): CreditFormState => ({
  withAdvance: setting.withAdvance,
  advanceText: '0',
  advance: 0,
  terms: shortTerms,
  term: 6,
  monthPay: 0,
  isZeroCredit: false,
  isAdvanceLocked: false,
  type: noCalculationType,
  firstName: '',
  lastName: '',
  idnp: '',
  invalid: [],
  birthday: now,
  images: [],
  isBusy: false,
});

export type CreditFormEvent =
  | { type: 'formOpened'; terms: readonly number[]; term: number; prefill: CreditPrefill }
  | { type: 'calculationStarted' }
  | {
      type: 'calculationArrived';
      answer: CreditCalculationRead;
      askedTerm: number;
      isFirst: boolean;
    }
  | { type: 'calculationFailed' }
  | { type: 'advanceTyped'; text: string; cartSum: number }
  | { type: 'advanceSubmitted' }
  | { type: 'termChosen'; term: number }
  | { type: 'fieldTyped'; field: CreditField; text: string }
  | { type: 'birthdayPicked'; date: Date }
  | { type: 'imagesAdded'; images: readonly CreditDocumentImage[] }
  | { type: 'imageDeleted'; uri: string }
  | { type: 'saveRefused'; invalid: readonly CreditField[] };

export function creditFormReducer(state: CreditFormState, event: CreditFormEvent): CreditFormState {
  switch (event.type) {
    case 'formOpened': {
      const { prefill } = event;
      return {
        ...state,
        terms: event.terms,
        term: prefill.term ?? event.term,
        firstName: prefill.firstName,
        lastName: prefill.lastName,
        idnp: prefill.idnp,
        birthday: prefill.birthday,
        advance: prefill.advance,
        advanceText: String(prefill.advance),
        images: prefill.images,
        isBusy: true,
      };
    }
    case 'calculationStarted':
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
      // The first answer locks a 0% advance it sets; a later one the three splits' advance.
      const isAdvanceLocked = event.isFirst
        ? answer.isZeroCredit && advance > 0
        : answer.isZeroCredit && event.askedTerm === 2;
      return { ...next, advance, advanceText: String(advance), isAdvanceLocked };
    }
    case 'calculationFailed':
      return { ...state, isBusy: false };
    case 'advanceTyped': {
      if (state.isAdvanceLocked) return state;
      const advanceText = advanceInput(event.text, event.cartSum);
      return { ...state, advanceText, advance: advanceOf(advanceText) };
    }
    case 'advanceSubmitted':
      if (state.advanceText !== '' && Number(state.advanceText) >= 1) return state;
      return { ...state, advanceText: '0', advance: 0 };
    case 'termChosen':
      return { ...state, term: event.term };
    case 'fieldTyped':
      return {
        ...state,
        [event.field]: event.text,
        invalid: state.invalid.filter((field) => field !== event.field),
      };
    case 'birthdayPicked':
      return { ...state, birthday: event.date };
    case 'imagesAdded':
      return { ...state, images: [...state.images, ...event.images] };
    case 'imageDeleted':
      return { ...state, images: state.images.filter((image) => image.uri !== event.uri) };
    case 'saveRefused':
      return { ...state, invalid: event.invalid };
  }
}

/** The record the form saves; the birth date as the noon of its day, in UTC. */
export function creditDataOf(state: CreditFormState): PaymentCreditData {
  return {
    firstName: state.firstName,
    lastName: state.lastName,
    idnp: state.idnp,
    birthday: birthdayText(state.birthday),
    advance: state.withAdvance ? state.advance : 0,
    months: state.term,
    isZeroCredit: state.isZeroCredit,
    type: state.type,
    images: state.withAdvance ? [...state.images] : null,
  };
}
