/*
 * Draws a bar with a product's price on the left and its cart control on the right. The price
 * strings come ready from priceBlock in the current language, while the control depends on the
 * cart's answer for this id and then on the product's own price. Nothing is added to the cart
 * here: a press goes to the caller, and the label takes the button's place once useIsInCart
 * reports the id.
 */
import { StyleSheet, View } from 'react-native';

import { isSellingPrice } from '../../../components/product/productCardRules';
import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Colors } from '../../../constants/Colors';
import { useIsInCart } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { priceBlock, type ProductRecord } from '../productRules';
import { productTexts } from '../texts';

/**
 * The cart is asked about id and the prices are read from product, so both have to belong to the
 * same product; nothing here compares them.
 */
interface Props {
  id: number;
  product: ProductRecord;
  onCartPress: () => void;
}

/** The bar under the page: the price, and the cart button or the label that it is there. */
export function CartBar({ id, product, onCartPress }: Props) {
  const isLangRo = useIsLangRo();
  // The cart is tested before the price, so a product already in it keeps the label even if its
  // price does not count as a selling one. With neither, the control's 170-wide slot stays empty
  // and the price column does not shift.
  const isInCart = useIsInCart(id);
  // An empty string leaves its text out. The reduction is nested in the old price's line, so it
  // shows only beside an old price.
  const price = priceBlock(product, isLangRo);
  return (
    <View style={styles.bar}>
      <View style={styles.prices}>
        {price.price ? <AppText preset="priceLarge">{price.price}</AppText> : null}
        {price.old ? (
          <View style={styles.oldLine}>
            <AppText preset="priceOld" style={styles.old}>
              {price.old}
            </AppText>
            {price.reduction ? (
              <View style={styles.reduction}>
                <AppText preset="label" style={styles.reductionText}>
                  {price.reduction}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.control}>
        {isInCart ? (
          <View style={styles.inCart}>
            <AppText preset="body" style={styles.inCartText}>
              {pick(productTexts.inCart, isLangRo)}
            </AppText>
          </View>
        ) : isSellingPrice(product.price) ? (
          <ButtonBig showCartIcon onPress={onCartPress}>
            {pick(productTexts.addToCart, isLangRo)}
          </ButtonBig>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  prices: { flex: 1 },
  oldLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  old: { fontSize: 13, color: Colors.textFaint },
  reduction: { backgroundColor: Colors.discount, borderRadius: 4, paddingHorizontal: 6 },
  reductionText: { fontSize: 12, color: Colors.textOnColor },
  control: { width: 170 },
  inCart: {
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.buy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inCartText: { color: Colors.buy },
});
