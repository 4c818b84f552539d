import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFormattedDate } from '../../util/format';
import { useControlRing } from './focusRing';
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
  const { ringStyle, onFocus, onBlur } = useControlRing();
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
        onFocus={onFocus}
        onBlur={onBlur}
        style={[StyleSheet.absoluteFill, styles.round, ringStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  // Over the drawn field and as round, so that its ring is the field's.
  round: { borderRadius: 4 },
});
