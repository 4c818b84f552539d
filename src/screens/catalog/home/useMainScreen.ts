import { useCallback, useReducer, type Dispatch } from 'react';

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
import { useRequestTicket } from '../../../hooks/useRequestTicket';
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
 * version. A later load drops the answers of the one before.
 */
export function useMainScreen(): MainScreenData {
  const [state, dispatch] = useReducer(mainReducer, initialMainState);
  // The notice speaks the language chosen when it shows, not when the load began.
  const showError = useErrorNotice();
  const takeTicket = useRequestTicket();

  // One after another: a failed request ends the run, the later ones are not made.
  const loadData = useCallback(async () => {
    const ticket = takeTicket();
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
