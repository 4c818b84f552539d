import { toCents } from '../money';

describe('toCents', () => {
  it.each<[unknown, number]>([
    [1299.9, 129990],
    [0.1 + 0.2, 30],
    ['12,5', 1250],
    [null, 0],
    ['lei', 0],
  ])('%p lei are %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });
});
