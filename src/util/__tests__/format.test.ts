/*
 * Pins the texts shown for prices, dates, phones and the currency, and the lenient reading of a
 * number from the start of a text. amountText is the strict one: it takes numbers within a range
 * and gives null for the rest, texts included.
 */
import {
  amountText,
  formatUserPhone,
  GetFloat,
  getFormattedDate,
  getFormattedPrice,
  getMDL,
} from '../format';

describe('getFormattedPrice', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1 000'],
    [1500, '1 500'],
    [1_000_000, '1 000 000'],
    [1234.5, '1 234.5'],
    [1234.56, '1 234.56'],
    [1499.5, '1 499.5'],
    [-1500, '-1 500'],
    [0.1234, '0.1 234'],
    ['25000', '25 000'],
  ])('%p gives %p', (value, text) => {
    expect(getFormattedPrice(value)).toBe(text);
  });
});

describe('GetFloat', () => {
  // A comma counts as the decimal point, and reading stops at the first character that cannot
  // continue the number: '1,234,5' reads as 1.234, ' -3.5e2x' as -350.
  it.each([
    ['12,5', 12.5],
    ['0,5', 0.5],
    ['7 lei', 7],
    ['1,234,5', 1.234],
    [' -3.5e2x', -350],
    ['+4', 4],
    [42, 42],
    ['.5', 0.5],
  ])('%p reads as %p', (value, number) => {
    expect(GetFloat(value)).toBe(number);
  });

  it.each(['', 'lei 7', ',', '-'])('%p is not a number', (value) => {
    expect(GetFloat(value)).toBeNaN();
  });
});

describe('getFormattedDate', () => {
  // Months count from 0, so 11 is December; day and month are padded to two digits.
  it.each([
    [new Date(2026, 11, 31, 23, 59), '31.12.2026'],
    [new Date(2027, 0, 1, 0, 0), '01.01.2027'],
    [new Date(2026, 2, 5, 12, 0), '05.03.2026'],
  ])('%p gives %p in local time', (date, text) => {
    expect(getFormattedDate(date)).toBe(text);
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(getFormattedDate('not a date')).toBe('');
  });
});

describe('getMDL', () => {
  it.each([
    [true, 'lei'],
    [false, 'лей'],
  ])('isLangRo %p gives %p', (isLangRo, word) => {
    expect(getMDL(isLangRo)).toBe(word);
  });
});

describe('formatUserPhone', () => {
  // The leading 0 and the prefix 373 both give way to the same shown form; a text too short for it
  // comes back as it is.
  it.each([
    ['069123456', '0 (69) 123 456'],
    ['37369123456', '0 (69) 123 456'],
    ['12345', '12345'],
    ['', ''],
    [null, ''],
    [69123456, '0 (69) 123 456'],
  ])('%p shows as %p', (phone, expected) => {
    expect(formatUserPhone(phone)).toBe(expected);
  });
});

describe('amountText', () => {
  // Amounts run from 0 to just below a billion. 1e-7 lies in that range but gives null too, as
  // JavaScript writes it with an exponent.
  it.each<[string, unknown, string | null]>([
    ['0', 0, '0 lei'],
    ['a price with cents', 1499.5, '1 499.5 lei'],
    ['just below a billion', 999_999_999.99, '999 999 999.99 lei'],
    ['a billion', 1e9, null],
    ['a number written with a power of ten', 1e308, null],
    ['a fraction written with a power of ten', 1e-7, null],
    ['infinity', Infinity, null],
    ['not a number', NaN, null],
    ['below 0', -1500, null],
    ['a text', '1500', null],
    ['none', null, null],
  ])('%s: %p draws %p', (_case, value, text) => {
    expect(amountText(value, true)).toBe(text);
  });

  it('writes the currency in Russian', () => {
    expect(amountText(25000, false)).toBe('25 000 лей');
  });
});
