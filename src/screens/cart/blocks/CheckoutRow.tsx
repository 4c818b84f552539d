/*
 * Draws a pressable row with an icon, a title, optional note lines and a chevron. It holds no
 * state: the parent decides the texts, the marking and what a press opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

interface CheckoutRowProps {
  icon: IconName;
  title: string;
  lines?: readonly string[];
  isMarked?: boolean;
  onPress: () => void;
}

/** A row of the details screen that opens a sub-screen; red while its data is missing. */
export function CheckoutRow({ icon, title, lines = [], isMarked, onPress }: CheckoutRowProps) {
  // The marked style comes after the base one and replaces only the border colour, so the row
  // keeps its size when marked. Index keys let two lines carry the same text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, isMarked && styles.marked]}
    >
      <Icon name={icon} size={24} color={Colors.accent} />
      <View style={styles.texts}>
        <AppText preset="label">{title}</AppText>
        {lines.map((line, index) => (
          <AppText key={index} preset="note">
            {line}
          </AppText>
        ))}
      </View>
      <Icon name="chevron-forward" size={20} color={Colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  marked: { borderColor: Colors.danger },
  texts: { flex: 1, gap: 2 },
});
