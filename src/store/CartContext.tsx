import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { CartItem, CheckoutRecord, Id, User } from '../api';
import { useAuth } from './AuthContext';
import {
  cartItemsCount,
  cartItemsSum,
  cartStorageKeys,
  cartStoreReducer,
  cartSumFinal,
  formatUserPhone,
  initialCartState,
  readSavedCart,
  toSavedCheckoutRecord,
  type CartAction,
  type CartState,
  type CheckoutRecordChange,
} from './cartReducer';
import { createPersistedStore, usePersistedStore } from './persistedStore';
import { readTexts, writeJson } from './storage';

export type CartContextValue = {
  cartItems: CartItem[];
  addCartItem: (item: CartItem) => void;
  removeCartItem: (id: Id) => void;
  clearCartItems: () => void;
  changeCartItemQuantity: (id: Id, quantity: number) => void;
  cartItemsSum: number;
  cartItemsCount: number;
  cart: CheckoutRecord;
  /** Takes a new record, or a function of the record the store holds at that moment. */
  setCart: (change: CheckoutRecordChange) => void;
  clearCart: () => void;
  /** Gives a record without names the user's id, names and phone. */
  prefillCheckoutRecord: (user: User) => void;
  cartSumFinal: number;
  userPhoneFormatted: string;
};

export const CartContext = createContext<CartContextValue | undefined>(undefined);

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

  const operations = useMemo(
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
  // drops that customer's data. Before the saved record is read the check waits and is applied
  // to it.
  const userId = useAuth().user?.id;
  useEffect(() => {
    if (userId !== undefined) store.dispatch({ type: 'checkoutCustomerChecked', userId });
  }, [store, userId]);

  const value = useMemo<CartContextValue>(
    () => ({
      ...operations,
      cartItems,
      cart,
      cartItemsSum: cartItemsSum(cartItems),
      cartItemsCount: cartItemsCount(cartItems),
      cartSumFinal: cartSumFinal(cartItems, cart),
      userPhoneFormatted: formatUserPhone(cart.phone),
    }),
    [operations, cartItems, cart],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartContextProvider');
  return value;
}
