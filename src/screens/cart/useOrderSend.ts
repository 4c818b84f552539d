import type { Dispatch } from 'react';

import { langCode } from '../../constants/Languages';
import { useBusyAction } from '../../hooks/useBusyAction';
import { sentLines } from '../../store/orderOutcome';
import { useOrderDesk } from '../../store/OrderDeskContext';
import type { CartDetailsEvent } from './cartDetailsState';
import { validateOrder } from './checkoutRules';
import { prepareOrder } from './orderSending';
import { useDrawnCheckout } from './useDrawnCheckout';

/**
 * The send button: the order, checked and built from what the screen drew, goes to the order
 * desk, which owns the one send of the app, its outcome and the order held for its payment.
 * The screen only draws the desk's state; whatever comes after it is gone still counts.
 */
export function useOrderSend(dispatch: Dispatch<CartDetailsEvent>): () => Promise<void> {
  const drawn = useDrawnCheckout();
  const busy = useBusyAction();
  const desk = useOrderDesk();

  const sendOrderOnce = async () => {
    const { record: cart, lines: items, user: customer, isLangRo: ro } = drawn.current;
    const check = validateOrder(cart, ro);
    if (check.message !== '') {
      dispatch({ type: 'orderRefused', marks: check.marks, message: check.message });
      return;
    }
    // The body and the amount to pay come from one snapshot.
    const order = prepareOrder(cart, items);
    if (!order) throw new Error('The amount to pay is not a number of at least 0');
    if (!customer) throw new Error('No customer to place the order for');
    await desk.press({
      ...order,
      paymentType: cart.paymentType,
      lines: sentLines(items),
      customerId: customer.id,
      lang: langCode(ro),
    });
  };
  return () => busy.run(sendOrderOnce, 'ToastShort');
}
