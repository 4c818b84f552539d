import { useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/Colors';

const styles = StyleSheet.create({
  // Follows the box's rounded corners; only the browser shows a keyboard focus.
  ring: Platform.select<ViewStyle>({
    web: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: Colors.focusRing,
      outlineOffset: 1,
    } as ViewStyle,
    default: {},
  }),
});

/**
 * The focus of a text field shown on the box around it: the box's style and the field's
 * `onFocusChange`.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return { ringStyle: focused ? styles.ring : undefined, onFocusChange: setFocused };
}
