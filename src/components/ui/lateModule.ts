/**
 * A part of the app fetched after the start (a widget's code, the toast host's), as the drawn
 * widgets share it: one fetch at a time, kept once it came. A lost fetch is not kept: the next
 * ask fetches again, and while anything is drawn waiting for it, it asks again by itself after a
 * pause that grows with each loss, so a widget on a screen left open does not stay empty.
 */
export interface LateModule<T> {
  /** The module, once it came. */
  current: () => T | undefined;
  /** Fetches it unless it is there or on its way. */
  fetch: () => Promise<T>;
  /** Tells `listener` when it comes; for `useSyncExternalStore`. */
  subscribe: (listener: () => void) => () => void;
}

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30_000;

export function lateModule<T>(load: () => Promise<T>): LateModule<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  let pause = FIRST_PAUSE_MS;
  let again: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const askAgainLater = () => {
    if (again !== undefined || listeners.size === 0) return;
    again = setTimeout(() => {
      again = undefined;
      if (listeners.size > 0) fetch().catch(() => undefined);
    }, pause);
    pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
  };

  function fetch(): Promise<T> {
    if (value !== undefined) return Promise.resolve(value);
    loading ??= load().then(
      (loaded) => {
        value = loaded;
        loading = undefined;
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        askAgainLater();
        throw error;
      },
    );
    return loading;
  }

  return {
    current: () => value,
    fetch,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && again !== undefined) {
          clearTimeout(again);
          again = undefined;
        }
      };
    },
  };
}
