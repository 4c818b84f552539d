/*
 * Tests the hook that loads what a route key names, with answers handed out by hand so that their
 * order can be chosen. The cases cover a first load, a change of key while a load is under way,
 * and a reload. Content must belong to the current key: a late answer is dropped, and a failure
 * clears nothing that the same key had already loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showErrorNotice } from '../../util/errorNotice';
import { useRouteLoad } from '../useRouteLoad';
import { StoreProviders } from '../../store/StoreProviders';

jest.mock('../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

/** A load whose answers the test hands out one by one. */
function controlledLoad() {
  // Holds the resolvers by key. A reload of the same key replaces the entry, so `answer` and
  // `fail` act on the newest request for it.
  const pending = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (key: number) =>
      new Promise<string>((resolve, reject) => {
        pending.set(key, { resolve, reject });
      }),
  );
  // The async `act` lets the promise callbacks and the state updates they cause settle before the
  // next check.
  const answer = (key: number, value: string) => act(async () => pending.get(key)!.resolve(value));
  const fail = (key: number) => act(async () => pending.get(key)!.reject(new Error('HTTP 500')));
  return { load, answer, fail };
}

/**
 * `load` is the same function in each render, so a rerender with another `id` changes the key
 * alone.
 */
function start(load: (key: number) => Promise<string>, key = 1) {
  return renderHook(({ id }: { id: number }) => useRouteLoad(id, load), {
    wrapper: StoreProviders,
    initialProps: { id: key },
  });
}

beforeEach(() => {
  // Clears recorded calls, so the notice counts start from zero in each case.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen loading what its route names', () => {
  it('waits, then shows the answer', async () => {
    const { load, answer } = controlledLoad();
    const { result } = start(load);
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });
    await answer(1, 'summer sale');
    expect(result.current).toMatchObject({ isLoading: false, data: 'summer sale' });
  });

  it('stops waiting after a failed first load, with the error notice', async () => {
    const { load, fail } = controlledLoad();
    const { result } = start(load);
    await fail(1);
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
  });

  // Key 2 is left before its answer comes, so that answer arrives while the screen already waits
  // for key 3.
  it('never shows the old answer under a new key, and drops a late one', async () => {
    const { load, answer } = controlledLoad();
    const { result, rerender } = start(load);
    await answer(1, 'first');
    rerender({ id: 2 });
    // The old data is gone as soon as the key changes, before the new load has answered.
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });

    rerender({ id: 3 });
    await answer(2, 'second, arriving late');
    // The late answer must neither show its data nor end the wait for key 3.
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });
    await answer(3, 'third');
    expect(result.current).toMatchObject({ isLoading: false, data: 'third' });
    // One load per key: neither the rerenders nor the dropped answer start another.
    expect(load.mock.calls.map(([key]) => key)).toEqual([1, 2, 3]);
  });

  // The counterpart of a failed reload: here the earlier data belongs to another key, so it must
  // not come back when the load fails.
  it('after a failed load for a new key shows nothing of the old one', async () => {
    const { load, answer, fail } = controlledLoad();
    const { result, rerender } = start(load);
    await answer(1, 'first');
    rerender({ id: 2 });
    await fail(2);
    expect(result.current).toMatchObject({ isLoading: false, data: undefined });
  });

  it('keeps the content it had when a reload fails', async () => {
    const { load, answer, fail } = controlledLoad();
    const { result } = start(load);
    await answer(1, 'first');
    act(() => result.current.reload());
    expect(result.current.isLoading).toBe(true);
    // Rejects the reload's promise; the first one for key 1 has already been answered.
    await fail(1);
    // The key did not change, so 'first' is still the right content and stays beside the notice.
    expect(result.current).toMatchObject({ isLoading: false, data: 'first' });
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
  });
});
