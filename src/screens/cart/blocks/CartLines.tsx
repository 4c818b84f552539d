/*
 * Draws one card for each cart line and connects its controls to navigation, the favourites and
 * the cart store. The handlers take the line's id as an argument, so all cards share the same
 * functions and none is created per line. A confirmed delete goes two ways: to the phone's cart
 * and to the account's cart.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { userCartItemRemove, type Id } from '../../../api';
import { showAlert } from '../../../components/ui/alert';
import { useLatest } from '../../../hooks/useLatest';
import { openProduct } from '../../../navigation/operations';
import type { AppNavigation } from '../../../navigation/routes';
import { useAuth } from '../../../store/AuthContext';
import { useCartLines, useCartOperations } from '../../../store/CartContext';
import { useDataOperations, useDataSelector, useIsLangRo } from '../../../store/DataContext';
import { sameId } from '../../../util/records';
import { localize } from '../../../util/texts';
import { removeFromAccountCart } from '../cartSync';
import { CartItemCard } from '../components/CartItemCard';
import { cartItemTexts } from '../texts';

/** The cart's lines, each with its open, delete, favourite and quantity controls. */
export function CartLines() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const isLangRo = useIsLangRo();
  const favorites = useDataSelector((state) => state.favorites);
  const { addFavorite, removeFavorite } = useDataOperations();
  const lines = useCartLines();
  const { changeCartItemQuantity, removeCartItem } = useCartOperations();
  const { user } = useAuth();
  // Holds the current customer and language, so the delete handler can read them when it runs
  // without being rebuilt each time they change.
  const drawnRef = useLatest({ user, isLangRo });

  // An id may be a string of digits, while navigation is given a number.
  const openHandler = useCallback(
    (id: Id) => openProduct(navigation, route.name, Number(id)),
    [navigation, route.name],
  );
  const deleteHandler = useCallback(
    (id: Id) => {
      const texts = localize(cartItemTexts, drawnRef.current.isLangRo);
      showAlert(texts.deleteTitle, '', [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.yes,
          // The customer is read at the confirmation, not when the alert opened. The phone's line
          // goes first and the account request is not awaited; without a customer that second call
          // does nothing.
          onPress: () => {
            removeCartItem(id);
            removeFromAccountCart(userCartItemRemove, drawnRef.current.user?.id, [id]);
          },
        },
      ]);
    },
    [drawnRef, removeCartItem],
  );
  // The flag is the state before the press, so true means remove.
  const favoriteHandler = useCallback(
    (id: Id, isFavorite: boolean) =>
      isFavorite ? removeFavorite(Number(id)) : addFavorite(Number(id)),
    [addFavorite, removeFavorite],
  );

  // Favourites are matched through the shared id comparison rather than strict equality. An empty
  // cart gives an empty array and draws nothing.
  return lines.map((line) => (
    <CartItemCard
      key={String(line.id)}
      id={line.id}
      nameRo={line.nameRo}
      nameRu={line.nameRu}
      code={line.code}
      price={line.price}
      priceOld={line.priceOld}
      quantity={line.quantity}
      image={line.image}
      isPriceReduced={line.isPriceReduced}
      isLangRo={isLangRo}
      isFavorite={favorites.some((id) => sameId(id, line.id))}
      onOpen={openHandler}
      onDelete={deleteHandler}
      onFavorite={favoriteHandler}
      onQuantity={changeCartItemQuantity}
    />
  ));
}
