export const productImagesHeight = 380;

/** One 70-point tile and its 10-point gap for every picture before the current one. */
export const thumbnailStripOffset = (index: number) => 80 * index;
