/*
 * Draws one pressable tab and reports presses to its parent, which decides which tab is active.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';

/** One tab of a tab bar: its label over the line that marks the tab shown. */
export function TabLabel({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  // The role and the selected state tell assistive technology what the colours show. The space key
  // gets the same handler as a press.
  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      onPress={onPress}
      {...spaceKey(onPress)}
      style={styles.tab}
    >
      <AppText preset="label" style={[styles.tabLabel, !isActive && styles.tabLabelIdle]}>
        {label}
      </AppText>
      <View style={[styles.indicator, isActive && styles.indicatorActive]} />
    </Pressable>
  );
}

/**
 * The indicator is 2 high in both states and only gains a colour when active, so switching tabs
 * does not move the layout.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  tabLabel: { paddingBottom: 10 },
  tabLabelIdle: { color: Colors.textMuted },
  indicator: { height: 2, alignSelf: 'stretch' },
  indicatorActive: { backgroundColor: Colors.tabIndicator },
});
