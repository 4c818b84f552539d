import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getProduct, userCartItemAdd, userCartItemsGet } from '../../api';
import { useBusyAction } from '../../hooks/useBusyAction';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { openCheckoutFromCart } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCartCount, useCartLines, useCartOperations } from '../../store/CartContext';
import { cartPageReducer, openedCart } from './cartState';
import { checkProductsAvailability, syncCartItems } from './cartSync';

const syncApi = { userCartItemsGet, userCartItemAdd, getProduct };

/**
 * Keeps the cart in step with the account and the stock: a merge and its check when the screen
 * is created and at a login, a check when the number of pieces changes.
 */
export function useCartSync() {
  const navigation = useNavigation<AppNavigation>();
  const { user, isAuthenticated } = useAuth();
  const lines = useCartLines();
  const count = useCartCount();
  const { addCartItem, changeCartItemQuantity, setCart, prefillCheckoutRecord } =
    useCartOperations();
  const showErrorNotice = useErrorNotice();
  const [page, dispatch] = useReducer(cartPageReducer, openedCart);
  const busy = useBusyAction();

  // The steps work on the lines and the user as the screen last drew them.
  const drawnRef = useLatest({ lines, user });

  const merge = useCallback(
    () =>
      syncCartItems(drawnRef.current.user?.id, drawnRef.current.lines, syncApi, {
        addCartItem,
        changeCartItemQuantity,
      }),
    [drawnRef, addCartItem, changeCartItemQuantity],
  );
  const check = useCallback(
    () => checkProductsAvailability(drawnRef.current.lines, syncApi, { changeCartItemQuantity }),
    [drawnRef, changeCartItemQuantity],
  );

  // One flag for every step that runs on its own: the first to end clears it.
  const runStep = useCallback(
    async (step: () => Promise<unknown>) => {
      dispatch({ type: 'stepStarted' });
      try {
        await step();
      } catch (error) {
        console.log(error);
        showErrorNotice('Alert');
      } finally {
        dispatch({ type: 'stepEnded' });
      }
    },
    [showErrorNotice],
  );
  const mergeThenCheck = useCallback(async () => {
    await merge();
    await check();
  }, [merge, check]);

  // Created: the prefill, the merge and its check, and a check of its own, side by side.
  useMountEffect(() => {
    if (drawnRef.current.user) prefillCheckoutRecord(drawnRef.current.user);
    void runStep(mergeThenCheck);
    void runStep(check);
  });

  useChangeEffect(isAuthenticated, () => void runStep(mergeThenCheck));
  useChangeEffect(count, () => void runStep(check));

  const refresh = () => void runStep(mergeThenCheck);

  // The checkout opens once the stock check found every line in stock.
  const proceed = () =>
    busy.run(async () => {
      const current = drawnRef.current.user;
      if (!current) return;
      setCart((cart) => (cart.userId === current.id ? cart : { ...cart, userId: current.id }));
      if (await check()) openCheckoutFromCart(navigation);
    }, 'Alert');

  return { isLoading: page.isLoading, refresh, proceed };
}

/** Runs `effect` after each draw in which `value` differs from the draw before; not at the first. */
function useChangeEffect<T>(value: T, effect: () => void): void {
  const seen = useRef(value);
  const effectRef = useLatest(effect);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    effectRef.current();
  }, [value, effectRef]);
}
