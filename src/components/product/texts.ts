import { defineTexts } from '../../util/texts';

export const productCardTexts = defineTexts({
  soldOut: { ro: 'Stoc epuizat', ru: 'Нет в наличии' },
  // Read out by screen readers for the icon-only controls.
  addToCart: { ro: 'Adaugă în coș', ru: 'В корзину' },
  favorite: { ro: 'Favorite', ru: 'Избранное' },
  compare: { ro: 'Compară', ru: 'Сравнить' },
  // The card's inert box that stands for the buy button once the product is in the cart.
  inCart: { ro: 'Adăugat în coș', ru: 'Добавлен в корзину' },
  // The stars' text: "Evaluare 4,2 din 5".
  rating: { ro: 'Evaluare', ru: 'Рейтинг' },
  ratingOf: { ro: 'din', ru: 'из' },
});

/** A control's label followed by the product it acts on, when there is one. */
export const withName = (label: string, name?: string): string =>
  name ? `${label} ${name}` : label;
