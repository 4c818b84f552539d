import { useEffect, useRef } from 'react';

import { getUserOrders } from '../api';
import { showPaidOrderSent } from '../navigation/operations';
import { useAuth } from '../store/AuthContext';
import { isStaleMarker, unknownSendOutcome } from '../store/orderOutcome';
import { dropSendMarker, loadSendMarker } from '../store/sendMarker';
import { navigationRef, rootTopRoute, whenNavigationReady } from './navigators/navigationRef';
import type { OrderSentWay } from './PaymentCheck';

const appWay: OrderSentWay = {
  whenReady: whenNavigationReady,
  // The order-sent screen over whatever the start shows, as for a payment confirmed outside it.
  show: (orderNumber) => showPaidOrderSent(navigationRef, rootTopRoute(), orderNumber),
};

/**
 * At the start, an order whose answer was lost last time (the app closed or reloaded while it
 * was sent) is looked for among the customer's orders: when the server placed it, the customer
 * sees it sent and the cart is emptied as after its answer. Otherwise the marker stays for the
 * send button, which looks again before it sends.
 */
export function UnsettledOrderCheck({ way = appWay }: { way?: OrderSentWay }) {
  const userId = useAuth().user?.id;
  const checked = useRef(false);
  const stopWait = useRef(() => undefined as void);
  useEffect(() => () => stopWait.current(), []);

  useEffect(() => {
    if (userId === undefined || checked.current) return;
    checked.current = true;
    void (async () => {
      try {
        const marker = await loadSendMarker();
        if (!marker) return;
        if (isStaleMarker(marker, new Date())) {
          await dropSendMarker();
          return;
        }
        const outcome = unknownSendOutcome(marker, await getUserOrders(userId));
        if (outcome.kind !== 'sent') return;
        await dropSendMarker();
        stopWait.current = way.whenReady(() => way.show(outcome.orderNumber));
      } catch (error) {
        // The send button looks again before it sends.
        console.log(error);
      }
    })();
  }, [userId, way]);

  return null;
}
