import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { Chevron } from './Chevron';

interface InputSelectProps {
  label?: string;
  valueText?: string;
  onPress?: () => void;
}

/** Looks like a select field but only reports the tap; the caller opens its own picker. */
export function InputSelect({ label, valueText, onPress }: InputSelectProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its label and its chosen value, as the select fields are.
      accessibilityLabel={[label, valueText].filter((part) => part).join(': ')}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        {label !== undefined && (
          <AppText preset="note" style={styles.label}>
            {label}
          </AppText>
        )}
        <AppText preset="body" numberOfLines={1}>
          {valueText ?? ''}
        </AppText>
      </View>
      <Chevron size={16} color={Colors.iconMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginRight: 8 },
  label: { color: Colors.fieldHint },
});
