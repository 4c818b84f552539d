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

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'userAuthenticated':
      return isUserRecord(action.user) && action.user !== state.user
        ? { user: action.user }
        : state;
    case 'userLoggedOut':
      return state.user === null ? state : { user: null };
  }
}

export const authStoreReducer = withSavedState(authReducer, initialAuthState);

/** The saved session; a text that is not a user record leaves the guest state. */
export function readSavedAuth(text: string | null): Partial<AuthState> {
  const user = parseJson(text);
  return isUserRecord(user) ? { user } : {};
}
