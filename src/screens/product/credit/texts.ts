/*
 * Romanian and Russian wording of three labels, passed together through defineTexts.
 */
import { defineTexts } from '../../../util/texts';

export const creditTexts = defineTexts({
  code: { ro: 'Cod: ', ru: 'Код: ' },
  addToCart: { ro: 'Adaugă în coș', ru: 'Добавить в корзину' },
  inCart: { ro: 'Adăugat în coș', ru: 'Добавлен в корзину' },
});
