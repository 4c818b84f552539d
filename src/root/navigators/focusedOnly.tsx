import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inertProps } from '../../components/ui/inert';

/**
 * In the browser the screens of other tabs and the screens beneath the shown one stay in the
 * page (covered or hidden from view, yet reachable by Tab and by a screen reader): a screen the
 * shopper is not on is inert. The phone's navigators keep them apart themselves.
 */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.fill} {...inertProps(!isFocused)}>
      {children}
    </View>
  );
}

/** The navigators' screen layout: each screen wrapped as above on web, as it is elsewhere. */
export const focusedOnlyLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactElement }) => (
        <InertUnlessFocused>{children}</InertUnlessFocused>
      )
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
