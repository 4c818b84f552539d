import {
  encodeValue,
  type FilterFacet,
  type FilterFacetValue,
  type ProductsFilter,
} from '../../../api';
import { ParameterTypes } from '../../../constants/Enums';
import { readNumber } from '../../../util/numbers';
import { isRecord, recordList, textOf } from '../../../util/records';

/** What the shopper has chosen in the filter sheet; list values are the server's, unencoded. */
export interface FilterSelection {
  /** 0: no lower end. */
  priceLow: number;
  /** 0: no upper end. */
  priceHigh: number;
  vendors: readonly string[];
  bools: readonly string[];
  /** Options of a "numbers" facet, and one range entry per facet with a chosen range. */
  numbers: readonly string[];
  texts: readonly string[];
}

export const emptySelection: FilterSelection = {
  priceLow: 0,
  priceHigh: 0,
  vendors: [],
  bools: [],
  numbers: [],
  texts: [],
};

/**
 * The query text, its parts always in this order. Each value is percent-encoded on its own;
 * the commas between list items stay literal, and so do the "_" of a range entry, which
 * percent-encoding leaves as they are.
 */
export function buildFilterQuery(selection: FilterSelection): string {
  const parts: string[] = [];
  if (selection.priceLow > 0) parts.push(`priceLow=${encodeValue(selection.priceLow)}`);
  if (selection.priceHigh > 0) parts.push(`priceHigh=${encodeValue(selection.priceHigh)}`);
  const lists = ['vendors', 'bools', 'numbers', 'texts'] as const;
  for (const key of lists) {
    if (selection[key].length > 0) parts.push(`${key}=${encodeValue(selection[key])}`);
  }
  return parts.join('&');
}

/** A bound as the query writes it: the number read from the text, comma as a point. */
export const boundNumber = (text: unknown): number | null => readNumber(text);

/** `ParameterId`_low_high, each end in its shortest decimal form. */
export const rangeEntry = (parameterId: unknown, low: number, high: number): string =>
  `${String(parameterId)}_${encodeValue(low)}_${encodeValue(high)}`;

/** The parameter a range entry belongs to: its text before the first "_". */
const entryKey = (entry: string): string => entry.split('_', 1)[0];

function entryEnds(entry: string): [number | null, number | null] {
  const [, low, high] = entry.split('_');
  return [boundNumber(low), boundNumber(high)];
}

/** Removes every equal entry when there is one, else appends the value. */
export function toggle(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** The two bounds of a range facet, when it has them. */
export function rangeBounds(facet: FilterFacet): [FilterFacetValue, FilterFacetValue] | null {
  const values = recordList<FilterFacetValue>(facet.Values);
  return values.length === 2 ? [values[0], values[1]] : null;
}

/** A range that spans the facet's whole extent chooses nothing; decided on the numbers. */
function isFullRange(entry: string, facet: FilterFacet | undefined): boolean {
  if (!facet) return false;
  const bounds = rangeBounds(facet);
  if (!bounds) return false;
  const [low, high] = entryEnds(entry);
  return low === boundNumber(bounds[0].Value) && high === boundNumber(bounds[1].Value);
}

export const isCheckboxFacet = (facet: FilterFacet): boolean =>
  Number(facet.ViewType) === ParameterTypes.Checkbox;

export function facetsOf(filter: ProductsFilter | null | undefined): FilterFacet[] {
  return isRecord(filter) ? recordList<FilterFacet>(filter.Parameters) : [];
}

/** A range facet's new entry replaces the old one for that parameter, or drops out at full range. */
export function selectRange(
  numbers: readonly string[],
  entry: string,
  filter: ProductsFilter | null | undefined,
): string[] {
  const key = entryKey(entry);
  const facet = facetsOf(filter).find(
    (candidate) => !isCheckboxFacet(candidate) && String(candidate.ParameterId) === key,
  );
  const others = numbers.filter((held) => entryKey(held) !== key);
  return isFullRange(entry, facet) ? others : [...others, entry];
}

/** One change from a section of the sheet. */
export type FilterChange =
  | { kind: 'price'; low: number; high: number }
  | { kind: 'option'; group: 'vendors' | 'bools' | 'numbers' | 'texts'; value: string }
  | { kind: 'range'; entry: string };

export function selectionAfter(
  selection: FilterSelection,
  change: FilterChange,
  filter: ProductsFilter | null | undefined,
): FilterSelection {
  switch (change.kind) {
    case 'price':
      return { ...selection, priceLow: change.low, priceHigh: change.high };
    case 'option':
      return { ...selection, [change.group]: toggle(selection[change.group], change.value) };
    case 'range':
      return { ...selection, numbers: selectRange(selection.numbers, change.entry, filter) };
  }
}

/** Which list an option of this facet goes into. */
export function optionGroup(
  facet: Pick<FilterFacet, 'Id'>,
): 'vendors' | 'bools' | 'numbers' | 'texts' {
  if (facet.Id === 'vendors' || facet.Id === 'bools' || facet.Id === 'numbers') return facet.Id;
  return 'texts';
}

/** The choice the record says its query made: the first load takes the selection from it. */
export function selectionFromRecord(filter: ProductsFilter | null | undefined): FilterSelection {
  if (!isRecord(filter)) return emptySelection;
  const chosen = (facet: FilterFacet) =>
    recordList<FilterFacetValue>(facet.Values)
      .filter((value) => value.Selected === true)
      .map((value) => optionValue(value));
  const vendors: string[] = [];
  const bools: string[] = [];
  const numbers: string[] = [];
  const texts: string[] = [];
  for (const facet of facetsOf(filter)) {
    if (facet.Id === 'vendors') vendors.push(...chosen(facet));
    else if (facet.Id === 'bools') bools.push(...chosen(facet));
    else if (isCheckboxFacet(facet)) texts.push(...chosen(facet));
    else {
      const low = boundNumber(facet.StartValue);
      const high = boundNumber(facet.EndValue);
      if (low !== null && high !== null) numbers.push(rangeEntry(facet.ParameterId, low, high));
    }
  }
  const price = (value: unknown) => {
    const n = readNumber(value);
    return n !== null && n > 0 ? n : 0;
  };
  return {
    priceLow: price(filter.PriceLow),
    priceHigh: price(filter.PriceHigh),
    vendors,
    bools,
    numbers,
    texts,
  };
}

/** An option's value in its plain text form (the server may send a number). */
export const optionValue = (value: Pick<FilterFacetValue, 'Value'>): string =>
  typeof value.Value === 'number' ? encodeValue(value.Value) : textOf(value.Value);

/** The green dot of a facet's title. */
export function facetHasChoice(facet: FilterFacet): boolean {
  if (isCheckboxFacet(facet)) {
    return recordList<FilterFacetValue>(facet.Values).some((value) => value.Selected === true);
  }
  if (facet.StartValue != null || facet.EndValue != null) return true;
  const differs = (bound: FilterFacetValue | undefined) =>
    bound !== undefined && boundNumber(bound.Name) !== boundNumber(bound.Value);
  const values = recordList<FilterFacetValue>(facet.Values);
  return differs(values[0]) || differs(values[1]);
}
