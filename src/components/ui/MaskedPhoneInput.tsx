/*
 * Edits a phone number through a mask inside the labelled box shared with the form fields. The
 * caller holds the unformatted value: it is formatted for display on each render, and each edit is
 * converted back before it is passed up.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppTextInput } from './AppTextInput';
import { useFocusRing } from './focusRing';
import { borderColor, LabelledBox, labelledTextStyle } from './Input';
import { formatPhone, phonePlaceholder, phoneValueOf } from './phoneMask';

export interface MaskedPhoneInputProps {
  label?: string;
  /** The bare digits. */
  value: string;
  /**
   * The caller must store what it gets here and pass it back as value, because the input shows the
   * value prop and not its own text.
   */
  onUpdateValue: (value: string) => void;
  editable?: boolean;
  isInvalid?: boolean;
  grayBorder?: boolean;
}

/** The phone field: the digits through the mask, passed up bare in the app's phone form. */
export function MaskedPhoneInput({
  label,
  value,
  onUpdateValue,
  editable = true,
  isInvalid,
  grayBorder,
}: MaskedPhoneInputProps) {
  const field = useRef<TextInput>(null);
  const { ringStyle, onFocusChange } = useFocusRing();
  // No valid flag is passed to the colour rule, so the border is the danger colour or the grey
  // variant. Read-only changes the ground and text colour as well as blocking edits.
  return (
    <LabelledBox
      label={label}
      field={field}
      border={borderColor({ isInvalid }, grayBorder ? Colors.border : Colors.fieldBorder)}
      style={[!editable && styles.readOnlyBox, ringStyle]}
    >
      <AppTextInput
        ref={field}
        onFocusChange={onFocusChange}
        accessibilityLabel={label}
        value={formatPhone(value)}
        onChangeText={(text) => onUpdateValue(phoneValueOf(text))}
        placeholder={phonePlaceholder}
        placeholderTextColor={Colors.fieldHint}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        style={[labelledTextStyle, !editable && styles.readOnlyText]}
      />
    </LabelledBox>
  );
}

const styles = StyleSheet.create({
  readOnlyBox: { backgroundColor: Colors.surfaceMuted },
  readOnlyText: { color: Colors.textMuted },
});
