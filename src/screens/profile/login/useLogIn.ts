import { useCallback } from 'react';

import type { User } from '../../../api';
import { useAuth } from '../../../store/AuthContext';
import { useCartOperations } from '../../../store/CartContext';

/** A login by e-mail, social account or SMS code: the session, and the buyer of the order. */
export function useLogIn(): (user: User) => void {
  const { authenticate } = useAuth();
  const { prefillCheckoutRecord } = useCartOperations();
  return useCallback(
    (user: User) => {
      authenticate(user);
      prefillCheckoutRecord(user);
    },
    [authenticate, prefillCheckoutRecord],
  );
}
