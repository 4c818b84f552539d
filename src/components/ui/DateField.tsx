import { Pressable, StyleSheet, View } from 'react-native';

import { getFormattedDate } from '../../util/format';
import { Input } from './Input';

export interface DateFieldProps {
  label: string;
  /** The chosen calendar day, or none: the field is then empty. */
  value: Date | null;
  isInvalid?: boolean;
  grayBorder?: boolean;
}

/**
 * The read-only date field: no touch reaches the text, a tap on the field opens the picker. It is
 * one control, named with its label and the day it shows; the text inside is only drawn.
 */
export function DateFieldFrame({
  label,
  value,
  isInvalid,
  grayBorder,
  onPress,
}: DateFieldProps & { onPress: () => void }) {
  const shown = value ? getFormattedDate(value) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label} ${shown}` : label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View pointerEvents="none" aria-hidden>
        <Input
          label={label}
          value={shown}
          editable={false}
          focusable={false}
          calendar
          isInvalid={isInvalid}
          grayBorder={grayBorder}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
