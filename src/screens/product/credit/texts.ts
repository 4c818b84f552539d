import { defineTexts } from '../../../util/texts';

export const creditTexts = defineTexts({
  code: { ro: 'Cod: ', ru: 'Код: ' },
  advance: { ro: 'Avans, lei', ru: 'Аванс, лей' },
  term: { ro: 'Termen, luni', ru: 'Срок, мес.' },
  monthly: { ro: 'Plata lunară', ru: 'Ежемесячный платеж' },
  overpayment: { ro: 'Supraplată', ru: 'Переплата' },
  addToCart: { ro: 'Adaugă în coș', ru: 'Добавить в корзину' },
  inCart: { ro: 'Adăugat în coș', ru: 'Добавлен в корзину' },
});
