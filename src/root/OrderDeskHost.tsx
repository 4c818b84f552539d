import { useEffect, useRef } from 'react';

import { showPaidOrderSent } from '../navigation/operations';
import { useAuth } from '../store/AuthContext';
import { useDeskView, useOrderDesk } from '../store/OrderDeskContext';
import { sameId } from '../util/records';
import { navigationRef, rootTopRoute, whenNavigationReady } from './navigators/navigationRef';

/** How an order's outcome reaches the order-sent screen. */
export interface OrderSentWay {
  /** Runs `run` once the navigation tree is drawn; the result stops the wait. */
  whenReady: (run: () => void) => () => void;
  show: (orderNumber: string) => void;
}

const appWay: OrderSentWay = {
  whenReady: whenNavigationReady,
  show: (orderNumber) => showPaidOrderSent(navigationRef, rootTopRoute(), orderNumber),
};

/**
 * The order desk's side of the navigation tree. It stands beside the tree, so an outcome that
 * comes while the tree is down (the no-connection view) or after the details screen is gone still
 * shows the order-sent screen once the tree stands again. At the start, a send whose answer was
 * lost last time is looked for among the customer's orders.
 */
export function OrderDeskHost({ way = appWay }: { way?: OrderSentWay }) {
  const desk = useOrderDesk();
  const { placed } = useDeskView();
  const userId = useAuth().user?.id;

  const lookedUp = useRef(false);
  useEffect(() => {
    if (userId === undefined || lookedUp.current) return;
    lookedUp.current = true;
    // A failure leaves the marker: the send button looks again before it sends.
    desk.lookUpLost().catch((error: unknown) => console.log(error));
  }, [desk, userId]);

  const shownFor = useRef<string | null>(null);
  useEffect(() => {
    if (!placed || userId === undefined) return;
    // Another customer's order is neither shown nor taken from this one's cart.
    if (!sameId(placed.customerId, userId)) {
      void desk.placedShown(placed.orderId);
      return;
    }
    const key = String(placed.orderId);
    if (shownFor.current === key) return;
    shownFor.current = key;
    return way.whenReady(() => way.show(placed.orderNumber ?? ''));
  }, [desk, placed, userId, way]);

  return null;
}
