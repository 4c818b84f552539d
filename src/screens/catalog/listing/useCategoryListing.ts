import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getProductsByCategory, getProductsByFilter, type Id } from '../../../api';
import { productRecords } from '../../../components/product';
import { afterFirstFrame } from '../../../components/ui/afterFirstFrame';
import { SortingDirection, SortingTypes } from '../../../constants/Enums';
import { langCode, type LangCode } from '../../../constants/Languages';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { isCloseToBottom } from '../../../hooks/usePagedList';
import { useIsLangRo } from '../../../store/DataContext';
import { initialListing, listingReducer, type LoadKind } from './listingState';
import { rankNames, type SortChoice } from './sorting';

/**
 * The listing of one category: the whole list fetched once, sorted on the phone, shown a page
 * at a time. Only the answer of the load started last is installed, and nothing arrives once
 * the screen is gone.
 */
export function useCategoryListing(categoryId: Id) {
  const isLangRo = useIsLangRo();
  const showError = useErrorNotice();
  const [state, dispatch] = useReducer(listingReducer, undefined, initialListing);
  const language = useRef(isLangRo);
  const lastRequest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    language.current = isLangRo;
  }, [isLangRo]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    async (kind: LoadKind, lang: LangCode, filterQuery: string) => {
      const request = ++lastRequest.current;
      dispatch({ type: 'loadStarted', request, kind });
      try {
        const answer: unknown = filterQuery
          ? await getProductsByFilter(lang, categoryId, filterQuery)
          : await getProductsByCategory(categoryId);
        if (!alive.current) return;
        const products = productRecords(answer);
        dispatch({ type: 'listArrived', request, products, isLangRo: language.current });
        // Once the first cards are drawn: a later sort by name then compares numbers.
        afterFirstFrame(() => rankNames(products, language.current));
      } catch (error) {
        if (!alive.current || request !== lastRequest.current) return;
        console.error(error);
        showError('ToastLong');
      } finally {
        if (alive.current) dispatch({ type: 'loadEnded', request });
      }
    },
    [categoryId, showError],
  );

  useEffect(() => {
    void load('first', langCode(language.current), '');
  }, [load]);

  const onFilterChangedHandler = useCallback(
    (lang: LangCode, _categoryId: Id, filterQuery: string) => {
      dispatch({ type: 'filterApplied', filterQuery });
      void load('filter', lang, filterQuery);
    },
    [load],
  );

  const { filterQuery } = state;
  const refreshHandler = useCallback(
    () => void load('refresh', langCode(language.current), filterQuery),
    [load, filterQuery],
  );

  // The bar sets the direction and then the key in one press; both go in as one choice, so
  // the list is re-sorted once, relative to the order the shopper saw.
  const pendingSort = useRef<Partial<SortChoice> | null>(null);
  const chooseSort = useCallback((part: Partial<SortChoice>) => {
    const flushNow = pendingSort.current === null;
    pendingSort.current = { ...pendingSort.current, ...part };
    if (!flushNow) return;
    queueMicrotask(() => {
      const chosen = pendingSort.current;
      pendingSort.current = null;
      if (chosen && alive.current) {
        dispatch({ type: 'sortChosen', sort: chosen, isLangRo: language.current });
      }
    });
  }, []);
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
