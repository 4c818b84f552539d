/*
 * Draws one pressable row of a menu, with a name that takes the free width and an arrow at its
 * end. It announces itself as a link and leaves what a press does to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

interface ProfileInfoMenuItemProps {
  name: string;
  onPressHandler: () => void;
  /**
   * Rows draw only a bottom border, so the first one needs this flag to get a line above it too;
   * left out, it counts as false.
   */
  isFirstItem?: boolean;
}

export function ProfileInfoMenuItem({
  name,
  onPressHandler,
  isFirstItem,
}: ProfileInfoMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPressHandler}
      style={({ pressed }) => [styles.row, isFirstItem && styles.first, pressed && styles.pressed]}
    >
      <AppText preset="body" style={styles.name}>
        {name}
      </AppText>
      <Icon name="arrow-right" size={20} color={Colors.gray500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: Colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  pressed: { opacity: 0.7 },
  name: { flex: 1 },
});
