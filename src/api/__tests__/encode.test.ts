/*
 * Pins down the exact text that values take in an API address: how characters are escaped, how
 * numbers, null and lists are written, and how paths and queries are put together from them.
 */
import { apiPath, encodeValue, numberText, withQuery, type QueryValue } from '../encode';

describe('encodeValue', () => {
  it.each<[string, QueryValue, string]>([
    ['the five characters encodeURIComponent skips', "!'()*", '%21%27%28%29%2A'],
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['blanks', 'a b  c', 'a%20b%20%20c'],
    ['query and path delimiters', '&=?#/+,;:@', '%26%3D%3F%23%2F%2B%2C%3B%3A%40'],
    ['Romanian text', 'Căutare șină', 'C%C4%83utare%20%C8%99in%C4%83'],
    [
      'Russian text',
      'Поиск телефона',
      '%D0%9F%D0%BE%D0%B8%D1%81%D0%BA%20%D1%82%D0%B5%D0%BB%D0%B5%D1%84%D0%BE%D0%BD%D0%B0',
    ],
    ['an emoji', '😀', '%F0%9F%98%80'],
    ['a lone surrogate (cut emoji)', 'a\ud83d', 'a%EF%BF%BD'],
    ['the empty text', '', ''],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['a whole number', 15, '15'],
    ['a fraction', 1499.5, '1499.5'],
    ['a sum with float noise', 0.1 + 0.2, '0.30000000000000004'],
    ['a negative number', -12.25, '-12.25'],
    ['a huge number, without an exponent', 1e21, '1000000000000000000000'],
    ['a tiny number, without an exponent', 1.5e-7, '0.00000015'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a list of ids', [12, 40, 7], '12,40,7'],
    ['a list of texts with commas', ['a,b', 'c d', '5-2'], 'a%2Cb,c%20d,5-2'],
    ['a list with none in it', [null, 3, true], 'null,3,true'],
    ['an empty list', [], ''],
  ])('%s', (_name, value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });

  it('reads back every number it writes', () => {
    // String() would give 1e+21, 1.5e-7 and -2.5e-12 an exponent; the others test that no digit is
    // lost.
    for (const n of [0.1 + 0.2, 1 / 3, 1e21, 1.5e-7, 123456789.125, -2.5e-12]) {
      // The comparison is exact, with no tolerance: 0.1 + 0.2 must come back as
      // 0.30000000000000004, not 0.3.
      expect(Number(numberText(n))).toBe(n);
      expect(numberText(n)).not.toMatch(/e/i);
    }
  });
});

describe('apiPath and withQuery', () => {
  it('encodes interpolations but not the literal parts', () => {
    // The slashes inside the value become %2F, so an id cannot add path segments of its own; the
    // dots stay as they are.
    expect(apiPath`product/${'12/../x?y'}`).toBe('product/12%2F..%2Fx%3Fy');
    expect(apiPath`a/${1}/b/${'ro'}/`).toBe('a/1/b/ro/');
  });

  it('keeps the keys in the order given', () => {
    // Sorting the keys would put a before b and fail here. The list keeps its comma bare, and null
    // is written out, not dropped.
    expect(withQuery('cart/x/', { b: 'x y', a: [1, 2], c: null })).toBe(
      'cart/x/?b=x%20y&a=1,2&c=null',
    );
  });
});
