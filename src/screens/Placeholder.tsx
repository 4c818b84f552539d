import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants/Colors';

/** A registered route whose screen is not there yet: it shows only its header. */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    return <View style={styles.empty} testID={name} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Colors.surface } });
