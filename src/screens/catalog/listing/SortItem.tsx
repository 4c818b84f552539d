/*
 * Draws one choice as a radio row with a filled or empty circle and a title. It keeps no selection
 * of its own: a press calls onSelect, and the mark moves when the parent renders it with a new
 * isSelected.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';

export interface SortItemProps {
  title: string;
  isSelected: boolean;
  onSelect: () => void;
}

/**
 * The press and spaceKey get the same callback, so both lead to the same choice. A row already
 * selected still calls onSelect.
 */
export function SortItem({ title, isSelected, onSelect }: SortItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onSelect}
      {...spaceKey(onSelect)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon
        name={isSelected ? 'ellipse-sharp' : 'ellipse-outline'}
        size={24}
        color={Colors.marked}
      />
      <AppText preset="body" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  pressed: { opacity: 0.6 },
  title: { marginLeft: 10 },
});
