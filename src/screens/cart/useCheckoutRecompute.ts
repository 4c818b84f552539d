/*
 * Starts a recount of the checkout amounts from three effects, one each for the delivery choice,
 * the cart lines and the payment choice with its discounts. They share one runner, which gets a
 * snapshot of the drawn stores and reports back through setCart, the screen's dispatch and an
 * error notice. At mount all three effects fire, in the order delivery, cart, payment.
 */
import { useEffect, useState, type Dispatch } from 'react';

import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useCurrentUser } from '../../store/AuthContext';
import { useCartLines, useCartOperations, useCheckoutRecord } from '../../store/CartContext';
import { cartItemsCount } from '../../store/cartReducer';
import type { CartDetailsEvent } from './cartDetailsState';
import {
  createRecomputeRunner,
  recomputeApi,
  type RecomputeInput,
  type RecomputeKind,
} from './recompute';
import { useDrawnCheckout, type DrawnCheckout } from './useDrawnCheckout';

/**
 * A visitor who is not logged in is passed on as a null userId.
 */
const startInput = ({ record, lines, sum, user }: DrawnCheckout): RecomputeInput => ({
  cart: record,
  items: lines,
  count: cartItemsCount(lines),
  sum,
  userId: user?.id ?? null,
});

/** Counts the delivery, the discounts and the cashback again whenever what they depend on changes. */
export function useCheckoutRecompute(dispatch: Dispatch<CartDetailsEvent>): void {
  const record = useCheckoutRecord();
  const lines = useCartLines();
  const { setCart } = useCartOperations();
  const showErrorNotice = useErrorNotice();
  const currentUser = useCurrentUser();
  // What a run reads when it starts: the last drawn stores.
  const drawn = useDrawnCheckout();
  // The initializer runs once, so every draw shares one runner and recompute keeps its identity; a
  // new function on each draw would fire all three effects each time.
  const [recompute] = useState(() => {
    const runner = createRecomputeRunner({
      api: recomputeApi,
      setCart,
      setLoading: (on) => dispatch({ type: on ? 'workStarted' : 'workEnded' }),
      setCashback: (amount) => dispatch({ type: 'cashbackArrived', amount }),
      setDiscountsRow: (shown) => dispatch({ type: 'discountsRowDecided', shown }),
      onFailure: (error) => {
        console.log(error);
        showErrorNotice('ToastShort');
      },
      // Asked through a function, because the user may change after the runner was made.
      shopperId: () => currentUser()?.id ?? null,
    });
    // The snapshot is taken at the call, not when the runner is made.
    return (kind: RecomputeKind) => runner(kind, startInput(drawn.current));
  });

  // Each run starts from the values of its triggers, never from the record as a whole, so a
  // run's own writes end the chain.
  const {
    deliveryType,
    deliveryAddress,
    deliveryPostaMoldoveiAddress,
    deliveryNovaPoshtaWarehouseAddress,
    deliveryNovaPoshtaPostmachineAddress,
    paymentType,
    paymentCreditData,
    isDiscountByBonusSelected,
    isDiscountByPromocodeSelected,
  } = record;
  useEffect(() => {
    void recompute('delivery');
  }, [
    recompute,
    deliveryType,
    deliveryAddress,
    deliveryPostaMoldoveiAddress,
    deliveryNovaPoshtaWarehouseAddress,
    deliveryNovaPoshtaPostmachineAddress,
  ]);
  // Depends on the identity of lines: a new array starts a run even if its contents are equal.
  useEffect(() => {
    void recompute('cart');
  }, [recompute, lines]);
  useEffect(() => {
    void recompute('payment');
  }, [
    recompute,
    paymentType,
    paymentCreditData,
    isDiscountByBonusSelected,
    isDiscountByPromocodeSelected,
  ]);
}
