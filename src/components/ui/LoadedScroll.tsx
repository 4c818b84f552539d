import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Colors } from '../../constants/Colors';
import { LoadingOverlay } from './LoadingOverlay';

interface LoadedScrollProps extends Omit<ScrollViewProps, 'refreshControl' | 'style'> {
  /** Names the screen for tests. */
  testID: string;
  /** The screen's load: the overlay while it runs, `reload` on a pull. */
  load: { isLoading: boolean; reload: () => void };
  children?: ReactNode;
}

/**
 * A screen that loads its content: the loading overlay while it loads, else the content in a
 * scroll view that a pull loads again.
 */
export function LoadedScroll({ testID, load, children, ...scroll }: LoadedScrollProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {load.isLoading ? (
        <LoadingOverlay message="" />
      ) : (
        <ScrollView
          {...scroll}
          // The reload shows the overlay, so the pull's own spinner never stays.
          refreshControl={<RefreshControl refreshing={false} onRefresh={load.reload} />}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.screen } });
