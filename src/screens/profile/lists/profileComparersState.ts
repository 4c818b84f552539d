/*
 * Holds the state of a product comparison and works out the next state from one event at a time.
 * Products are put in id order as they arrive, and the chosen category is settled again when a new
 * category list comes. The rows are built outside the reducer and stored as handed over.
 */
import type { Category, ProductSummary } from '../../../api';
import { byAscendingId, chosenCategoryId, type ComparisonRow } from './compareRules';

export interface CompareState {
  /** In ascending id order. */
  products: ProductSummary[];
  categories: Category[];
  /** 0 is no category. */
  chosenCategoryId: number;
  rows: ComparisonRow[];
  onlyDifferences: boolean;
}

export type CompareEvent =
  | { type: 'productsArrived'; products: readonly ProductSummary[] }
  | { type: 'categoriesArrived'; categories: readonly Category[] }
  | { type: 'rowsBuilt'; rows: ComparisonRow[] }
  | { type: 'categoryChosen'; id: number }
  | { type: 'differencesSwitched' };

export const initialCompareState: CompareState = {
  products: [],
  categories: [],
  chosenCategoryId: 0,
  rows: [],
  onlyDifferences: false,
};

export function compareReducer(state: CompareState, event: CompareEvent): CompareState {
  switch (event.type) {
    case 'productsArrived':
      return { ...state, products: byAscendingId(event.products) };
    case 'categoriesArrived':
      // The choice is checked against the list in the event, because state.categories still holds
      // the earlier one here.
      return {
        ...state,
        categories: [...event.categories],
        chosenCategoryId: chosenCategoryId(event.categories, state.chosenCategoryId),
      };
    case 'rowsBuilt':
      // Other events leave the rows alone, so they stay those of the last build until this event
      // comes again.
      return { ...state, rows: event.rows };
    case 'categoryChosen':
      return { ...state, chosenCategoryId: event.id };
    case 'differencesSwitched':
      return { ...state, onlyDifferences: !state.onlyDifferences };
  }
}
