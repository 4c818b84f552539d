import type { ReactNode } from 'react';

import { AuthContextProvider } from './AuthContext';
import { CartContextProvider } from './CartContext';
import { DataContextProvider } from './DataContext';
import { OrderDeskProvider } from './OrderDeskContext';

/**
 * The three stores in their fixed order: the preferences read the session, to tell the account of
 * a changed favourite or comparison; the cart reads neither and stands innermost.
 */
export function StoreProviders({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <DataContextProvider>
        <CartContextProvider>
          <OrderDeskProvider>{children}</OrderDeskProvider>
        </CartContextProvider>
      </DataContextProvider>
    </AuthContextProvider>
  );
}
