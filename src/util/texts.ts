/** A text in both languages; a missing translation fails the type check. */
export interface Bilingual {
  ro: string;
  ru: string;
}

export const defineTexts = <K extends string>(texts: Record<K, Bilingual>): Record<K, Bilingual> =>
  texts;

export const pick = (text: Bilingual, isLangRo: boolean): string => (isLangRo ? text.ro : text.ru);

export function localize<K extends string>(
  texts: Record<K, Bilingual>,
  isLangRo: boolean,
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(texts) as K[]) out[key] = pick(texts[key], isLangRo);
  return out;
}

/**
 * The field of a record in the shopper's language: `byLang(product, 'fullNameRo', 'fullNameRu', isLangRo)`.
 * A missing field reads as the empty text.
 */
export function byLang<R extends object, K extends keyof R>(
  record: R,
  roKey: K,
  ruKey: K,
  isLangRo: boolean,
): string {
  const value = record[isLangRo ? roKey : ruKey];
  return typeof value === 'string' ? value : '';
}
