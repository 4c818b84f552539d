import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { formatPhone, phonePlaceholder, phoneValueOf } from './phoneMask';

export interface MaskedPhoneInputProps {
  label?: string;
  /** The bare digits. */
  value: string;
  onUpdateValue: (value: string) => void;
  editable?: boolean;
  isInvalid?: boolean;
  grayBorder?: boolean;
}

export function phoneBorderColor(isInvalid?: boolean, grayBorder?: boolean): string {
  if (isInvalid) return Colors.red500;
  return grayBorder ? Colors.gray400 : Colors.blue100;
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
  const input = useRef<TextInput>(null);
  return (
    <View>
      {label ? (
        <Pressable onPress={() => input.current?.focus()}>
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ) : null}
      <AppTextInput
        ref={input}
        accessibilityLabel={label}
        value={formatPhone(value)}
        onChangeText={(text) => onUpdateValue(phoneValueOf(text))}
        placeholder={phonePlaceholder}
        placeholderTextColor={Colors.gray500}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        style={[
          styles.box,
          { borderColor: phoneBorderColor(isInvalid, grayBorder) },
          editable ? null : styles.readOnly,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.gray500, fontSize: 12, fontFamily: Fonts.regular, marginBottom: 4 },
  box: {
    backgroundColor: Colors.surface,
    borderRadius: 4,
    borderWidth: 1,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 14,
    fontFamily: Fonts.regular,
    color: Colors.text,
  },
  readOnly: { backgroundColor: Colors.gray300, color: Colors.gray900 },
});
