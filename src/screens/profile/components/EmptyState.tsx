import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';

/** What an account list shows with nothing in it: an icon over what will appear there. */
export function EmptyState({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={50} color={Colors.accent} />
      <AppText preset="body" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
