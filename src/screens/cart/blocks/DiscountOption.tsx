/*
 * Lays out a discount choice as a checkbox beside a title, an input field and an apply button. It
 * keeps no state: the typed text and the selection come from the parent, and each action goes back
 * through a callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { ButtonOrange } from '../../../components/ui/Buttons';
import { Icon } from '../../../components/ui/Icon';
import { InputSimple } from '../../../components/ui/Input';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';

/**
 * One way to a discount: its marker, its field and the button that applies it. The button works
 * only while the option is marked.
 */
export function DiscountOption({
  isSelected,
  label,
  title,
  note,
  placeholder,
  value,
  keyboardType,
  applyText,
  onToggle,
  onType,
  onApply,
  children,
}: {
  /**
   * Drives the checkbox's icon and spoken state and enables the apply button. The field does not
   * receive it, so text typed before selecting still reaches the parent.
   */
  isSelected: boolean;
  /** The marker's name for screen readers. */
  label: string;
  title: string;
  note?: ReactNode;
  placeholder: string;
  /**
   * The field shows this value, so the parent has to store what the typing callback delivers or
   * the text will not follow the typing.
   */
  value: string;
  keyboardType?: KeyboardTypeOptions;
  applyText: string;
  /**
   * Serves both a press and the space key handler, so keyboard users toggle the same way. It
   * carries no new value; the parent flips the selection itself.
   */
  onToggle: () => void;
  onType: (text: string) => void;
  onApply: () => void;
  /** The outcome shown below the field. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Pressable
        role="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={label}
        hitSlop={8}
        onPress={onToggle}
        {...spaceKey(onToggle)}
      >
        <Icon
          name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
          size={26}
          color={Colors.accent}
        />
      </Pressable>
      <View style={styles.body}>
        <AppText preset="label">{title}</AppText>
        {note}
        <View style={styles.row}>
          <View style={styles.field}>
            <InputSimple
              height={40}
              keyboardType={keyboardType}
              placeholder={placeholder}
              value={value}
              onUpdateValue={onType}
            />
          </View>
          <ButtonOrange width={91} disabled={!isSelected} onPress={onApply}>
            {applyText}
          </ButtonOrange>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  body: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
