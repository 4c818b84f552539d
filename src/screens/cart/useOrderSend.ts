import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import type { Dispatch } from 'react';

import { getUserOrders, sendOrder } from '../../api';
import { langCode } from '../../constants/Languages';
import { useBusyAction } from '../../hooks/useBusyAction';
import { showOrderSent } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { usePayPage } from '../../store/payPage';
import { dropSendMarker, loadSendMarker, saveSendMarker } from '../../store/sendMarker';
import type { CartDetailsEvent } from './cartDetailsState';
import { orderNumber } from '../../util/records';
import { validateOrder } from './checkoutRules';
import { placeOnce, prepareOrder, type PlaceSteps } from './orderSending';
import { useDrawnCheckout } from './useDrawnCheckout';

const placeSteps: PlaceSteps = {
  sendOrder,
  getUserOrders,
  loadMarker: loadSendMarker,
  saveMarker: saveSendMarker,
  dropMarker: dropSendMarker,
  now: () => new Date(),
};

/**
 * The press that places the order, or opens the pay page of the order placed before. While a
 * send, or the opening of the pay page, is under way further presses do nothing.
 */
export function useOrderSend(dispatch: Dispatch<CartDetailsEvent>): () => Promise<void> {
  const navigation = useNavigation<AppNavigation>();
  const drawn = useDrawnCheckout();
  const busy = useBusyAction();
  // The pay page is held outside the screen: the check outlives the navigation tree.
  const payPage = usePayPage();

  const sendOrderOnce = async () => {
    const { record: cart, lines: items, user: customer, isLangRo: ro } = drawn.current;
    // The order of the open pay page is placed: its page again, not a second order.
    const held = payPage.held();
    if (held) {
      await WebBrowser.openBrowserAsync(held.address, { createTask: true });
      return;
    }
    const check = validateOrder(cart, ro);
    if (check.message !== '') {
      dispatch({ type: 'orderRefused', marks: check.marks, message: check.message });
      return;
    }
    // The body and the amount to pay come from one snapshot.
    const order = prepareOrder(cart, items, langCode(ro));
    if (!order) throw new Error('The amount to pay is not a number above 0');
    dispatch({ type: 'workStarted' });
    try {
      const outcome = await placeOnce(order, items, customer?.id, placeSteps);
      if (outcome.kind === 'found') {
        showOrderSent(navigation, outcome.orderNumber);
      } else if (order.payPage) {
        const { placed } = outcome;
        const address = order.payPage(placed);
        payPage.opened({ orderId: placed.orderId, orderNumber: orderNumber(placed), address });
        await WebBrowser.openBrowserAsync(address, { createTask: true });
      } else {
        showOrderSent(navigation, orderNumber(outcome.placed));
      }
    } finally {
      dispatch({ type: 'workEnded' });
    }
  };
  return () => busy.run(sendOrderOnce, 'ToastShort');
}
