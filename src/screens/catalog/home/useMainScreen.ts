import { useCallback, useReducer, useRef, type Dispatch } from 'react';

import {
  getLatestVersion,
  getProductsDiscount,
  getProductsNew,
  getProductsPopular,
  getPromoForMainScreen,
  type Promotion,
} from '../../../api';
import { productRecords } from '../../../components/product';
import { AppSettings } from '../../../constants/AppSettings';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useRequestTicket, type Ticket } from '../../../hooks/useRequestTicket';
import { recordList } from '../../../util/records';
import { isOtherVersion } from '../catalogRules';
import { initialMainState, mainReducer, type MainEvent, type MainState } from './mainState';

export interface MainScreenData {
  state: MainState;
  dispatch: Dispatch<MainEvent>;
  refresh: () => void;
}

/**
 * The home screen's lists, loaded when it is created and again on a pull, then the store's
 * version. A pull during a load runs beside it: each list takes the answer that comes last and
 * the first run to end stops the waiting.
 */
export function useMainScreen(): MainScreenData {
  const [state, dispatch] = useReducer(mainReducer, initialMainState);
  // The notice speaks the language chosen when it shows, not when the load began.
  const showError = useErrorNotice();
  const takeTicket = useRequestTicket();
  // Every run shares one ticket: only the screen's going drops their answers.
  const screenTicket = useRef<Ticket | null>(null);

  // One after another: a failed request ends the run, the later ones are not made.
  const loadData = useCallback(async () => {
    const ticket = (screenTicket.current ??= takeTicket());
    try {
      const promos = recordList<Promotion>(await getPromoForMainScreen());
      if (!ticket()) return;
      dispatch({ type: 'promosArrived', promos });
      for (const [list, request] of [
        ['productsNew', getProductsNew],
        ['productsDiscount', getProductsDiscount],
        ['productsPopular', getProductsPopular],
      ] as const) {
        const products = productRecords(await request());
        if (!ticket()) return;
        dispatch({ type: 'productsArrived', list, products });
      }
    } catch (error) {
      if (!ticket()) return;
      console.error(error);
      showError();
    }
    if (ticket()) dispatch({ type: 'loadEnded' });
  }, [showError, takeTicket]);

  const checkStoreVersion = async () => {
    try {
      const latest = await getLatestVersion('android');
      if (isOtherVersion(latest, AppSettings.Version)) dispatch({ type: 'newVersionFound' });
    } catch (error) {
      console.error(error);
    }
  };

  useMountEffect(() => {
    void (async () => {
      await loadData();
      await checkStoreVersion();
    })();
  });

  const refresh = () => {
    dispatch({ type: 'refreshStarted' });
    void loadData();
  };

  return { state, dispatch, refresh };
}
