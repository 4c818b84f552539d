/*
 * Checks the saved-state machinery from the inside out: the wrapped reducer alone, then a store
 * with a fake read and write, then a store that shares its storage with a simulated second tab.
 * Operations made before the read wait in a pending list and are replayed on the saved values.
 * Later changes are written key by key in a microtask, so the store tests call settle before they
 * look at the writes.
 */
import { createPersistedStore, initialPersistedState, withSavedState } from './persistedStore';
import { followOtherTabs } from './storage';

type Values = { a: number[]; b: string };
type Action = { type: 'pushed'; n: number } | { type: 'named'; b: string };

const defaults: Values = { a: [], b: '' };

/**
 * Changes are detected by reference. Naming the same b returns the same object, which counts as no
 * change, while a push builds a new array for a and leaves b as it was, so just a is due for
 * writing.
 */
const reduce = (values: Values, action: Action): Values => {
  switch (action.type) {
    case 'pushed':
      return { ...values, a: [...values.a, action.n] };
    case 'named':
      return values.b === action.b ? values : { ...values, b: action.b };
  }
};

const reducer = withSavedState(reduce, defaults);

describe('withSavedState', () => {
  it('shows operations before the read at once and replays them on the saved values', () => {
    let state = initialPersistedState<Values, Action>(defaults);
    state = reducer(state, { type: 'pushed', n: 1 });
    state = reducer(state, { type: 'pushed', n: 2 });
    expect(state.values.a).toEqual([1, 2]);

    // The [1, 2] shown so far is thrown away and both pushes run again from the saved list: [7],
    // then [7, 1], then [7, 1, 2].
    state = reducer(state, { type: 'savedStateRead', saved: { a: [7], b: 'x' } });
    expect(state).toEqual({
      values: { a: [7, 1, 2], b: 'x' },
      isSavedStateRead: true,
      pending: [],
    });
  });

  it('keeps defaults for keys that were not read and ignores a second read', () => {
    const read = reducer(initialPersistedState(defaults), {
      type: 'savedStateRead',
      saved: { b: 'x' },
    });
    expect(read.values).toEqual({ a: [], b: 'x' });
    expect(reducer(read, { type: 'savedStateRead', saved: { b: 'y' } })).toBe(read);
  });

  it('returns the same state for an operation that changes nothing after the read', () => {
    const read = reducer(initialPersistedState(defaults), { type: 'savedStateRead', saved: {} });
    expect(reducer(read, { type: 'named', b: '' })).toBe(read);
  });
});

/**
 * A zero timeout fires after the queued promise callbacks, so the store's read chain and the flush
 * behind it are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(read: () => Promise<Partial<Values>>) {
  // The fake has to return a promise, since the store attaches a catch to the result of each
  // write.
  const write = jest.fn(async (_key: keyof Values, _values: Values) => undefined);
  const store = createPersistedStore<Values, Action>({ reducer, defaults, read, write });
  return { store, write };
}

describe('createPersistedStore', () => {
  it('writes nothing before the read, then only the keys the replay changed', async () => {
    // The real resolver is assigned when the store calls read, which happens in a microtask after
    // start. Calling finishRead before the first settle would hit this empty function and the read
    // would never end.
    let finishRead: (saved: Partial<Values>) => void = () => undefined;
    const { store, write } = setup(() => new Promise((resolve) => (finishRead = resolve)));
    store.start();
    expect(store.dispatch({ type: 'pushed', n: 1 })).toBe(true);
    await settle();
    expect(write).not.toHaveBeenCalled();

    finishRead({ a: [5], b: 'saved' });
    await settle();
    expect(store.getState().values).toEqual({ a: [5, 1], b: 'saved' });
    // The read sets the written baseline to a: [5] and b: 'saved'. The replay makes a new array
    // [5, 1] and leaves b equal, so one key differs.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['a']);
  });

  it('writes each changed key once after a run of operations, with the final value', async () => {
    const { store, write } = setup(async () => ({}));
    store.start();
    await settle();
    // The first push schedules the flush and the next two find it already scheduled, so one write
    // carries [1, 2, 3].
    for (const n of [1, 2, 3]) store.dispatch({ type: 'pushed', n });
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('a', { a: [1, 2, 3], b: '' });
  });

  it('treats a failed read as nothing saved and never writes the defaults', async () => {
    const { store, write } = setup(() => Promise.reject(new Error('disk')));
    store.start();
    await settle();
    expect(store.getState().isSavedStateRead).toBe(true);
    // The failed read becomes an empty object, and the merged baseline holds the same default
    // references as the state, so the flush finds no key that differs.
    expect(write).not.toHaveBeenCalled();
  });

  // A write can fail in two ways, and each needs its own guard in the flush: a rejected promise is
  // caught on the promise, a synchronous throw by the try block around the call.
  it.each<[string, (error: Error) => never | Promise<never>]>([
    ['rejects', (error) => Promise.reject(error)],
    [
      'throws',
      (error) => {
        throw error;
      },
    ],
  ])(
    'keeps the change when a write fails (%s) and writes the next change again',
    async (_, fail) => {
      const { store, write } = setup(async () => ({}));
      write.mockImplementationOnce(() => fail(new Error('full')));
      store.start();
      await settle();
      store.dispatch({ type: 'named', b: 'kept' });
      await settle();
      expect(store.getState().values.b).toBe('kept');
      expect(write).toHaveBeenCalledTimes(1);

      store.dispatch({ type: 'named', b: 'later' });
      await settle();
      expect(write).toHaveBeenCalledTimes(2);
      expect(write).toHaveBeenLastCalledWith('b', { a: [], b: 'later' });
    },
  );

  it('drops a read that was cancelled and applies the next one', async () => {
    // Both starts do read, in the order they were called, so the cancelled one uses up 'first'.
    // Its result is dropped when it arrives, and 'second' is applied.
    const reads = [{ b: 'first' }, { b: 'second' }];
    const { store } = setup(async () => reads.shift() ?? {});
    const cancel = store.start();
    cancel();
    store.start();
    await settle();
    expect(store.getState().values.b).toBe('second');
  });

  it('tells subscribers of each change and reports whether the values changed', async () => {
    const { store } = setup(async () => ({}));
    const listener = jest.fn();
    store.subscribe(listener);
    store.start();
    await settle();
    // The single call comes from the read itself: it turns isSavedStateRead on, which is a change
    // of state even though nothing was saved.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.dispatch({ type: 'named', b: '' })).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('another tab of the web app', () => {
  // The browser's local storage as both tabs see it, and the window of this tab.
  function twoTabs(disk: Partial<Values>) {
    const tab = new EventTarget();
    const write = jest.fn(async (key: keyof Values, values: Values) => {
      // Copies just the key being written, so a key changed by the other tab is not overwritten by
      // accident.
      Object.assign(disk, { [key]: values[key] });
    });
    const store = createPersistedStore<Values, Action>({
      reducer,
      defaults,
      read: async () => ({ ...disk }),
      write,
      follow: (keys, changed) => followOtherTabs(keys, changed, tab),
    });
    // What the browser tells this tab when the other one saves `key` (null: it cleared them all).
    const otherTabSaved = (key: string | null, value?: Partial<Values>) => {
      if (key === null) for (const name of Object.keys(disk)) delete disk[name as keyof Values];
      else if (value === undefined) delete disk[key as keyof Values];
      else Object.assign(disk, value);
      // The event carries the key but no value, so the store has to read the disk again to learn
      // what was saved.
      tab.dispatchEvent(Object.assign(new Event('storage'), { key }));
    };
    return { store, write, otherTabSaved };
  }

  it('takes in the key the other tab saved before writing its own change over it', async () => {
    const disk: Partial<Values> = { a: [1, 2], b: 'x' };
    const { store, write, otherTabSaved } = twoTabs(disk);
    store.start();
    await settle();

    otherTabSaved('a', { a: [] });
    await settle();
    expect(store.getState().values).toEqual({ a: [], b: 'x' });
    expect(write).not.toHaveBeenCalled();

    // Had the store kept its old list, this push would save [1, 2, 3] and bring back the lines the
    // other tab removed; from the empty list it saves [3].
    store.dispatch({ type: 'pushed', n: 3 });
    await settle();
    expect(disk).toEqual({ a: [3], b: 'x' });
  });

  // In the last case the disk does get a new b, but the event names 'user'. If the store reread
  // its values for a foreign key, 'y' would show up and fail the case.
  it.each<[string, string | null, Partial<Values> | undefined, Values]>([
    ['a removed key goes back to its default', 'b', undefined, { a: [1], b: '' }],
    ['a cleared storage gives every default', null, undefined, defaults],
    ['a key of another store changes nothing', 'user', { b: 'y' }, { a: [1], b: 'x' }],
  ])('%s', async (_case, key, value, expected) => {
    const { store, write, otherTabSaved } = twoTabs({ a: [1], b: 'x' });
    store.start();
    await settle();
    otherTabSaved(key, value);
    await settle();
    expect(store.getState().values).toEqual(expected);
    expect(write).not.toHaveBeenCalled();
  });

  it('leaves a change before the first read to that read, and stops with the store', async () => {
    const { store, otherTabSaved } = twoTabs({ b: 'x' });
    const stop = store.start();
    // The read is still queued when the disk changes, so the first read already finds 'y'. After
    // stop the value 'z' must not get in.
    otherTabSaved('b', { b: 'y' });
    await settle();
    expect(store.getState().values.b).toBe('y');

    stop();
    otherTabSaved('b', { b: 'z' });
    await settle();
    expect(store.getState().values.b).toBe('y');
  });
});
