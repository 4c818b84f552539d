/*
 * Checks the login reducer with one row per event: the state before, the event and the whole state
 * expected after it.
 */
import {
  initialLoginState,
  loginReducer,
  type LoginEvent,
  type LoginState,
} from '../profileLoginState';

/**
 * The given fields come last and override the filled-in e-mail and password, so a row names only
 * what matters to it.
 */
const state = (fields: Partial<LoginState> = {}): LoginState => ({
  ...initialLoginState,
  email: 'ana@mail.md',
  password: 'secret1',
  ...fields,
});
/**
 * Typing an e-mail or a password must clear this flag, while typing a phone must leave it.
 */
const rejected = { isWrongCredentials: true };

describe('loginReducer', () => {
  it.each<[string, LoginState, LoginEvent, LoginState]>([
    [
      'the phone tab was chosen',
      state(),
      { type: 'tabChosen', tab: 'phone' },
      state({ tab: 'phone' }),
    ],
    [
      'the e-mail was typed',
      state(rejected),
      { type: 'emailTyped', text: 'a@b.md' },
      state({ email: 'a@b.md' }),
    ],
    [
      'the password was typed',
      state(rejected),
      { type: 'passwordTyped', text: 'x' },
      state({ password: 'x' }),
    ],
    [
      'the phone was typed: the e-mail tab keeps its notice',
      state(rejected),
      { type: 'phoneTyped', text: '069' },
      state({ ...rejected, phone: '069' }),
    ],
    ['the credentials were rejected', state(), { type: 'credentialsRejected' }, state(rejected)],
  ])('%s', (_name, before, event, after) => {
    // Whole states are compared, so a field changed by mistake fails the row too.
    expect(loginReducer(before, event)).toEqual(after);
  });
});
