/*
 * Lets the customer choose how the cart will be paid, with one row for each payment choice. The
 * rows are derived from the cart at every draw, so the selection, subtitle and alert follow the
 * shared store and no copy is held here. A pick is written to the store at once, and the button at
 * the bottom only goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonBig } from '../../components/ui/Buttons';
import { Colors } from '../../constants/Colors';
import type { AppNavigation } from '../../navigation/routes';
import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { CartDeliveryItem } from './CartDeliveryItem';
import { paymentChoiceTexts } from './choicesTexts';
import { paymentChoiceRows, paymentChosen, type PaymentChoiceRow } from './paymentChoice';

export function CartPaymentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isLangRo } = useData();
  const { cart, setCart } = useCart();
  const t = localize(paymentChoiceTexts, isLangRo);

  const selectHandler = (row: PaymentChoiceRow) => {
    // The updater form changes the newest cart, not the one this draw closed over.
    setCart((current) => paymentChosen(current, row.type));
    // Both conditions count: a row can have a screen to edit and still be selected without leaving
    // the list.
    if (row.screen && row.opensForm) navigation.navigate(row.screen);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="CartPaymentScreen"
    >
      {paymentChoiceRows(cart, isLangRo).map((row) => {
        // Held in a const so that its narrowed type lasts inside the onEdit closure.
        const { screen } = row;
        return (
          <CartDeliveryItem
            key={row.type}
            isSelected={row.isSelected}
            title={row.title}
            subtitle={row.subtitle}
            label={row.label}
            isAlert={row.isAlert}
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
