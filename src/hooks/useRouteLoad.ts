import { useCallback, useEffect, useState } from 'react';

import type { ErrorNoticeForm } from '../util/errorNotice';
import { useErrorNotice } from './useErrorNotice';
import { useLatest } from './useLatest';
import { useRequestTicket } from './useRequestTicket';

export interface RouteLoad<T> {
  /** What was last loaded for the key the screen shows now; never another key's answer. */
  data: T | undefined;
  /** The whole screen waits: a load runs, or nothing has been tried yet for this key. */
  isLoading: boolean;
  reload: () => void;
}

/**
 * Loads what a screen shows for `key` (a route parameter, or a constant), again whenever the
 * key changes and on `reload`. An answer for a key the screen no longer shows is dropped. A
 * failure shows the error notice; the screen then keeps what it had for the same key.
 */
export function useRouteLoad<K, T>(
  key: K,
  load: (key: K) => Promise<T>,
  errorForm?: ErrorNoticeForm,
): RouteLoad<T> {
  const showError = useErrorNotice();
  const [loaded, setLoaded] = useState<{ key: K; data: T } | null>(null);
  const [failedKey, setFailedKey] = useState<{ key: K } | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  const shownKeyRef = useLatest(key);
  const loadRef = useLatest(load);
  // Every key change and reload loads anew, so the latest load is always for the key shown.
  const takeTicket = useRequestTicket();

  // A new key needs no flag of its own: nothing loaded for it counts as loading.
  const fetchFor = useCallback(
    async (forKey: K) => {
      const ticket = takeTicket();
      try {
        const data = await loadRef.current(forKey);
        if (!ticket()) return;
        setLoaded({ key: forKey, data });
        setFailedKey(null);
      } catch (error) {
        if (!ticket()) return;
        console.error(error);
        showError(errorForm);
        setFailedKey({ key: forKey });
      } finally {
        if (ticket()) setIsLoading(false);
      }
    },
    [showError, errorForm, loadRef, takeTicket],
  );

  useEffect(() => {
    void fetchFor(key);
  }, [key, fetchFor]);

  const reload = useCallback(() => {
    setIsLoading(true);
    void fetchFor(shownKeyRef.current);
  }, [fetchFor, shownKeyRef]);

  const isCurrent = loaded !== null && Object.is(loaded.key, key);
  const hasFailed = failedKey !== null && Object.is(failedKey.key, key);
  return {
    data: isCurrent ? loaded.data : undefined,
    isLoading: isLoading || (!isCurrent && !hasFailed),
    reload,
  };
}
