import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs once when the component is created, with the values of that first render; later renders
 * (a refreshed user, a new callback) never start it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
