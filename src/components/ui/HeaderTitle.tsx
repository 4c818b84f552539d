/*
 * Draws a title as a level-one heading, centred on one line and cut with an ellipsis when it is
 * too long.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

export function HeaderTitle({ children }: { children?: string }) {
  return (
    <AppText
      role="heading"
      aria-level={1}
      preset="title"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.title}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, textAlign: 'center' },
});
