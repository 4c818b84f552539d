import { getPriceText, isSensibleAmount } from './format';
import { readNumber } from './numbers';

/**
 * An amount in whole cents: money is added and taken away in cents, so that 3 × 1299.9 is
 * 3899.7 and not 3899.7000000000003. A value that is no number counts 0.
 */
export const toCents = (value: unknown): number => Math.round((readNumber(value) ?? 0) * 100);

/**
 * The saving on one piece, "-300 lei", in cents so that 1299.9 − 999.9 is 300: only when both
 * prices are amounts and the old one is above the price; a reduction that is none draws no line.
 */
export function savingText(price: unknown, priceOld: unknown, isLangRo: boolean): string | null {
  const now = readNumber(price);
  const before = readNumber(priceOld);
  if (!isSensibleAmount(now) || !isSensibleAmount(before)) return null;
  const saving = toCents(before) - toCents(now);
  return saving > 0 ? `-${getPriceText(saving / 100, isLangRo)}` : null;
}
