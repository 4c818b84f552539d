import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useStoreSelector, type PersistedStore } from './persistedStore';

type Handle<V, A, O> = { store: PersistedStore<V, A>; operations: O };

/**
 * The store and its operations for readers of one slice each, who redraw only when their slice
 * changes. The handle never changes, so the context itself redraws nobody. `name` is the store's
 * (`Data` gives `useDataSelector`, `useDataOperations` and `DataStore` in the React tools).
 */
export function createSliceContext<V, A, O>(name: string) {
  const Context = createContext<Handle<V, A, O> | undefined>(undefined);
  Context.displayName = `${name}Store`;

  function useHandle(hook: string): Handle<V, A, O> {
    const handle = useContext(Context);
    if (!handle) throw new Error(`${hook} must be used inside ${name}ContextProvider`);
    return handle;
  }

  function SliceProvider({
    store,
    operations,
    children,
  }: Handle<V, A, O> & { children: ReactNode }) {
    const handle = useMemo(() => ({ store, operations }), [store, operations]);
    return <Context.Provider value={handle}>{children}</Context.Provider>;
  }

  /** A value or a part of the values as they stand, never an object built here. */
  function useSelector<S>(select: (values: V) => S): S {
    return useStoreSelector(useHandle(`use${name}Selector`).store, select);
  }

  /** The operations alone: reading them never redraws. */
  function useOperations(): O {
    return useHandle(`use${name}Operations`).operations;
  }

  return { SliceProvider, useSelector, useOperations };
}
