import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render, for callbacks and answers that arrive later: they read
 * `latest.current` instead of the value they closed over.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // A layout effect runs before any plain effect of the same render reads it.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
