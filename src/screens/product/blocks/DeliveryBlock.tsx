/*
 * Lists the ways a product can be delivered as pressable rows with a picture, a title and a chip.
 * deliveryRows turns the additional answer into rows in the current language, and without rows the
 * heading goes too. A row's kind ties the parts together: it picks the picture, keys the row and
 * tells the caller what was pressed.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Chevron } from '../../../components/ui/Chevron';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { deliveryRows, type AdditionalInfoState, type DeliveryKind } from '../productRules';
import { productTexts } from '../texts';
import { Block, blockStyles } from './Block';

/**
 * The Record type makes the compiler ask for a picture for each DeliveryKind, so a kind added
 * there does not type-check until it has one here. The paths stay literal because Metro resolves
 * require while bundling.
 */
const deliveryPictures: Record<DeliveryKind, ImageSource> = {
  pickup: require('../images/map-point.png'),
  city: require('../images/delivery-courier.png'),
  region: require('../images/nova-poshta-red.png'),
  postaMoldovei: require('../images/posta-moldovei.png'),
};

interface Props {
  additionalInfo: AdditionalInfoState;
  onPress: (kind: DeliveryKind) => void;
}

/** The delivery options with their prices; none at all for a null additional answer. */
export function DeliveryBlock({ additionalInfo, onPress }: Props) {
  const isLangRo = useIsLangRo();
  const rows = deliveryRows(additionalInfo, isLangRo);
  // An empty array is truthy and passes this test, which would leave the heading with no rows
  // under it; null is the value that hides the block. The return comes after the hook, so the hook
  // order is the same in both cases.
  if (!rows) return null;
  return (
    <Block title={pick(productTexts.deliveryTitle, isLangRo)}>
      {rows.map((row) => (
        <Pressable
          key={row.kind}
          accessibilityRole="button"
          onPress={() => onPress(row.kind)}
          style={({ pressed }) => [styles.row, pressed && blockStyles.pressed]}
        >
          <Image
            source={deliveryPictures[row.kind]}
            accessibilityLabel=""
            style={styles.picture}
            contentFit="contain"
          />
          <AppText preset="bodySmall" style={styles.title}>
            {row.title}
          </AppText>
          <View style={styles.chip}>
            <AppText preset="label" style={styles.chipText}>
              {row.chip}
            </AppText>
          </View>
          <Chevron />
        </Pressable>
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 28, height: 28 },
  title: { flex: 1 },
  chip: {
    borderRadius: 4,
    backgroundColor: Colors.successSoft,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 24,
  },
  chipText: { fontSize: 12, color: Colors.success },
});
