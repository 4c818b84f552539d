/*
 * Draws a switch with an optional title on its right. It keeps no state: a flip stays only when
 * the caller passes the new value back as isSelected.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';

export interface SwitcherProps {
  /**
   * Also what a screen reader calls the switch. An empty string draws no text, like no title.
   */
  title?: string;
  isSelected?: boolean;
  /**
   * Without it a flip goes unreported and the switch keeps showing isSelected.
   */
  toggleChangeHandler?: (value: boolean) => void;
}

/** An on/off switch that always shows `isSelected`; a flip only reports the new state. */
export function Switcher({ title, isSelected = false, toggleChangeHandler }: SwitcherProps) {
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={title}
        value={isSelected}
        onValueChange={toggleChangeHandler}
        trackColor={{ false: Colors.unmarked, true: Colors.accentLight }}
        thumbColor={isSelected ? Colors.marked : Colors.surfaceMuted}
      />
      {title ? (
        <AppText preset="bodySmall" style={styles.title}>
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, color: Colors.text },
});
