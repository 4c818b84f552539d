import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';

import { getCredit } from '../../../api';
import { useErrorNotice } from '../../../hooks/useErrorNotice';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useRequestTicket } from '../../../hooks/useRequestTicket';
import type { AppNavigation } from '../../../navigation/routes';
import { useCartLines, useCartOperations, useCartSum } from '../../../store/CartContext';
import { readCreditAnswer } from '../../../util/credit';
import { itemIds } from '../checkoutRules';
import { useDrawnCheckout } from '../useDrawnCheckout';
import {
  creditDataOf,
  creditFormReducer,
  creditPrefill,
  initialCreditForm,
  invalidCreditFields,
  startingTerms,
  type CreditField,
  type CreditFormSetting,
} from './cartPaymentCreditState';

/** The credit form's state, its calculations and its save. */
export function useCreditForm(setting: CreditFormSetting) {
  const navigation = useNavigation<AppNavigation>();
  const lines = useCartLines();
  const sum = useCartSum();
  const { setCart } = useCartOperations();
  const showErrorNotice = useErrorNotice();
  const takeTicket = useRequestTicket();
  const [state, dispatch] = useReducer(creditFormReducer, setting, (given) =>
    initialCreditForm(given, new Date()),
  );
  const drawnRef = useDrawnCheckout();
  // The cart as the form opened: every calculation prices the same items and sum.
  const [opened] = useState(() => ({ ids: itemIds(lines), sum }));

  // One ticket for the form's life: every answer counts while the form is shown.
  const shownRef = useRef<() => boolean>(() => false);
  const calculate = async (advance: number, term: number, isFirst: boolean) => {
    const isCurrent = shownRef.current;
    try {
      const answer = readCreditAnswer(
        await getCredit(
          opened.ids,
          setting.paymentType,
          opened.sum,
          setting.withAdvance ? advance : 0,
          term,
        ),
      );
      if (answer === null) throw new Error('No credit calculation');
      if (isCurrent()) dispatch({ type: 'calculationArrived', answer, askedTerm: term, isFirst });
    } catch (error) {
      console.log(error);
      if (!isCurrent()) return;
      dispatch({ type: 'calculationFailed' });
      showErrorNotice('Alert');
    }
  };

  useMountEffect(() => {
    shownRef.current = takeTicket();
    const { record: cart, lines: items, user: account } = drawnRef.current;
    const { terms, term } = startingTerms(items);
    const prefill = creditPrefill(cart.paymentCreditData, account, new Date(), setting);
    dispatch({ type: 'formOpened', terms, term, prefill });
    void calculate(prefill.advance, prefill.term ?? term, true);
  });

  const later = (advance: number, term: number) => {
    dispatch({ type: 'calculationStarted' });
    void calculate(advance, term, false);
  };
  const submitAdvance = () => {
    const advance = state.advanceText === '' || Number(state.advanceText) < 1 ? 0 : state.advance;
    dispatch({ type: 'advanceSubmitted' });
    later(advance, state.term);
  };
  const chooseTerm = (term: number) => {
    if (term === state.term) return;
    dispatch({ type: 'termChosen', term });
    later(state.advance, term);
  };
  const typeAdvance = (text: string) =>
    dispatch({ type: 'advanceTyped', text, cartSum: opened.sum });
  const typeField = (field: CreditField) => (text: string) =>
    dispatch({ type: 'fieldTyped', field, text });

  const save = () => {
    const invalid = invalidCreditFields(state);
    dispatch({ type: 'saveRefused', invalid });
    if (invalid.length > 0) return;
    const paymentCreditData = creditDataOf(state);
    setCart((current) => ({ ...current, paymentCreditData }));
    navigation.goBack();
  };

  return { state, dispatch, submitAdvance, chooseTerm, typeAdvance, typeField, save };
}
