import { pageIndexAt, readNumber } from '../numbers';

describe('readNumber', () => {
  // A figure is a finite number or a text that starts with one (decimal comma allowed); else null.
  it.each([
    [12.5, 12.5],
    ['12,5', 12.5],
    ['7 lei', 7],
    [' 12', 12],
    ['-3', -3],
    ['1e3', 1000],
    ['', null],
    ['lei 7', null],
    [NaN, null],
    [Infinity, null],
    [-Infinity, null],
    [[50], null],
    [null, null],
    [undefined, null],
    [{ value: 1 }, null],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('pageIndexAt', () => {
  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [900, 300, 3, 2],
    [-50, 300, 3, 0],
    [300, 0, 3, 0],
    [300, 300, 0, 0],
  ])('offset %p, width %p, %p pages: page %p', (offset, width, count, expected) => {
    expect(pageIndexAt(offset, width, count)).toBe(expected);
  });
});
