/*
 * Runs the personal data reducer through a table of single events and compares the whole resulting
 * state each time. A row holds a title, the state before, the event and the state expected after,
 * built with two helpers that start from one shared form. Comparing whole states also proves what
 * an event leaves alone, such as the marks when a birth day is picked.
 */
import { initialPersonalDataForm } from '../personalDataRules';
import {
  initialPersonalDataState,
  noMarks,
  personalDataReducer,
  type PersonalDataEvent,
  type PersonalDataState,
} from '../profilePersonalDataState';

/**
 * Built once, so the "before" and "after" states share the same default birth day even if the date
 * changes during the run.
 */
const form = { ...initialPersonalDataForm(), firstName: 'Ana', email: 'ana@mail.md' };
/**
 * Overrides replace whole top-level fields: a row that passes `marks` must give all four, hence
 * the `...noMarks` in them.
 */
const state = (fields: Partial<PersonalDataState> = {}): PersonalDataState => ({
  ...initialPersonalDataState(),
  form,
  ...fields,
});
const withForm = (fields: object, rest: Partial<PersonalDataState> = {}) =>
  state({ form: { ...form, ...fields }, ...rest });

/**
 * Two fields are marked so that a row can show one mark going while the other stays.
 */
const failed = { message: 'Prea scurt.', marks: { ...noMarks, firstName: true, password: true } };
/**
 * Months count from 0 in `Date`, so this is 2 May 1990.
 */
const day = new Date(1990, 4, 2);
const loaded = { ...form, firstName: 'Ion', isMale: false };

describe('personalDataReducer', () => {
  it.each<[string, PersonalDataState, PersonalDataEvent, PersonalDataState]>([
    [
      'the record loaded',
      state(failed),
      { type: 'userLoaded', form: loaded },
      state({ ...failed, form: loaded }),
    ],
    [
      'a checked field was typed in: its mark and the message go',
      state(failed),
      { type: 'fieldTyped', field: 'firstName', text: 'Ion' },
      withForm({ firstName: 'Ion' }, { marks: { ...noMarks, password: true } }),
    ],
    [
      'the password was typed',
      state({ ...failed, isPasswordShown: true }),
      { type: 'passwordTyped', text: 'secret1' },
      state({ isPasswordShown: true, password: 'secret1', marks: { ...noMarks, firstName: true } }),
    ],
    [
      'the password field opened',
      state(),
      { type: 'passwordFieldOpened' },
      state({ isPasswordShown: true }),
    ],
    [
      'the birth day was picked',
      state(failed),
      { type: 'birthDatePicked', birthDate: day },
      withForm({ birthDate: day }, failed),
    ],
    [
      'the gender was chosen',
      state(),
      { type: 'genderChosen', isMale: false },
      withForm({ isMale: false }),
    ],
    [
      'the contact language was chosen',
      state(),
      { type: 'contactLanguageChosen', isContactRo: false },
      withForm({ isContactRo: false }),
    ],
    [
      'the newsletter was toggled',
      state(),
      { type: 'subscriptionToggled' },
      withForm({ subscription: false }),
    ],
    [
      'a save started',
      state({ ...failed, password: 'x' }),
      { type: 'saveStarted' },
      state({ password: 'x' }),
    ],
    [
      'the check failed',
      state(),
      { type: 'fieldsFailed', fields: ['firstName', 'password'], message: 'Prea scurt.' },
      state(failed),
    ],
    [
      'the server knew the e-mail',
      state(),
      { type: 'emailRejected', message: 'Acest email deja există.' },
      state({ message: 'Acest email deja există.', marks: { ...noMarks, email: true } }),
    ],
  ])('%s', (_name, before, event, after) => {
    expect(personalDataReducer(before, event)).toEqual(after);
  });

  it('starts with no password, no message and no marks', () => {
    expect(initialPersonalDataState()).toMatchObject({
      password: '',
      isPasswordShown: false,
      message: null,
      marks: noMarks,
    });
  });
});
