import { pick } from '../../../util/texts';
import { partTexts } from '../texts';

export const productImagesHeight = 380;

/** A picture's place among its set: "poza 2 din 5". */
export const pictureText = (index: number, count: number, isLangRo: boolean): string =>
  `${pick(partTexts.picture, isLangRo)} ${index + 1} ${pick(partTexts.of, isLangRo)} ${count}`;

/** A gallery picture's text alternative: the product's name and the picture's place. */
export const galleryPictureText = (
  name: string,
  index: number,
  count: number,
  isLangRo: boolean,
): string => `${name}, ${pictureText(index, count, isLangRo)}`;

/** One 70-point tile and its 10-point gap for every picture before the current one. */
export const thumbnailStripOffset = (index: number) => 80 * index;
