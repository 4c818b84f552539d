/*
 * Runs the list-load reducer through a table of single events, comparing the whole state after
 * each. Starts, answers and failures carry a run number, and an answer or failure counts when that
 * number matches the state's run.
 */
import {
  initialListLoad,
  listLoadReducer,
  type ListLoadEvent,
  type ListLoadState,
} from '../listLoadState';

/**
 * Builds a settled state, not the initial one: `isLoading` is false unless a case overrides it.
 */
const state = (fields: Partial<ListLoadState<string>>): ListLoadState<string> => ({
  ...(initialListLoad as ListLoadState<string>),
  isLoading: false,
  ...fields,
});

describe('the load of a list', () => {
  it('starts with the spinner', () => {
    expect(initialListLoad.isLoading).toBe(true);
  });

  it.each<[string, ListLoadState<string>, ListLoadEvent<string>, ListLoadState<string>]>([
    [
      'a start shows the spinner',
      state({ list: ['a'] }),
      { type: 'loadStarted', run: 1 },
      state({ list: ['a'], isLoading: true, run: 1 }),
    ],
    [
      'the answer replaces the list',
      state({ list: ['a'], isLoading: true, run: 1 }),
      { type: 'listArrived', run: 1, list: ['b', 'c'] },
      state({ list: ['b', 'c'], run: 1, finished: 1 }),
    ],
    [
      'a failure keeps the list',
      state({ list: ['a'], isLoading: true, run: 2, finished: 1 }),
      { type: 'loadFailed', run: 2 },
      state({ list: ['a'], run: 2, finished: 2 }),
    ],
    [
      "an earlier run's answer is dropped",
      state({ list: ['a'], isLoading: true, run: 2 }),
      { type: 'listArrived', run: 1, list: ['old'] },
      state({ list: ['a'], isLoading: true, run: 2 }),
    ],
    [
      "an earlier run's failure does not end the spinner",
      state({ isLoading: true, run: 2 }),
      { type: 'loadFailed', run: 1 },
      state({ isLoading: true, run: 2 }),
    ],
  ])('%s', (_case, before, event, after) => {
    // Whole-state equality also checks the counters: a failure of run 2 moves `finished` from 1 to
    // 2, while run 1's late answer leaves it as it was.
    expect(listLoadReducer(before, event)).toEqual(after);
  });
});
