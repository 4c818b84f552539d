import type { CartItem } from '../api';

/** A cart line for tests: its texts follow its id. */
export const cartItem = (id: number, price = 10, quantity = 1): CartItem => ({
  id,
  nameRo: `Produs ${id}`,
  nameRu: `Товар ${id}`,
  code: `C${id}`,
  price,
  priceOld: price,
  quantity,
  image: `https://img/${id}.jpg`,
  isPriceReduced: false,
  isZeroCreditAvailable: false,
  is3SplitsCreditAvailable: false,
});
