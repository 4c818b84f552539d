/*
 * Draws the comparison table, where each parameter's name stands above its values and each value
 * stands beside its product's small picture. The values come sorted by product id, and gaps arrive
 * already filled with "-", so a reader can follow the products from row to row. Rows carry only
 * product ids, so the pictures' names are looked up in the products passed beside them.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';
import type { ProductSummary } from '../../../api';
import { sameId } from '../../../util/records';
import { byLang, pick } from '../../../util/texts';
import { compareTexts } from '../accountTexts';
import { valuesInOrder, type ComparisonRow } from './compareRules';

export function ProfileCompareParameters({
  data,
  products,
  isLangRo,
}: {
  data: readonly ComparisonRow[];
  /** The products shown above the table: each value's picture is named after its product. */
  products: readonly Pick<ProductSummary, 'id' | 'fullNameRo' | 'fullNameRu'>[];
  isLangRo: boolean;
}) {
  // A product that is not among those passed gives an empty label rather than an error.
  const nameOf = (id: number) => {
    const product = products.find((p) => sameId(p.id, id));
    return product ? byLang(product, 'fullNameRo', 'fullNameRu', isLangRo) : '';
  };
  // The parent filters the rows first, so with only differences asked for, products that agree on
  // everything end up here.
  if (data.length === 0) {
    return <AppText preset="body">{pick(compareTexts.noDifferences, isLangRo)}</AppText>;
  }
  // The position in the keys matters when a product lists one parameter twice: both values land in
  // the same row, and product 5 then gives "5-0" and "5-1".
  return (
    <View style={styles.table}>
      {data.map((row, index) => (
        <View key={`${String(row.paramID)}-${index}`} style={styles.row}>
          <AppText preset="label">{isLangRo ? row.name_RO : row.name_RU}</AppText>
          {valuesInOrder(row).map((value, position) => (
            <View key={`${value.productId}-${position}`} style={styles.value}>
              <Image
                source={{ uri: value.imagePathMini }}
                accessibilityLabel={nameOf(value.productId)}
                contentFit="contain"
                style={styles.picture}
              />
              <AppText preset="body">
                {isLangRo
                  ? `${value.value_RO} ${value.unit_RO}`
                  : `${value.value_RU} ${value.unit_RU}`}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { gap: 12 },
  row: { gap: 4 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  picture: { width: 28, height: 28 },
});
