import { readNumber } from '../../util/numbers';
import { pick } from '../../util/texts';
import { productCardTexts } from './texts';

export const ratingScale = 5;

/** The stars as a screen reader says them: "Evaluare 4,2 din 5", to one decimal. */
export function ratingText(rating: unknown, isLangRo: boolean): string {
  const value = Math.min(ratingScale, Math.max(0, readNumber(rating) ?? 0));
  const shown = String(Math.round(value * 10) / 10).replace('.', ',');
  return `${pick(productCardTexts.rating, isLangRo)} ${shown} ${pick(productCardTexts.ratingOf, isLangRo)} ${ratingScale}`;
}
