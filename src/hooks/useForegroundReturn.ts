import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from './useLatest';

/** The app came back: from inactive or background to active. */
export const isReturnToForeground = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/**
 * Calls `onReturn` each time the app comes back to the foreground while the caller lives. On
 * web the app state follows the page's visibility. The state remembered between events starts
 * as the app's state when the caller is created.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const handlerRef = useLatest(onReturn);
  useEffect(() => {
    let remembered: AppStateStatus = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isReturnToForeground(remembered, next);
      remembered = next;
      if (returned) handlerRef.current();
    });
    return () => subscription?.remove();
  }, [handlerRef]);
}
