/*
 * Pins the one-line form of an address, from a whole record down to one that holds only a
 * location.
 */
import type { UserAddress } from '../../api';
import { addressLine } from '../address';

describe('addressLine', () => {
  it.each<[string, Partial<UserAddress>, string]>([
    [
      'a whole address',
      { region: 'R', location: 'L', streetType: 'str.', street: 'S', house: '5', apartment: '7' },
      'R, L, str. S 5, ap. 7',
    ],
    [
      'without street and apartment',
      { region: 'R', location: 'L', street: null, house: 'H', apartment: '' },
      'R, L H',
    ],
    ['missing its texts', { location: 'L' }, ', L '],
  ])('writes %s', (_case, address, line) => {
    // The separators stay when texts are missing: a lone location L gives ', L '.
    expect(addressLine(address)).toBe(line);
  });
});
