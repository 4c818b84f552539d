/*
 * Lets the user choose the kind of delivery. A tap marks the row, writes its type into the
 * checkout record and, if that kind needs a place and has none yet, opens the screen where the
 * place is picked.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '../../../navigation/routes';
import { useCartOperations, useCheckoutRecord } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { ChoiceListScreen } from './ChoiceListScreen';
import { deliveryChoiceTexts } from './choicesTexts';
import { deliveryChoiceRows, markedDeliveryRow, type DeliveryChoiceRow } from './deliveryChoice';

export function CartDeliveryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const cart = useCheckoutRecord();
  const { setCart } = useCartOperations();
  // Marked once from the record; afterwards only a tap on a row moves the mark.
  const [marked, setMarked] = useState(() => markedDeliveryRow(cart.deliveryType));

  const selectHandler = (row: DeliveryChoiceRow) => {
    setMarked(row.type);
    // A second tap on the chosen row returns the same record object, so no needless copy is made.
    setCart((current) =>
      current.deliveryType === row.type ? current : { ...current, deliveryType: row.type },
    );
    // A row that already has its place does not navigate on a tap.
    if (row.screen && !row.hasPlace) navigation.navigate(row.screen);
  };

  const rows = deliveryChoiceRows(cart, isLangRo).map((row) => ({
    ...row,
    isSelected: marked === row.type,
  }));
  return (
    <ChoiceListScreen
      testID="CartDeliveryScreen"
      rows={rows}
      onSelect={selectHandler}
      texts={localize(deliveryChoiceTexts, isLangRo)}
    />
  );
}
