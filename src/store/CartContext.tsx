import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { CartItem, CheckoutRecord, Id, User } from '../api';
import { useAuth } from './AuthContext';
import {
  cartItemsCount,
  cartItemsSum,
  cartStorageKeys,
  cartStoreReducer,
  cartSumFinal,
  initialCartState,
  readSavedCart,
  toSavedCheckoutRecord,
  type CartAction,
  type CartState,
  type CheckoutRecordChange,
} from './cartReducer';
import { checkoutTotals, type CheckoutTotals } from './cartTotals';
import { formatUserPhone } from '../util/format';
import { sameId } from '../util/records';
import { createPersistedStore, usePersistedStore } from './persistedStore';
import { createSliceContext } from './sliceContext';
import { readTexts, writeJson } from './storage';

/** What a screen can do with the cart; the functions keep their identity. */
export type CartOperations = {
  addCartItem: (item: CartItem) => void;
  removeCartItem: (id: Id) => void;
  clearCartItems: () => void;
  changeCartItemQuantity: (id: Id, quantity: number) => void;
  /** Takes a new record, or a function of the record the store holds at that moment. */
  setCart: (change: CheckoutRecordChange) => void;
  clearCart: () => void;
  /** Gives a record without names the user's id, names and phone. */
  prefillCheckoutRecord: (user: User) => void;
};

export type CartContextValue = CartOperations & {
  cartItems: CartItem[];
  cartItemsSum: number;
  cartItemsCount: number;
  cart: CheckoutRecord;
  cartSumFinal: number;
  /** The discount as the totals count it. */
  cartDiscount: number;
  userPhoneFormatted: string;
};

/** Everything at once: whoever reads it redraws at every change of the cart. */
export const CartContext = createContext<CartContextValue | undefined>(undefined);
CartContext.displayName = 'CartContext';

const slices = createSliceContext<CartState, CartAction, CartOperations>('Cart');

export const createCartStore = () =>
  createPersistedStore<CartState, CartAction>({
    reducer: cartStoreReducer,
    defaults: initialCartState,
    read: async () => readSavedCart(await readTexts(cartStorageKeys)),
    write: (key, { cartItems, cart }) =>
      key === 'cart'
        ? writeJson('cart', toSavedCheckoutRecord(cart))
        : writeJson('cartItems', cartItems),
  });

export function CartContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createCartStore);
  const { cartItems, cart } = usePersistedStore(store).values;

  const operations = useMemo<CartOperations>(
    () => ({
      addCartItem: (item: CartItem) => {
        store.dispatch({ type: 'cartItemAdded', item });
      },
      removeCartItem: (id: Id) => {
        store.dispatch({ type: 'cartItemRemoved', id });
      },
      clearCartItems: () => {
        store.dispatch({ type: 'cartItemsCleared' });
      },
      changeCartItemQuantity: (id: Id, quantity: number) => {
        store.dispatch({ type: 'cartItemQuantityChanged', id, quantity });
      },
      setCart: (change: CheckoutRecordChange) => {
        store.dispatch({ type: 'checkoutRecordChanged', change });
      },
      clearCart: () => {
        store.dispatch({ type: 'checkoutRecordCleared' });
      },
      prefillCheckoutRecord: (user: User) => {
        store.dispatch({ type: 'checkoutRecordPrefilled', user });
      },
    }),
    [store],
  );

  // At a login, and when the saved session is read at start, a record left by another account
  // drops that customer's data; a logout drops it whoever comes next. Before the saved record is
  // read the change waits and is applied to it.
  const userId = useAuth().user?.id;
  const lastUserId = useRef(userId);
  useEffect(() => {
    const previous = lastUserId.current;
    lastUserId.current = userId;
    if (userId !== undefined) store.dispatch({ type: 'checkoutCustomerChecked', userId });
    else if (previous !== undefined) store.dispatch({ type: 'checkoutCustomerLoggedOut' });
  }, [store, userId]);

  const value = useMemo<CartContextValue>(
    () => ({
      ...operations,
      cartItems,
      cart,
      cartItemsSum: cartItemsSum(cartItems),
      cartItemsCount: cartItemsCount(cartItems),
      cartSumFinal: cartSumFinal(cartItems, cart),
      cartDiscount: checkoutTotals(cartItems, cart).discount,
      userPhoneFormatted: formatUserPhone(cart.phone),
    }),
    [operations, cartItems, cart],
  );
  return (
    <slices.SliceProvider store={store} operations={operations}>
      <CartContext.Provider value={value}>{children}</CartContext.Provider>
    </slices.SliceProvider>
  );
}

export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartContextProvider');
  return value;
}

/** One slice of the cart: `useCartSelector((s) => s.cartItems.length)`. */
export const useCartSelector = slices.useSelector;

/** The operations alone: reading them never redraws. */
export const useCartOperations = slices.useOperations;

/** The number of pieces in the cart, for the tab bar's badge: a change of the record redraws nobody. */
export const useCartCount = (): number =>
  useCartSelector((state) => cartItemsCount(state.cartItems));

/** The cart's lines alone. */
export const useCartLines = (): CartItem[] => useCartSelector((state) => state.cartItems);

/** The checkout record alone. */
export const useCheckoutRecord = (): CheckoutRecord => useCartSelector((state) => state.cart);

/** Whether the cart holds a line of the product; the cart keeps ids as the server sent them. */
export const useIsInCart = (id: Id): boolean =>
  useCartSelector((state) => state.cartItems.some((line) => sameId(line.id, id)));

/** The goods' sum alone. */
export const useCartSum = (): number => useCartSelector((state) => cartItemsSum(state.cartItems));

/** The checkout's totals, counted again only when the lines or the record change. */
export function useCheckoutTotals(): CheckoutTotals {
  const lines = useCartLines();
  const record = useCheckoutRecord();
  return useMemo(() => checkoutTotals(lines, record), [lines, record]);
}
