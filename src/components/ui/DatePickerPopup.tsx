/*
 * Shows a date wheel on a card over a dimmed screen, with a cancel and a choose button beneath.
 * Turning the wheel only changes the popup's own state; the date leaves through onConfirm when the
 * choose button is pressed. Cancelling drops it, so the caller's date is untouched until then.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { AppText } from './AppText';
import { DateWheel } from './DateWheel';
import { useControlRing } from './focusRing';
import { pickerTexts } from './pickerTexts';
import { SheetModal } from './SheetModal';

interface DatePickerPopupProps {
  /** Where the wheel starts; a later change does not move it. */
  value: Date;
  /**
   * Also called for the modal's own close request, such as Android's back button, so it must cope
   * with both ways out.
   */
  onCancel: () => void;
  /**
   * Receives the day the wheel stands on. If the wheel was never turned, that is the starting
   * value itself, so confirming at once still picks a date.
   */
  onConfirm: (date: Date) => void;
}

/** A modal date wheel; the caller closes it by no longer drawing it. */
export function DatePickerPopup({ value, onCancel, onConfirm }: DatePickerPopupProps) {
  const isLangRo = useIsLangRo();
  const texts = localize(pickerTexts, isLangRo);
  // Seeded on the first draw only. To start on another day the popup has to be unmounted and drawn
  // again, as callers do by rendering it only while open.
  const [wheel, setWheel] = useState(value);

  return (
    <SheetModal transparent animationType="fade" shown onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateWheel value={wheel} onTurned={setWheel} />
          <View style={styles.buttons}>
            <PopupButton onPress={onCancel}>
              <AppText preset="body" style={styles.caption}>
                {texts.cancel}
              </AppText>
            </PopupButton>
            <View style={styles.divider} />
            <PopupButton onPress={() => onConfirm(wheel)}>
              <AppText preset="strong" style={styles.caption}>
                {texts.choose}
              </AppText>
            </PopupButton>
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

// Ringed inside: the card's round corners cut what overflows it.
function PopupButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // Passing true asks for the inner ring; one drawn outside the button would be clipped by the
  // card's overflow: hidden.
  const { ringStyle, onFocus, onBlur } = useControlRing(true);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, ringStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.scrimDark,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: Colors.surface, borderRadius: 12, overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.borderFaint },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.7 },
  divider: { width: 1, backgroundColor: Colors.borderFaint },
  caption: { color: Colors.link },
});
