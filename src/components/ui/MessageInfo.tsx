import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';
import { Icon } from './Icon';

/** The attention kind changes the frame and the icon; the text is red on both kinds. */
export function messageInfoColors(type: string | undefined) {
  return type === 'attention'
    ? {
        fill: Colors.orange100,
        border: Colors.orange600,
        icon: Colors.orange600,
        text: Colors.red500,
      }
    : { fill: Colors.red100, border: Colors.red500, icon: Colors.red500, text: Colors.red500 };
}

export function MessageInfo({ text, type }: { text: string; type?: 'attention' | 'error' }) {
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
