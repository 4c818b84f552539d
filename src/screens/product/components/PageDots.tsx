/*
 * Draws a centred row of small round dots that marks one page among several.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/Colors';

/**
 * index counts from zero: with count 4 and index 2 the third dot is coloured, and an index outside
 * 0 to 3 colours none.
 */
export function PageDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          style={[
            styles.dot,
            { backgroundColor: position === index ? Colors.pageDotCurrent : Colors.fillFaint },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
