import { encodeValue, type FilterFacetValue } from '../../../api';
import { readNumber } from '../../../util/numbers';
import { recordList, textOf } from '../../../util/records';

/** A number as a field shows it: shortest decimal form with a point. */
export const numberField = (n: number): string => encodeValue(n);

/** Typing: a number below 0 puts the chosen end back; anything else is kept as typed. */
export function typedText(typed: string, chosen: string): string {
  if (typed === '') return typed;
  const n = readNumber(typed);
  return n !== null && n < 0 ? chosen : typed;
}

export interface Ends {
  minText: string;
  maxText: string;
  low: number;
  high: number;
}

export interface Limits {
  /** The lowest allowed lower end, as a field shows it. */
  minLimit: string;
  /** The highest allowed upper end. */
  maxLimit: string;
}

/**
 * The lower field's end of editing. Empty, unreadable or below the limit: the limit; at or
 * above the upper field: the upper field's text. The ends are the numbers read from the texts.
 */
export function endLower(minText: string, maxText: string, { minLimit, maxLimit }: Limits): Ends {
  const limit = readNumber(minLimit) ?? 0;
  const high = readNumber(maxText) ?? readNumber(maxLimit) ?? 0;
  const n = readNumber(minText);
  if (n === null || n < limit) return { minText: minLimit, maxText, low: limit, high };
  if (n >= high) return { minText: maxText, maxText, low: high, high };
  return { minText, maxText, low: n, high };
}

/** The upper field's end of editing, the mirror of the lower one. */
export function endUpper(minText: string, maxText: string, { minLimit, maxLimit }: Limits): Ends {
  const limit = readNumber(maxLimit) ?? 0;
  const low = readNumber(minText) ?? readNumber(minLimit) ?? 0;
  const m = readNumber(maxText);
  if (m === null || m > limit) return { minText, maxText: maxLimit, low, high: limit };
  if (m <= low) return { minText, maxText: minText, low, high: low };
  return { minText, maxText, low, high: m };
}

/** A slider value to two decimals, halves going up. */
export const roundSlider = (value: number): number => Math.round(value * 100) / 100;

/** The fields of a range control when its limits change: each end held inside its limit. */
export function fieldsForLimits(
  minValue: string,
  maxValue: string,
  minLimit: string,
  maxLimit: string,
): { minText: string; maxText: string } {
  const below = (a: string, b: string) => (readNumber(a) ?? 0) < (readNumber(b) ?? 0);
  return {
    minText: below(minValue, minLimit) ? minLimit : minValue,
    maxText: below(maxLimit, maxValue) ? maxLimit : maxValue,
  };
}

/**
 * The price fields when the limits change: an end at or inside its limit is shown, and so is
 * an end that the field's own number has crossed; otherwise the field keeps its text.
 */
export function priceFieldsForLimits(
  held: { minText: string; maxText: string },
  start: number,
  end: number,
  priceMin: number,
  priceMax: number,
): { minText: string; maxText: string } {
  const minNumber = readNumber(held.minText);
  const maxNumber = readNumber(held.maxText);
  const takeMin = start >= priceMin || (minNumber !== null && minNumber < start);
  const takeMax = end <= priceMax || (maxNumber !== null && maxNumber > end);
  return {
    minText: takeMin ? numberField(start) : held.minText,
    maxText: takeMax ? numberField(end) : held.maxText,
  };
}

/** The options a facet lists: those with products, whose name holds the search text. */
export function visibleOptions(values: unknown, searchText: string): FilterFacetValue[] {
  const wanted = searchText.toLowerCase();
  return recordList<FilterFacetValue>(values).filter(
    (value) =>
      (readNumber(value.Count) ?? 0) > 0 && textOf(value.Name).toLowerCase().includes(wanted),
  );
}
