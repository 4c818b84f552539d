import type { User } from '../../../../api';
import { cartItem } from '../../../../store/cartItem.fixture';
import type { CreditAnswer } from '../../../../util/credit';
import {
  advanceInput,
  bankCredit,
  creditDataOf,
  creditFormReducer,
  creditPrefill,
  initialCreditForm,
  invalidCreditFields,
  iutePayCredit,
  startingTerms,
  termEntries,
  type CreditFormEvent,
  type CreditFormState,
} from '../cartPaymentCreditState';

const opened = new Date(2024, 2, 15, 18, 30);
const split = { ...cartItem(1), is3SplitsCreditAvailable: true };

const user = (fields: Partial<User> = {}): User => ({
  id: 501,
  firstName: 'Ana',
  lastName: 'Rusu',
  phone: '069123456',
  email: 'ana@example.com',
  lang: 'ro',
  sex: false,
  subscription: false,
  ...fields,
});

describe('the credit terms', () => {
  it.each([
    ['every item in three splits', [split, split], [2, 3, 6, 12, 18, 24, 36], 2],
    ['one item without', [split, cartItem(2)], [6, 12, 18, 24, 36], 6],
    ['an empty cart', [], [6, 12, 18, 24, 36], 6],
  ])('%s', (_case, items, terms, term) => {
    expect(startingTerms(items)).toEqual({ terms, term });
  });

  it('marks the entry of the term in use, and puts in a stored term the list lacks', () => {
    expect(termEntries([6, 12, 18, 24, 36], 12).filter((e) => e.selected)).toEqual([
      { title: 12, value: 12, selected: true },
    ]);
    const entries = termEntries([6, 12, 18, 24, 36], 2);
    expect(entries.map((entry) => entry.value)).toEqual([2, 6, 12, 18, 24, 36]);
    expect(entries.find((entry) => entry.selected)?.value).toBe(2);
  });
});

describe('the advance field', () => {
  it.each([
    ['letters are dropped', '12a3', 1001, '123'],
    ['above half the sum it becomes half, rounded up', '900', 1001, '501'],
    ['half of an even sum', '900', 1000, '500'],
    ['up to half it stays', '500', 1001, '500'],
    ['leading zeros stay', '007', 1001, '007'],
    ['an empty field stays empty', '', 1001, ''],
    ['only signs leave it empty', '-.,', 1001, ''],
  ])('%s', (_case, typed, sum, shown) => {
    expect(advanceInput(typed, sum)).toBe(shown);
  });
});

describe('the borrower checks', () => {
  it.each([
    ['all good', { firstName: 'Io', lastName: 'Ro', idnp: '2001234567890' }, []],
    [
      'a one-letter first name',
      { firstName: 'A', lastName: 'Rusu', idnp: '2001234567890' },
      ['firstName'],
    ],
    ['a 12-digit IDNP', { firstName: 'Ana', lastName: 'Rusu', idnp: '200123456789' }, ['idnp']],
    [
      '13 characters of any kind',
      { firstName: 'Ana', lastName: 'Rusu', idnp: 'abcdefghijklm' },
      [],
    ],
    ['all empty', { firstName: '', lastName: '', idnp: '' }, ['firstName', 'lastName', 'idnp']],
  ])('%s', (_case, fields, invalid) => {
    expect(invalidCreditFields(fields)).toEqual(invalid);
  });
});

describe('what the form starts with', () => {
  it('takes the stored record, its birthday read back as a moment', () => {
    const stored = {
      firstName: 'Ion',
      lastName: 'Popa',
      idnp: '2001234567890',
      birthday: '1990-05-10T09:00:00.000Z',
      advance: 300,
      months: 12,
      isZeroCredit: false,
      type: 1,
      images: [{ uri: 'file:///a.jpg', base64: 'AAA' }, { base64: 'no uri' }],
    };
    expect(creditPrefill(stored, user(), opened, bankCredit)).toEqual({
      firstName: 'Ion',
      lastName: 'Popa',
      idnp: '2001234567890',
      birthday: new Date('1990-05-10T09:00:00.000Z'),
      advance: 300,
      term: 12,
      images: [{ uri: 'file:///a.jpg', base64: 'AAA' }],
    });
    expect(creditPrefill(stored, user(), opened, iutePayCredit)).toMatchObject({
      advance: 0,
      term: 12,
      images: [],
    });
  });

  it('takes the passport data of the account before its names', () => {
    const prefill = creditPrefill(
      null,
      user({
        passportFirstName: 'Anastasia',
        passportLastName: null,
        passportIDNP: '2009876543210',
        passportBirthday: '1988-11-02T00:00:00',
        birthdayDate: '1990-01-01T00:00:00',
      }),
      opened,
      bankCredit,
    );
    expect(prefill).toMatchObject({
      firstName: 'Anastasia',
      lastName: 'Rusu',
      idnp: '2009876543210',
      birthday: new Date(1988, 10, 2),
      advance: 0,
      term: null,
    });
  });

  it.each([
    ['an unparsable birth date', { birthdayDate: '31/02/1990' }],
    ['no birth date', {}],
  ])('starts at the day it opened with %s', (_case, fields) => {
    expect(creditPrefill(null, user(fields), opened, bankCredit).birthday).toEqual(opened);
  });

  it('ignores an unparsable stored birthday instead of failing at the save', () => {
    const prefill = creditPrefill({ birthday: 'garbage', months: 6 }, null, opened, bankCredit);
    expect(prefill.birthday).toEqual(opened);
    const state = creditFormReducer(initialCreditForm(bankCredit, opened), {
      type: 'formOpened',
      terms: [6, 12],
      term: 6,
      prefill,
    });
    expect(() => creditDataOf(state)).not.toThrow();
  });
});

const form = (fields: Partial<CreditFormState> = {}): CreditFormState => ({
  ...initialCreditForm(bankCredit, opened),
  ...fields,
});
const answer = (fields: Partial<CreditAnswer> = {}) => ({
  monthPay: 100,
  isZeroCredit: false,
  advance: 0,
  type: 1,
  ...fields,
});

describe('the credit form state', () => {
  it.each<[string, CreditFormState, CreditFormEvent, Partial<CreditFormState>]>([
    [
      'the first answer locks a 0% advance it sets',
      form({ isBusy: true }),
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
      'a later 0% answer for two months locks the advance',
      form(),
      {
        type: 'calculationArrived',
        answer: answer({ isZeroCredit: true, advance: 0 }),
        askedTerm: 2,
        isFirst: false,
      },
      { monthPay: 100, type: 1, isAdvanceLocked: true, isZeroCredit: true },
    ],
    [
      'choosing 12 with an answer that is not 0% unlocks it',
      form({ isAdvanceLocked: true, isZeroCredit: true }),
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
      'an answer without an advance keeps the asked one',
      form({ advance: 150, advanceText: '150' }),
      {
        type: 'calculationArrived',
        answer: answer({ advance: null }),
        askedTerm: 6,
        isFirst: false,
      },
      { monthPay: 100, type: 1, advance: 150, advanceText: '150' },
    ],
    [
      'the IutePay form takes no advance from an answer',
      { ...initialCreditForm(iutePayCredit, opened) },
      {
        type: 'calculationArrived',
        answer: answer({ advance: 500, isZeroCredit: true }),
        askedTerm: 2,
        isFirst: true,
      },
      {
        monthPay: 100,
        type: 1,
        advance: 0,
        advanceText: '0',
        isAdvanceLocked: false,
        isZeroCredit: true,
      },
    ],
    [
      'typed digits become the advance without a calculation',
      form(),
      { type: 'advanceTyped', text: '12a3', cartSum: 1001 },
      { advanceText: '123', advance: 123, isBusy: false },
    ],
    [
      'an emptied field is an advance of 0',
      form({ advanceText: '5', advance: 5 }),
      { type: 'advanceTyped', text: '', cartSum: 1001 },
      { advanceText: '', advance: 0 },
    ],
    [
      'submitting an empty field shows 0',
      form({ advanceText: '', advance: 0 }),
      { type: 'advanceSubmitted' },
      { advanceText: '0', advance: 0 },
    ],
    [
      'typing a name clears only its own mark',
      form({ invalid: ['firstName', 'idnp'] }),
      { type: 'fieldTyped', field: 'idnp', text: '1' },
      { idnp: '1', invalid: ['firstName'] },
    ],
    [
      'a tapped photo goes by its uri',
      form({ images: [{ uri: 'a' }, { uri: 'b' }, { uri: 'a' }] }),
      { type: 'imageDeleted', uri: 'a' },
      { images: [{ uri: 'b' }] },
    ],
  ])('%s', (_case, before, event, changed) => {
    expect(creditFormReducer(before, event)).toEqual({ ...before, ...changed });
  });

  it('saves the birthday as the noon of its day in UTC text, and 6 as the type before any answer', () => {
    const state = form({
      firstName: 'Ana',
      lastName: 'Rusu',
      idnp: '2001234567890',
      birthday: new Date(1990, 4, 10, 0, 5),
      images: [{ uri: 'file:///a.jpg', base64: 'AAA' }],
    });
    const data = creditDataOf(state);
    expect(data.birthday).toMatch(/Z$/);
    const day = new Date(data.birthday);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      1990, 4, 10, 12,
    ]);
    expect(data).toMatchObject({ advance: 0, months: 6, isZeroCredit: false, type: 6 });
    expect(data.images).toEqual([{ uri: 'file:///a.jpg', base64: 'AAA' }]);
    expect(creditDataOf({ ...state, withAdvance: false, advance: 300 })).toMatchObject({
      advance: 0,
      images: null,
    });
  });
});
