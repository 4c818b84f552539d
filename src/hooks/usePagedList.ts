import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const pageSize = 12;
/** How near the content's end a scroll must come for the next page to be added. */
export const nearEndDistance = 900;

export interface ScrollMetrics {
  visibleHeight: number;
  offset: number;
  contentHeight: number;
}

export const isCloseToBottom = (
  { visibleHeight, offset, contentHeight }: ScrollMetrics,
  distance = nearEndDistance,
): boolean => visibleHeight + offset >= contentHeight - distance;

export interface PagingState<T> {
  all: readonly T[];
  firstPage: readonly T[];
  extraPages: readonly (readonly T[])[];
  nextPageStart: number;
  nextPageEnd: number;
  /** Scroll events in a row near the end; a page is added when it becomes 1. */
  nearBottomCount: number;
}

export function startPaging<T>(all: readonly T[], size = pageSize): PagingState<T> {
  return {
    all,
    firstPage: all.slice(0, size),
    extraPages: [],
    nextPageStart: size,
    nextPageEnd: 2 * size,
    nearBottomCount: 0,
  };
}

/** The pages after one scroll event; the same state when the event changes nothing. */
export function pagingAfterScroll<T>(
  state: PagingState<T>,
  nearBottom: boolean,
  size = pageSize,
): PagingState<T> {
  if (!nearBottom) return state.nearBottomCount === 0 ? state : { ...state, nearBottomCount: 0 };
  // Only the first event inside the zone counts until one outside it resets the count.
  if (state.nearBottomCount > 0) return state;
  if (state.nextPageStart >= state.all.length) return { ...state, nearBottomCount: 2 };
  return {
    ...state,
    extraPages: [...state.extraPages, state.all.slice(state.nextPageStart, state.nextPageEnd)],
    nextPageStart: state.nextPageStart + size,
    nextPageEnd: state.nextPageEnd + size,
    nearBottomCount: 2,
  };
}

export interface PagedList<T> {
  firstPage: readonly T[];
  extraPages: readonly (readonly T[])[];
  /** More pages wait to be added (the spinner under the cards). */
  hasMore: boolean;
  count: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A long list shown a page at a time, growing as the scroll nears the end. A new list (a new
 * array) starts the pages over.
 */
export function usePagedList<T>(all: readonly T[], size = pageSize): PagedList<T> {
  const [state, setState] = useState(() => startPaging(all, size));
  let current = state;
  if (state.all !== all) {
    current = startPaging(all, size);
    setState(current);
  }

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const nearBottom = isCloseToBottom({
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      });
      setState((previous) => pagingAfterScroll(previous, nearBottom, size));
    },
    [size],
  );

  return {
    firstPage: current.firstPage,
    extraPages: current.extraPages,
    hasMore: current.nextPageStart < current.all.length,
    count: current.all.length,
    onScroll,
  };
}
