/*
 * Draws one product of the comparison list as a card with its picture, name and price. Tapping the
 * card opens the product, while two controls inside it remove the product or switch its favourite
 * mark. The row keeps no state: it reports the product id to the parent's callbacks and shows a
 * change once new props arrive.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { getPriceText } from '../../../util/format';
import { byLang, localize } from '../../../util/texts';
import { compareTexts } from '../accountTexts';

interface ProductCardRowProps {
  product: ProductSummary;
  isLangRo: boolean;
  isFavorite: boolean;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
  /**
   * Receives the state shown now, not the wanted one: a tap on an empty heart passes `false`.
   */
  onFavorite: (id: number, isFavorite: boolean) => void;
}

/**
 * `memo` skips a redraw while all props are shallowly equal. The callbacks take an id, so a parent
 * can give every row the same functions; new ones made on each render would undo the saving.
 */
export const ProductCardRow = memo(function ProductCardRow({
  product,
  isLangRo,
  isFavorite,
  onOpen,
  onRemove,
  onFavorite,
}: ProductCardRowProps) {
  const t = localize(compareTexts, isLangRo);
  // The inner controls are pressables inside a pressable. The innermost one takes the touch, so
  // removing a product does not open it as well.
  return (
    <Pressable
      testID={`compared-${product.id}`}
      onPress={() => onOpen(product.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={{ uri: product.imagePathMini }} contentFit="contain" style={styles.picture} />
      <View style={styles.lines}>
        <AppText preset="body" numberOfLines={2}>
          {byLang(product, 'fullNameRo', 'fullNameRu', isLangRo)}
        </AppText>
        <View style={styles.bottom}>
          <AppText preset="price" style={styles.price}>
            {getPriceText(product.price, isLangRo)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.remove}
            hitSlop={6}
            onPress={() => onRemove(product.id)}
          >
            <Icon name="trash-outline" size={22} color={Colors.gray900} />
          </Pressable>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t.favorite}
            aria-checked={isFavorite}
            hitSlop={6}
            onPress={() => onFavorite(product.id, isFavorite)}
          >
            <Icon
              name={isFavorite ? 'heart' : 'heart-outline'}
              size={22}
              color={isFavorite ? Colors.orange600 : Colors.gray900}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture has a fixed width and `lines` takes the rest. `price` grows in the same way, which
 * pushes both controls to the right edge whatever the length of the price.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.surface,
    borderRadius: 8,
    padding: 10,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 65, height: 65 },
  lines: { flex: 1, gap: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  price: { flex: 1 },
});
