import type { CartItem, CreditDocumentImage, PaymentCreditData, User } from '../../../api';
import {
  longTerms,
  shortTerms,
  type CreditCalculatorSetting,
  type CreditCalculatorState,
} from '../../../components/credit/creditCalculatorState';
import { PaymentTypes } from '../../../constants/Enums';
import { birthdayText, readBirthday } from '../../../util/birthday';
import { readNumber } from '../../../util/numbers';
import { isRecord, textOf } from '../../../util/records';

/** The bank credit form and the IutePay one, as their calculators differ. */
export type CreditFormSetting = CreditCalculatorSetting;

export const bankCredit: CreditFormSetting = {
  paymentType: PaymentTypes.Credit,
  withAdvance: true,
  needsAdvance: false,
};
export const iutePayCredit: CreditFormSetting = {
  paymentType: PaymentTypes.CreditIutePay,
  withAdvance: false,
  needsAdvance: false,
};

/** The long list, from 2 months, only when every item can be paid in three splits. */
export function startingTerms(items: readonly CartItem[]): {
  terms: readonly number[];
  term: number;
} {
  const allSplit =
    items.length > 0 && items.every((item) => item.is3SplitsCreditAvailable === true);
  return allSplit ? { terms: longTerms, term: 2 } : { terms: shortTerms, term: 6 };
}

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

/** The borrower's part of the form; the calculator beside it holds the rest. */
export interface BorrowerState {
  firstName: string;
  lastName: string;
  idnp: string;
  invalid: readonly CreditField[];
  birthday: Date;
  images: readonly CreditDocumentImage[];
}

export const initialBorrower = (prefill: CreditPrefill): BorrowerState => ({
  firstName: prefill.firstName,
  lastName: prefill.lastName,
  idnp: prefill.idnp,
  invalid: [],
  birthday: prefill.birthday,
  images: prefill.images,
});

export type BorrowerEvent =
  | { type: 'fieldTyped'; field: CreditField; text: string }
  | { type: 'birthdayPicked'; date: Date }
  | { type: 'imagesAdded'; images: readonly CreditDocumentImage[] }
  | { type: 'imageDeleted'; uri: string }
  | { type: 'saveRefused'; invalid: readonly CreditField[] };

export function borrowerReducer(state: BorrowerState, event: BorrowerEvent): BorrowerState {
  switch (event.type) {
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

/**
 * The record the form saves, the birth date as the noon of its day in UTC. An emptied advance
 * that no calculation followed is saved as 0.
 */
export function creditDataOf(
  borrower: BorrowerState,
  calculator: CreditCalculatorState,
): PaymentCreditData {
  const { withAdvance } = calculator;
  return {
    firstName: borrower.firstName,
    lastName: borrower.lastName,
    idnp: borrower.idnp,
    birthday: birthdayText(borrower.birthday),
    advance: withAdvance && calculator.advance !== '' ? calculator.advance : 0,
    months: calculator.term,
    isZeroCredit: calculator.isZeroCredit,
    type: calculator.type,
    images: withAdvance ? [...borrower.images] : null,
  };
}
