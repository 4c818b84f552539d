import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { AppText } from './AppText';
import { DateWheel } from './DateWheel';
import { pickerTexts } from './pickerTexts';
import { SheetModal } from './SheetModal';

interface DatePickerPopupProps {
  /** Where the wheel starts; a later change does not move it. */
  value: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/** A modal date wheel; the caller closes it by no longer drawing it. */
export function DatePickerPopup({ value, onCancel, onConfirm }: DatePickerPopupProps) {
  const isLangRo = useIsLangRo();
  const texts = localize(pickerTexts, isLangRo);
  const [wheel, setWheel] = useState(value);

  return (
    <SheetModal transparent animationType="fade" shown onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateWheel value={wheel} onTurned={setWheel} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <AppText preset="body" style={styles.caption}>
                {texts.cancel}
              </AppText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(wheel)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <AppText preset="strong" style={styles.caption}>
                {texts.choose}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </SheetModal>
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
