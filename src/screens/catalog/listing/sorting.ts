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
    const names = products.map((product) => byLang(product, 'fullNameRo', 'fullNameRu', isLangRo));
    const { compare } = collator();
    return positions.sort((a, b) => compare(names[a], names[b]) || a - b);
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
