import type { ProductImage } from '../../../api';

export const productImagesHeight = 380;

/** One 70-point tile and its 10-point gap for every picture before the current one. */
export const thumbnailStripOffset = (index: number) => 80 * index;

/** The page a horizontal pager shows at a scroll offset. */
export const pageAt = (offset: number, pageWidth: number, count: number) =>
  pageWidth > 0 ? Math.min(Math.max(0, Math.round(offset / pageWidth)), Math.max(0, count - 1)) : 0;

export const validImages = (items: unknown): ProductImage[] =>
  Array.isArray(items)
    ? (items as ProductImage[]).filter((item) => typeof item === 'object' && item !== null)
    : [];
