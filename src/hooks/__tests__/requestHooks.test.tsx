/*
 * Exercises three small hooks that keep async work in step with a screen: tickets that tell
 * whether a request is still the latest, a ref that follows the latest render, and an effect that
 * runs once per mount. The hooks are rendered alone, without store providers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatest } from '../useLatest';
import { useMountEffect } from '../useMountEffect';
import { useRequestTicket, type Ticket } from '../useRequestTicket';

describe('useRequestTicket', () => {
  type Step = 'take' | 'unmount';
  // Which of the tickets taken are still current after the steps.
  it.each<[string, Step[], boolean[]]>([
    ['one ticket', ['take'], [true]],
    ['a later ticket makes the earlier stale', ['take', 'take'], [false, true]],
    ['three tickets: only the last', ['take', 'take', 'take'], [false, false, true]],
    ['the screen gone', ['take', 'unmount'], [false]],
    ['two then gone', ['take', 'take', 'unmount'], [false, false]],
  ])('%s', (_, steps, expected) => {
    const { result, unmount } = renderHook(() => useRequestTicket());
    const tickets: Ticket[] = [];
    for (const step of steps) {
      if (step === 'take') tickets.push(result.current());
      else unmount();
    }
    // Tickets are asked after all the steps have run, as a late answer would ask them. With two
    // takes the first says false and the second true; an unmount turns both false.
    expect(tickets.map((ticket) => ticket())).toEqual(expected);
  });

  // A stable taker can sit in dependency lists without restarting effects, and a mere render must
  // not make a running request stale.
  it('keeps one taker across renders', () => {
    const { result, rerender } = renderHook(() => useRequestTicket());
    const first = result.current;
    const ticket = first();
    rerender({});
    expect(result.current).toBe(first);
    expect(ticket()).toBe(true);
  });

  it('numbers the tickets in the order they were taken', () => {
    const { result } = renderHook(() => useRequestTicket());
    const serials = [result.current(), result.current(), result.current()].map((t) => t.serial);
    expect(serials).toEqual([1, 2, 3]);
  });
});

describe('useLatest', () => {
  it('gives a late reader the value of the latest render', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'ro' },
    });
    const latest = result.current;
    // `latest` was read before this render, so the new value must arrive through the same ref
    // object.
    rerender({ value: 'ru' });
    expect(latest.current).toBe('ru');
  });
});

describe('useMountEffect', () => {
  it('runs once with the first values and cleans up when gone', () => {
    const runs: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ user }: { user: string }) =>
        useMountEffect(() => {
          runs.push(`start ${user}`);
          return () => {
            runs.push(`stop ${user}`);
          };
        }),
      { initialProps: { user: 'a' } },
    );
    // The effect closes over user 'a'. Rerunning it for 'b' would add 'stop a' and 'start b'
    // before the unmount.
    act(() => rerender({ user: 'b' }));
    unmount();
    expect(runs).toEqual(['start a', 'stop a']);
  });
});
