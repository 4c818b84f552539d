/*
 * Holds the listing's labels in Romanian and Russian for sorting, filtering, closing and waiting
 * pages. Price has a label for each direction, while name and popularity, whose sorts ignore the
 * direction, have one each.
 */
import { defineTexts } from '../../../util/texts';

export const listingTexts = defineTexts({
  sort: { ro: 'Sortare', ru: 'Сортировка' },
  filter: { ro: 'Filtru', ru: 'Фильтр' },
  sortTitle: { ro: 'Sortează după', ru: 'Сортировать по' },
  byRating: { ro: 'Cele mai populare', ru: 'Популярные' },
  byPriceAsc: { ro: 'Preț crescător', ru: 'Подешевле' },
  byPriceDesc: { ro: 'Preț descrescător', ru: 'Подороже' },
  byName: { ro: 'După nume', ru: 'По названию' },
  close: { ro: 'Închide', ru: 'Закрыть' },
  // The spinner under the cards while more pages wait.
  morePending: { ro: 'Se încarcă mai multe produse', ru: 'Загружаются ещё товары' },
});
