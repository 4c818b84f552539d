import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the request it was taken for is still the one to install. */
export type Ticket = () => boolean;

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
    const mine = state.latest;
    return () => state.alive && state.latest === mine;
  }, []);
}
