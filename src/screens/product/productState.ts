import type {
  Category,
  ModificationGroup,
  ProductImage,
  ProductParameter,
  ProductReview,
  ProductSummary,
} from '../../api';
import type { AdditionalInfoState, ProductRecord } from './productRules';

/** What the product screen shows of one product id. */
export interface ProductPageState {
  id: number;
  product: ProductRecord | null;
  images: ProductImage[];
  modifications: ModificationGroup[];
  additionalInfo: AdditionalInfoState;
  parameters: ProductParameter[];
  reviews: ProductReview[];
  similarProducts: ProductSummary[];
  categoryPath: Category[];
  /** A pull-to-refresh or a retry runs: the whole screen waits. */
  refreshing: boolean;
  /** The first load has ended, with or without a product. */
  firstLoadEnded: boolean;
}

/** Every event names the id it belongs to; one for another id than the page's changes nothing. */
export type ProductPageEvent =
  | { type: 'pageOpened'; id: number }
  | { type: 'productArrived'; id: number; product: ProductRecord }
  | { type: 'imagesArrived'; id: number; images: ProductImage[] }
  | { type: 'modificationsArrived'; id: number; modifications: ModificationGroup[] }
  | { type: 'additionalInfoArrived'; id: number; additionalInfo: AdditionalInfoState }
  | { type: 'parametersArrived'; id: number; parameters: ProductParameter[] }
  | { type: 'reviewsArrived'; id: number; reviews: ProductReview[] }
  | { type: 'similarProductsArrived'; id: number; similarProducts: ProductSummary[] }
  | { type: 'categoryPathArrived'; id: number; categoryPath: Category[] }
  | { type: 'firstLoadEnded'; id: number }
  | { type: 'refreshStarted'; id: number }
  | { type: 'refreshEnded'; id: number };

/** A page before any answer: empty sections, and an additional answer with none of its fields. */
export const openedPage = (id: number): ProductPageState => ({
  id,
  product: null,
  images: [],
  modifications: [],
  additionalInfo: {},
  parameters: [],
  reviews: [],
  similarProducts: [],
  categoryPath: [],
  refreshing: false,
  firstLoadEnded: false,
});

export function productPageReducer(
  state: ProductPageState,
  event: ProductPageEvent,
): ProductPageState {
  if (event.type === 'pageOpened') return event.id === state.id ? state : openedPage(event.id);
  // A late answer for the product shown before.
  if (event.id !== state.id) return state;
  switch (event.type) {
    case 'productArrived':
      return { ...state, product: event.product };
    case 'imagesArrived':
      return { ...state, images: event.images };
    case 'modificationsArrived':
      return { ...state, modifications: event.modifications };
    case 'additionalInfoArrived':
      return { ...state, additionalInfo: event.additionalInfo };
    case 'parametersArrived':
      return { ...state, parameters: event.parameters };
    case 'reviewsArrived':
      return { ...state, reviews: event.reviews };
    case 'similarProductsArrived':
      return { ...state, similarProducts: event.similarProducts };
    case 'categoryPathArrived':
      return { ...state, categoryPath: event.categoryPath };
    case 'firstLoadEnded':
      return state.firstLoadEnded ? state : { ...state, firstLoadEnded: true };
    case 'refreshStarted':
      return state.refreshing ? state : { ...state, refreshing: true };
    case 'refreshEnded':
      return state.refreshing ? { ...state, refreshing: false } : state;
  }
}

/** What the screen draws: the loading overlay, the page, or the notice that no product came. */
export function pageView(state: ProductPageState): 'loading' | 'product' | 'notLoaded' {
  if (state.refreshing) return 'loading';
  if (state.product) return 'product';
  return state.firstLoadEnded ? 'notLoaded' : 'loading';
}
