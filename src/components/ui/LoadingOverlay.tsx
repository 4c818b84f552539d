/*
 * Shows that work is running, in two forms: one fills its space with an opaque ground and an
 * optional message, the other lays a veil over content that stays mounted beneath it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';

export function LoadingOverlay({ message }: { message: string }) {
  // An empty message leaves just the spinner.
  return (
    <View style={styles.full} testID="loading-overlay">
      {message ? (
        <AppText preset="body" style={styles.message}>
          {message}
        </AppText>
      ) : null}
      <ActivityIndicator size="large" color={Colors.accent} />
    </View>
  );
}

/** Lies over its parent and swallows touches while a user action runs. */
export function LoadingOverlayTransparent() {
  return (
    <View style={styles.transparent} pointerEvents="auto" testID="loading-overlay-transparent">
      <ActivityIndicator size="large" color={Colors.accent} />
    </View>
  );
}

/**
 * The veil needs both zIndex and elevation to lie on top, since Android also orders views by
 * elevation.
 */
const styles = StyleSheet.create({
  full: {
    flex: 1,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 16, marginBottom: 12 },
  transparent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
