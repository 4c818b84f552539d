import { useCallback, useEffect, useReducer } from 'react';

import { getCategoriesPopular, searchProducts } from '../../api';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useRequestTicket } from '../../hooks/useRequestTicket';
import { initialSearchState, searchReducer, searchSections, searchWaitMs } from './searchState';

export interface SearchRequests {
  getCategoriesPopular: () => Promise<unknown>;
  searchProducts: (text: string) => Promise<unknown>;
}

const apiRequests: SearchRequests = { getCategoriesPopular, searchProducts };

/**
 * The search screen's state: the popular categories once, a wait of one second from the first
 * keystroke of a burst, then a search for the text of that moment. Nothing that ends after the
 * screen is gone changes anything.
 */
export function useSearch(requests: SearchRequests = apiRequests) {
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  const apiRef = useLatest(requests);
  // The popular categories and the searches are apart: a search never makes them stale.
  const takePopularTicket = useRequestTicket();
  const takeSearchTicket = useRequestTicket();

  useMountEffect(() => {
    const ticket = takePopularTicket();
    apiRef.current
      .getCategoriesPopular()
      .then((answer) => {
        if (ticket()) dispatch({ type: 'popularArrived', answer });
      })
      .catch((error: unknown) => console.error(error));
  });

  useEffect(() => {
    if (!state.isLoading) return;
    const timer = setTimeout(() => dispatch({ type: 'waitEnded' }), searchWaitMs);
    return () => clearTimeout(timer);
  }, [state.isLoading]);

  // A new search never cancels the one under way; the reducer drops the answers it no longer awaits.
  const { awaited } = state;
  useEffect(() => {
    if (!awaited) return;
    const ticket = takeSearchTicket();
    apiRef.current
      .searchProducts(awaited.text)
      .then((answer) => {
        if (ticket()) dispatch({ type: 'answerArrived', id: awaited.id, answer });
      })
      // The transport has logged it; the shopper keeps the results shown.
      .catch(() => undefined);
  }, [awaited, apiRef, takeSearchTicket]);

  const updateInputSearchHandler = useCallback(
    (text: string) => dispatch({ type: 'textTyped', text }),
    [],
  );
  const clearTextPress = useCallback(() => dispatch({ type: 'textCleared' }), []);

  return {
    text: state.text,
    isLoading: state.isLoading,
    sections: searchSections(state),
    updateInputSearchHandler,
    clearTextPress,
  };
}
