/*
 * Checks the order that sortProducts gives by price, popularity and name, comparing results as
 * lists of ids. It also holds the sort to its side promises: the input list stays as it was, a
 * product's key is read at most once, and the name collator is not rebuilt per comparison. The
 * last group calls rankNames first, so those sorts work from ranks already stored for the products
 * instead of ranking inside the sort.
 */
import type { ProductSummary } from '../../../../api';
import { SortingDirection, SortingTypes } from '../../../../constants/Enums';
import { rankNames, sortProducts, type SortChoice } from '../sorting';

/**
 * The given fields are spread last and override the blanks; the cast lets a test leave out the
 * rest of a product.
 */
const product = (id: number, fields: Partial<ProductSummary>): ProductSummary =>
  ({ id, fullNameRo: '', fullNameRu: '', price: 0, ...fields }) as ProductSummary;

const ids = (list: ProductSummary[]) => list.map((p) => p.id);
const byPrice = (sortingDirection: SortingDirection): SortChoice => ({
  sortingType: SortingTypes.ByPrice,
  sortingDirection,
});

describe('the listing order', () => {
  // Ids 1 and 3 tie at 300. The string '99.5' must count as a number, and the null price must sort
  // as unreadable, which puts it last in both directions.
  const priced = [
    product(1, { price: 300 }),
    product(2, { price: '99.5' as never }),
    product(3, { price: 300 }),
    product(4, { price: null as never }),
    product(5, { price: 1000 }),
  ];

  // Descending flips only the readable prices: 1000, 300, 300, 99.5, then the null one. Ids 1 and
  // 3 do not swap, because the tie falls back to position, which the direction's sign does not
  // touch.
  it.each([
    [SortingDirection.Asc, [2, 1, 3, 5, 4]],
    [SortingDirection.Desc, [5, 1, 3, 2, 4]],
  ])('by price %s reads prices as decimals and keeps equal prices in order', (direction, order) => {
    expect(ids(sortProducts(priced, byPrice(direction), true))).toEqual(order);
  });

  it('keeps equal prices in the order of the previous sort', () => {
    const previous = sortProducts(priced, byPrice(SortingDirection.Desc), true);
    // The descending sort gave 5, 1, 3, 2, 4; swapping the tied pair makes it 5, 3, 1, 2, 4. The
    // ascending sort must then put 3 before 1, which shows that ties follow the incoming position
    // and not the id.
    const reversedTies = [previous[0], previous[2], previous[1], ...previous.slice(3)];
    expect(ids(sortProducts(reversedTies, byPrice(SortingDirection.Asc), true))).toEqual([
      2, 3, 1, 5, 4,
    ]);
  });

  it('puts top sellers first, the more viewed first among equals, whatever the direction', () => {
    // Ids 4 and 2 lead in spite of the 900 views of id 1. Id 3 has no mainStatus at all and counts
    // as an ordinary product, so it ties with id 5 at 50 views and stays ahead by position.
    const list = [
      product(1, { mainStatus: false, topView: 900 }),
      product(2, { mainStatus: true, topView: 10 }),
      product(3, { topView: 50 }),
      product(4, { mainStatus: true, topView: 400 }),
      product(5, { mainStatus: false, topView: 50 }),
    ];
    for (const sortingDirection of [SortingDirection.Asc, SortingDirection.Desc]) {
      const order = sortProducts(
        list,
        { sortingType: SortingTypes.ByRating, sortingDirection },
        true,
      );
      expect(ids(order)).toEqual([4, 2, 1, 3, 5]);
    }
  });

  it.each([
    // Code-point order would put "Ș" after "Z" and "ё" after "Я".
    [true, [2, 3, 1]],
    [false, [3, 2, 1]],
  ])('by name in the shopper language (Romanian %s), ignoring the direction', (isLangRo, order) => {
    // Each product has names that sort differently in the two languages, so reading the wrong
    // field would give the other expected order.
    const list = [
      product(1, { fullNameRo: 'Zahăr', fullNameRu: 'Ящик' }),
      product(2, { fullNameRo: 'Șervețele', fullNameRu: 'Пылесос' }),
      product(3, { fullNameRo: 'Tastatură', fullNameRu: 'ёлка' }),
    ];
    for (const sortingDirection of [SortingDirection.Asc, SortingDirection.Desc]) {
      const choice = { sortingType: SortingTypes.ByName, sortingDirection };
      expect(ids(sortProducts(list, choice, isLangRo))).toEqual(order);
    }
  });

  it('builds its name collator once for every sort', () => {
    // The collator is kept at module level, so an earlier test may already have built it: the
    // count is then 0, or 1 when this test runs alone. That is why the check is an upper bound.
    const spy = jest.spyOn(Intl, 'Collator');
    const list = Array.from({ length: 40 }, (_, i) => product(i, { fullNameRo: `P${40 - i}` }));
    sortProducts(
      list,
      { sortingType: SortingTypes.ByName, sortingDirection: SortingDirection.Asc },
      true,
    );
    sortProducts(
      list,
      { sortingType: SortingTypes.ByName, sortingDirection: SortingDirection.Asc },
      true,
    );
    expect(spy.mock.calls.length).toBeLessThanOrEqual(1);
    // Later tests construct collators of their own and need the real constructor back.
    spy.mockRestore();
  });

  it('leaves the given list as it was', () => {
    // The copy is shallow: it catches a reordered or resized list, not a changed product, since
    // both arrays hold the same objects.
    const copy = [...priced];
    sortProducts(priced, byPrice(SortingDirection.Asc), true);
    expect(priced).toEqual(copy);
  });

  it.each([
    ['price', { sortingType: SortingTypes.ByPrice, sortingDirection: SortingDirection.Asc }],
    ['name', { sortingType: SortingTypes.ByName, sortingDirection: SortingDirection.Asc }],
    ['popularity', { sortingType: SortingTypes.ByRating, sortingDirection: SortingDirection.Asc }],
  ] as const)('reads each product’s %s once per sort, not once per comparison', (_key, choice) => {
    let reads = 0;
    // Getters replace the plain fields so that every read is counted. As 37 and 100 share no
    // factor, ids 0 to 99 give 100 different values in mixed order (0, 37, 74, 11, …), so no ties
    // cut the work short.
    const counted = (id: number) => {
      const record = product(id, {});
      for (const field of ['price', 'fullNameRo', 'topView'] as const) {
        const value = field === 'fullNameRo' ? `P${(id * 37) % 100}` : (id * 37) % 100;
        Object.defineProperty(record, field, {
          get: () => {
            reads += 1;
            return value;
          },
        });
      }
      return record;
    };
    const list = Array.from({ length: 100 }, (_, i) => counted(i));
    sortProducts(list, choice, true);
    // Sorting 100 items takes at least 99 comparisons of two keys each, so reading keys inside the
    // comparison would go well past 100.
    expect(reads).toBeLessThanOrEqual(list.length);
  });

  describe('by name after the names were ranked', () => {
    const byName: SortChoice = {
      sortingType: SortingTypes.ByName,
      sortingDirection: SortingDirection.Asc,
    };
    const named = (id: number, name: string) => product(id, { fullNameRo: name, fullNameRu: name });
    // An independent reference for the expected order: it asks a collator about each pair and
    // breaks ties by index, using no stored ranks.
    const collated = (list: ProductSummary[]) =>
      list
        .map((p, index) => ({ p, index }))
        .sort(
          (a, b) =>
            new Intl.Collator().compare(a.p.fullNameRo ?? '', b.p.fullNameRo ?? '') ||
            a.index - b.index,
        )
        .map(({ p }) => p.id);

    it.each([
      ['equal names keep the order they had', [3, 1, 4, 2, 5]],
      ['and so in another order', [5, 2, 4, 1, 3]],
    ])('gives the collator’s order: %s', (_case, order) => {
      // Ids 2 and 3 have equal names and must share a rank. Id 4 differs only in case, which a
      // default collator still tells apart.
      const all = [named(1, 'Ștergător'), named(2, 'Aspirator'), named(3, 'Aspirator')];
      all.push(named(4, 'aspirator'), named(5, 'Zahăr'));
      rankNames(all, true);
      // The ranks were taken in the order 1 to 5, but the list to sort is shuffled. Ties must
      // follow the shuffled list: 3 before 2 in the first case, 2 before 3 in the second.
      const list = order.map((id) => all.find((p) => p.id === id) as ProductSummary);
      expect(ids(sortProducts(list, byName, true))).toEqual(collated(list));
    });

    it('ranks again a list that mixes products of two rankings', () => {
      const first = [named(1, 'Mixer'), named(2, 'Boiler')];
      const second = [named(3, 'Aspirator'), first[0]];
      rankNames(first, true);
      rankNames(second, true);
      // Id 1 was ranked again with the second list, so the mixed list holds ranks of two rankings:
      // 1 for id 1, 0 for id 2 and 0 for id 3. Compared as they stand, 2 and 3 would tie and give
      // 2, 3, 1.
      const mixed = [...first, second[0]];
      expect(ids(sortProducts(mixed, byName, true))).toEqual([3, 2, 1]);
      // Both products now carry ranks from the mixed list, and these still order the smaller list
      // correctly.
      expect(ids(sortProducts(first, byName, true))).toEqual([2, 1]);
    });
  });
});
