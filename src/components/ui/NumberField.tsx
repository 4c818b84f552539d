import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { textPresets } from './textPresets';

interface NumberFieldProps {
  label: string;
  value: string;
  /** Shown on a grey ground and not editable. */
  locked: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

/** A sum typed beside a select of the same height, its label above it (the credit forms' advance). */
export function NumberField({
  label,
  value,
  locked,
  onChangeText,
  onSubmitEditing,
}: NumberFieldProps) {
  return (
    <>
      <AppText preset="note">{label}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        value={value}
        keyboardType="numeric"
        editable={!locked}
        selectTextOnFocus
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        style={[styles.box, locked && styles.locked]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    ...textPresets.label,
    height: 49,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: Colors.surface,
  },
  locked: { backgroundColor: Colors.surfaceMuted },
});
