import type { User } from '../api';
import { withSavedState } from './persistedStore';
import { isRecord } from '../util/records';
import { parseJson } from './storage';

export const userStorageKey = 'user';

export type AuthState = {
  user: User | null;
};

export type AuthAction = { type: 'userAuthenticated'; user: User } | { type: 'userLoggedOut' };

export const initialAuthState: AuthState = { user: null };

// A user is known by the id that every account request sends.
export const isUserRecord = (value: unknown): value is User =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isInteger(value.id)) ||
    (typeof value.id === 'string' && /^\d+$/.test(value.id)));

// The fields the app reads; whatever else a server answer carries is not kept on the phone.
const userFields = [
  'id',
  'firstName',
  'lastName',
  'phone',
  'email',
  'imgUrl',
  'birthdayDate',
  'sex',
  'lang',
  'subscription',
  'passportFirstName',
  'passportLastName',
  'passportIDNP',
  'passportBirthday',
] as const satisfies readonly (keyof User)[];

/** The user with only its known fields, in their order; a missing field stays missing. */
export function knownUserFields(user: User): User {
  const kept: Record<string, unknown> = {};
  for (const key of userFields) if (key in user) kept[key] = user[key];
  return kept as User;
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'userAuthenticated':
      return isUserRecord(action.user) && action.user !== state.user
        ? { user: knownUserFields(action.user) }
        : state;
    case 'userLoggedOut':
      return state.user === null ? state : { user: null };
  }
}

export const authStoreReducer = withSavedState(authReducer, initialAuthState);

/** The saved session; a text that is not a user record leaves the guest state. */
export function readSavedAuth(text: string | null): Partial<AuthState> {
  const user = parseJson(text);
  return isUserRecord(user) ? { user: knownUserFields(user) } : {};
}
