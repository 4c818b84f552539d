import { useEffect, useRef } from 'react';

import { getIsOrderPayed } from '../api';
import { showAlert } from '../components/ui/alert';
import { useErrorNotice } from '../hooks/useErrorNotice';
import { useForegroundReturn } from '../hooks/useForegroundReturn';
import { useLatest } from '../hooks/useLatest';
import { showPaidOrderSent } from '../navigation/operations';
import { useIsLangRo } from '../store/DataContext';
import { usePayPage } from '../store/payPage';
import { defineTexts, localize } from '../util/texts';
import { navigationRef, rootTopRoute, whenNavigationReady } from './navigators/navigationRef';

const texts = defineTexts({
  payFailedTitle: { ro: 'Plată nereușită', ru: 'Оплата не прошла' },
  payFailedMessage: { ro: 'Încearcă din nou.', ru: 'Попробуйте еще раз.' },
});

/** How a confirmed payment reaches the order-sent screen. */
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
 * The payment check of the pay page, on the first return to the foreground after it opened.
 * It stands beside the navigation tree, so the no-connection view, which takes the tree down,
 * does not lose it; a paid order waits for the tree to be built again.
 */
export function PaymentCheck({ way = appWay }: { way?: OrderSentWay }) {
  const payPage = usePayPage();
  const isLangRo = useIsLangRo();
  const showErrorNotice = useErrorNotice();
  const languageRef = useLatest(isLangRo);

  const stopWait = useRef(() => undefined as void);
  useEffect(() => () => stopWait.current(), []);

  useForegroundReturn(() => {
    // Once per opening of the pay page: the holder turns its flag off before the request.
    const order = payPage.takeForCheck();
    if (!order) return;
    void (async () => {
      try {
        const paid = await getIsOrderPayed(order.orderId);
        if (paid === true) {
          stopWait.current();
          stopWait.current = way.whenReady(() => way.show(order.orderNumber));
        } else {
          const t = localize(texts, languageRef.current);
          showAlert(t.payFailedTitle, t.payFailedMessage);
        }
      } catch (error) {
        console.log(error);
        showErrorNotice('ToastShort');
      }
    })();
  });

  return null;
}
