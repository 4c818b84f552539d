/*
 * Checks which app state changes count as a return to the foreground, and that the hook calls its
 * handler for those alone. The platform's event source is replaced, so the test can feed in states
 * by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isReturnToForeground, useForegroundReturn } from '../useForegroundReturn';

describe('the return to the foreground', () => {
  it.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('from %s to %s: %p', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });

  it('calls the handler once per return, with the state remembered between events, until it ends', () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the handler that the hook registers and hands back a subscription whose `remove` can
    // be watched.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const onReturn = jest.fn();
    const view = renderHook(() => useForegroundReturn(onReturn));
    for (const state of [
      'active',
      'background',
      'active',
      'active',
      'inactive',
      'active',
    ] as const) {
      listener(state);
    }
    // Of the six events, background to active and inactive to active count. Active after active
    // does not, which gives two calls.
    expect(onReturn).toHaveBeenCalledTimes(2);
    view.unmount();
    // Without the removal the listener would outlive the screen.
    expect(remove).toHaveBeenCalled();
  });
});
