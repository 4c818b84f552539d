import { useCallback, useRef, useState } from 'react';

import type { ErrorNoticeForm } from '../util/errorNotice';
import { useErrorNotice } from './useErrorNotice';

/**
 * A press that talks to the server. The busy flag is taken before anything is awaited, so a
 * second press while one runs does nothing (no request goes out twice); a failure is printed and
 * shown as the error notice; the flag is cleared whatever happens.
 */
export function useBusyAction(): {
  isBusy: boolean;
  run: (action: () => Promise<void>, form?: ErrorNoticeForm) => Promise<void>;
} {
  const showError = useErrorNotice();
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>, form?: ErrorNoticeForm) => {
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      try {
        await action();
      } catch (error) {
        console.error(error);
        showError(form);
      } finally {
        busy.current = false;
        setIsBusy(false);
      }
    },
    [showError],
  );

  return { isBusy, run };
}
