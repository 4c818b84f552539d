import { useCallback, useReducer } from 'react';

import type { ErrorNoticeForm } from '../util/errorNotice';
import { listAnswer } from '../util/records';
import { initialListLoad, listLoadReducer, type ListLoadState } from './listLoadState';
import { useErrorNotice } from './useErrorNotice';
import { useLatest } from './useLatest';
import { useRequestTicket } from './useRequestTicket';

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
  const latestRef = useLatest({ load, read });
  const takeTicket = useRequestTicket();

  const reload = useCallback(
    (before?: () => Promise<unknown>) => {
      const ticket = takeTicket();
      const run = ticket.serial;
      dispatch({ type: 'loadStarted', run });
      void (async () => {
        try {
          if (before) await before();
          const list = latestRef.current.read(listAnswer(await latestRef.current.load()));
          if (!ticket()) return;
          dispatch({ type: 'listArrived', run, list });
        } catch (error) {
          console.log(error);
          showError(failure);
          dispatch({ type: 'loadFailed', run });
        }
      })();
    },
    [showError, failure, latestRef, takeTicket],
  );

  return { ...state, reload };
}
