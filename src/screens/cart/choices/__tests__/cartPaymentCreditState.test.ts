/*
 * Checks the pure logic behind the credit form, from the terms a cart allows to the record that is
 * saved. The tests follow the form's own path: creditPrefill picks the starting values,
 * initialBorrower turns them into state, borrowerReducer changes that state, and creditDataOf
 * joins it with the calculator's state. Nothing is rendered, and the opening moment is passed in,
 * so no result depends on the clock.
 */
import type { User } from '../../../../api';
import {
  initialCreditCalculator,
  shortTerms,
} from '../../../../components/credit/creditCalculatorState';
import { cartItem } from '../../../../store/cartItem.fixture';
import {
  bankCredit,
  borrowerReducer,
  creditDataOf,
  creditPrefill,
  initialBorrower,
  invalidCreditFields,
  iutePayCredit,
  startingTerms,
  type BorrowerEvent,
  type BorrowerState,
} from '../cartPaymentCreditState';

/**
 * Local time, with month 2 being March. The odd hour sets this fallback apart from a birthday read
 * as midnight or saved as noon.
 */
const opened = new Date(2024, 2, 15, 18, 30);
const split = { ...cartItem(1), is3SplitsCreditAvailable: true };

/**
 * Has no passport fields and no birth date, so a case that needs them must add them; otherwise the
 * prefill falls back to the plain names and the opening moment.
 */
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
  // The empty cart has its own row because `every` is true for an empty list; without the length
  // check in startingTerms it would get the long list.
  it.each([
    ['every item in three splits', [split, split], [2, 3, 6, 12, 18, 24, 36], 2],
    ['one item without', [split, cartItem(2)], [6, 12, 18, 24, 36], 6],
    ['an empty cart', [], [6, 12, 18, 24, 36], 6],
  ])('%s', (_case, items, terms, term) => {
    expect(startingTerms(items)).toEqual({ terms, term });
  });
});

describe('the borrower checks', () => {
  // Only lengths count: names need 2 characters and the IDNP exactly 13. So 'abcdefghijklm' passes
  // while the 12 digits of '200123456789' fail.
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
    // An account is passed along with this record, yet 'Ion' wins over 'Ana', as a stored record
    // is used whole. The second image is dropped for having no uri.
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
    // The same record under a setting without advance: the 300 becomes 0 and the photo goes, but
    // the 12 months stay.
    expect(creditPrefill(stored, user(), opened, iutePayCredit)).toMatchObject({
      advance: 0,
      term: 12,
      images: [],
    });
  });

  // Each name falls back on its own: the null passport last name gives way to 'Rusu', while the
  // passport first name is kept.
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

  // The `??` in creditPrefill replaces only null or undefined, so an invalid Date from
  // readBirthday would slip through to the save.
  it('ignores an unparsable stored birthday instead of failing at the save', () => {
    const prefill = creditPrefill({ birthday: 'garbage', months: 6 }, null, opened, bankCredit);
    expect(prefill.birthday).toEqual(opened);
    expect(() => creditDataOf(initialBorrower(prefill), calculator())).not.toThrow();
  });
});

const calculator = (withAdvance = true) =>
  initialCreditCalculator(withAdvance, { terms: shortTerms, term: 6, advance: 0 });
/**
 * Must stay above the describe below: its `it.each` table calls this while the tests are being
 * collected, not when they run.
 */
const borrower = (fields: Partial<BorrowerState> = {}): BorrowerState => ({
  ...initialBorrower(creditPrefill(null, null, opened, bankCredit)),
  ...fields,
});

describe('the borrower state', () => {
  // The typed '1' is still too short for an IDNP, yet its mark goes, since typing does not repeat
  // the check. Deleting 'a' removes both images with that uri, so a uri need not be unique.
  it.each<[string, BorrowerState, BorrowerEvent, Partial<BorrowerState>]>([
    [
      'typing a name clears only its own mark',
      borrower({ invalid: ['firstName', 'idnp'] }),
      { type: 'fieldTyped', field: 'idnp', text: '1' },
      { idnp: '1', invalid: ['firstName'] },
    ],
    [
      'a tapped photo goes by its uri',
      borrower({ images: [{ uri: 'a' }, { uri: 'b' }, { uri: 'a' }] }),
      { type: 'imageDeleted', uri: 'a' },
      { images: [{ uri: 'b' }] },
    ],
  ])('%s', (_case, before, event, changed) => {
    expect(borrowerReducer(before, event)).toEqual({ ...before, ...changed });
  });
});

describe('the saved credit data', () => {
  it('saves the birthday as the noon of its day in UTC text, and 6 as the type before any answer', () => {
    // Five past midnight is the risky case: at UTC+3 it is still 9 May in UTC, while noon of 10
    // May is 09:00 UTC on the same day.
    const state = borrower({
      firstName: 'Ana',
      lastName: 'Rusu',
      idnp: '2001234567890',
      birthday: new Date(1990, 4, 10, 0, 5),
      images: [{ uri: 'file:///a.jpg', base64: 'AAA' }],
    });
    const data = creditDataOf(state, calculator());
    expect(data.birthday).toMatch(/Z$/);
    const day = new Date(data.birthday);
    // Local getters read the text back, so the expectation does not depend on the time zone of the
    // machine.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      1990, 4, 10, 12,
    ]);
    expect(data).toMatchObject({ advance: 0, months: 6, isZeroCredit: false, type: 6 });
    expect(data.images).toEqual([{ uri: 'file:///a.jpg', base64: 'AAA' }]);
    // The setting beats the amount: 300 is saved as 0 when the calculator has no advance, and the
    // images become null, not an empty list.
    expect(creditDataOf(state, { ...calculator(false), advance: 300 })).toMatchObject({
      advance: 0,
      images: null,
    });
  });

  // `as const` keeps the empty text a literal type, as the calculator's advance is a number or '',
  // not any string.
  it.each([
    ['the typed advance', 250, 250],
    ['an emptied advance as 0', '', 0],
  ] as const)('saves %s', (_case, advance, saved) => {
    expect(creditDataOf(borrower(), { ...calculator(), advance }).advance).toBe(saved);
  });
});
