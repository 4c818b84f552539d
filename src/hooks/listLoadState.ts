/** What a screen that shows one list from the server holds. */
export interface ListLoadState<T> {
  list: readonly T[];
  isLoading: boolean;
  /** The run whose answer counts; an earlier run's answer is dropped. */
  run: number;
  /** Finished runs, so a screen can draw its search field anew after each. */
  finished: number;
}

export type ListLoadEvent<T> =
  | { type: 'loadStarted'; run: number }
  | { type: 'listArrived'; run: number; list: readonly T[] }
  | { type: 'loadFailed'; run: number };

// Every list screen loads as it opens: it starts with the spinner, not an empty list.
export const initialListLoad: ListLoadState<never> = {
  list: [],
  isLoading: true,
  run: 0,
  finished: 0,
};

export function listLoadReducer<T>(
  state: ListLoadState<T>,
  event: ListLoadEvent<T>,
): ListLoadState<T> {
  switch (event.type) {
    case 'loadStarted':
      return { ...state, isLoading: true, run: event.run };
    case 'listArrived':
      if (event.run !== state.run) return state;
      return { ...state, list: event.list, isLoading: false, finished: state.finished + 1 };
    case 'loadFailed':
      // The list keeps what it held.
      if (event.run !== state.run) return state;
      return { ...state, isLoading: false, finished: state.finished + 1 };
  }
}
