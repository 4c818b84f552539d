/*
 * Draws a small square cart button. The icon is decorative, so the spoken label comes from the
 * add-to-cart text and the product's name. The button knows nothing of the cart: a press goes
 * straight to the given `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { Icon } from '../ui/Icon';
import { productCardTexts, withName } from './texts';

/** `name`: the product's, so that a list of cards does not read the same label on every one. */
export function ButtonBuy({ onPress, name }: { onPress: () => void; name?: string }) {
  const isLangRo = useIsLangRo();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={withName(pick(productCardTexts.addToCart, isLangRo), name)}
      testID="button-buy"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? Colors.buyPressed : Colors.buy },
      ]}
    >
      <Icon name="cart-outline" size={20} color={Colors.textOnColor} decorative />
    </Pressable>
  );
}

/**
 * `ProductCard` keeps a 30 by 30 space under this button, so both sizes must change together.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
