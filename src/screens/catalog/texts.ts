/*
 * Holds the catalogue's product section titles and its promotions label, each in Romanian and
 * Russian, as two separate groups.
 */
import { defineTexts } from '../../util/texts';

export const mainTexts = defineTexts({
  productsNew: { ro: 'Produse noi', ru: 'Новинки' },
  productsDiscount: { ro: 'Reduceri de preț', ru: 'Снизилась цена' },
  productsPopular: { ro: 'Top vânzări', ru: 'Топ продаж' },
});

export const catalogTexts = defineTexts({
  promotions: { ro: 'Promoții', ru: 'Акции' },
});
