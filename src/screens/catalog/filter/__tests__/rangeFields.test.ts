/*
 * Checks the text and number rules behind the range and price fields and the option search. Text
 * is compared as numbers, but what a field shows is mostly the original text, so "10,5" stays on
 * screen while its end is 10.5. The cases cover the end of editing, typing, slider rounding,
 * changed limits and the listed options.
 */
import {
  endLower,
  endUpper,
  fieldsForLimits,
  priceFieldsForLimits,
  roundSlider,
  typedText,
  visibleOptions,
} from '../rangeFields';

/**
 * Shared by the endLower and endUpper tables, where an end that is empty or outside 5 to 30 falls
 * back to one of these texts.
 */
const limits = { minLimit: '5', maxLimit: '30' };

describe('the range fields', () => {
  it.each([
    ['an emptied lower field takes the limit', '', '20', { minText: '5', low: 5, high: 20 }],
    ['a lower end below the limit', '2', '20', { minText: '5', low: 5, high: 20 }],
    ['a decimal comma is read as a point', '10,5', '20', { minText: '10,5', low: 10.5, high: 20 }],
    ['a junk tail is dropped', '12abc', '20', { minText: '12abc', low: 12, high: 20 }],
    ['a lower end above the upper', '25', '20', { minText: '20', low: 20, high: 20 }],
    [
      'the upper field is read as a number too',
      '10',
      '20,5',
      { minText: '10', low: 10, high: 20.5 },
    ],
    ['a lone minus sign takes the limit', '-', '20', { minText: '5', low: 5, high: 20 }],
  ])('%s', (_, minText, maxText, expected) => {
    expect(endLower(minText, maxText, limits)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['an upper end above the limit', '10', '99', { maxText: '30', low: 10, high: 30 }],
    ['an emptied upper field', '10', '', { maxText: '30', low: 10, high: 30 }],
    ['an upper end below the lower', '10', '7', { maxText: '10', low: 10, high: 10 }],
    ['a junk upper end', '10', '20abc', { maxText: '20abc', low: 10, high: 20 }],
  ])('%s', (_, minText, maxText, expected) => {
    // With 10 and 7, the upper end is not above the lower one, so it takes the lower field's text
    // and both ends become 10.
    expect(endUpper(minText, maxText, limits)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['-5', '12', '12'],
    ['', '12', ''],
    ['7', '12', '7'],
    ['abc', '12', 'abc'],
  ])('typing %j with %j chosen shows %j', (typed, chosen, shown) => {
    // Only a readable number below 0 restores the chosen text; empty and unreadable input must
    // stay, or the field could not be cleared while typing.
    expect(typedText(typed, chosen)).toBe(shown);
  });

  it('rounds slider values to two decimals, halves up', () => {
    let sum = 10;
    // Adding 0.1 four times leaves the sum slightly under 10.4, the kind of drift roundSlider has
    // to remove. The next assertion proves that the input really has it.
    for (let i = 0; i < 4; i++) sum += 0.1;
    expect(sum).not.toBe(10.4);
    expect([roundSlider(sum), roundSlider(1.005 + 1e-9), roundSlider(7.125)]).toEqual([
      10.4, 1.01, 7.13,
    ]);
  });

  it.each([
    ['ends inside the limits', ['8', '20', '5', '30'], { minText: '8', maxText: '20' }],
    ['a lower limit above the chosen end', ['3', '20', '5', '30'], { minText: '5', maxText: '20' }],
    [
      'an upper limit below the chosen end',
      ['8', '40', '5', '30,5'],
      { minText: '8', maxText: '30,5' },
    ],
  ])('%s', (_, [minValue, maxValue, minLimit, maxLimit], expected) => {
    expect(fieldsForLimits(minValue, maxValue, minLimit, maxLimit)).toEqual(expected);
  });

  it.each([
    [
      'ends at the limits are shown',
      { minText: '150', maxText: '800' },
      [0, 1000, 0, 1000],
      { minText: '0', maxText: '1000' },
    ],
    [
      'a new lower limit above the chosen end keeps the field',
      { minText: '150', maxText: '800' },
      [100, 900, 120, 1000],
      { minText: '150', maxText: '900' },
    ],
    [
      'unless the field lies below the chosen end',
      { minText: '90', maxText: '800' },
      [100, 900, 120, 1000],
      { minText: '100', maxText: '900' },
    ],
  ])('price: %s', (_, held, [start, end, min, max], expected) => {
    // In the second row the start 100 lies below the limit 120 and the held 150 is not below 100,
    // so 150 stays. In the third the held 90 is below 100, so the field shows 100, although the
    // limit is 120.
    expect(priceFieldsForLimits(held, start, end, min, max)).toEqual(expected);
  });

  it('lists options with products whose names hold the search in any case', () => {
    const values = [
      { Value: '1', Name: 'Negru', Selected: true, Count: 0 },
      { Value: '2', Name: 'Albastru', Selected: false, Count: 2 },
      { Value: '3', Name: 'Alb', Selected: false, Count: 1 },
      null,
    ];
    // Negru is left out for its Count of 0 even though it is selected, and the null entry is
    // skipped.
    expect(visibleOptions(values, 'LB').map((v) => v.Value)).toEqual(['2', '3']);
    expect(visibleOptions(values, 'astr').map((v) => v.Value)).toEqual(['2']);
    expect(visibleOptions(values, '').map((v) => v.Value)).toEqual(['2', '3']);
  });
});
