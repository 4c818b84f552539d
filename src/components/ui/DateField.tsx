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

/** The read-only date field: no touch reaches the text, a tap on the field opens the picker. */
export function DateFieldFrame({
  label,
  value,
  isInvalid,
  grayBorder,
  onPress,
}: DateFieldProps & { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View pointerEvents="none">
        <Input
          label={label}
          value={value ? getFormattedDate(value) : ''}
          editable={false}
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
