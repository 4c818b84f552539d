/*
 * Draws one cart line: a pressable upper part with picture, prices, name and code, and a bar with
 * the delete, favourite and quantity controls. The card changes nothing itself: each control calls
 * a handler from the props with the line's id, and the new values come back as props. A quantity
 * that is not above zero fades the upper part and puts the sold-out text in place of the stepper.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartItem, Id } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { Icon, type IconName } from '../../../components/ui/Icon';
import { spaceKey } from '../../../components/ui/spaceKey';
import { Colors } from '../../../constants/Colors';
import { localize } from '../../../util/texts';
import { cardPrices } from '../cartRules';
import { cartItemTexts } from '../texts';

/**
 * Separate fields rather than a whole CartItem: memo compares props one by one, so a line rebuilt
 * with the same values does not redraw its card. A further field needed here or by cardPrices has
 * to join this list.
 */
export type CartItemCardProps = Pick<
  CartItem,
  | 'id'
  | 'nameRo'
  | 'nameRu'
  | 'code'
  | 'price'
  | 'priceOld'
  | 'quantity'
  | 'image'
  | 'isPriceReduced'
> & {
  isLangRo: boolean;
  isFavorite: boolean;
  // Stable handlers from the screen, so that one line's change redraws only that card.
  onOpen: (id: Id) => void;
  onDelete: (id: Id) => void;
  /**
   * Gets the state shown now, not the wanted one: a tap on a filled heart sends true.
   */
  onFavorite: (id: Id, isFavorite: boolean) => void;
  /**
   * Gets the new quantity, not the step: from 3, minus sends 2 and plus sends 4.
   */
  onQuantity: (id: Id, quantity: number) => void;
};

/**
 * The comparison in memo is shallow, so a handler created anew on each render of the parent would
 * redraw every card each time.
 */
export const CartItemCard = memo(function CartItemCard(props: CartItemCardProps) {
  const { id, quantity, image, isLangRo, isFavorite } = props;
  const t = localize(cartItemTexts, isLangRo);
  // A falsy result leaves out the whole price block, and within it the price, the old price and
  // the saving are each drawn just when present.
  const prices = cardPrices(props, isLangRo);
  // Stock is read from the quantity itself. At 0 both stepper buttons are gone, so the quantity
  // cannot be raised from the card, while opening, deleting and the favourite still work.
  const inStock = quantity > 0;
  const name = isLangRo ? props.nameRo : props.nameRu;
  // Every line has the same four controls: each is named after its line's product.
  const named = (control: string) => (name ? `${control}: ${name}` : control);

  const productPressHandler = () => props.onOpen(id);
  const deletePressHandler = () => props.onDelete(id);
  const favoritePressHandler = () => props.onFavorite(id, isFavorite);
  const minusPressHandler = () => {
    // Stops at 1: a tap there does nothing, although the button stays pressable and just takes the
    // disabled colour. Removing a line is left to the delete control.
    if (quantity > 1) props.onQuantity(id, quantity - 1);
  };
  // No ceiling is applied here; any limit is up to the handler.
  const plusPressHandler = () => props.onQuantity(id, quantity + 1);

  return (
    <View style={styles.card} testID={`cart-item-${id}`}>
      <Pressable
        role="button"
        onPress={productPressHandler}
        style={[styles.upper, !inStock && styles.faded]}
        testID="cart-item-open"
      >
        <Image
          source={image ? { uri: image } : undefined}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.image}
        />
        <View style={styles.info}>
          {prices ? (
            <View>
              <View style={styles.prices}>
                {prices.price ? <AppText preset="price">{prices.price}</AppText> : null}
                {prices.oldPrice ? <AppText preset="priceOld">{prices.oldPrice}</AppText> : null}
              </View>
              {prices.saving ? (
                <View style={styles.badge}>
                  <AppText preset="note" style={styles.badgeText}>
                    {prices.saving}
                  </AppText>
                </View>
              ) : null}
            </View>
          ) : null}
          <AppText preset="bodySmall" numberOfLines={2}>
            {name}
          </AppText>
          <AppText preset="note" numberOfLines={2}>
            {t.code}
            {props.code}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.bar}>
        <IconButton
          label={named(t.delete)}
          icon="trash-outline"
          color={Colors.textMuted}
          onPress={deletePressHandler}
        />
        <IconButton
          label={named(t.favorite)}
          icon={isFavorite ? 'heart' : 'heart-outline'}
          color={isFavorite ? Colors.accent : Colors.icon}
          onPress={favoritePressHandler}
          checked={isFavorite}
        />
        <View style={styles.spacer} />
        {inStock ? (
          <View style={styles.stepper}>
            <IconButton
              label={named(t.less)}
              icon="remove-circle-outline"
              color={quantity > 1 ? Colors.textMuted : Colors.disabled}
              onPress={minusPressHandler}
            />
            <AppText preset="label" style={styles.quantity} testID="cart-item-quantity">
              {quantity}
            </AppText>
            <IconButton
              label={named(t.more)}
              icon="add-circle-outline"
              color={Colors.textMuted}
              onPress={plusPressHandler}
            />
          </View>
        ) : (
          <AppText preset="label" style={styles.soldOut}>
            {t.soldOut}
          </AppText>
        )}
      </View>
    </View>
  );
});

interface IconButtonProps {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  /**
   * Left out for a plain button. A toggle passes false, not undefined, when it is off, or it would
   * lose its switch role.
   */
  checked?: boolean;
}

function IconButton({ label, icon, color, onPress, checked }: IconButtonProps) {
  // The tests are against undefined rather than truthiness, so an empty heart with checked false
  // is still announced as a switch and keeps its space key handler. The touch area is larger than
  // the drawing: a 24 icon with padding 2 on each side is 28 wide, and a hitSlop of 6 per side
  // makes it 40.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      onPress={onPress}
      {...(checked === undefined ? {} : spaceKey(onPress))}
      hitSlop={6}
      style={styles.iconButton}
    >
      <Icon name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The bar's gap of 12 is twice the buttons' hitSlop of 6, so the touch areas of delete and
 * favourite meet without overlapping; a smaller gap would let them cross. The spacer takes the
 * free width and pushes the stepper or the sold-out text to the far end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.surface, borderRadius: 8, marginBottom: 8, padding: 10 },
  upper: { flexDirection: 'row', gap: 10 },
  faded: { opacity: 0.3 },
  image: { width: 120, height: 120 },
  info: { flex: 1, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.discount,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
  },
  badgeText: { color: Colors.textOnColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    marginTop: 8,
    paddingTop: 6,
    gap: 12,
  },
  spacer: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantity: { minWidth: 20, textAlign: 'center' },
  soldOut: { color: Colors.accent },
  iconButton: { padding: 2 },
});
