/*
 * Draws a surface-coloured box with an optional heading above the children it is given, and
 * exports the pressed look for rows that can be tapped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';

/** One white block of the page's column, under its title. */
export function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {title !== undefined ? (
        <AppText preset="title" role="heading" aria-level={2} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Kept apart from the box's own styles because the delivery rows and the offer rows dim the same
 * way.
 */
export const blockStyles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.surface, marginTop: 8, padding: 12 },
  title: { marginBottom: 10 },
});
