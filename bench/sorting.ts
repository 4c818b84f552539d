// The app's own sorting module on a long category in Node, for each order.
import { performance } from 'node:perf_hooks';

import type { ProductSummary } from '../src/api';
import { SortingDirection, SortingTypes } from '../src/constants/Enums';
import { sortProducts, type SortChoice } from '../src/screens/catalog/listing/sorting';

export const SORT_ORDERS: Record<string, { choice: SortChoice; isLangRo: boolean }> = {
  popular: {
    choice: { sortingType: SortingTypes.ByRating, sortingDirection: SortingDirection.Asc },
    isLangRo: true,
  },
  'price ascending': {
    choice: { sortingType: SortingTypes.ByPrice, sortingDirection: SortingDirection.Asc },
    isLangRo: true,
  },
  'price descending': {
    choice: { sortingType: SortingTypes.ByPrice, sortingDirection: SortingDirection.Desc },
    isLangRo: true,
  },
  'name, Romanian': {
    choice: { sortingType: SortingTypes.ByName, sortingDirection: SortingDirection.Asc },
    isLangRo: true,
  },
  'name, Russian': {
    choice: { sortingType: SortingTypes.ByName, sortingDirection: SortingDirection.Asc },
    isLangRo: false,
  },
};

export type SortTimes = Record<string, number[]>;

/** Each order's time on the products as they arrived, `repeats` times after a first untimed one. */
export function timeSorts(products: readonly ProductSummary[], repeats: number): SortTimes {
  const times: SortTimes = {};
  for (const [name, { choice, isLangRo }] of Object.entries(SORT_ORDERS)) {
    sortProducts(products, choice, isLangRo);
    times[name] = [];
    for (let i = 0; i < repeats; i++) {
      const started = performance.now();
      sortProducts(products, choice, isLangRo);
      times[name].push(performance.now() - started);
    }
  }
  return times;
}

/** Run by run, the time of one order over another's. */
export const runRatios = (top: readonly number[], bottom: readonly number[]): number[] =>
  top.map((t, i) => t / bottom[i]);
