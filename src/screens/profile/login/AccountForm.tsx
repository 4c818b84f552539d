import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';

/** The frame of an account form: it scrolls, takes taps while the keyboard is open, and lies
 * under the loading overlay while its request runs. */
export function AccountForm({
  children,
  isLoading,
  testID,
}: {
  children: ReactNode;
  isLoading: boolean;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  fields: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingBottom: 32 },
});
