import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { Icon } from '../ui/Icon';
import { productCardTexts } from './texts';

export function ButtonBuy({ onPress }: { onPress: () => void }) {
  const isLangRo = useIsLangRo();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(productCardTexts.addToCart, isLangRo)}
      testID="button-buy"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? Colors.buyPressed : Colors.buy },
      ]}
    >
      <Icon name="cart-outline" size={20} color={Colors.textOnColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
