import { useCallback, useEffect, useReducer } from 'react';

import {
  getCategoryParents,
  getProduct,
  getProductAdditionalInfo,
  getProductImages,
  getProductModifications,
  getProductParameters,
  getProductReviews,
  getProductSimilar,
} from '../../api';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useLatest } from '../../hooks/useLatest';
import { useDataOperations } from '../../store/DataContext';
import { loadProductPage, type ProductRequests, type ProductSink } from './productLoad';
import { openedPage, productPageReducer, type ProductPageState } from './productState';

export const productRequests: ProductRequests = {
  getProduct,
  getProductImages,
  getProductModifications,
  getProductAdditionalInfo,
  getProductParameters,
  getProductReviews,
  getProductSimilar,
  getCategoryParents,
};

export interface ProductPage {
  page: ProductPageState;
  /** Loads all eight again behind the loading overlay (pull-to-refresh, retry). */
  refresh: () => Promise<void>;
}

/**
 * The product page of `id`: loaded when first shown and again when `id` changes; each answer is
 * drawn as it arrives. Answers for an id no longer shown are dropped, and their failures too.
 */
export function useProductPage(id: number, requests = productRequests): ProductPage {
  const [state, dispatch] = useReducer(productPageReducer, id, openedPage);
  // A new id draws its empty page at once rather than the last product for one frame.
  if (state.id !== id) dispatch({ type: 'pageOpened', id });

  const { addViewed } = useDataOperations();
  const showError = useErrorNotice();
  const shownIdRef = useLatest(id);
  const apiRef = useLatest(requests);

  const load = useCallback(
    async (forId: number) => {
      const sink: ProductSink = {
        viewed: (viewedId) => {
          if (shownIdRef.current === forId) addViewed(viewedId);
        },
        product: (product) => dispatch({ type: 'productArrived', id: forId, product }),
        images: (images) => dispatch({ type: 'imagesArrived', id: forId, images }),
        modifications: (modifications) =>
          dispatch({ type: 'modificationsArrived', id: forId, modifications }),
        additionalInfo: (additionalInfo) =>
          dispatch({ type: 'additionalInfoArrived', id: forId, additionalInfo }),
        parameters: (parameters) => dispatch({ type: 'parametersArrived', id: forId, parameters }),
        reviews: (reviews) => dispatch({ type: 'reviewsArrived', id: forId, reviews }),
        similarProducts: (similarProducts) =>
          dispatch({ type: 'similarProductsArrived', id: forId, similarProducts }),
        categoryPath: (categoryPath) =>
          dispatch({ type: 'categoryPathArrived', id: forId, categoryPath }),
      };
      try {
        await loadProductPage(forId, apiRef.current, sink);
      } catch (error) {
        if (shownIdRef.current !== forId) return;
        console.log(error);
        showError('ToastLong');
      }
    },
    [addViewed, showError, shownIdRef, apiRef],
  );

  // Coming back to the screen asks nothing; only a new id or a refresh loads again.
  useEffect(() => {
    void load(id).then(() => dispatch({ type: 'firstLoadEnded', id }));
  }, [id, load]);

  const refresh = useCallback(async () => {
    const forId = shownIdRef.current;
    dispatch({ type: 'refreshStarted', id: forId });
    await load(forId);
    dispatch({ type: 'refreshEnded', id: forId });
  }, [load, shownIdRef]);

  return { page: state.id === id ? state : openedPage(id), refresh };
}
