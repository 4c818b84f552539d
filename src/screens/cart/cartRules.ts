import type { CartItem } from '../../api';
import { readNumber } from '../../util/numbers';
import { getPriceText } from '../../util/format';

/** What the upper right of a card shows: prices and the saving on one piece, or nothing at 0. */
export function cardPrices(
  line: Pick<CartItem, 'price' | 'priceOld' | 'quantity' | 'isPriceReduced'>,
  isLangRo: boolean,
): { price: string; oldPrice: string | null; saving: string | null } | null {
  if (!(line.quantity > 0)) return null;
  const price = readNumber(line.price) ?? 0;
  const priceOld = line.isPriceReduced ? readNumber(line.priceOld) : null;
  if (priceOld === null)
    return { price: getPriceText(price, isLangRo), oldPrice: null, saving: null };
  // In whole cents, so 1299.9 − 999.9 is 300 and not 299.99999999999994.
  const saving = (Math.round(priceOld * 100) - Math.round(price * 100)) / 100;
  return {
    price: getPriceText(price, isLangRo),
    oldPrice: getPriceText(priceOld, isLangRo),
    saving: Number.isFinite(saving) ? `-${getPriceText(saving, isLangRo)}` : null,
  };
}

export const hasLineOutOfStock = (lines: readonly CartItem[]): boolean =>
  lines.some((line) => !(line.quantity >= 1));
