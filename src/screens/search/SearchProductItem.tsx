/*
 * Draws a found product as a row with a small picture, the name in the current language and a
 * price. A press opens the product and passes along the name of the route the row sits on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api';
import { openProduct } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { AppText } from '../../components/ui/AppText';
import { useIsLangRo } from '../../store/DataContext';
import { amountText } from '../../util/format';
import { readNumber } from '../../util/numbers';
import { byLang } from '../../util/texts';
import { rowStyles } from './rowStyles';

/**
 * Just what the row draws, plus the id that the press and the testID need.
 */
export type SearchProductItemProps = Pick<
  ProductSummary,
  'id' | 'fullNameRo' | 'fullNameRu' | 'price' | 'imagePathMini'
>;

export function SearchProductItem(product: SearchProductItemProps) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<AppNavigation>();
  // Read from the surrounding route, so the row has no screen name written into it.
  const route = useRoute();
  // The raw price goes through readNumber before it is formatted. If the formatted text is empty,
  // the price line is left out and the name stands alone.
  const price = amountText(readNumber(product.price), isLangRo);
  const productPressHandler = () => openProduct(navigation, route.name, product.id);
  // The picture's box is drawn even without an image, so the names of all rows start at the same
  // distance from the edge. A name longer than two lines is cut.
  return (
    <Pressable
      role="button"
      testID={`search-product-${product.id}`}
      onPress={productPressHandler}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
    >
      <View style={styles.picture}>
        {product.imagePathMini ? (
          <Image
            source={{ uri: product.imagePathMini }}
            accessibilityLabel=""
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <AppText preset="label" numberOfLines={2}>
          {byLang(product, 'fullNameRo', 'fullNameRu', isLangRo)}
        </AppText>
        {price ? (
          <AppText preset="price" style={styles.price}>
            {price}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The image fills this 38 by 38 box absolutely, so the box's fixed size is what gives it any size.
 */
const styles = StyleSheet.create({
  picture: { width: 38, height: 38 },
  text: { flex: 1, marginLeft: 12 },
  price: { marginTop: 2 },
});
