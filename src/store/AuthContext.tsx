/*
 * Keeps the signed-in user in one persisted store and offers it to the tree through two contexts.
 * A login or logout is dispatched to the store, and the provider renders again with the user it
 * then holds. `useAuth` gives that rendered value, while `useCurrentUser` gives a function that
 * asks the store at the moment of the call. Both hooks throw outside the provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { User } from '../api';
import {
  authStoreReducer,
  initialAuthState,
  readSavedAuth,
  userStorageKey,
  type AuthAction,
  type AuthState,
} from './authReducer';
import { createPersistedStore, usePersistedStore } from './persistedStore';
import { readTexts, removeKey, writeJson } from './storage';

export type AuthContextValue = {
  user: User | null;
  isAuthenticated: boolean;
  authenticate: (user: User) => void;
  logout: () => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
AuthContext.displayName = 'AuthContext';

// The user at this very moment, for the stores inside this one: an operation called right after a
// login must not see the guest of the last render.
const CurrentUserContext = createContext<(() => User | null) | undefined>(undefined);
CurrentUserContext.displayName = 'CurrentUser';

export const createAuthStore = () =>
  createPersistedStore<AuthState, AuthAction>({
    reducer: authStoreReducer,
    defaults: initialAuthState,
    // The `.user` property spells out the value of `userStorageKey`, so the two must change
    // together.
    read: async () => readSavedAuth((await readTexts([userStorageKey])).user),
    // A guest has no saved key at all.
    write: (_key, { user }) => (user ? writeJson(userStorageKey, user) : removeKey(userStorageKey)),
  });

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAuthStore);
  const { user } = usePersistedStore(store).values;

  const authenticate = useCallback(
    (next: User) => {
      store.dispatch({ type: 'userAuthenticated', user: next });
    },
    [store],
  );
  const logout = useCallback(() => {
    store.dispatch({ type: 'userLoggedOut' });
  }, [store]);

  // The callbacks depend on the store alone, so this object, and with it every reader of the
  // context, changes only when `user` does.
  const value = useMemo<AuthContextValue>(
    () => ({ user, isAuthenticated: user !== null, authenticate, logout }),
    [user, authenticate, logout],
  );
  // Its identity survives a login, so readers are not redrawn; they must call it when they need
  // the user, not keep an earlier answer.
  const currentUser = useCallback(() => store.getState().values.user, [store]);
  return (
    <CurrentUserContext.Provider value={currentUser}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </CurrentUserContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthContextProvider');
  return value;
}

export function useCurrentUser(): () => User | null {
  const currentUser = useContext(CurrentUserContext);
  if (!currentUser) throw new Error('useCurrentUser must be used inside AuthContextProvider');
  return currentUser;
}
