import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

interface ProfileMenuItemProps {
  icon: IconName;
  name: string;
  onPressHandler: () => void;
  isFirstItem?: boolean;
  color?: string;
}

export function ProfileMenuItem({
  icon,
  name,
  onPressHandler,
  isFirstItem,
  color,
}: ProfileMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressHandler}
      style={({ pressed }) => [styles.row, isFirstItem && styles.first, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color={color ?? Colors.black400} />
      <AppText preset="body" style={[styles.name, color ? { color } : null]}>
        {name}
      </AppText>
      <Icon name="arrow-right" size={20} color={color ?? Colors.black400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: Colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  pressed: { opacity: 0.7 },
  name: { flex: 1 },
});
