import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState, type ReactNode } from 'react';

import type { CartItem, CheckoutRecord, User } from '../../../api';
import { useAuth } from '../../../store/AuthContext';
import { useCartCount } from '../../../store/CartContext';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { StoreProviders } from '../../../store/StoreProviders';

export const customer = (id: number, firstName: string): User => ({
  id,
  firstName,
  phone: '069123456',
  email: `${id}@example.md`,
  lang: 'ro',
  sex: false,
  subscription: false,
});

/**
 * What the phone has saved, and a wrapper that draws the hook once the stores hold it (as the
 * app opens a screen after its start) and keeps it drawn whatever follows.
 */
export async function savedStores(
  user: User | null,
  lines: CartItem[],
  record: Partial<CheckoutRecord> = {},
) {
  await AsyncStorage.multiSet([
    ...(user ? [['user', JSON.stringify(user)] as [string, string]] : []),
    ['cartItems', JSON.stringify(lines)],
    ['cart', JSON.stringify({ ...defaultCheckoutRecord, userId: user?.id ?? null, ...record })],
  ]);
  function Opened({ children }: { children: ReactNode }) {
    const isLoggedIn = useAuth().user !== null;
    const count = useCartCount();
    const isRead = isLoggedIn === (user !== null) && count > 0;
    const [opened, setOpened] = useState(false);
    if (!opened && isRead) setOpened(true);
    return opened ? children : null;
  }
  return function SavedStores({ children }: { children: ReactNode }) {
    return (
      <StoreProviders>
        <Opened>{children}</Opened>
      </StoreProviders>
    );
  };
}
