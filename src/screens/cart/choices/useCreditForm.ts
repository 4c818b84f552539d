/*
 * Holds the state of a credit form and saves it into the checkout record. A snapshot taken on the
 * first render feeds both halves: the calculator gets the items, price and opening terms, and the
 * borrower reducer gets the prefill. Saving joins the two again into one paymentCreditData and
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer, useState } from 'react';

import { useCreditCalculator } from '../../../components/credit/useCreditCalculator';
import type { AppNavigation } from '../../../navigation/routes';
import { useAuth } from '../../../store/AuthContext';
import {
  useCartLines,
  useCartOperations,
  useCartSum,
  useCheckoutRecord,
} from '../../../store/CartContext';
import { itemIds } from '../checkoutRules';
import {
  borrowerReducer,
  creditDataOf,
  creditPrefill,
  initialBorrower,
  invalidCreditFields,
  startingTerms,
  type CreditField,
  type CreditFormSetting,
} from './cartPaymentCreditState';

/** The credit form: the cart's calculator, the borrower's fields and the save. */
export function useCreditForm(setting: CreditFormSetting) {
  const navigation = useNavigation<AppNavigation>();
  const { setCart } = useCartOperations();
  const record = useCheckoutRecord();
  const lines = useCartLines();
  const sum = useCartSum();
  const { user } = useAuth();
  // The cart and the stored data as the form opened: every calculation prices the same items.
  const [opened] = useState(() => {
    const prefill = creditPrefill(record.paymentCreditData, user ?? null, new Date(), setting);
    // A term from the prefill wins over the one drawn from the lines; just null or undefined falls
    // back to the latter.
    const { terms, term } = startingTerms(lines);
    return {
      priced: { ids: itemIds(lines), price: sum },
      opening: { terms, term: prefill.term ?? term, advance: prefill.advance },
      prefill,
    };
  });
  const calculator = useCreditCalculator(setting, opened.priced, () => opened.opening);
  const [borrower, dispatch] = useReducer(borrowerReducer, opened.prefill, initialBorrower);

  const typeField = (field: CreditField) => (text: string) =>
    dispatch({ type: 'fieldTyped', field, text });

  const save = () => {
    const invalid = invalidCreditFields(borrower);
    // Dispatched on each press, also with an empty list, so the reducer hears the latest outcome
    // and not just refusals.
    dispatch({ type: 'saveRefused', invalid });
    if (invalid.length > 0) return;
    const paymentCreditData = creditDataOf(borrower, calculator.state);
    // Spread onto the current record, so other fields changed since the form opened are kept.
    setCart((current) => ({ ...current, paymentCreditData }));
    navigation.goBack();
  };

  return { calculator, borrower, dispatch, typeField, save };
}
