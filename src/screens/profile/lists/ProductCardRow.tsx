/*
 * Draws one compared product as a card with its picture, name and price, and lays a trash button
 * and a favourite switch over its lower right corner. The card keeps no state and reports presses
 * through callbacks that receive the product's id, so a parent can share the same functions among
 * all its cards.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { amountText } from '../../../util/format';
import { readNumber } from '../../../util/numbers';
import { byLang, localize } from '../../../util/texts';
import { compareTexts } from '../accountTexts';

interface ProductCardRowProps {
  product: ProductSummary;
  isLangRo: boolean;
  isFavorite: boolean;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
  /**
   * Receives the state before the press: true means the product is a favourite now and the press
   * asks to remove it.
   */
  onFavorite: (id: number, isFavorite: boolean) => void;
}

/**
 * memo skips the redraw while the props are shallowly equal. That works only if the parent keeps
 * the callbacks' identity between renders; an inline arrow there would redraw each card every
 * time.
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
  // Also ends both controls' labels, so a screen reader can tell one card's trash button from
  // another's.
  const name = byLang(product, 'fullNameRo', 'fullNameRu', isLangRo);
  // An empty text here leaves out the price line, and the card shows the name alone.
  const price = amountText(readNumber(product.price), isLangRo);
  // The row's press opens the product; the trash and the heart lie over it, not inside, so that
  // each stays a control of its own.
  return (
    <View testID={`compared-${product.id}`} style={styles.card}>
      <Pressable
        role="button"
        onPress={() => onOpen(product.id)}
        style={({ pressed }) => [styles.face, pressed && styles.pressed]}
      >
        {/* Beside its name: an empty text marks the picture decorative. */}
        <Image
          source={{ uri: product.imagePathMini }}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.lines}>
          <AppText preset="body" numberOfLines={2}>
            {name}
          </AppText>
          {price ? (
            <AppText preset="price" style={styles.price}>
              {price}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t.remove} ${name}`}
          hitSlop={6}
          onPress={() => onRemove(product.id)}
        >
          <Icon name="trash-outline" size={22} color={Colors.textMuted} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={`${t.favorite} ${name}`}
          aria-checked={isFavorite}
          hitSlop={6}
          onPress={() => onFavorite(product.id, isFavorite)}
        >
          <Icon
            name={isFavorite ? 'heart' : 'heart-outline'}
            size={22}
            color={isFavorite ? Colors.accent : Colors.textMuted}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The two 22-point icons and the 14-point gap take 58 points, starting at the same 10-point inset
 * as the face's padding. The 80 points kept free beside the price therefore leave 22 to spare,
 * which a larger icon or gap would use up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.surface, borderRadius: 8 },
  face: { flexDirection: 'row', gap: 12, padding: 10, borderRadius: 8 },
  pressed: { opacity: 0.8 },
  picture: { width: 65, height: 65 },
  lines: { flex: 1, gap: 6 },
  // Room for the two controls laid over the price line's end.
  price: { paddingRight: 80 },
  controls: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: 14 },
});
