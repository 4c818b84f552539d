import type { ProductSummary } from '../../../api';
import { SortingDirection, SortingTypes } from '../../../constants/Enums';
import { readNumber } from '../../../util/numbers';
import { byLang } from '../../../util/texts';

export interface SortChoice {
  sortingType: SortingTypes;
  sortingDirection: SortingDirection;
}

export const defaultSort: SortChoice = {
  sortingType: SortingTypes.ByRating,
  sortingDirection: SortingDirection.Asc,
};

// Built once: a collator per comparison would cost a locale lookup per pair of names.
let nameCollator: Intl.Collator | undefined;
const collator = (): Intl.Collator => (nameCollator ??= new Intl.Collator());

// A price that does not read as a number goes last in both directions.
const priceOf = (product: ProductSummary): number =>
  readNumber(product.price) ?? Number.POSITIVE_INFINITY;

// Each key read once, into a typed array the comparisons index.
function keys(products: readonly ProductSummary[], key: (product: ProductSummary) => number) {
  const out = new Float64Array(products.length);
  for (let i = 0; i < products.length; i++) out[i] = key(products[i]);
  return out;
}

interface NameRank {
  /** The list the rank was taken in: ranks of one ranking alone compare. */
  ranking: object;
  rank: number;
}

// The place of each product's name among the names of its list, by language. A list ranked once
// is sorted by name again (a sort relative to another order) by numbers, not by the collator.
const ranked = {
  ro: new WeakMap<ProductSummary, NameRank>(),
  ru: new WeakMap<ProductSummary, NameRank>(),
};

/** The products' name ranks by position (equal names, equal ranks), ranking them if need be. */
function nameRanks(products: readonly ProductSummary[], isLangRo: boolean): Float64Array {
  const held = ranked[isLangRo ? 'ro' : 'ru'];
  const ranking = products.length > 0 ? held.get(products[0])?.ranking : undefined;
  if (ranking === undefined || !products.every((p) => held.get(p)?.ranking === ranking)) {
    rankNames(products, isLangRo);
  }
  return keys(products, (product) => held.get(product)?.rank ?? 0);
}

/**
 * Ranks the products' names in the shopper's language, so that a later sort by name of these
 * products compares numbers; the listing does it while the shopper looks at the first cards.
 */
export function rankNames(products: readonly ProductSummary[], isLangRo: boolean): void {
  const held = ranked[isLangRo ? 'ro' : 'ru'];
  const names = products.map((product) => byLang(product, 'fullNameRo', 'fullNameRu', isLangRo));
  const { compare } = collator();
  const order = products
    .map((_product, index) => index)
    .sort((a, b) => compare(names[a], names[b]));
  const ranking = {};
  let rank = 0;
  order.forEach((index, place) => {
    if (place > 0 && compare(names[order[place - 1]], names[index]) !== 0) rank = place;
    held.set(products[index], { ranking, rank });
  });
}

/**
 * The order of the positions 0 … n − 1 by the products' keys, each key read once per sort
 * rather than once per comparison (a long category compares each product a dozen times).
 */
function orderOf(
  products: readonly ProductSummary[],
  { sortingType, sortingDirection }: SortChoice,
  isLangRo: boolean,
): number[] {
  const positions = products.map((_product, index) => index);
  // The position breaks ties, whatever the engine's own sort guarantees.
  if (sortingType === SortingTypes.ByName) {
    const ranks = nameRanks(products, isLangRo);
    return positions.sort((a, b) => ranks[a] - ranks[b] || a - b);
  }
  if (sortingType === SortingTypes.ByPrice) {
    const sign = sortingDirection === SortingDirection.Desc ? -1 : 1;
    const prices = keys(products, priceOf);
    return positions.sort((a, b) => {
      const pa = prices[a];
      const pb = prices[b];
      if (pa === pb) return a - b;
      if (!Number.isFinite(pa)) return 1;
      if (!Number.isFinite(pb)) return -1;
      return sign * (pa - pb);
    });
  }
  // Top sellers first, then the more viewed; the direction is not read.
  const tops = keys(products, (product) => Number(product.mainStatus === true));
  const views = keys(products, (product) => readNumber(product.topView) ?? 0);
  return positions.sort((a, b) => tops[b] - tops[a] || views[b] - views[a] || a - b);
}

/**
 * The products in the chosen order, as a new list. Equal products keep the order they had,
 * so a new sort is taken relative to the previous one.
 */
export function sortProducts(
  products: readonly ProductSummary[],
  choice: SortChoice,
  isLangRo: boolean,
): ProductSummary[] {
  return orderOf(products, choice, isLangRo).map((index) => products[index]);
}

/** The sort button's red dot: anything but the default key. */
export const isSortChanged = ({ sortingType }: SortChoice): boolean =>
  sortingType !== SortingTypes.ByRating;
