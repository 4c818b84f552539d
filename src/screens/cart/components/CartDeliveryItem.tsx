/*
 * Draws one selectable card: a radio circle with a title and up to three optional lines of text,
 * plus an arrow button when onEdit is given. The two Pressables sit side by side, not one inside
 * the other, so a tap on the arrow does not select the row. No state is kept here: the parent
 * passes isSelected and hears of taps through onSelect.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Chevron } from '../../../components/ui/Chevron';
import { Icon } from '../../../components/ui/Icon';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';

export interface ChoiceItemProps {
  isSelected: boolean;
  title: string;
  /**
   * An empty text counts as a missing one here, as it does for label and address: no line is drawn
   * and no gap is left.
   */
  subtitle?: string;
  label?: string;
  address?: string;
  /**
   * Colours the label alone, so it has no visible effect on a row without one.
   */
  isAlert?: boolean;
  /**
   * Called for a tap on the selected row too, so it has to bear being repeated.
   */
  onSelect: () => void;
  onEdit?: () => void;
  /**
   * Read out before the title as the arrow's name: 'Edit' with 'Courier' gives 'Edit Courier', and
   * without it the trim leaves 'Courier'.
   */
  editLabel?: string;
}

/** A radio row of the delivery and payment choices, with an arrow when it has more to set. */
export function CartDeliveryItem({
  isSelected,
  title,
  subtitle,
  label,
  address,
  isAlert,
  onSelect,
  onEdit,
  editLabel,
}: ChoiceItemProps) {
  return (
    <View style={styles.card}>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={title}
        onPress={onSelect}
        {...spaceKey(onSelect)}
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        <Icon
          name={isSelected ? 'ellipse-sharp' : 'ellipse-outline'}
          size={24}
          color={Colors.accent}
        />
        <View style={styles.texts}>
          <AppText preset="label">{title}</AppText>
          {subtitle ? (
            <AppText preset="bodySmall" style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
          {label ? (
            <AppText preset="note" style={isAlert && styles.alert}>
              {label}
            </AppText>
          ) : null}
          {address ? <AppText preset="bodySmall">{address}</AppText> : null}
        </View>
      </Pressable>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${editLabel ?? ''} ${title}`.trim()}
          hitSlop={10}
          onPress={onEdit}
          style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
        >
          <Chevron />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  subtitle: { color: Colors.success },
  alert: { color: Colors.danger },
  edit: { paddingLeft: 12, paddingVertical: 12 },
});
