import type { ProductsFilter } from '../../../api';
import { emptySelection, selectionFromRecord, type FilterSelection } from './filterQuery';

export interface FilterSheetState {
  /** The record last installed; null until one has arrived. */
  filter: ProductsFilter | null;
  selection: FilterSelection;
  /** The request whose answer may still be installed. */
  latestRequest: number;
  /** The overlay: the latest request is still running. */
  isLoading: boolean;
}

export type FilterSheetEvent =
  | { type: 'recordRequested'; request: number; isFirst: boolean }
  | { type: 'recordArrived'; request: number; filter: ProductsFilter; isFirst: boolean }
  | { type: 'recordFailed'; request: number }
  | { type: 'selectionChanged'; selection: FilterSelection }
  | { type: 'selectionReset' };

export const initialFilterSheet: FilterSheetState = {
  filter: null,
  selection: emptySelection,
  latestRequest: 0,
  isLoading: false,
};

export function filterSheetReducer(
  state: FilterSheetState,
  event: FilterSheetEvent,
): FilterSheetState {
  switch (event.type) {
    case 'recordRequested':
      // The first load shows no overlay.
      return { ...state, latestRequest: event.request, isLoading: !event.isFirst };
    case 'recordArrived':
      // An older record would show counts and marks for a choice the shopper has changed.
      if (event.request !== state.latestRequest) return state;
      return {
        ...state,
        filter: event.filter,
        // Only the first record says what is chosen; later ones follow the sheet's own choice.
        selection: event.isFirst ? selectionFromRecord(event.filter) : state.selection,
        isLoading: false,
      };
    case 'recordFailed':
      return event.request === state.latestRequest ? { ...state, isLoading: false } : state;
    case 'selectionChanged':
      return { ...state, selection: event.selection };
    case 'selectionReset':
      return { ...state, selection: emptySelection };
  }
}
