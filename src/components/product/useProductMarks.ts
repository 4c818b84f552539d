import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';

/** Whether a product is a favourite, compared or in the cart, and the two toggles. */
export function useProductMarks(id: number) {
  const { favorites, addFavorite, removeFavorite, comparers, addComparer, removeComparer } =
    useData();
  const { cartItems } = useCart();
  const isFavorite = favorites.includes(id);
  const isCompared = comparers.includes(id);
  // The cart keeps ids as the server sent them, as numbers or texts.
  const isInCart = cartItems.some((line) => String(line.id) === String(id));
  return {
    isFavorite,
    isCompared,
    isInCart,
    favoritePressHandler: () => (isFavorite ? removeFavorite(id) : addFavorite(id)),
    comparerPressHandler: () => (isCompared ? removeComparer(id) : addComparer(id)),
  };
}
