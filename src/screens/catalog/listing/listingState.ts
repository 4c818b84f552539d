import type { ProductSummary } from '../../../api';
import { pagingAfterScroll, startPaging, type PagingState } from '../../../hooks/usePagedList';
import { defaultSort, sortProducts, type SortChoice } from './sorting';

export type LoadKind = 'first' | 'filter' | 'refresh';

export interface ListingState {
  /** The whole list last installed, in the current order. */
  paging: PagingState<ProductSummary>;
  sort: SortChoice;
  /** The filter last applied; empty: none. */
  filterQuery: string;
  /** The load whose answer may still be installed; every later start supersedes it. */
  latestRequest: number;
  /** Which load holds each flag on, or null when the flag is off. */
  loading: Record<LoadKind, number | null>;
}

export type ListingEvent =
  | { type: 'loadStarted'; request: number; kind: LoadKind }
  | { type: 'filterApplied'; filterQuery: string }
  | { type: 'listArrived'; request: number; products: ProductSummary[]; isLangRo: boolean }
  | { type: 'loadEnded'; request: number }
  | { type: 'sortChosen'; sort: Partial<SortChoice>; isLangRo: boolean }
  | { type: 'scrolled'; nearBottom: boolean };

const noProducts: ProductSummary[] = [];

/** Before the first load has answered: placeholders, no cards. */
export function initialListing(): ListingState {
  return {
    paging: startPaging(noProducts),
    sort: defaultSort,
    filterQuery: '',
    latestRequest: 0,
    loading: { first: 0, filter: null, refresh: null },
  };
}

/** Whether a choice of the sort bar changes the order held; the row already marked does not. */
export function isOtherSort(held: SortChoice, chosen: Partial<SortChoice>): boolean {
  const sort = { ...held, ...chosen };
  return sort.sortingType !== held.sortingType || sort.sortingDirection !== held.sortingDirection;
}

export function listingReducer(state: ListingState, event: ListingEvent): ListingState {
  switch (event.type) {
    case 'loadStarted':
      return {
        ...state,
        latestRequest: event.request,
        loading: { ...state.loading, [event.kind]: event.request },
      };
    case 'filterApplied':
      return { ...state, filterQuery: event.filterQuery };
    case 'listArrived':
      // An older load that answers last would put back a list the shopper has moved on from.
      if (event.request !== state.latestRequest) return state;
      return {
        ...state,
        paging: startPaging(sortProducts(event.products, state.sort, event.isLangRo)),
      };
    case 'loadEnded': {
      const { loading } = state;
      const cleared = (kind: LoadKind) => (loading[kind] === event.request ? null : loading[kind]);
      const next = {
        first: cleared('first'),
        filter: cleared('filter'),
        refresh: cleared('refresh'),
      };
      const unchanged =
        next.first === loading.first &&
        next.filter === loading.filter &&
        next.refresh === loading.refresh;
      return unchanged ? state : { ...state, loading: next };
    }
    case 'sortChosen': {
      // The row already marked changes nothing: same pages, no re-sort.
      if (!isOtherSort(state.sort, event.sort)) return state;
      const sort = { ...state.sort, ...event.sort };
      return {
        ...state,
        sort,
        paging: startPaging(sortProducts(state.paging.all, sort, event.isLangRo)),
      };
    }
    case 'scrolled': {
      const paging = pagingAfterScroll(state.paging, event.nearBottom);
      return paging === state.paging ? state : { ...state, paging };
    }
  }
}

export const isLoadingKind = (state: ListingState, kind: LoadKind): boolean =>
  state.loading[kind] !== null;
