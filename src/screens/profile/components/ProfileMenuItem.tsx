import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Chevron } from '../../../components/ui/Chevron';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

interface ProfileMenuItemProps {
  /** The row's own icon before the name; an information link has none. */
  icon?: IconName;
  name: string;
  onPressHandler: () => void;
  isFirstItem?: boolean;
  /** The name's and the icons' colour, where the row stands out. */
  color?: string;
  /** A link opens a page outside the app. */
  role?: 'button' | 'link';
}

/** A row of the profile's menus, with an arrow at its end. */
export function ProfileMenuItem({
  icon,
  name,
  onPressHandler,
  isFirstItem,
  color,
  role = 'button',
}: ProfileMenuItemProps) {
  // A row without an icon of its own draws its arrow lighter.
  const iconColor = color ?? (icon ? Colors.iconDark : Colors.iconMuted);
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPressHandler}
      style={({ pressed }) => [
        styles.row,
        icon && styles.withIcon,
        isFirstItem && styles.first,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={24} color={iconColor} /> : null}
      <AppText preset="body" style={[styles.name, color ? { color } : null]}>
        {name}
      </AppText>
      <Chevron size={20} color={iconColor} />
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
  withIcon: { gap: 12 },
  first: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  pressed: { opacity: 0.7 },
  name: { flex: 1 },
});
