/*
 * Checks that the update dialog goes away by the clock and not by the end of its slide.
 * Animated.timing is replaced by an animation that never reports back, and fake timers move the
 * time, so a dialog that waited for the slide would stay for good.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { StoreProviders } from '../../../store/StoreProviders';
import { AppNewVersionModal, modalTimings } from '../AppNewVersionModal';

// A slide that never reports its end, as a stalled or interrupted animation does.
const stalled = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockReturnValue(stalled as unknown as Animated.CompositeAnimation);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const title = 'Actualizare disponibilă';

describe('the update dialog', () => {
  it('leaves once its slide-out time is over, whether or not the slide reports its end', async () => {
    const view = render(<AppNewVersionModal showModal onClosePress={jest.fn()} />, {
      wrapper: StoreProviders,
    });
    // Lets promises left by the first render settle inside act before the dialog is looked for.
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeOnTheScreen();

    view.rerender(<AppNewVersionModal showModal={false} onClosePress={jest.fn()} />);
    // Still there while it slides out.
    act(() => jest.advanceTimersByTime(modalTimings.hideMs - 1));
    expect(screen.queryByText(title)).toBeOnTheScreen();
    // Only one millisecond of hideMs is left, so a second more also covers a small allowance on
    // top.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('comes back when asked again while it slides out', async () => {
    const view = render(<AppNewVersionModal showModal onClosePress={jest.fn()} />, {
      wrapper: StoreProviders,
    });
    await act(async () => undefined);
    view.rerender(<AppNewVersionModal showModal={false} onClosePress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(modalTimings.hideMs / 2));
    // Shown again halfway through the closing. A timer still running from the hide would take the
    // dialog away during the long wait that follows.
    view.rerender(<AppNewVersionModal showModal onClosePress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(modalTimings.hideMs * 4));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
