/*
 * Reads a promotion's fields in the shopper's language through byLang, which gives the empty text
 * for a missing field, and tests whether an answer is a promotion.
 */
import type { Promotion } from '../api';
import { isRecord } from './records';
import { byLang } from './texts';

export const promoName = (promo: Pick<Promotion, 'name_RO' | 'name_RU'>, isLangRo: boolean) =>
  byLang(promo, 'name_RO', 'name_RU', isLangRo);

/**
 * The empty text becomes undefined, so a missing picture is never passed on as an empty address.
 */
export const promoPicture = (
  promo: Pick<Promotion, 'imagePathMainPageMobileRo' | 'imagePathMainPageMobileRu'>,
  isLangRo: boolean,
): string | undefined =>
  byLang(promo, 'imagePathMainPageMobileRo', 'imagePathMainPageMobileRu', isLangRo) || undefined;

export const promoDescription = (
  promo: Pick<Promotion, 'description_RO' | 'description_RU'>,
  isLangRo: boolean,
) => byLang(promo, 'description_RO', 'description_RU', isLangRo);

export const promoEndLine = (
  lead: string,
  promo: Pick<Promotion, 'dateEndRo' | 'dateEndRu'>,
  isLangRo: boolean,
) => `${lead} ${byLang(promo, 'dateEndRo', 'dateEndRu', isLangRo)}`;

/** A promotion answer that can be shown: an object with an id; an empty answer is none. */
export function isPromotion(value: unknown): value is Promotion {
  // The loose comparison refuses both null and undefined, but an id of 0 passes.
  return isRecord(value) && value.id != null;
}
