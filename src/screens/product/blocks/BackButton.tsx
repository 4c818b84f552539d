/*
 * Draws a round icon button that calls the onPress it is given and leaves the navigation to its
 * parent. The icon carries no text, so the accessibility label, picked in the current language, is
 * what a screen reader can announce. The pressed look comes from the shared block styles.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { productTexts } from '../texts';
import { blockStyles } from './Block';

/** The round back control over the pictures. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const isLangRo = useIsLangRo();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(productTexts.back, isLangRo)}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && blockStyles.pressed]}
    >
      {/* The glyph leans left in its box. */}
      <Icon name="arrow-back-ios" size={18} color={Colors.text} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The radius is half of the 36 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 6 },
});
