import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Icon } from '../ui/Icon';

export function ButtonBuy({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="buy"
      testID="button-buy"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? Colors.green400 : Colors.green500 },
      ]}
    >
      <Icon name="cart-outline" size={20} color="white" />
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
