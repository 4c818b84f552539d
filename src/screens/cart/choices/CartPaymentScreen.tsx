/*
 * Lets the user choose how to pay: a tap stores the choice in the checkout record and may open a
 * further form for it.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../navigation/routes';
import { useCartOperations, useCheckoutRecord } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { ChoiceListScreen } from './ChoiceListScreen';
import { paymentChoiceTexts } from './choicesTexts';
import { paymentChoiceRows, paymentChosen, type PaymentChoiceRow } from './paymentChoice';

export function CartPaymentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const cart = useCheckoutRecord();
  const { setCart } = useCartOperations();

  const selectHandler = (row: PaymentChoiceRow) => {
    // paymentChosen works out the whole next record, because a change of payment type may touch
    // more than the type.
    setCart((current) => paymentChosen(current, row.type));
    // A row can have a screen and still not open it on a tap; opensForm decides that.
    if (row.screen && row.opensForm) navigation.navigate(row.screen);
  };

  return (
    <ChoiceListScreen
      testID="CartPaymentScreen"
      rows={paymentChoiceRows(cart, isLangRo)}
      onSelect={selectHandler}
      texts={localize(paymentChoiceTexts, isLangRo)}
    />
  );
}
