import { useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/Colors';

/** The fields' ring, for an element drawn without react-native-web (a plain page element). */
export const focusRingOutline = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: Colors.focusRing,
  outlineOffset: 1,
} as const;

const styles = StyleSheet.create({
  // Follows the box's rounded corners; only the browser shows a keyboard focus.
  ring: Platform.select<ViewStyle>({ web: focusRingOutline as ViewStyle, default: {} }),
  // Inside the control, for one in a box that cuts what overflows it.
  insetRing: Platform.select<ViewStyle>({
    web: { ...focusRingOutline, outlineOffset: -2 } as ViewStyle,
    default: {},
  }),
  // The browser's own outline, a black box, gives way to the ring.
  noOutline: Platform.select<ViewStyle>({
    web: { outlineStyle: 'none' } as unknown as ViewStyle,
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

interface FocusEvent {
  target: unknown;
}

const fromKeyboard = (event: FocusEvent) =>
  (event.target as { matches?: (selector: string) => boolean }).matches?.(':focus-visible') ??
  false;

/**
 * The fields' ring on a control the keyboard stops at (a button, an entry of a list), in place of
 * the browser's outline and when the browser would draw its own: on a focus from the keyboard,
 * not from a tap. `inset` draws it inside the control. Its style and focus handlers.
 */
export function useControlRing(inset = false) {
  const [shown, setShown] = useState(false);
  return {
    ringStyle: shown ? (inset ? styles.insetRing : styles.ring) : styles.noOutline,
    onFocus: (event: FocusEvent) => setShown(Platform.OS === 'web' && fromKeyboard(event)),
    onBlur: () => setShown(false),
  };
}
