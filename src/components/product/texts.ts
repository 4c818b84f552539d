import { defineTexts } from '../../util/texts';

export const productCardTexts = defineTexts({
  soldOut: { ro: 'Stoc epuizat', ru: 'Нет в наличии' },
});
