import type { ProductSummary, Promotion } from '../../../api';

/** The home screen's lists, as far as they have arrived. */
export interface MainState {
  promos: Promotion[];
  productsNew: ProductSummary[];
  productsDiscount: ProductSummary[];
  productsPopular: ProductSummary[];
  /** A load runs: the banner and the first row show their placeholders while they are empty. */
  isLoading: boolean;
  /** The load was started by a pull. */
  refreshing: boolean;
  /** The store offers another version of the app. */
  isNewVersionShown: boolean;
}

export type ProductListName = 'productsNew' | 'productsDiscount' | 'productsPopular';

export type MainEvent =
  | { type: 'promosArrived'; promos: Promotion[] }
  | { type: 'productsArrived'; list: ProductListName; products: ProductSummary[] }
  | { type: 'loadEnded' }
  | { type: 'refreshStarted' }
  | { type: 'newVersionFound' }
  | { type: 'newVersionClosed' };

export const initialMainState: MainState = {
  promos: [],
  productsNew: [],
  productsDiscount: [],
  productsPopular: [],
  isLoading: true,
  refreshing: false,
  isNewVersionShown: false,
};

export function mainReducer(state: MainState, event: MainEvent): MainState {
  switch (event.type) {
    case 'promosArrived':
      return { ...state, promos: event.promos };
    case 'productsArrived':
      return { ...state, [event.list]: event.products };
    // The lists a pull did not reach keep what they showed.
    case 'loadEnded':
      return { ...state, isLoading: false, refreshing: false };
    case 'refreshStarted':
      return { ...state, isLoading: true, refreshing: true };
    case 'newVersionFound':
      return { ...state, isNewVersionShown: true };
    case 'newVersionClosed':
      return { ...state, isNewVersionShown: false };
  }
}
