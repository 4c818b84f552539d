import type { CartItem } from '../../api';
import { amountText } from '../../util/format';
import { savingText } from '../../util/money';
import { readNumber } from '../../util/numbers';

/**
 * What the upper right of a card shows: prices and the saving on one piece, each only when it is
 * an amount; nothing at 0.
 */
export function cardPrices(
  line: Pick<CartItem, 'price' | 'priceOld' | 'quantity' | 'isPriceReduced'>,
  isLangRo: boolean,
): { price: string | null; oldPrice: string | null; saving: string | null } | null {
  if (!(line.quantity > 0)) return null;
  const price = amountText(readNumber(line.price) ?? 0, isLangRo);
  if (!line.isPriceReduced) return { price, oldPrice: null, saving: null };
  return {
    price,
    oldPrice: amountText(readNumber(line.priceOld), isLangRo),
    saving: savingText(line.price, line.priceOld, isLangRo),
  };
}

export const hasLineOutOfStock = (lines: readonly CartItem[]): boolean =>
  lines.some((line) => !(line.quantity >= 1));
