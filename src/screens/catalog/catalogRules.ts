import type { Category } from '../../api';

/** The store announces a version other than the app's own: any other non-empty text. */
export function isOtherVersion(answer: unknown, ownVersion: string): boolean {
  return typeof answer === 'string' && answer !== '' && answer !== ownVersion;
}

/** Three tiles a row with 5 between them and the screen's margins: (window − 20) / 3, down. */
export const categoryTileWidth = (windowWidth: number): number =>
  Math.floor((windowWidth - 20) / 3);

export const categoryName = (category: Pick<Category, 'name' | 'name_RO'>, isLangRo: boolean) =>
  (isLangRo ? category.name_RO : category.name) ?? '';

/** The slide a horizontal pager rests on at this offset. */
export function slideAt(offset: number, slideWidth: number, count: number): number {
  if (count < 1 || slideWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/** The slide autoplay shows next: after the last comes the first. */
export const nextSlide = (current: number, count: number): number =>
  count < 1 ? 0 : (current + 1) % count;
