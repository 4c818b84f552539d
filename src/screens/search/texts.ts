/*
 * Pairs the search screen's wording in Romanian and Russian under shared keys, so a new entry
 * needs both its `ro` and `ru` text.
 */
import { defineTexts } from '../../util/texts';

export const searchTexts = defineTexts({
  placeholder: { ro: 'Căutare pe Zolvenda', ru: 'Поиск на Zolvenda' },
  close: { ro: 'Închide', ru: 'Закрыть' },
  categories: { ro: 'Categorii', ru: 'Категории' },
  products: { ro: 'Produse', ru: 'Товары' },
  popular: { ro: 'Categorii populare', ru: 'Популярные категории' },
  clear: { ro: 'Șterge textul', ru: 'Очистить текст' },
  searchButton: { ro: 'Căutare', ru: 'Поиск' },
});
