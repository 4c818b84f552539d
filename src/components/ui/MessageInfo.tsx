/*
 * Draws a framed notice with an information icon beside its text, taking its colours from the kind
 * of message.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** The attention kind changes the frame and the icon; the text is red on both kinds. */
export function messageInfoColors(type: string | undefined) {
  // Anything but the exact string 'attention' falls to the danger colours, so a missing or unknown
  // type looks like an error.
  return type === 'attention'
    ? {
        fill: Colors.accentGround,
        border: Colors.accent,
        icon: Colors.accent,
        text: Colors.danger,
      }
    : { fill: Colors.dangerSoft, border: Colors.danger, icon: Colors.danger, text: Colors.danger };
}

export function MessageInfo({ text, type }: { text: string; type?: 'attention' | 'error' }) {
  // The sheet below holds the layout alone; the colours are laid over it here because they depend
  // on the type.
  const colors = messageInfoColors(type);
  return (
    <View style={[styles.box, { backgroundColor: colors.fill, borderColor: colors.border }]}>
      <Icon name="information-circle" size={22} color={colors.icon} />
      <AppText preset="error" style={[styles.text, { color: colors.text }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    padding: 10,
    gap: 8,
  },
  text: { flex: 1 },
});
