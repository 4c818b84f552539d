import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { ErrorNoticeForm } from '../components/ui/notices';
import { initialListLoad, listAnswer, listLoadReducer, type ListLoadState } from './listLoadState';
import { useErrorNotice } from './useErrorNotice';

export interface ListLoad<T> extends ListLoadState<T> {
  /** Loads the list again; `before` (a delete, say) runs first under the same flag. */
  reload: (before?: () => Promise<unknown>) => void;
}

/**
 * One list from the server: `load` gives the answer, `read` takes the entries out of it. A
 * failure, or an answer that is not a list, shows the error notice in `failure` form and keeps
 * the list as it was.
 */
export function useListLoad<T>(
  load: () => Promise<unknown>,
  read: (answer: unknown[]) => T[],
  failure: ErrorNoticeForm,
): ListLoad<T> {
  const showError = useErrorNotice();
  const [state, dispatch] = useReducer(listLoadReducer<T>, initialListLoad as ListLoadState<T>);
  const latest = useRef({ load, read });
  useEffect(() => {
    latest.current = { load, read };
  });
  const runs = useRef(0);

  const reload = useCallback(
    (before?: () => Promise<unknown>) => {
      const run = ++runs.current;
      dispatch({ type: 'loadStarted', run });
      void (async () => {
        try {
          if (before) await before();
          const list = latest.current.read(listAnswer(await latest.current.load()));
          dispatch({ type: 'listArrived', run, list });
        } catch (error) {
          console.log(error);
          showError(failure);
          dispatch({ type: 'loadFailed', run });
        }
      })();
    },
    [showError, failure],
  );

  return { ...state, reload };
}
