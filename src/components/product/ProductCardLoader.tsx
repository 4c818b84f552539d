/*
 * Draws placeholders in the shape of product cards, borrowing the real card's width and height so
 * that both take up the same room.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Skeleton, type SkeletonShape } from '../ui/Skeleton';
import { cardHeight, cardWidth } from './ProductCard';

/**
 * Equals the padding of the card's face; the height of 280 below is the card's 300 less this on
 * both sides.
 */
const padding = 10;
/**
 * Coordinates belong to the 180 by 280 frame: the last shape ends at 140 + 40 = 180 and 240 + 40 =
 * 280, its bottom right corner.
 */
const shapes: SkeletonShape[] = [
  { x: 0, y: 0, width: 180, height: 160, radius: 4 },
  { x: 0, y: 174, width: 150, height: 12, radius: 2 },
  { x: 0, y: 194, width: 120, height: 12, radius: 2 },
  { x: 0, y: 250, width: 110, height: 20, radius: 2 },
  { x: 140, y: 240, width: 40, height: 40, radius: 4 },
];

/** One row of two placeholder cards. */
export function ProductCardLoader() {
  return (
    <View style={styles.row} testID="placeholder-cards">
      {[0, 1].map((key) => (
        <View key={key} style={styles.card}>
          <Skeleton
            frameWidth={180}
            frameHeight={280}
            width={cardWidth - 2 * padding}
            height={280}
            shapes={shapes}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    width: cardWidth,
    height: cardHeight,
    padding,
    marginBottom: 5,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
});
