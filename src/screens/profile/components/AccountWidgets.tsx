/*
 * Draws the small shared pieces of the account screens: a form header, a text link, a social
 * sign-in button and a large message. They hold no state and load nothing; what they show and what
 * a tap does come from the props, and they share one style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

/** The person icon over the title of an account form. */
export function ProfileHeaderLogo({ title }: { title: string }) {
  // Announced as a first-level heading, so a form using it should not add another title of that
  // level.
  return (
    <View style={styles.logo}>
      <Icon name="person-circle-sharp" size={100} color={Colors.fillFaint} />
      <AppText preset="heading" role="heading" aria-level={1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Size and colour are optional; left out, they become 14 and the accent colour.
 */
interface LinkButtonProps {
  children: ReactNode;
  onPress: () => void;
  fontSize?: number;
  color?: string;
}

/**
 * The text is held to one line and cut off when longer. The given size and colour come after the
 * shared style in the array, so they win over it.
 */
export function LinkButton({ children, onPress, fontSize = 14, color }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <AppText
        preset="body"
        numberOfLines={1}
        style={[styles.link, { fontSize, color: color ?? Colors.accent }]}
      >
        {children}
      </AppText>
    </Pressable>
  );
}

/**
 * `isFacebook` picks between just two looks, and leaving it out gives the Google one.
 */
interface SocialButtonProps {
  children: ReactNode;
  onPress: () => void;
  isFacebook?: boolean;
}

/**
 * The flag changes the logo and its colour only. The caption and the action are the caller's, so
 * they must be chosen to match it.
 */
export function SocialButton({ children, onPress, isFacebook }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.social, pressed && styles.pressed]}
    >
      <Icon
        name={isFacebook ? 'logo-facebook' : 'logo-google'}
        size={36}
        color={isFacebook ? Colors.facebook : Colors.google}
      />
      <AppText preset="label" style={styles.socialText}>
        {children}
      </AppText>
    </Pressable>
  );
}

interface MessageBigProps {
  title: string;
  text: string;
  icon?: IconName;
  iconColor?: string;
}

/**
 * The defaults apply when a prop is undefined, so a caller can change the icon and keep the accent
 * colour, or the other way round.
 */
export function MessageBig({
  title,
  text,
  icon = 'information-circle-outline',
  iconColor = Colors.accent,
}: MessageBigProps) {
  return (
    <View style={styles.message}>
      <Icon name={icon} size={100} color={iconColor} />
      <AppText preset="heading" style={styles.centred}>
        {title}
      </AppText>
      <AppText preset="body" style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `pressed` is shared by the link and the social button, so changing its opacity alters the
 * feedback of both.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', backgroundColor: Colors.surface, paddingVertical: 12, gap: 4 },
  pressed: { opacity: 0.7 },
  link: { textAlign: 'center' },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.surface,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  socialText: { flex: 1, textAlign: 'center' },
  message: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
