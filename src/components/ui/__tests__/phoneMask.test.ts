/*
 * Checks the two halves of the phone field: `phoneValueOf` reduces typed or pasted text to the
 * digits kept, and `formatPhone` lays those digits out for display. The last test runs both in
 * turn, as deleting from the end does.
 */
import { formatPhone, phoneValueOf } from '../phoneMask';

describe('phoneValueOf', () => {
  // For example, '+37369123456' has eight digits after 373, so the prefix gives way to a 0:
  // '069123456'. '37369123' has only five after it and stays whole.
  it.each([
    ['a first 7 gets the leading 0', '7', '07'],
    ['a first 6 gets the leading 0', '6', '06'],
    ['a first 0 stays', '0', '0'],
    ['a first 9 leaves only the 0', '9', '0'],
    ['0 then 6 is taken', '0 (6', '06'],
    ['0 then 5 is refused', '0 (5', '0'],
    ['digits after the second are not tested', '0 (69) 0', '0690'],
    ['a typed tenth digit is not taken', '0 (69) 12-34-567', '069123456'],
    ['deleting down to the 0', '0', '0'],
    ['deleting the 0 empties the field', '', ''],
    ['nine digits pasted at once stay as they are', '123456789', '123456789'],
    ['a pasted local number', '069 123 456', '069123456'],
    ['a pasted +373 number', '+37369123456', '069123456'],
    ['a pasted 373 number', '373 69 123 456', '069123456'],
    ['a pasted number with blanks and dashes', '+373 (79) 12-34-56', '079123456'],
    ['373 without eight digits after it is not a prefix', '37369123', '37369123'],
    ['letters are dropped', 'abc7', '07'],
  ])('%s', (_case, typed, value) => {
    expect(phoneValueOf(typed)).toBe(value);
  });
});

describe('formatPhone', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['06', '0 (6'],
    ['069', '0 (69'],
    ['0691', '0 (69) 1'],
    ['06912', '0 (69) 12'],
    ['069123', '0 (69) 12-3'],
    ['0691234', '0 (69) 12-34'],
    ['06912345', '0 (69) 12-34-5'],
    ['069123456', '0 (69) 12-34-56'],
    ['0691234567', '0 (69) 12-34-56'],
  ])('%j shows as %j', (value, shown) => {
    expect(formatPhone(value)).toBe(shown);
  });

  it('deleting the last shown character always takes a digit', () => {
    // The loop has no step of its own and ends because each pass must shorten the value: '0691'
    // shows as '0 (69) 1', which cut by one gives '069'. A pass that took no digit would fail the
    // check instead of looping forever.
    for (let value = '069123456'; value !== '';) {
      const shown = formatPhone(value);
      const next = phoneValueOf(shown.slice(0, -1));
      expect(next.length).toBeLessThan(value.length);
      value = next;
    }
  });
});
