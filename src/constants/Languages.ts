/**
 * Defines two language codes and picks one from a boolean.
 */
export const langRo = 'ro';
export const langRu = 'ru';

export type LangCode = typeof langRo | typeof langRu;

export const langCode = (isLangRo: boolean): LangCode => (isLangRo ? langRo : langRu);
