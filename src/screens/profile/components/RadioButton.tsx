/*
 * Draws one option of a radio group as a row whose filled or empty circle shows whether it is
 * chosen. It holds no selection of its own: a press calls the parent, which must pass a new
 * isSelected for the circle to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';

interface RadioButtonProps {
  children: string;
  /**
   * Drives both the circle and aria-checked, so the drawn and the announced state agree.
   */
  isSelected: boolean;
  onPress: () => void;
}

export function RadioButton({ children, isSelected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      onPress={onPress}
      {...spaceKey(onPress)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={isSelected ? 'ellipse' : 'ellipse-outline'} size={22} color={Colors.marked} />
      <AppText preset="body">{children}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
});
