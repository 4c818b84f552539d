import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { getProductsByCategory, getProductsByFilter, type Id } from '../../../api';
import { productRecords } from '../../../components/product';
import { afterFirstFrame } from '../../../components/ui/afterFirstFrame';
import { SortingDirection, SortingTypes } from '../../../constants/Enums';
import { langCode, type LangCode } from '../../../constants/Languages';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useLatest } from '../../../hooks/useLatest';
import { isCloseToBottom } from '../../../hooks/usePagedList';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import { useIsLangRo } from '../../../store/DataContext';
import { initialListing, isOtherSort, listingReducer, type LoadKind } from './listingState';
import { rankNames, type SortChoice } from './sorting';

/**
 * The listing of one category: the whole list fetched once, sorted on the phone, shown a page
 * at a time. Only the answer of the load started last is installed, and nothing arrives once
 * the screen is gone.
 */
export function useCategoryListing(categoryId: Id, list: RefObject<ScrollView | null>) {
  const isLangRo = useIsLangRo();
  const showError = useErrorNotice();
  const [state, dispatch] = useReducer(listingReducer, undefined, initialListing);
  const languageRef = useLatest(isLangRo);
  const shownSortRef = useLatest(state.sort);
  const takeTicket = useRequestTicket();
  // A sort choice waits a microtask; its ticket only tells whether the screen is still there.
  const takeSortTicket = useRequestTicket();

  const load = useCallback(
    async (kind: LoadKind, lang: LangCode, filterQuery: string) => {
      const ticket = takeTicket();
      const request = ticket.serial;
      dispatch({ type: 'loadStarted', request, kind });
      try {
        const answer: unknown = filterQuery
          ? await getProductsByFilter(lang, categoryId, filterQuery)
          : await getProductsByCategory(categoryId);
        if (!ticket()) return;
        const products = productRecords(answer);
        dispatch({ type: 'listArrived', request, products, isLangRo: languageRef.current });
        // Once the first cards are drawn: a later sort by name then compares numbers.
        afterFirstFrame(() => rankNames(products, languageRef.current));
      } catch (error) {
        if (!ticket()) return;
        console.error(error);
        showError('ToastLong');
      } finally {
        // Even a stale load ends its own spinner (a refresh overtaken by a filter); once the
        // screen is gone the event goes nowhere.
        dispatch({ type: 'loadEnded', request });
      }
    },
    [categoryId, showError, languageRef, takeTicket],
  );

  useEffect(() => {
    void load('first', langCode(languageRef.current), '');
  }, [load, languageRef]);

  // A list that starts over is shown from its top. The scroll goes back while the old, longer
  // list is still drawn: once the new one is shorter, a position kept near its end would at once
  // add the next page and show the shopper the middle of the new order.
  const backToTop = useCallback(() => list.current?.scrollTo({ y: 0, animated: false }), [list]);

  const onFilterChangedHandler = useCallback(
    (lang: LangCode, _categoryId: Id, filterQuery: string) => {
      backToTop();
      dispatch({ type: 'filterApplied', filterQuery });
      void load('filter', lang, filterQuery);
    },
    [load, backToTop],
  );

  const { filterQuery } = state;
  const refreshHandler = useCallback(
    () => void load('refresh', langCode(languageRef.current), filterQuery),
    [load, filterQuery, languageRef],
  );

  // The bar sets the direction and then the key in one press; both go in as one choice, so
  // the list is re-sorted once, relative to the order the shopper saw.
  const pendingSort = useRef<Partial<SortChoice> | null>(null);
  const chooseSort = useCallback(
    (part: Partial<SortChoice>) => {
      const flushNow = pendingSort.current === null;
      pendingSort.current = { ...pendingSort.current, ...part };
      if (!flushNow) return;
      const ticket = takeSortTicket();
      queueMicrotask(() => {
        const chosen = pendingSort.current;
        pendingSort.current = null;
        if (!chosen || !ticket()) return;
        if (isOtherSort(shownSortRef.current, chosen)) backToTop();
        dispatch({ type: 'sortChosen', sort: chosen, isLangRo: languageRef.current });
      });
    },
    [backToTop, shownSortRef, languageRef, takeSortTicket],
  );
  const setSortingDirectionHandler = useCallback(
    (sortingDirection: SortingDirection) => chooseSort({ sortingDirection }),
    [chooseSort],
  );
  const setSortingTypeHandler = useCallback(
    (sortingType: SortingTypes) => chooseSort({ sortingType }),
    [chooseSort],
  );

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nearBottom = isCloseToBottom({
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    });
    dispatch({ type: 'scrolled', nearBottom });
  }, []);

  return {
    state,
    onFilterChangedHandler,
    refreshHandler,
    setSortingDirectionHandler,
    setSortingTypeHandler,
    onScroll,
  };
}
