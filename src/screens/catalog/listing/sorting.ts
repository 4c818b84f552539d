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

type Compare = (a: ProductSummary, b: ProductSummary) => number;

// A price that does not read as a number goes last in both directions.
const priceOf = (product: ProductSummary): number =>
  readNumber(product.price) ?? Number.POSITIVE_INFINITY;

function comparison({ sortingType, sortingDirection }: SortChoice, isLangRo: boolean): Compare {
  if (sortingType === SortingTypes.ByName) {
    const { compare } = collator();
    return (a, b) =>
      compare(
        byLang(a, 'fullNameRo', 'fullNameRu', isLangRo),
        byLang(b, 'fullNameRo', 'fullNameRu', isLangRo),
      );
  }
  if (sortingType === SortingTypes.ByPrice) {
    const sign = sortingDirection === SortingDirection.Desc ? -1 : 1;
    return (a, b) => {
      const pa = priceOf(a);
      const pb = priceOf(b);
      if (pa === pb) return 0;
      if (!Number.isFinite(pa)) return 1;
      if (!Number.isFinite(pb)) return -1;
      return sign * (pa - pb);
    };
  }
  // Top sellers first, then the more viewed; the direction is not read.
  return (a, b) => {
    const top = Number(b.mainStatus === true) - Number(a.mainStatus === true);
    return top !== 0 ? top : (readNumber(b.topView) ?? 0) - (readNumber(a.topView) ?? 0);
  };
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
  const compare = comparison(choice, isLangRo);
  // The position breaks ties, whatever the engine's own sort guarantees.
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => compare(a.product, b.product) || a.index - b.index)
    .map(({ product }) => product);
}

/** The sort button's red dot: anything but the default key. */
export const isSortChanged = ({ sortingType }: SortChoice): boolean =>
  sortingType !== SortingTypes.ByRating;
