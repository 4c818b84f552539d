/*
 * Checks how a shopper's choices become query text and how a server record becomes choices. The
 * first block folds changes through selectionAfter and compares what buildFilterQuery writes. The
 * others hand whole records to selectionFromRecord and single facets to facetHasChoice. The
 * `diagonal` facet serves all three blocks, as it stands or spread into variants.
 */
import type { FilterFacet, ProductsFilter } from '../../../../api';
import {
  buildFilterQuery,
  emptySelection,
  facetHasChoice,
  selectionAfter,
  selectionFromRecord,
  type FilterChange,
  type FilterSelection,
} from '../filterQuery';

/**
 * ViewType 1 makes this a range rather than a checkbox facet, so its two Values are bounds, 10 and
 * 20. Their Names read as 5 and 30, and that difference alone counts as a choice in
 * facetHasChoice.
 */
const diagonal: FilterFacet = {
  Id: 'numbers',
  ParameterId: 7,
  Name: 'Diagonala',
  Unit: 'inch',
  ViewType: 1,
  Values: [
    { Value: '10,0', Name: '5', Selected: false, Count: 0 },
    { Value: '20', Name: '30', Selected: false, Count: 0 },
  ],
};
/**
 * `select` passes this record with each change, but only a range change reads it, to find
 * parameter 7 and its full extent.
 */
const record: ProductsFilter = { PriceMin: 0, PriceMax: 1000, Parameters: [diagonal] };

/**
 * Each change sees the selection left by the one before, so order and repetition matter: vendors
 * 12, 40 and 12 again give [12], [12, 40], [40].
 */
const select = (...changes: FilterChange[]): FilterSelection =>
  changes.reduce((selection, change) => selectionAfter(selection, change, record), emptySelection);

const vendor = (value: string): FilterChange => ({ kind: 'option', group: 'vendors', value });
const bool = (value: string): FilterChange => ({ kind: 'option', group: 'bools', value });
const range = (entry: string): FilterChange => ({ kind: 'range', entry });
const price = (low: number, high: number): FilterChange => ({ kind: 'price', low, high });

describe('the filter query', () => {
  it.each<[string, FilterChange[], string]>([
    ['nothing chosen', [], ''],
    ['two vendors in the order ticked', [vendor('12'), vendor('40')], 'vendors=12,40'],
    ['a vendor unticked', [vendor('12'), vendor('40'), vendor('12')], 'vendors=40'],
    ['no lower price', [price(0, 500)], 'priceHigh=500'],
    [
      'the parts in the fixed order whatever the order of choice',
      [range('7_10.5_20'), bool('3'), price(100, 900)],
      'priceLow=100&priceHigh=900&bools=3&numbers=7_10.5_20',
    ],
    [
      'the example of the store',
      [vendor('12'), range('7_10.5_20'), price(100, 900), vendor('40')],
      'priceLow=100&priceHigh=900&vendors=12,40&numbers=7_10.5_20',
    ],
    [
      'the same range moved twice keeps the second',
      [range('7_11_19'), range('7_12_18')],
      'numbers=7_12_18',
    ],
    ['a range moved back to the full extent drops out', [range('7_11_19'), range('7_10_20')], ''],
    // "10,0" and "10" are one bound: the full range is decided on the numbers.
    ['a full range never chosen before adds nothing', [range('7_10_20')], ''],
    [
      'values that could rewrite the query are encoded on their own',
      [vendor('a&b=c'), vendor('x,y'), { kind: 'option', group: 'texts', value: '5#1' }],
      'vendors=a%26b%3Dc,x%2Cy&texts=5%231',
    ],
    [
      'a price range then a reset leaves the option alone',
      [price(100, 900), price(0, 0), { kind: 'option', group: 'texts', value: '1_2' }],
      'texts=1_2',
    ],
  ])('%s', (_, changes, query) => {
    expect(buildFilterQuery(select(...changes))).toBe(query);
  });

  it('writes fractional prices in their shortest form', () => {
    // Plain string conversion would turn 1e21 into "1e+21"; the expected digits make sure no
    // exponent reaches the query.
    expect(buildFilterQuery({ ...emptySelection, priceLow: 10.5, priceHigh: 1e21 })).toBe(
      'priceLow=10.5&priceHigh=1000000000000000000000',
    );
  });
});

describe('the selection of a first record', () => {
  it('takes the chosen options, ranges and prices the record marks', () => {
    const chosen: ProductsFilter = {
      PriceMin: 0,
      PriceMax: 9000,
      PriceLow: 100,
      PriceHigh: null,
      Parameters: [
        {
          Id: 'vendors',
          ParameterId: 900,
          Name: '',
          ViewType: 0,
          Values: [
            { Value: 12, Name: 'Nordex', Selected: true, Count: 3 },
            { Value: '15', Name: 'Valtra', Selected: false, Count: 3 },
          ],
        },
        {
          Id: 'bools',
          ParameterId: 901,
          Name: '',
          ViewType: 0,
          Values: [{ Value: '4', Name: 'În stoc', Selected: true, Count: 3 }],
        },
        {
          Id: 'numbers',
          ParameterId: 3,
          Name: 'Memorie',
          ViewType: 0,
          Values: [{ Value: '3_128_128', Name: '128', Selected: true, Count: 2 }],
        },
        { ...diagonal, StartValue: '10,50', EndValue: '19' },
        { ...diagonal, ParameterId: 8, StartValue: '11' },
      ],
    };
    // Vendor 12 arrives as a number and comes out as text. "10,50" is read as 10.5, giving
    // 7_10.5_19, while parameter 8 adds no entry because it has a start but no end. The null upper
    // price becomes 0.
    expect(selectionFromRecord(chosen)).toEqual({
      priceLow: 100,
      priceHigh: 0,
      vendors: ['12'],
      bools: ['4'],
      numbers: ['7_10.5_19'],
      texts: ['3_128_128'],
    });
  });

  // null and 'oops' are not records and give emptySelection at once. The object is one, but its
  // Parameters are no list, so no facet is read and the absent prices become 0.
  it.each([null, 'oops', { Parameters: 'none' }])('reads %j as nothing chosen', (answer) => {
    expect(selectionFromRecord(answer as never)).toEqual(emptySelection);
  });
});

describe("a facet's green dot", () => {
  it.each<[string, Partial<FilterFacet>, boolean]>([
    [
      'a range at its limits',
      {
        Values: [
          { Value: '5', Name: '5,0', Selected: false, Count: 0 },
          { Value: '30', Name: '30', Selected: false, Count: 0 },
        ],
      },
      false,
    ],
    ['a range whose bounds differ from the limits', {}, true],
    ['a chosen lower end', { StartValue: '6', Values: [] }, true],
    [
      'an option ticked',
      { ViewType: 0, Values: [{ Value: '1', Name: 'a', Selected: true, Count: 0 }] },
      true,
    ],
    [
      'no option ticked',
      { ViewType: 0, Values: [{ Value: '1', Name: 'a', Selected: false, Count: 2 }] },
      false,
    ],
  ])('%s', (_, fields, dot) => {
    // The row's fields replace those of `diagonal`, so `{}` tests it unchanged. "5,0" and "5" are
    // equal as numbers and give no dot. A StartValue is enough even without Values, and a ticked
    // option counts even when its Count is 0.
    expect(facetHasChoice({ ...diagonal, ...fields })).toBe(dot);
  });
});
