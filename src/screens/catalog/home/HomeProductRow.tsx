import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../../api';
import { ProductCardList, ProductCardLoader } from '../../../components/product';
import { AppText } from '../../../components/ui/AppText';

/**
 * One titled row of product cards; while its list is on its way and `showsLoader` is set, two
 * card placeholders, and otherwise nothing for an empty list.
 */
export function HomeProductRow({
  title,
  items,
  showsLoader = false,
}: {
  title: string;
  items: ProductSummary[];
  showsLoader?: boolean;
}) {
  if (items.length === 0 && !showsLoader) return null;
  return (
    <View style={styles.row}>
      <AppText preset="heading" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      {items.length > 0 ? (
        <ProductCardList items={items} />
      ) : (
        <>
          <ProductCardLoader />
          <ProductCardLoader />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingBottom: 10 },
  title: { marginTop: 6, marginBottom: 10 },
});
