/*
 * Tests paging of a list already held in full: the first page is shown at once, and further pages
 * of 12 appear as scrolling nears the end. The pure functions for nearness and for paging steps
 * are checked first, then the hook that feeds them real scroll events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  isCloseToBottom,
  pagingAfterScroll,
  startPaging,
  usePagedList,
  type PagingState,
} from '../usePagedList';

/**
 * Counts from 1, so an expected result is simply the first n numbers and a skipped or repeated
 * item shows up.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const list30 = numbers(30);
/**
 * Flattens the state into what the user sees, in order.
 */
const shown = (state: PagingState<number>) => [...state.firstPage, ...state.extraPages.flat()];

describe('nearness to the end of the content', () => {
  // The zone is the last 900 points, its edge included: 1300 + 800 = 2100 = 3000 - 900 is near,
  // while 1299 misses by one. Content of 1500 is near without any scrolling, as 700 points remain
  // below the view; 1701 leaves 901 and is not.
  it.each([
    [{ visibleHeight: 800, offset: 1300, contentHeight: 3000 }, true],
    [{ visibleHeight: 800, offset: 1299, contentHeight: 3000 }, false],
    [{ visibleHeight: 800, offset: 0, contentHeight: 1500 }, true],
    [{ visibleHeight: 800, offset: 0, contentHeight: 1701 }, false],
  ])('%o is near: %p', (metrics, near) => {
    expect(isCloseToBottom(metrics)).toBe(near);
  });
});

describe('pages of a long list', () => {
  it.each([
    [0, 0],
    [5, 5],
    [12, 12],
    [30, 12],
  ])('%p products show %p at first', (count, first) => {
    expect(shown(startPaging(numbers(count)))).toEqual(numbers(first));
  });

  // Each step is one scroll event: true inside the last 900 points, false outside.
  it.each([
    ['one entry into the zone adds a page', 30, [true], 24],
    ['events inside the zone add one page only', 30, [true, true, true], 24],
    ['leaving and entering again adds the next page', 30, [true, false, true], 30],
    ['the last page may be short', 30, [true, false, true, false, true], 30],
    ['events outside the zone add nothing', 30, [false, false], 12],
    ['a list of exactly one page never grows', 12, [true, false, true], 12],
  ])('%s', (_, count, events, expected) => {
    // The state remembers whether the last event was inside the zone, and a page is added on
    // entry. For 30 items, true, false, true gives 12, then 24, then 30, the last page holding 6.
    const state = events.reduce(
      (s: PagingState<number>, near) => pagingAfterScroll(s, near),
      startPaging(numbers(count)),
    );
    expect(shown(state)).toEqual(numbers(expected));
  });

  // Checked by reference: handing back the same object lets React skip a render, which matters
  // because scroll events come in quick succession.
  it('keeps the same state for an event that changes nothing', () => {
    const start = startPaging(numbers(30));
    expect(pagingAfterScroll(start, false)).toBe(start);
    const grown = pagingAfterScroll(start, true);
    expect(pagingAfterScroll(grown, true)).toBe(grown);
  });
});

/**
 * With a view of 700 and content of 3000, the zone begins at offset 1400.
 */
const scrollEvent = (offset: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 700, width: 390 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 3000, width: 390 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePagedList', () => {
  it('grows while scrolling and says whether more pages wait', () => {
    // `list30` is one array shared by all renders, so the renders caused by scrolling do not look
    // like a new list.
    const { result } = renderHook(() => usePagedList(list30));
    const sizes = () => [
      result.current.firstPage.length + result.current.extraPages.flat().length,
      result.current.hasMore,
    ];
    expect(sizes()).toEqual([12, true]);
    act(() => result.current.onScroll(scrollEvent(1500)));
    expect(sizes()).toEqual([24, true]);
    // Leaves the zone, so that the next event counts as a fresh entry.
    act(() => result.current.onScroll(scrollEvent(100)));
    act(() => result.current.onScroll(scrollEvent(1600)));
    expect(sizes()).toEqual([30, false]);
    expect(result.current.count).toBe(30);
  });

  it('starts over at the first page when a new list is given', () => {
    const { result, rerender } = renderHook(({ all }: { all: number[] }) => usePagedList(all), {
      initialProps: { all: list30 },
    });
    act(() => result.current.onScroll(scrollEvent(1500)));
    expect(result.current.extraPages).toHaveLength(1);
    // 20 items leave 8 beyond the first page, so `hasMore` is true. The tenfold values differ from
    // the old list's, so a leftover page would be noticed.
    rerender({ all: numbers(20).map((n) => n * 10) });
    expect(result.current.firstPage).toEqual(numbers(12).map((n) => n * 10));
    expect(result.current.extraPages).toEqual([]);
    expect(result.current.hasMore).toBe(true);
  });
});
