/*
 * Holds the state of the personal data form and the reducer that moves it from one event to the
 * next. Input events change the form or the password, while the save events set or clear the
 * message and the marks of failed fields. Nothing here talks to the server or alters a state in
 * place: each event returns a new object, and unchanged parts are carried over.
 */
import {
  initialPersonalDataForm,
  type PersonalDataForm,
  type PersonalField,
} from './personalDataRules';

/** The personal data form with what the shopper typed and what the last save said of it. */
export interface PersonalDataState {
  form: PersonalDataForm;
  /** A newly typed password; the empty text keeps the current one. */
  password: string;
  /**
   * No event sets this back to false: once opened, the password field stays open, also after a
   * save.
   */
  isPasswordShown: boolean;
  message: string | null;
  marks: Record<PersonalField, boolean>;
}

export type TypedField = 'firstName' | 'lastName' | 'email';

export type PersonalDataEvent =
  | { type: 'userLoaded'; form: PersonalDataForm }
  | { type: 'fieldTyped'; field: TypedField; text: string }
  | { type: 'passwordTyped'; text: string }
  | { type: 'passwordFieldOpened' }
  | { type: 'birthDatePicked'; birthDate: Date }
  | { type: 'genderChosen'; isMale: boolean }
  | { type: 'contactLanguageChosen'; isContactRo: boolean }
  | { type: 'subscriptionToggled' }
  | { type: 'saveStarted' }
  | { type: 'fieldsFailed'; fields: PersonalField[]; message: string }
  | { type: 'emailRejected'; message: string };

/**
 * One object shared by several states, so it must not be changed in place; the reducer spreads it
 * or the current marks into a new object instead.
 */
export const noMarks: Record<PersonalField, boolean> = {
  firstName: false,
  lastName: false,
  email: false,
  password: false,
};

export const initialPersonalDataState = (): PersonalDataState => ({
  form: initialPersonalDataForm(),
  password: '',
  isPasswordShown: false,
  message: null,
  marks: noMarks,
});

const withForm = (state: PersonalDataState, fields: Partial<PersonalDataForm>) => ({
  ...state,
  form: { ...state.form, ...fields },
});

/**
 * Starts from no marks, so earlier ones do not survive: `marked(['email'])` leaves `email` true
 * and the other three false.
 */
const marked = (fields: PersonalField[]): Record<PersonalField, boolean> => ({
  ...noMarks,
  ...Object.fromEntries(fields.map((field) => [field, true])),
});

export function personalDataReducer(
  state: PersonalDataState,
  event: PersonalDataEvent,
): PersonalDataState {
  switch (event.type) {
    // The loaded form replaces the whole current one, unsaved edits included; the password, the
    // message and the marks stay as they are.
    case 'userLoaded':
      return { ...state, form: event.form };
    // Typing in a checked field clears the message and that field's mark.
    case 'fieldTyped':
      return {
        ...withForm(state, { [event.field]: event.text }),
        message: null,
        marks: { ...state.marks, [event.field]: false },
      };
    case 'passwordTyped':
      return {
        ...state,
        password: event.text,
        message: null,
        marks: { ...state.marks, password: false },
      };
    case 'passwordFieldOpened':
      return { ...state, isPasswordShown: true };
    // `recordBirthDate` is left as loaded, because the save prefers a picked `birthDate` and falls
    // back to the record's text only without one.
    case 'birthDatePicked':
      return withForm(state, { birthDate: event.birthDate });
    case 'genderChosen':
      return withForm(state, { isMale: event.isMale });
    case 'contactLanguageChosen':
      return withForm(state, { isContactRo: event.isContactRo });
    case 'subscriptionToggled':
      return withForm(state, { subscription: !state.form.subscription });
    case 'saveStarted':
      return { ...state, message: null, marks: noMarks };
    case 'fieldsFailed':
      return { ...state, message: event.message, marks: marked(event.fields) };
    case 'emailRejected':
      return { ...state, message: event.message, marks: marked(['email']) };
  }
}
