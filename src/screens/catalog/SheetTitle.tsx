/*
 * Draws the heading shared by bottom sheets; the caller supplies the already translated texts and
 * decides what closing means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { Icon } from '../../components/ui/Icon';
import { Colors } from '../../constants/Colors';

/** A sheet's centred title over a grey line, with its close control at the right. */
export function SheetTitle({
  title,
  closeLabel,
  onClosePress,
}: {
  title: string;
  closeLabel: string;
  onClosePress: () => void;
}) {
  return (
    <View style={styles.head}>
      <AppText preset="title" style={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={10}
        onPress={onClosePress}
        style={styles.close}
      >
        <Icon name="close-outline" size={26} color={Colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The close control is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full width. The head's justifyContent centres it vertically, as no top or bottom
 * is given.
 */
const styles = StyleSheet.create({
  head: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
});
