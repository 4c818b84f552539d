import type { CartItem, CheckoutRecord, User } from '../../api';
import { useLatest } from '../../hooks/useLatest';
import { useAuth } from '../../store/AuthContext';
import { useCartLines, useCartSum, useCheckoutRecord } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';

export interface DrawnCheckout {
  record: CheckoutRecord;
  lines: CartItem[];
  sum: number;
  user: User | null;
  isLangRo: boolean;
}

/**
 * The record, the lines, their sum, the user and the language as the screen last drew them, for
 * presses and answers that start or arrive later.
 */
export function useDrawnCheckout(): { readonly current: DrawnCheckout } {
  const record = useCheckoutRecord();
  const lines = useCartLines();
  const sum = useCartSum();
  const { user } = useAuth();
  const isLangRo = useIsLangRo();
  return useLatest({ record, lines, sum, user: user ?? null, isLangRo });
}
