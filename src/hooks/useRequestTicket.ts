import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the request it was taken for is still the one to install. `serial` grows with
 * every ticket taken, for a page state that names its requests (a spinner per kind of load).
 */
export interface Ticket {
  (): boolean;
  readonly serial: number;
}

/**
 * One way to drop late answers: take a ticket when a request goes out, and install its answer
 * only while `ticket()` is true. A ticket goes stale once a later one is taken or the component
 * is gone.
 */
export function useRequestTicket(): () => Ticket {
  const counter = useRef({ latest: 0, alive: true });

  useEffect(() => {
    const state = counter.current;
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  return useCallback(() => {
    const state = counter.current;
    state.latest += 1;
    const serial = state.latest;
    return Object.assign(() => state.alive && state.latest === serial, { serial });
  }, []);
}
