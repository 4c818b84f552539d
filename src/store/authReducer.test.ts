/*
 * Checks the auth reducer and the reading of a saved session as plain functions, with no provider
 * or storage. Each table row gives a starting point and the outcome expected from it, covering
 * both accepted users and input that must leave a guest.
 */
import type { User } from '../api';
import { authReducer, initialAuthState, readSavedAuth, type AuthAction } from './authReducer';

const ana = { id: 7, firstName: 'Ana', phone: '069123456' } as User;
const anaNewer = { ...ana, firstName: 'Ana Maria' } as User;

describe('authReducer', () => {
  it.each<[string, User | null, AuthAction, User | null]>([
    ['a login makes the user the state', null, { type: 'userAuthenticated', user: ana }, ana],
    [
      'a newer record replaces the old one whole',
      ana,
      { type: 'userAuthenticated', user: anaNewer },
      anaNewer,
    ],
    ['a logout leaves a guest', ana, { type: 'userLoggedOut' }, null],
    [
      'an empty login answer is no user',
      null,
      { type: 'userAuthenticated', user: '' as unknown as User },
      null,
    ],
  ])('%s', (_case, user, action, expected) => {
    expect(authReducer({ user }, action).user).toEqual(expected);
  });

  it('keeps only the known fields of a login answer', () => {
    // `token` and `cardNumber` are not among the known fields and go; `lastName` stays although
    // null, because the filter asks whether the key is present, not whether it has a value.
    const answer = { ...ana, token: 'secret', cardNumber: '4111', lastName: null } as User;
    expect(authReducer(initialAuthState, { type: 'userAuthenticated', user: answer }).user).toEqual(
      { id: 7, firstName: 'Ana', lastName: null, phone: '069123456' },
    );
  });

  it('keeps the state object when nothing changes', () => {
    // `toBe` compares identity: an equal but new object would fail here.
    expect(authReducer(initialAuthState, { type: 'userLoggedOut' })).toBe(initialAuthState);
  });
});

describe('readSavedAuth', () => {
  // Rejected text must give an empty object, not `{ user: null }`, which `toEqual` tells apart.
  it.each([
    ['a saved user', JSON.stringify(ana), { user: ana }],
    ['a missing key', null, {}],
    ['a text that is not JSON', '{"id":7', {}],
    ['a record without an id', '{"firstName":"Ana"}', {}],
    ['a list', '[7]', {}],
    ['the JSON null', 'null', {}],
    [
      'a saved user with keys the app does not know',
      JSON.stringify({ ...ana, sessionToken: 'x' }),
      { user: ana },
    ],
  ])('%s', (_case, text, expected) => {
    expect(readSavedAuth(text)).toEqual(expected);
  });
});
