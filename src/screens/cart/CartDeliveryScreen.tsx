/*
 * Shows the ways of delivery and writes the chosen one into the shared checkout record at once, so
 * the button at the bottom only goes back. The rows are rebuilt from the record on each render,
 * while the mark is local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonBig } from '../../components/ui/Buttons';
import { Colors } from '../../constants/Colors';
import type { AppNavigation } from '../../navigation/routes';
import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { CartDeliveryItem } from './CartDeliveryItem';
import { deliveryChoiceTexts } from './choicesTexts';
import { deliveryChoiceRows, markedDeliveryRow, type DeliveryChoiceRow } from './deliveryChoice';

export function CartDeliveryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isLangRo } = useData();
  const { cart, setCart } = useCart();
  const t = localize(deliveryChoiceTexts, isLangRo);
  // Marked once from the record; afterwards only a tap on a row moves the mark.
  const [marked, setMarked] = useState(() => markedDeliveryRow(cart.deliveryType));

  const selectHandler = (row: DeliveryChoiceRow) => {
    setMarked(row.type);
    // Tapping the type already recorded hands back the same object, so the record does not count
    // as changed.
    setCart((current) =>
      current.deliveryType === row.type ? current : { ...current, deliveryType: row.type },
    );
    // A row that needs a place and has none yet opens its screen straight away. One with a place
    // is just marked, and its edit action opens the screen instead.
    if (row.screen && !row.hasPlace) navigation.navigate(row.screen);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="CartDeliveryScreen"
    >
      {deliveryChoiceRows(cart, isLangRo).map((row) => {
        // Held in a constant so that the check for a missing screen still holds inside the edit
        // callback. A row without a screen gets no edit action.
        const { screen } = row;
        return (
          <CartDeliveryItem
            key={row.type}
            isSelected={marked === row.type}
            title={row.title}
            label={row.label}
            address={row.address}
            onSelect={() => selectHandler(row)}
            onEdit={screen ? () => navigation.navigate(screen) : undefined}
            editLabel={t.change}
          />
        );
      })}
      <ButtonBig onPress={() => navigation.goBack()}>{t.save}</ButtonBig>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
});
