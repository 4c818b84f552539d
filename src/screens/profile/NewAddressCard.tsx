/*
 * Draws one pressable row: a location icon, the title it is given and an arrow at the far end. It
 * holds no state and does no navigation itself; a press only calls the handler passed in, so the
 * screen that shows the card decides what opens. The row dims while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { Icon } from '../../components/ui/Icon';
import { Colors } from '../../constants/Colors';

/** The card under a list of addresses that opens the editor for a new one. */
export function NewAddressCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon name="location-outline" size={26} color={Colors.accent} />
      <AppText preset="label" style={styles.title}>
        {title}
      </AppText>
      <Icon name="arrow-right" size={18} color={Colors.gray600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1 },
});
