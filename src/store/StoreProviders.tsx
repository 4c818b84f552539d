import type { ReactNode } from 'react';

import { AuthContextProvider } from './AuthContext';
import { CartContextProvider } from './CartContext';
import { DataContextProvider } from './DataContext';

/** The three stores in their fixed order: preferences read the session, the cart reads both. */
export function StoreProviders({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <DataContextProvider>
        <CartContextProvider>{children}</CartContextProvider>
      </DataContextProvider>
    </AuthContextProvider>
  );
}
