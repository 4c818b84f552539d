/*
 * Draws a comparison table from rows prepared by the caller: a parameter's name stands above its
 * values, and each value with its unit stands beside a small picture. The language flag picks the
 * Romanian or the Russian fields throughout. The component keeps no state, so what it shows
 * follows from its props alone.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';
import { pick } from '../../../util/texts';
import { compareTexts } from '../accountTexts';
import { valuesInOrder, type ComparisonRow } from '../compareRules';

export function ProfileCompareParameters({
  data,
  isLangRo,
}: {
  data: readonly ComparisonRow[];
  isLangRo: boolean;
}) {
  // An empty list gives a sentence in place of an empty box, so the table below has at least one
  // row.
  if (data.length === 0) {
    return <AppText preset="body">{pick(compareTexts.noDifferences, isLangRo)}</AppText>;
  }
  // Both keys end in the position, so two rows with paramID 7 become "7-0" and "7-1" instead of
  // clashing.
  return (
    <View style={styles.table}>
      {data.map((row, index) => (
        <View key={`${String(row.paramID)}-${index}`} style={styles.row}>
          <AppText preset="label">{isLangRo ? row.name_RO : row.name_RU}</AppText>
          {valuesInOrder(row).map((value, position) => (
            <View key={`${value.productId}-${position}`} style={styles.value}>
              <Image
                source={{ uri: value.imagePathMini }}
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
