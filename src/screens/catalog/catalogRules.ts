import type { Category } from '../../api';
import { byLang } from '../../util/texts';

/** The store announces a version other than the app's own: any other non-empty text. */
export function isOtherVersion(answer: unknown, ownVersion: string): boolean {
  return typeof answer === 'string' && answer !== '' && answer !== ownVersion;
}

/** Three tiles a row with 5 between them and the screen's margins: (window − 20) / 3, down. */
export const categoryTileWidth = (windowWidth: number): number =>
  Math.floor((windowWidth - 20) / 3);

/** A category's Russian name is its plain `name`. */
export const categoryName = (category: Pick<Category, 'name' | 'name_RO'>, isLangRo: boolean) =>
  byLang(category, 'name_RO', 'name', isLangRo);

/** The slide autoplay shows next: after the last comes the first. */
export const nextSlide = (current: number, count: number): number =>
  count < 1 ? 0 : (current + 1) % count;
