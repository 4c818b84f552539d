import { readNumber } from '../numbers';

describe('readNumber', () => {
  // A sum of money where 0 is the default: a text is read with its decimal comma.
  it.each([
    [12.5, 12.5],
    ['12,5', 12.5],
    ['7 lei', 7],
    ['', 0],
    [NaN, 0],
    [[50], 0],
  ])('readNumber(%p) ?? 0 is %p', (value, expected) => {
    expect(readNumber(value) ?? 0).toBe(expected);
  });
});
