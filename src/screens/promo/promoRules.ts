/*
 * Picks the texts and picture of a promotion by language, and tells whether an answer is a
 * promotion at all.
 */
import type { Promotion } from '../../api';

export const promoName = (promo: Pick<Promotion, 'name_RO' | 'name_RU'>, isLangRo: boolean) =>
  (isLangRo ? promo.name_RO : promo.name_RU) ?? '';

/**
 * The || turns an empty path into undefined too, so one truth test covers both.
 */
export const promoPicture = (
  promo: Pick<Promotion, 'imagePathMainPageMobileRo' | 'imagePathMainPageMobileRu'>,
  isLangRo: boolean,
): string | undefined =>
  (isLangRo ? promo.imagePathMainPageMobileRo : promo.imagePathMainPageMobileRu) || undefined;

export const promoDescription = (
  promo: Pick<Promotion, 'description_RO' | 'description_RU'>,
  isLangRo: boolean,
) => (isLangRo ? promo.description_RO : promo.description_RU) ?? '';

/**
 * Without a date the lead and its trailing space remain.
 */
export const promoEndLine = (
  lead: string,
  promo: Pick<Promotion, 'dateEndRo' | 'dateEndRu'>,
  isLangRo: boolean,
) => `${lead} ${(isLangRo ? promo.dateEndRo : promo.dateEndRu) ?? ''}`;

/** A promotion answer that can be shown: an object with an id; an empty answer is none. */
export function isPromotion(value: unknown): value is Promotion {
  // The loose comparison refuses null and undefined ids but accepts 0.
  return typeof value === 'object' && value !== null && 'id' in value && value.id != null;
}
