/*
 * Turns the raw filter query into a selection, applies it to a list of products and describes the
 * facets to choose from, with counts. parseSelection is the shared first step: filterProducts and
 * buildFilter both call it and pass the result to matches, the single test for whether a product
 * stays. Option counts use matches too, setting aside the choices of the option's own group, or
 * for bools just the option itself. filterQueryFault is a separate, stricter check of the same
 * text that neither of them runs.
 */
import { subtreeIds } from '../data/categories';
import {
  CATEGORY_PARAMS,
  PARAMS,
  ParamDef,
  ParamKey,
  VENDORS,
  findTextValue,
} from '../data/parameters';
import { PRODUCTS, Product, isReduced } from '../data/products';
import type { FilterFacet, FilterFacetValue, ProductsFilter } from '../types';

// Filter query: priceLow, priceHigh, vendors (vendor ids), bools (option ids), numbers and
// texts. Entries of numbers and texts are told apart by their form, not by the list they
// come in: paramId_low_high is a range (a number option is the range of one value),
// paramId_valueId is a text option.

export type Lang = 'ro' | 'ru';

interface Range {
  low: number;
  high: number;
}

/**
 * What the query asks for, in parsed form. A missing price bound and an empty set or map put no
 * limit on products; matches relies on that to let an empty query pass everything.
 */
export interface Selection {
  priceLow?: number;
  priceHigh?: number;
  vendors: Set<number>;
  bools: Set<number>;
  ranges: Map<number, Range[]>;
  /** Raw text of the last range entry of each parameter, for the slider's chosen ends. */
  lastRange: Map<number, [string, string]>;
  texts: Map<number, Set<number>>;
  /** Every entry of numbers and texts as sent, to mark chosen options. */
  entries: Set<string>;
}

const BOOLS: { id: number; ro: string; ru: string; test(p: Product): boolean }[] = [
  {
    id: 1,
    ro: 'Credit 0% 6 luni',
    ru: 'Кредит 0% на 6 мес',
    test: (p) => p.isZeroCreditAvailable,
  },
  {
    id: 2,
    ro: 'În 3 plăți fără dobândă',
    ru: 'В 3 платежа без переплат',
    test: (p) => p.is3SplitsCreditAvailable,
  },
  { id: 3, ro: 'Preț redus', ru: 'Сниженная цена', test: (p) => isReduced(p) },
  { id: 4, ro: 'În stoc', ru: 'В наличии', test: (p) => p.quantity > 0 },
];

const VENDORS_FACET_ID = 900;
const BOOLS_FACET_ID = 901;

/**
 * Accepts a decimal comma as well as a point: "1,5" gives 1.5. Blank text needs its own test
 * because Number('') is 0, which would turn a missing value into a real one.
 */
function parseNumber(value: string): number | undefined {
  const n = Number(value.replace(',', '.'));
  return value.trim() !== '' && Number.isFinite(n) ? n : undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The raw values by key: list items are split on the literal commas before decoding. */
function rawParams(rawQuery: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decoded(at < 0 ? part : part.slice(0, at));
    // The first occurrence of a key wins; a key without an equals sign counts as present with an
    // empty value.
    if (!params.has(key)) params.set(key, at < 0 ? '' : part.slice(at + 1));
  }
  return params;
}

/**
 * Splits first and decodes each item after, so a comma sent as %2C stays inside its item:
 * 7_1%2C5_2 is one entry, 7_1,5_2, not two. A missing key gives an empty list.
 */
function list(params: Map<string, string>, key: string): string[] {
  return (params.get(key) ?? '')
    .split(',')
    .map((item) => decoded(item).trim())
    .filter((item) => item !== '');
}

export function parseSelection(rawQuery: string): Selection {
  const params = rawParams(rawQuery);
  const selection: Selection = {
    vendors: new Set(),
    bools: new Set(),
    ranges: new Map(),
    lastRange: new Map(),
    texts: new Map(),
    entries: new Set(),
  };
  const priceLow = parseNumber(decoded(params.get('priceLow') ?? ''));
  const priceHigh = parseNumber(decoded(params.get('priceHigh') ?? ''));
  // A bound of zero or less counts as no bound, so the field stays absent and buildFilter doesn't
  // echo it.
  if (priceLow !== undefined && priceLow > 0) selection.priceLow = priceLow;
  if (priceHigh !== undefined && priceHigh > 0) selection.priceHigh = priceHigh;
  for (const v of list(params, 'vendors')) {
    const id = parseNumber(v);
    if (id !== undefined) selection.vendors.add(id);
  }
  for (const b of list(params, 'bools')) {
    const id = parseNumber(b);
    if (id !== undefined) selection.bools.add(id);
  }
  for (const entry of [...list(params, 'numbers'), ...list(params, 'texts')]) {
    selection.entries.add(entry);
    const parts = entry.split('_');
    const paramId = parseNumber(parts[0]);
    if (paramId === undefined) continue;
    if (parts.length === 3) {
      const low = parseNumber(parts[1]);
      const high = parseNumber(parts[2]);
      if (low === undefined || high === undefined) continue;
      const ranges = selection.ranges.get(paramId) ?? [];
      // Ends sent the wrong way round are swapped: 7_30_10 becomes 10 to 30. Several ranges of one
      // parameter pile up, and matches accepts a value inside any of them.
      ranges.push({ low: Math.min(low, high), high: Math.max(low, high) });
      selection.ranges.set(paramId, ranges);
      // Kept as text and overwritten by each later entry, so the slider gets back the ends as last
      // sent, unswapped and with their own decimal sign.
      selection.lastRange.set(paramId, [parts[1], parts[2]]);
    } else if (parts.length === 2) {
      const valueId = parseNumber(parts[1]);
      if (valueId === undefined) continue;
      const values = selection.texts.get(paramId) ?? new Set<number>();
      values.add(valueId);
      selection.texts.set(paramId, values);
    }
  }
  return selection;
}

function paramKeyOf(id: number): ParamKey | undefined {
  return (Object.keys(PARAMS) as ParamKey[]).find((key) => PARAMS[key].id === id);
}

/** Whether a product meets the selection; `skip` leaves one group out, for option counts. */
function matches(p: Product, s: Selection, skip?: string): boolean {
  // Groups combine with AND. Inside vendors, ranges and texts one hit per group or parameter is
  // enough, while each known bools option must hold.
  if (skip !== 'price') {
    if (s.priceLow !== undefined && p.price < s.priceLow) return false;
    if (s.priceHigh !== undefined && p.price > s.priceHigh) return false;
  }
  if (skip !== 'vendors' && s.vendors.size > 0 && !s.vendors.has(p.vendorId)) return false;
  if (skip !== 'bools') {
    for (const id of s.bools) {
      const option = BOOLS.find((b) => b.id === id);
      // An id that BOOLS doesn't have is ignored, whereas an unknown parameter id below rules out
      // every product.
      if (option && !option.test(p)) return false;
    }
  }
  for (const [paramId, ranges] of s.ranges) {
    if (skip === `p${paramId}`) continue;
    const key = paramKeyOf(paramId);
    const value = key === undefined ? undefined : p.attrs[key];
    // No value to compare means no match: this covers products lacking the attribute and ids that
    // paramKeyOf can't resolve.
    if (value === undefined) return false;
    // ranges are compared in hundredths, as the slider rounds its ends
    const inside = (r: Range) => value >= r.low - 0.005 && value <= r.high + 0.005;
    // For a value of 1.234 the slider's top end reads 1,23; the half-hundredth of slack lets 1.234
    // pass, since it is below 1.235.
    if (!ranges.some(inside)) return false;
  }
  for (const [paramId, values] of s.texts) {
    if (skip === `p${paramId}`) continue;
    const key = paramKeyOf(paramId);
    const value = key === undefined ? undefined : p.attrs[key];
    if (value === undefined || !values.has(value)) return false;
  }
  return true;
}

export function categoryProducts(categoryId: number): Product[] {
  const ids = subtreeIds(categoryId);
  return PRODUCTS.filter((p) => ids.has(p.categoryId));
}

/** What a category is filtered over: its products and the parameters its filter offers. */
export interface FilterSource {
  products: Product[];
  params: readonly ParamKey[];
}

/**
 * A category without an entry in CATEGORY_PARAMS gets no parameter facets; buildFilter can then
 * offer just vendors and bools.
 */
export function sampleSource(categoryId: number): FilterSource {
  return { products: categoryProducts(categoryId), params: CATEGORY_PARAMS[categoryId] ?? [] };
}

const QUERY_KEYS = ['priceLow', 'priceHigh', 'vendors', 'bools', 'numbers', 'texts'];
// What an encoded value may hold: unreserved characters, percent escapes and the commas
// between list items.
const ENCODED_VALUE = /^(?:[A-Za-z0-9\-._~,]|%[0-9A-Fa-f]{2})+$/;

/**
 * Why the store would refuse this filter query, or null: the keys must come once each, in
 * the fixed order, every value percent-encoded.
 */
export function filterQueryFault(rawQuery: string): string | null {
  if (rawQuery === '') return null;
  let last = -1;
  for (const part of rawQuery.split('&')) {
    const at = part.indexOf('=');
    const key = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? '' : part.slice(at + 1);
    const index = QUERY_KEYS.indexOf(key);
    if (index < 0) return `unknown filter key "${key}"`;
    // An index equal to the last one is a repeated key, a smaller one a key that comes late: in
    // vendors=3&priceLow=100 the ranks are 2 then 0, so priceLow is reported.
    if (index <= last) return `"${key}" out of order`;
    last = index;
    // An empty value fails here too, because the pattern needs at least one character; an unused
    // key must be left out altogether.
    if (!ENCODED_VALUE.test(value)) return `the value of "${key}" is not encoded`;
    try {
      // The pattern checks only the shape of escapes. %FF has the right shape but is not valid
      // UTF-8, and decoding throws.
      decodeURIComponent(value);
    } catch {
      return `the value of "${key}" is not encoded`;
    }
  }
  return null;
}

export function filterProducts(source: FilterSource, rawQuery: string): Product[] {
  const selection = parseSelection(rawQuery);
  return source.products.filter((p) => matches(p, selection));
}

/** Numbers as the filter writes them: shortest form, decimal comma. */
function formatValue(n: number): string {
  return String(Math.round(n * 100) / 100).replace('.', ',');
}

function name(def: { nameRo: string; nameRu: string }, lang: Lang): string {
  return lang === 'ro' ? def.nameRo : def.nameRu;
}

function optionValues(
  products: Product[],
  selection: Selection,
  group: string,
  options: { value: string; name: string; test(p: Product): boolean; selected: boolean }[],
): FilterFacetValue[] {
  // Leaving the group's own choices out keeps its other options from dropping to zero: with vendor
  // 3 chosen, vendor 5 still shows how many products it has under the remaining filters.
  const pool = products.filter((p) => matches(p, selection, group));
  return options.map((o) => ({
    Value: o.value,
    Name: o.name,
    Selected: o.selected,
    Count: pool.filter((p) => o.test(p)).length,
  }));
}

/**
 * Values are gathered from the whole source rather than the filtered products, so options and
 * slider ends stay put as choices change. Undefined means there is nothing to choose, and
 * buildFilter then leaves the facet out.
 */
function paramFacet(
  key: ParamKey,
  def: ParamDef,
  products: Product[],
  selection: Selection,
  lang: Lang,
): FilterFacet | undefined {
  const values = [
    ...new Set(products.map((p) => p.attrs[key]).filter((v): v is number => v !== undefined)),
  ];
  if (values.length === 0) return undefined;
  // Numeric order needs the comparator; the default sort compares text and would put 10 before 9.
  // The range branch reads its ends from the first and last positions.
  values.sort((a, b) => a - b);
  const base = {
    ParameterId: def.id,
    Name: name(def, lang),
    Unit: lang === 'ro' ? def.unitRo : def.unitRu,
  };
  const group = `p${def.id}`;
  if (def.kind === 'range') {
    if (values.length < 2) return undefined;
    const low = formatValue(values[0]);
    const high = formatValue(values[values.length - 1]);
    const chosen = selection.lastRange.get(def.id);
    return {
      Id: 'numbers',
      ...base,
      ViewType: key === 'volume' ? 2 : 1,
      Values: [
        { Value: low, Name: low, Selected: false, Count: 0 },
        { Value: high, Name: high, Selected: false, Count: 0 },
      ],
      ...(chosen ? { StartValue: chosen[0], EndValue: chosen[1] } : {}),
    };
  }
  if (def.kind === 'number-options') {
    const options = values.map((v) => {
      // A single number is sent as a range with equal ends, for example 7_1.5_1.5. Selected
      // compares this exact text with entries, so both must keep the same form.
      const value = `${def.id}_${v}_${v}`;
      return {
        value,
        name: formatValue(v),
        test: (p: Product) => p.attrs[key] === v,
        selected: selection.entries.has(value),
      };
    });
    return {
      Id: 'numbers',
      ...base,
      ViewType: 0,
      Values: optionValues(products, selection, group, options),
    };
  }
  const options = values.map((v) => {
    const value = `${def.id}_${v}`;
    return {
      value,
      name:
        lang === 'ro' ? (findTextValue(v)?.ro ?? String(v)) : (findTextValue(v)?.ru ?? String(v)),
      test: (p: Product) => p.attrs[key] === v,
      selected: selection.texts.get(def.id)?.has(v) ?? false,
    };
  });
  return {
    Id: 'texts',
    ...base,
    ViewType: 0,
    Values: optionValues(products, selection, group, options),
  };
}

export function buildFilter(source: FilterSource, rawQuery: string, lang: Lang): ProductsFilter {
  const { products } = source;
  const selection = parseSelection(rawQuery);
  const prices = products.map((p) => p.price);
  const vendorIds = new Set(products.map((p) => p.vendorId));
  const vendors = VENDORS.filter((v) => vendorIds.has(v.id)).sort((a, b) =>
    a.name.localeCompare(b.name),
  );
  const facets: FilterFacet[] = [];
  if (vendors.length > 0) {
    facets.push({
      Id: 'vendors',
      ParameterId: VENDORS_FACET_ID,
      Name: lang === 'ro' ? 'Producător' : 'Производитель',
      Unit: '',
      ViewType: 0,
      Values: optionValues(
        products,
        selection,
        'vendors',
        vendors.map((v) => ({
          value: String(v.id),
          name: v.name,
          test: (p: Product) => p.vendorId === v.id,
          selected: selection.vendors.has(v.id),
        })),
      ),
    });
  }
  if (products.length > 0) {
    facets.push({
      Id: 'bools',
      ParameterId: BOOLS_FACET_ID,
      Name: lang === 'ro' ? 'Opțiuni' : 'Опции',
      Unit: '',
      ViewType: 0,
      Values: BOOLS.map((b) => {
        // each option counts among the products that meet every other choice
        const others: Selection = { ...selection, bools: new Set(selection.bools) };
        // The set was copied above because the spread alone would share it with selection, and
        // deleting there would lose the choice for later options. Just this option is removed,
        // since chosen bools must all hold: with 3 and 4 chosen, option 3 counts products that
        // meet both.
        others.bools.delete(b.id);
        return {
          Value: String(b.id),
          Name: lang === 'ro' ? b.ro : b.ru,
          Selected: selection.bools.has(b.id),
          Count: products.filter((p) => matches(p, others) && b.test(p)).length,
        };
      }),
    });
  }
  for (const key of source.params) {
    const facet = paramFacet(key, PARAMS[key], products, selection, lang);
    if (facet) facets.push(facet);
  }
  // Rounded outwards so that every price lies within the limits: 199.5 and 850.2 give 199 and 851.
  // Without products Math.min would return Infinity, hence the 0.
  return {
    PriceMin: prices.length > 0 ? Math.floor(Math.min(...prices)) : 0,
    PriceMax: prices.length > 0 ? Math.ceil(Math.max(...prices)) : 0,
    ...(selection.priceLow !== undefined ? { PriceLow: selection.priceLow } : {}),
    ...(selection.priceHigh !== undefined ? { PriceHigh: selection.priceHigh } : {}),
    Parameters: facets,
  };
}
