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
