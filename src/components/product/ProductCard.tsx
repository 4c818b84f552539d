/*
 * Draws one product of a list as a card of fixed size: picture, name and stars above, prices or
 * the sold-out text below. `cardOffer` decides what the bottom row says, and the cart decides
 * whether buying is still offered. The toggles and the buy button are siblings laid absolutely
 * over the pressable face, which therefore leaves an empty box where the button comes to lie.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api';
import { openProduct } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { Colors } from '../../constants/Colors';
import { useCartOperations, useIsInCart } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/Icon';
import { ButtonBuy } from './ButtonBuy';
import { CardPicture } from './CardPicture';
import { cardOffer, productCardWidth, productName, toCartItem } from './productCardRules';
import { ProductToggle } from './ProductToggle';
import { ReviewStars } from './ReviewStars';
import { productCardTexts } from './texts';

/** Taken once: the cards keep their width when the window changes later. */
export const cardWidth = productCardWidth(Dimensions.get('window').width);
/**
 * Fixed rather than measured, so a card with a short name is as tall as one whose name takes three
 * lines. The placeholder cards use the same value.
 */
export const cardHeight = 300;

/**
 * The record's fields are the props themselves, not one `product` object. The shallow comparison
 * of `memo` therefore looks at each field, and a new record object with equal plain values does
 * not redraw the card.
 */
export type ProductCardProps = ProductSummary;

/**
 * One product of a list. It reads only its own marks and cart line, so in a long list a change
 * of one product redraws that product's card alone.
 */
export const ProductCard = memo(function ProductCard(product: ProductCardProps) {
  const { id, imagePathMini, rateCommon } = product;
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const isLangRo = useIsLangRo();
  const { addCartItem } = useCartOperations();
  const isInCart = useIsInCart(id);
  const offer = cardOffer(product, isLangRo);

  const cartPressHandler = () => addCartItem(toCartItem(product));
  // The current route's name decides how the product opens: from a product screen a further one is
  // stacked, from the main screen it is an ordinary navigation.
  const productPressHandler = () => openProduct(navigation, route.name, id);

  const name = productName(product, isLangRo);
  // The kind is tested first because a sold-out offer carries no `canBuy`. A product in stock but
  // without a usable price has `canBuy` false, and one already in the cart shows the in-cart box
  // instead of the button.
  const canBuy = offer.kind !== 'soldOut' && offer.canBuy && !isInCart;

  // The card's own press opens the product; its toggles and buy button lie over it, not inside,
  // so that each stays a control of its own.
  return (
    <View testID={`product-card-${id}`} style={styles.card}>
      <Pressable
        role="button"
        onPress={productPressHandler}
        style={({ pressed }) => [styles.face, pressed && styles.raised]}
      >
        <View>
          <View style={styles.picture}>
            {imagePathMini ? (
              // Beside its name: an empty text marks the picture decorative.
              <CardPicture uri={imagePathMini} />
            ) : null}
          </View>
          <AppText preset="bodySmall" numberOfLines={3} style={styles.name}>
            {name}
          </AppText>
          <ReviewStars Rating={rateCommon} />
        </View>

        {offer.kind === 'soldOut' ? (
          <AppText preset="bodySmall" style={styles.soldOut}>
            {pick(productCardTexts.soldOut, isLangRo)}
          </AppText>
        ) : (
          <View style={styles.bottom}>
            <View style={styles.prices}>
              {offer.oldPrice ? (
                <AppText preset="priceOld" style={styles.oldPrice}>
                  {offer.oldPrice}
                </AppText>
              ) : null}
              {offer.price ? <AppText preset="price">{offer.price}</AppText> : null}
            </View>
            {isInCart ? (
              <View
                style={styles.inCart}
                testID="in-cart"
                role="img"
                aria-label={pick(productCardTexts.inCart, isLangRo)}
              >
                <Icon name="cart-outline" size={20} color={Colors.buy} decorative />
              </View>
            ) : canBuy ? (
              <View style={styles.buySpace} />
            ) : null}
          </View>
        )}
      </Pressable>
      <View style={styles.toggles}>
        <ProductToggle list="favorites" id={id} look="card" name={name} />
        <ProductToggle list="comparers" id={id} look="card" name={name} />
      </View>
      {canBuy ? (
        <View style={styles.buy}>
          <ButtonBuy onPress={cartPressHandler} name={name} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Several numbers here depend on each other. The face pads by 10 and `buy` sits 10 from the bottom
 * and right edges, so the 30 by 30 button lands on the `buySpace` left in the bottom row. `inCart`
 * has the same outer size, so the prices keep their width when the box takes the button's place.
 */
const styles = StyleSheet.create({
  card: { width: cardWidth, height: cardHeight, marginBottom: 5 },
  face: {
    flex: 1,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.surface,
    justifyContent: 'space-between',
  },
  raised: Platform.select({
    web: { boxShadow: `0px 3px 10px ${Colors.cardShadow}` },
    default: { elevation: 10 },
  }),
  picture: { height: 144, width: '100%' },
  toggles: { position: 'absolute', top: 10, right: 10, gap: 6 },
  buy: { position: 'absolute', bottom: 10, right: 10 },
  name: { marginTop: 16, marginBottom: 6 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flex: 1, marginRight: 4 },
  // The card's struck-through price is lighter than the muted text.
  oldPrice: { color: Colors.textFaint },
  soldOut: { color: Colors.textFaint, textAlign: 'center' },
  buySpace: { width: 30, height: 30 },
  inCart: {
    width: 30,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.buy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
