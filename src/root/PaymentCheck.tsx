import { useEffect } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '../components/ui/alert';
import { useErrorNotice } from '../hooks/useErrorNotice';
import { useForegroundReturn } from '../hooks/useForegroundReturn';
import { useLatest } from '../hooks/useLatest';
import { useIsLangRo } from '../store/DataContext';
import { useOrderDesk } from '../store/OrderDeskContext';
import { followPayWindow } from '../store/payWindow';
import { defineTexts, localize } from '../util/texts';

const texts = defineTexts({
  payFailedTitle: { ro: 'Plată nereușită', ru: 'Оплата не прошла' },
  payFailedMessage: { ro: 'Încearcă din nou.', ru: 'Попробуйте еще раз.' },
});

/** The app's window took the focus again after losing it (web): the pay page is another window. */
function followWindowReturn(returned: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  let left = false;
  const onBlur = () => {
    left = true;
  };
  const onFocus = () => {
    if (!left) return;
    left = false;
    returned();
  };
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  return () => {
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
  };
}

/**
 * The payment check of the held card order: at a return to the app, when the app's window takes
 * the focus again, or when the pay window closes. It stands beside the navigation tree, so the
 * no-connection view, which takes the tree down, does not lose it; the desk shows a paid order.
 * A check without an answer keeps the order held for the next return or press.
 */
export function PaymentCheck() {
  const desk = useOrderDesk();
  const isLangRo = useIsLangRo();
  const showErrorNotice = useErrorNotice();
  const languageRef = useLatest(isLangRo);

  const check = useLatest(() => {
    desk.checkPayment().then(
      (result) => {
        if (result !== 'notPaid') return;
        const t = localize(texts, languageRef.current);
        showAlert(t.payFailedTitle, t.payFailedMessage);
      },
      (error: unknown) => {
        console.log(error);
        showErrorNotice('ToastShort');
      },
    );
  });
  useForegroundReturn(() => check.current());
  useEffect(() => {
    const stopWindow = followWindowReturn(() => check.current());
    const stopPayWindow = followPayWindow(() => check.current());
    return () => {
      stopWindow();
      stopPayWindow();
    };
  }, [check]);

  return null;
}
