/*
 * Checks the turning of lei into whole cents and the saving drawn from two prices, null when there
 * is none to show.
 */
import { savingText, toCents } from '../money';

describe('toCents', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point and must still come to 30 cents.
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

describe('savingText', () => {
  // In whole cents 10 and 10.004 are both 1000, so no saving is drawn.
  it.each<[string, unknown, unknown, string | null]>([
    ['an old price above the price', 999.9, 1299.9, '-300 lei'],
    ['prices as texts', '1200', '1500,5', '-300.5 lei'],
    ['an old price below the price', 1100, 1000, null],
    ['an old price equal to the price', 1000, 1000, null],
    ['a difference below half a cent', 10, 10.004, null],
    ['an old price that is no amount', 10, 1e308, null],
    ['a price that is no amount', -50, 100, null],
    ['no old price', 1000, null, null],
  ])('%s', (_case, price, priceOld, saving) => {
    expect(savingText(price, priceOld, true)).toBe(saving);
  });
});
