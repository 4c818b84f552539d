import { useCallback, useRef, useState } from 'react';

import { useSendsUnderWay, type SendKind } from '../store/sendsUnderWay';
import type { ErrorNoticeForm } from '../util/errorNotice';
import { useErrorNotice } from './useErrorNotice';

const nothingToRelease = () => undefined;

/**
 * The claim of a send of `kind` for the whole app: `claim` gives its release, or null while one
 * of the kind is under way, from this screen or another. A press refused for another screen's
 * send hears the short error toast; one refused for this screen's own send sees its overlay.
 * Without a kind every claim is granted.
 */
export function useSendClaim(kind?: SendKind): () => (() => void) | null {
  const showError = useErrorNotice();
  const sends = useSendsUnderWay();
  const holding = useRef(false);
  return useCallback(() => {
    if (kind === undefined) return nothingToRelease;
    const release = sends.take(kind);
    if (!release) {
      if (!holding.current) showError('ToastShort');
      return null;
    }
    holding.current = true;
    return () => {
      holding.current = false;
      release();
    };
  }, [kind, sends, showError]);
}

/**
 * A press that talks to the server. The busy flag is taken before anything is awaited, so a
 * second press while one runs does nothing (no request goes out twice); a failure is printed and
 * shown as the error notice; the flag is cleared whatever happens. With a `kind`, one send of that
 * kind runs at a time in the whole app (see `useSendClaim`).
 */
export function useBusyAction(kind?: SendKind): {
  isBusy: boolean;
  run: (action: () => Promise<void>, form?: ErrorNoticeForm) => Promise<void>;
} {
  const showError = useErrorNotice();
  const claim = useSendClaim(kind);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>, form?: ErrorNoticeForm) => {
      if (busy.current) return;
      const release = claim();
      if (!release) return;
      busy.current = true;
      setIsBusy(true);
      try {
        await action();
      } catch (error) {
        console.error(error);
        showError(form);
      } finally {
        release();
        busy.current = false;
        setIsBusy(false);
      }
    },
    [showError, claim],
  );

  return { isBusy, run };
}
