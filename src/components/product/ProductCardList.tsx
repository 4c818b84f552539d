import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api';
import { ProductCard } from './ProductCard';
import { productRecords } from './productCardRules';

export interface ProductCardListProps {
  items: readonly ProductSummary[];
}

/**
 * Every product given, two cards a row; long lists are handed over a page at a time. Drawn again
 * only for other items, so that a screen's next list arriving leaves the earlier ones alone.
 */
export const ProductCardList = memo(function ProductCardList({ items }: ProductCardListProps) {
  return (
    <View style={styles.list}>
      {productRecords(items).map((product) => (
        <ProductCard key={product.id} {...product} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
