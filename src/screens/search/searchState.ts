import type { Category, ProductSummary } from '../../api';
import { isRecord, recordList } from '../../util/records';

/** Fewer characters than this show the popular categories and search nothing. */
export const searchMinLength = 3;

/** From the first keystroke of a burst to the search. */
export const searchWaitMs = 1000;

export interface SearchState {
  /** The text in the field, exactly as typed. */
  text: string;
  /** A wait runs: it started with the first keystroke and is not restarted by later ones. */
  isLoading: boolean;
  popular: Category[];
  categories: Category[];
  products: ProductSummary[];
  /** The search whose answer may still be installed; an answer to any other is dropped. */
  awaited: { id: number; text: string } | null;
  /** Searches sent so far, so each one gets an id of its own. */
  sentCount: number;
}

export type SearchEvent =
  | { type: 'popularArrived'; answer: unknown }
  | { type: 'textTyped'; text: string }
  | { type: 'waitEnded' }
  | { type: 'answerArrived'; id: number; answer: unknown }
  | { type: 'textCleared' };

export const initialSearchState: SearchState = {
  text: '',
  isLoading: false,
  popular: [],
  categories: [],
  products: [],
  awaited: null,
  sentCount: 0,
};

/** Blanks count: nothing is trimmed. */
export const isSearchable = (text: string): boolean => text.length >= searchMinLength;

const emptied = (state: SearchState): SearchState => ({
  ...state,
  categories: [],
  products: [],
  awaited: null,
});

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'popularArrived':
      return { ...state, popular: recordList<Category>(event.answer) };
    case 'textTyped':
      return event.text === state.text && state.isLoading
        ? state
        : { ...state, text: event.text, isLoading: true };
    case 'waitEnded': {
      if (!state.isLoading) return state;
      const ended = { ...state, isLoading: false };
      if (!isSearchable(state.text)) return emptied(ended);
      const id = state.sentCount + 1;
      return { ...ended, awaited: { id, text: state.text }, sentCount: id };
    }
    case 'answerArrived': {
      // Only the latest search, and only while its text is still the one in the field.
      const { awaited } = state;
      if (!awaited || awaited.id !== event.id || awaited.text !== state.text) return state;
      const answer = isRecord(event.answer) ? event.answer : {};
      return {
        ...state,
        categories: recordList<Category>(answer.categories),
        products: recordList<ProductSummary>(answer.products),
      };
    }
    case 'textCleared':
      return emptied({ ...state, text: '' });
  }
}

/** What the screen shows under the field, top to bottom. */
export function searchSections(state: SearchState) {
  return {
    categories: state.categories,
    products: state.products,
    // Follows the text at once; the results follow only the end of a wait.
    popular: isSearchable(state.text) ? [] : state.popular,
  };
}
