import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { userComparedRemove, userFavoriteAdd, userFavoriteRemove } from '../api';
import { langRo, langRu } from '../constants/Languages';
import { useCurrentUser } from './AuthContext';
import {
  idsMissingFrom,
  dataStorageKeys,
  dataStoreReducer,
  initialDataState,
  readSavedData,
  type DataAction,
  type DataState,
} from './dataReducer';
import { createPersistedStore, usePersistedStore } from './persistedStore';
import { createSliceContext } from './sliceContext';
import { readTexts, writeJson } from './storage';

/** What a screen can do with the preferences; the functions keep their identity. */
export type DataOperations = {
  setIsLangRo: (isLangRo: boolean) => void;
  addFavorite: (id: number) => void;
  removeFavorite: (id: number) => void;
  syncAddFavorites: (ids: number[]) => void;
  syncSetFavorites: (ids: number[]) => void;
  addComparer: (id: number) => void;
  removeComparer: (id: number) => void;
  syncAddComparers: (ids: number[]) => void;
  syncSetComparers: (ids: number[]) => void;
  /** Drops the favourites that a product answer lacks; the account is told of each. */
  pruneFavorites: (found: readonly unknown[]) => void;
  /** Drops the compared products that a product answer lacks. */
  pruneComparers: (found: readonly unknown[]) => void;
  addViewed: (id: number) => void;
};

export type DataContextValue = DataState & {
  langRo: typeof langRo;
  langRu: typeof langRu;
} & DataOperations;

/** Everything at once: whoever reads it redraws at every change of the preferences. */
export const DataContext = createContext<DataContextValue | undefined>(undefined);
DataContext.displayName = 'DataContext';

const slices = createSliceContext<DataState, DataAction, DataOperations>('Data');

export const createDataStore = () =>
  createPersistedStore<DataState, DataAction>({
    reducer: dataStoreReducer,
    defaults: initialDataState,
    read: async () => readSavedData(await readTexts(dataStorageKeys)),
    write: (key, values) => writeJson(key, values[key]),
  });

type AccountListRequest = (userId: number, productId: number) => Promise<unknown>;

// The account is told in the background; a failure has been printed and reported by the API
// client, and the phone's list keeps the change.
function tellAccount(request: AccountListRequest, userId: number, productId: number): void {
  try {
    Promise.resolve(request(userId, productId)).catch(() => undefined);
  } catch {
    // As a failed request.
  }
}

export function DataContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createDataStore);
  const values = usePersistedStore(store).values;

  const currentUser = useCurrentUser();
  const tell = useCallback(
    (request: AccountListRequest, productId: number) => {
      const user = currentUser();
      if (user) tellAccount(request, user.id, productId);
    },
    [currentUser],
  );

  // Before the saved lists are read the phone cannot tell whether the id was there, so the
  // account is told all the same.
  const removed = useCallback(
    (changed: boolean) => changed || !store.getState().isSavedStateRead,
    [store],
  );

  const operations = useMemo<DataOperations>(
    () => ({
      setIsLangRo: (isLangRo: boolean) => {
        store.dispatch({ type: 'languageChosen', isLangRo });
      },
      addFavorite: (id: number) => {
        // An id already in the list sends nothing again.
        if (store.dispatch({ type: 'favoriteAdded', id })) tell(userFavoriteAdd, id);
      },
      removeFavorite: (id: number) => {
        if (removed(store.dispatch({ type: 'favoriteRemoved', id }))) tell(userFavoriteRemove, id);
      },
      syncAddFavorites: (ids: number[]) => {
        store.dispatch({ type: 'favoritesMerged', ids });
      },
      syncSetFavorites: (ids: number[]) => {
        store.dispatch({ type: 'favoritesReplaced', ids });
      },
      addComparer: (id: number) => {
        // The comparison screen sends additions itself when it merges with the account.
        store.dispatch({ type: 'comparerAdded', id });
      },
      removeComparer: (id: number) => {
        if (removed(store.dispatch({ type: 'comparerRemoved', id }))) tell(userComparedRemove, id);
      },
      syncAddComparers: (ids: number[]) => {
        store.dispatch({ type: 'comparersMerged', ids });
      },
      syncSetComparers: (ids: number[]) => {
        store.dispatch({ type: 'comparersReplaced', ids });
      },
      pruneFavorites: (found: readonly unknown[]) => {
        if (!Array.isArray(found)) return;
        const missing = idsMissingFrom(store.getState().values.favorites, found);
        if (missing.length === 0) return;
        store.dispatch({ type: 'favoritesPruned', found });
        for (const id of missing) tell(userFavoriteRemove, id);
      },
      pruneComparers: (found: readonly unknown[]) => {
        if (!Array.isArray(found)) return;
        const missing = idsMissingFrom(store.getState().values.comparers, found);
        if (missing.length === 0) return;
        store.dispatch({ type: 'comparersPruned', found });
        for (const id of missing) tell(userComparedRemove, id);
      },
      addViewed: (id: number) => {
        store.dispatch({ type: 'productViewed', id });
      },
    }),
    [store, tell, removed],
  );

  const value = useMemo<DataContextValue>(
    () => ({ ...values, langRo, langRu, ...operations }),
    [values, operations],
  );
  return (
    <slices.SliceProvider store={store} operations={operations}>
      <DataContext.Provider value={value}>{children}</DataContext.Provider>
    </slices.SliceProvider>
  );
}

export function useData(): DataContextValue {
  const value = useContext(DataContext);
  if (!value) throw new Error('useData must be used inside DataContextProvider');
  return value;
}

/** One slice of the preferences: `useDataSelector((s) => s.favorites.includes(id))`. */
export const useDataSelector = slices.useSelector;

/** The operations alone: reading them never redraws. */
export const useDataOperations = slices.useOperations;

const selectIsLangRo = (state: DataState) => state.isLangRo;

/** The language flag alone, for the many parts that show nothing else of the preferences. */
export const useIsLangRo = (): boolean => useDataSelector(selectIsLangRo);

const selectFavorites = (state: DataState) => state.favorites;
const selectComparers = (state: DataState) => state.comparers;
const selectViewed = (state: DataState) => state.viewed;

/** One saved id list alone: the screen that shows it redraws only when that list changes. */
export const useFavorites = (): number[] => useDataSelector(selectFavorites);
export const useComparers = (): number[] => useDataSelector(selectComparers);
export const useViewed = (): number[] => useDataSelector(selectViewed);
