import type { ProductImage, ProductReview } from '../../../api';
import { textOf } from '../../../util/records';
import { byLang, pick } from '../../../util/texts';
import { partTexts } from '../texts';

/** The first letters of the two names; an empty name adds none. */
export const initials = (review: ProductReview) =>
  `${textOf(review.firstName).charAt(0)}${textOf(review.lastName).charAt(0)}`;

/** A photo's small size: its address with the size in the query, which it may not have yet. */
export const thumbnailAddress = (address: string) =>
  `${address}${address.includes('?') ? '&' : '?'}w=200&h=200`;

export const reviewPhotos = (review: ProductReview): string[] =>
  Array.isArray(review.imagesUrls)
    ? review.imagesUrls.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];

/** The viewer's records of a review's photos: thumbnail and large view both at the address. */
export const viewerImages = (photos: string[]): ProductImage[] =>
  photos.map((url) => ({ id: url, imageUrl: url, imageUrlBig: url }));

export interface ReviewBlock {
  key: 'advantage' | 'weakness' | 'message';
  label: string;
  text: string;
}

export function reviewBlocks(review: ProductReview, isLangRo: boolean): ReviewBlock[] {
  const keys = ['advantage', 'weakness', 'message'] as const;
  return keys
    .map((key) => ({ key, label: pick(partTexts[key], isLangRo), text: textOf(review[key]) }))
    .filter((block) => block.text !== '');
}

export const reviewDate = (review: ProductReview, isLangRo: boolean) =>
  byLang(review, 'dateCreatedFormatRo', 'dateCreatedFormatRu', isLangRo);
