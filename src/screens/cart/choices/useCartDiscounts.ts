/*
 * Drives the promo code and bonus discounts of the cart. On mount it loads the bonus balance, then
 * the maximum that may be used, and hands both to a reducer. After that, marker taps and the two
 * apply presses move the reducer's state and write the discount into the checkout record through
 * setCart. The reducer holds what is typed and marked, while the record holds the discount itself,
 * so applying updates both.
 */
import { useReducer } from 'react';

import { getMaxBonusToUse, getPromocodeDiscount, getUserBonusBalance } from '../../../api';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useCurrentUser } from '../../../store/AuthContext';
import { useCartOperations, useCartSum } from '../../../store/CartContext';
import { idsAndQuantities } from '../checkoutRules';
import { useDrawnCheckout } from '../useDrawnCheckout';
import {
  bonusWritten,
  discountCleared,
  discountsReducer,
  initialDiscounts,
  promocodeWritten,
  readBalance,
  readBonusMax,
  readPromocodeCheck,
} from './cartDiscountsState';

/** The discounts screen's balance load, its markers and its two apply presses. */
export function useCartDiscounts() {
  const sum = useCartSum();
  const { setCart } = useCartOperations();
  const showErrorNotice = useErrorNotice();
  const [state, dispatch] = useReducer(discountsReducer, initialDiscounts);
  const busy = useBusyAction();
  const drawnRef = useDrawnCheckout();
  const currentUser = useCurrentUser();

  // The balance and the maximum of the record and the sum the screen was opened with.
  useMountEffect(() => {
    // Read once, before the first await, so the maximum is asked with the payment type and sum of
    // one moment even if the cart changes while the balance loads.
    const { record: opened, sum: openedSum } = drawnRef.current;
    const userId = drawnRef.current.user?.id;
    dispatch({ type: 'loadStarted' });
    void (async () => {
      try {
        // Thrown inside the try so that a missing user ends like a failed request, with loadFailed
        // and a notice.
        if (userId === undefined) throw new Error('No user is logged in');
        // The balance has to come first, since the maximum is asked with it.
        const balance = readBalance(await getUserBonusBalance(userId));
        dispatch({ type: 'balanceArrived', balance });
        const bonusMax = readBonusMax(
          await getMaxBonusToUse(opened.paymentType, openedSum, balance),
        );
        dispatch({ type: 'maximumArrived', bonusMax, record: opened });
      } catch (error) {
        console.log(error);
        dispatch({ type: 'loadFailed' });
        showErrorNotice('Alert');
      }
    })();
  });

  const togglePromocode = () => {
    // Tapping a marked row takes the discount out of the record; marking a row writes nothing
    // until it is applied.
    if (state.isPromocodeSelected) setCart(discountCleared);
    dispatch({ type: 'promocodeMarkerTapped' });
  };
  const toggleBonus = () => {
    if (state.isBonusSelected) setCart(discountCleared);
    dispatch({ type: 'bonusMarkerTapped' });
  };

  const checkPromocode = () =>
    busy.run(async () => {
      const code = state.promocodeText;
      // Lines, sum and customer are taken together before the request, so the discount written
      // afterwards is based on the goods the code was checked for.
      const { record: cart, lines: items, sum: goodsSum, user: customer } = drawnRef.current;
      dispatch({ type: 'promocodeCheckStarted' });
      try {
        if (!customer) throw new Error('No user is logged in');
        const check = readPromocodeCheck(
          await getPromocodeDiscount(idsAndQuantities(items), cart.paymentType, code, customer.id),
        );
        // Written also when the screen was left meanwhile, but never for a customer who has
        // logged out since: the record has dropped their order.
        if (currentUser()?.id === customer.id) {
          setCart((current) => promocodeWritten(current, code, check, goodsSum));
        }
        dispatch({ type: 'promocodeChecked', isValid: check.isValid });
      } catch (error) {
        dispatch({ type: 'promocodeCheckFailed' });
        // Passed on after the reducer is told, because busy.run would otherwise see the press end
        // normally.
        throw error;
      }
    }, 'Alert');

  const applyBonus = () => {
    const amount = state.bonusAmountText;
    // No request is made here: the typed text goes to bonusWritten as it is, with the sum of the
    // latest render.
    setCart((current) => bonusWritten(current, amount, sum));
    dispatch({ type: 'bonusApplied' });
  };

  return { state, dispatch, togglePromocode, toggleBonus, checkPromocode, applyBonus };
}
