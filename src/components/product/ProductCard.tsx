import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api';
import { openProduct } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { AppText } from '../ui/AppText';
import { Icon, type IconName } from '../ui/Icon';
import { ButtonBuy } from './ButtonBuy';
import { cardOffer, productCardWidth, productName, toCartItem } from './productCardRules';
import { ReviewStars } from './ReviewStars';
import { useProductMarks } from './useProductMarks';
import { productCardTexts } from './texts';

/** Taken once: the cards keep their width when the window changes later. */
export const cardWidth = productCardWidth(Dimensions.get('window').width);
export const cardHeight = 300;

export type ProductCardProps = ProductSummary;

/** Drawn again only when a field of its product or a store it reads changes. */
export const ProductCard = memo(function ProductCard(product: ProductCardProps) {
  const { id, imagePathMini, rateCommon } = product;
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { isLangRo } = useData();
  const { addCartItem } = useCart();
  const { isFavorite, isCompared, isInCart, favoritePressHandler, comparerPressHandler } =
    useProductMarks(id);
  const offer = cardOffer(product, isLangRo);

  const cartPressHandler = () => addCartItem(toCartItem(product));
  const productPressHandler = () => openProduct(navigation, route.name, id);

  return (
    <Pressable
      testID={`product-card-${id}`}
      onPress={productPressHandler}
      style={({ pressed }) => [styles.card, pressed && styles.raised]}
    >
      <View>
        <View style={styles.picture}>
          {imagePathMini ? (
            <Image
              source={{ uri: imagePathMini }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={styles.toggles}>
            <Toggle
              testID="favorite-toggle"
              label={pick(productCardTexts.favorite, isLangRo)}
              icon={isFavorite ? 'heart' : 'heart-outline'}
              active={isFavorite}
              onPress={favoritePressHandler}
            />
            <Toggle
              testID="compare-toggle"
              label={pick(productCardTexts.compare, isLangRo)}
              icon={isCompared ? 'stats-chart' : 'stats-chart-outline'}
              active={isCompared}
              onPress={comparerPressHandler}
            />
          </View>
        </View>
        <AppText numberOfLines={3} style={styles.name}>
          {productName(product, isLangRo)}
        </AppText>
        <ReviewStars Rating={rateCommon} />
      </View>

      {offer.kind === 'soldOut' ? (
        <AppText style={styles.soldOut}>{pick(productCardTexts.soldOut, isLangRo)}</AppText>
      ) : (
        <View style={styles.bottom}>
          <View style={styles.prices}>
            {offer.oldPrice ? <AppText style={styles.oldPrice}>{offer.oldPrice}</AppText> : null}
            {offer.price ? <AppText style={styles.price}>{offer.price}</AppText> : null}
          </View>
          {isInCart ? (
            <View style={styles.inCart} testID="in-cart">
              <Icon name="cart-outline" size={20} color={Colors.green500} />
            </View>
          ) : offer.canBuy ? (
            <ButtonBuy onPress={cartPressHandler} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
});

interface ToggleProps {
  testID: string;
  label: string;
  icon: IconName;
  active: boolean;
  onPress: () => void;
}

function Toggle({ testID, label, icon, active, onPress }: ToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="switch"
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, pressed && styles.togglePressed]}
    >
      <View style={styles.disc} />
      <Icon name={icon} size={20} color={active ? Colors.orange600 : Colors.gray900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    padding: 10,
    marginBottom: 5,
    borderRadius: 8,
    backgroundColor: 'white',
    justifyContent: 'space-between',
  },
  raised: Platform.select({
    web: { boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.18)' },
    default: { elevation: 10 },
  }),
  picture: { height: 144, width: '100%' },
  toggles: { position: 'absolute', top: 0, right: 0, gap: 6 },
  toggle: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  togglePressed: { opacity: 0.8 },
  disc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    backgroundColor: Colors.gray300,
    opacity: 0.9,
  },
  name: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: Fonts.regular,
    fontSize: 13,
    letterSpacing: -0.8,
    color: Colors.black900,
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flex: 1, marginRight: 4 },
  oldPrice: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    letterSpacing: -0.8,
    color: Colors.gray600,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: Fonts.semiBold, fontSize: 16, letterSpacing: -0.8, color: Colors.black900 },
  soldOut: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    letterSpacing: -0.8,
    color: Colors.gray600,
    textAlign: 'center',
  },
  inCart: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
