/*
 * Lets the user pick in how many rates to pay with the Maib Liber card. A tap writes both the
 * payment type and the number of rates into the checkout record and closes the screen, so there is
 * no separate save step.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';
import { PaymentTypes } from '../../../constants/Enums';
import type { AppNavigation } from '../../../navigation/routes';
import { useCartOperations, useCheckoutRecord } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { maibLiberTexts } from './choicesTexts';

/**
 * "as const" keeps each text as a literal type, which is what allows t[text] to be checked as a
 * key of the localized texts. The rates value is also the React key, so it must stay unique.
 */
const choices = [
  { rates: 2, text: 'rates2' },
  { rates: 4, text: 'rates4' },
  { rates: 6, text: 'rates6' },
] as const;

export function CartPaymentMaibLiberScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const cart = useCheckoutRecord();
  const { setCart } = useCartOperations();
  const t = localize(maibLiberTexts, isLangRo);

  const onSelectHandler = (rates: number) => {
    // Type and rates go into one update, so the record never holds this payment type with the
    // rates of an earlier choice.
    setCart((current) => ({
      ...current,
      paymentType: PaymentTypes.MaibLiberCard,
      paymentMaibLiberRates: rates,
    }));
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="CartPaymentMaibLiberScreen"
    >
      {choices.map(({ rates, text }) => {
        // The mark follows the stored rates: with 4 the middle row is filled, and a number other
        // than 2, 4 or 6 leaves all three rows empty.
        const isSelected = cart.paymentMaibLiberRates === rates;
        return (
          <Pressable
            key={rates}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelectHandler(rates)}
            {...spaceKey(() => onSelectHandler(rates))}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon
              name={isSelected ? 'ellipse-sharp' : 'ellipse-outline'}
              size={24}
              color={Colors.accent}
            />
            <AppText preset="label">{t[text]}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  pressed: { opacity: 0.6 },
});
