import { useEffect, useSyncExternalStore } from 'react';

import { followOtherTabs } from './storage';

export type SavedStateRead<V> = { type: 'savedStateRead'; saved: Partial<V> };
// Keys another tab has saved since, read again: they replace the store's values as they stand.
export type SavedStateChanged<V> = { type: 'savedStateChanged'; saved: Partial<V> };
type SavedStateEvent<V> = SavedStateRead<V> | SavedStateChanged<V>;

export type PersistedState<V, A> = {
  values: V;
  isSavedStateRead: boolean;
  // Operations called before the saved state was read; replayed on top of it once it is.
  pending: readonly A[];
};

export type PersistedReducer<V, A> = (
  state: PersistedState<V, A>,
  action: A | SavedStateEvent<V>,
) => PersistedState<V, A>;

export const initialPersistedState = <V, A>(defaults: V): PersistedState<V, A> => ({
  values: defaults,
  isSavedStateRead: false,
  pending: [],
});

/** The defaults with every key that was read in place of its default. */
export function mergeSaved<V extends object>(defaults: V, saved: Partial<V>): V {
  const merged = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof V)[]) {
    const value = saved[key];
    if (value !== undefined) merged[key] = value as V[keyof V];
  }
  return merged;
}

const isSavedStateEvent = <V, A extends { type: string }>(
  action: A | SavedStateEvent<V>,
): action is SavedStateEvent<V> =>
  action.type === 'savedStateRead' || action.type === 'savedStateChanged';

/**
 * Wraps a reducer of the store's values so that operations called before the saved state has
 * been read show at once and are applied again on top of the saved state when it arrives.
 * `toReplayable` may turn such an operation into the form in which it is replayed.
 */
export function withSavedState<V extends object, A extends { type: string }>(
  reduce: (values: V, action: A) => V,
  defaults: V,
  toReplayable: (values: V, action: A) => A = (_values, action) => action,
): PersistedReducer<V, A> {
  return (state, action) => {
    if (isSavedStateEvent(action)) {
      if (action.type === 'savedStateChanged') {
        // Before the first read that read brings the change itself.
        if (!state.isSavedStateRead) return state;
        return { ...state, values: { ...state.values, ...action.saved } };
      }
      if (state.isSavedStateRead) return state;
      const values = state.pending.reduce(reduce, mergeSaved(defaults, action.saved));
      return { values, isSavedStateRead: true, pending: [] };
    }
    if (state.isSavedStateRead) {
      const values = reduce(state.values, action);
      return values === state.values ? state : { ...state, values };
    }
    return {
      values: reduce(state.values, action),
      isSavedStateRead: false,
      pending: [...state.pending, toReplayable(state.values, action)],
    };
  };
}

export type PersistedStoreConfig<V, A> = {
  reducer: PersistedReducer<V, A>;
  defaults: V;
  /** The saved values that could be read and are sound; a missing or bad key is left out. */
  read: () => Promise<Partial<V>>;
  /** Saves one changed key of the values. */
  write: (key: keyof V, values: V) => Promise<void>;
  /**
   * Tells of saved keys that another writer has changed since (another tab of the web app); the
   * values' names are the keys. By default the browser's other tabs, nobody on the phone.
   */
  follow?: (
    keys: (keyof V & string)[],
    changed: (keys: (keyof V & string)[]) => void,
  ) => () => void;
};

export type PersistedStore<V, A> = {
  getState: () => PersistedState<V, A>;
  subscribe: (listener: () => void) => () => void;
  /** Applies the operation to the current state; true when the values changed. */
  dispatch: (action: A) => boolean;
  /** Starts reading the saved state; the returned function drops a read still under way. */
  start: () => () => void;
};

const ignore = () => undefined;

export function createPersistedStore<V extends object, A extends { type: string }>(
  config: PersistedStoreConfig<V, A>,
): PersistedStore<V, A> {
  let state = initialPersistedState<V, A>(config.defaults);
  // What the key-value store holds as far as the store knows; nothing is written before the
  // read, so defaults never land over saved data.
  let written: V | null = null;
  let flushScheduled = false;
  const listeners = new Set<() => void>();

  // One write per changed key, after a run of operations (a loop over the cart) has settled.
  const flush = () => {
    flushScheduled = false;
    if (!written) return;
    const values = state.values;
    for (const key of Object.keys(values) as (keyof V)[]) {
      if (values[key] === written[key]) continue;
      try {
        config.write(key, values).catch(ignore);
      } catch {
        // A failed write leaves the state as changed.
      }
    }
    written = values;
  };

  const apply = (action: A | SavedStateEvent<V>): boolean => {
    const previous = state;
    const next = config.reducer(previous, action);
    if (next === previous) return false;
    state = next;
    if (written && !flushScheduled) {
      flushScheduled = true;
      void Promise.resolve().then(flush);
    }
    listeners.forEach((listener) => listener());
    return next.values !== previous.values;
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch: (action) => apply(action),
    start: () => {
      let cancelled = false;
      const read = () =>
        Promise.resolve()
          .then(config.read)
          .catch((): Partial<V> => ({}));
      read().then((saved) => {
        if (cancelled || written) return;
        written = mergeSaved(config.defaults, saved);
        apply({ type: 'savedStateRead', saved });
      });
      // A tab that wrote its whole value over another tab's newer one would undo that tab's
      // changes (the lines of a cart it has just ordered), so each change is taken in before this
      // store writes again. What was read is what the storage holds: it is not written back.
      const keys = Object.keys(config.defaults) as (keyof V & string)[];
      const stopFollowing = (config.follow ?? followOtherTabs)(keys, (changedKeys) => {
        read().then((saved) => {
          if (cancelled || !written) return;
          const changed: Partial<V> = {};
          for (const key of changedKeys) changed[key] = saved[key] ?? config.defaults[key];
          written = { ...written, ...changed };
          apply({ type: 'savedStateChanged', saved: changed });
        });
      });
      return () => {
        cancelled = true;
        stopFollowing();
      };
    },
  };
}

/** The store's state for a provider; starts the read when the provider is first shown. */
export function usePersistedStore<V, A>(store: PersistedStore<V, A>): PersistedState<V, A> {
  useEffect(() => store.start(), [store]);
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/**
 * One slice of the store's values for a component, which then redraws only when that slice
 * changes. The slice is a value (a flag, a count) or a part of the values as they stand (a list),
 * never an object the selector builds, which would differ at every read.
 */
export function useStoreSelector<V, A, S>(
  store: PersistedStore<V, A>,
  select: (values: V) => S,
): S {
  const read = () => select(store.getState().values);
  return useSyncExternalStore(store.subscribe, read, read);
}
