import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { formatPhone, phonePlaceholder, phoneValueOf } from './phoneMask';
import { textPresets } from './textPresets';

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
  const field = useRef<TextInput>(null);
  return (
    <View
      style={[
        styles.box,
        { borderColor: phoneBorderColor(isInvalid, grayBorder) },
        !editable && styles.readOnlyBox,
      ]}
    >
      {label ? (
        <Pressable onPress={() => field.current?.focus()} accessible={false}>
          <AppText preset="note" style={styles.label}>
            {label}
          </AppText>
        </Pressable>
      ) : null}
      <AppTextInput
        ref={field}
        accessibilityLabel={label}
        value={formatPhone(value)}
        onChangeText={(text) => onUpdateValue(phoneValueOf(text))}
        placeholder={phonePlaceholder}
        placeholderTextColor={Colors.gray500}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        style={[styles.text, !editable && styles.readOnlyText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.surface,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 4,
    justifyContent: 'center',
  },
  readOnlyBox: { backgroundColor: Colors.gray300 },
  label: { color: Colors.gray500 },
  text: { ...textPresets.body, paddingVertical: 4, paddingHorizontal: 0 },
  readOnlyText: { color: Colors.gray900 },
});
