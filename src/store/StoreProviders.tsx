import type { ReactNode } from 'react';

import { AuthContextProvider } from './AuthContext';
import { CartContextProvider } from './CartContext';
import { DataContextProvider } from './DataContext';
import { SendsUnderWayProvider } from './sendsUnderWay';
import { OrderDeskProvider } from './OrderDeskContext';

/**
 * The three stores in their fixed order: the preferences read the session, to tell the account of
 * a changed favourite or comparison; the cart reads neither and stands innermost. The sends under
 * way are the app's too, one set per app.
 */
export function StoreProviders({ children }: { children: ReactNode }) {
  return (
    <AuthContextProvider>
      <DataContextProvider>
        <CartContextProvider>
          <SendsUnderWayProvider>
            <OrderDeskProvider>{children}</OrderDeskProvider>
          </SendsUnderWayProvider>
        </CartContextProvider>
      </DataContextProvider>
    </AuthContextProvider>
  );
}
