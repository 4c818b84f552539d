import { useState } from 'react';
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
 * one control, named with its label and the day it shows, laid over the drawn field rather than
 * around it, so that the text field is no control inside a control.
 */
export function DateFieldFrame({
  label,
  value,
  isInvalid,
  grayBorder,
  onPress,
}: DateFieldProps & { onPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  const shown = value ? getFormattedDate(value) : '';
  return (
    <View style={pressed && styles.pressed}>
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label} ${shown}` : label}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
