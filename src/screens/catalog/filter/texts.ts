/*
 * Holds the filter sheet's labels, each under one key with a Romanian (`ro`) and a Russian (`ru`)
 * wording, and passes them through defineTexts for use elsewhere.
 */
import { defineTexts } from '../../../util/texts';

export const filterTexts = defineTexts({
  title: { ro: 'Filtru', ru: 'Фильтр' },
  close: { ro: 'Închide', ru: 'Закрыть' },
  reset: { ro: 'Resetează', ru: 'Сбросить фильтры' },
  show: { ro: 'Afișează', ru: 'Показать' },
  price: { ro: 'Preț, lei', ru: 'Цена, лей' },
  vendors: { ro: 'Producător', ru: 'Производитель' },
  bools: { ro: 'Opțiuni', ru: 'Опции' },
  search: { ro: 'Căutare', ru: 'Поиск' },
  // Each label ends in a blank, in both languages.
  from: { ro: 'de la ', ru: 'от ' },
  to: { ro: 'până la ', ru: 'до ' },
});
