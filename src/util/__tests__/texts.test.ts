/*
 * Checks that one language flag gives the same choice for a whole table of texts, a single text
 * and a record's paired fields.
 */
import { byLang, defineTexts, localize, pick } from '../texts';

const texts = defineTexts({
  cart: { ro: 'Coș', ru: 'Корзина' },
  home: { ro: 'Acasă', ru: 'Главная' },
});

describe('the texts in the shopper language', () => {
  it.each([
    [true, { cart: 'Coș', home: 'Acasă' }],
    [false, { cart: 'Корзина', home: 'Главная' }],
  ])('localize with isLangRo %p', (isLangRo, expected) => {
    expect(localize(texts, isLangRo)).toEqual(expected);
    expect(pick(texts.cart, isLangRo)).toBe(expected.cart);
  });

  // The count is a number on purpose: byLang gives the empty text for a field of another type just
  // as for a missing one.
  const product = { nameRo: 'Telefon', nameRu: 'Телефон', count: 3 } as Record<string, unknown>;
  it.each([
    ['nameRo', 'nameRu', true, 'Telefon'],
    ['nameRo', 'nameRu', false, 'Телефон'],
    ['missingRo', 'missingRu', true, ''],
    ['count', 'count', true, ''],
  ])('byLang(%p, %p, %p) is %p', (roKey, ruKey, isLangRo, expected) => {
    expect(byLang(product, roKey, ruKey, isLangRo)).toBe(expected);
  });
});
