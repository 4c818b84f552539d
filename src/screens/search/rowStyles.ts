import { StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';

/** The white result rows, dimmed while pressed. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: Colors.surface,
    borderRadius: 8,
    marginBottom: 6,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  pressed: { opacity: 0.6 },
});
