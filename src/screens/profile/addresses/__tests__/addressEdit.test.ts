/*
 * Tests the pure functions behind the address editor: filling the form, building the body of a
 * save, choosing the return screen and filtering loaded places. No component is drawn and no
 * request is sent; plain values go in and the results are compared.
 */
import type { UserAddress } from '../../../../api';
import { addressFormOf, addressSaveOf, readLocalities, returnScreenOf } from '../addressEdit';

/**
 * A full address, from which the cases below take away the street or the apartment.
 */
const saved: UserAddress = {
  id: 9001,
  region: 'mun. Chișinău',
  location: 'Chișinău',
  locationId: 1,
  street: 'Dacia',
  streetId: 102,
  streetType: 'bd.',
  house: '15',
  apartment: '7',
  isDefault: true,
};

describe('the address editor', () => {
  it('sends a new address with only a locality without street fields, in order', () => {
    const save = addressSaveOf(
      0,
      { locality: { id: 3, name: 'Orhei' }, street: null, house: '', apartment: '' },
      501,
    );
    expect(save).toEqual({
      id: 0,
      locationId: 3,
      location: 'Orhei',
      house: '',
      apartment: '',
      userId: 501,
    });
    // `toEqual` ignores the order of keys and passes over undefined ones, so both are checked
    // here: a street key left in with no value would fail.
    expect(Object.keys(save ?? {})).toEqual([
      'id',
      'locationId',
      'location',
      'house',
      'apartment',
      'userId',
    ]);
  });

  it('sends a street with its id, in the order the server reads', () => {
    // A round trip through the form. The type and the name are joined on the way in, so `bd.` and
    // `Dacia` are sent as the single text `bd. Dacia`.
    const save = addressSaveOf(9001, addressFormOf(saved), 501);
    expect(save).toEqual({
      id: 9001,
      locationId: 1,
      streetId: 102,
      location: 'Chișinău',
      street: 'bd. Dacia',
      house: '15',
      apartment: '7',
      userId: 501,
    });
    expect(Object.keys(save ?? {})).toEqual([
      'id',
      'locationId',
      'streetId',
      'location',
      'street',
      'house',
      'apartment',
      'userId',
    ]);
  });

  it('saves nothing without a locality', () => {
    expect(
      addressSaveOf(0, { locality: null, street: null, house: '1', apartment: '' }, 501),
    ).toBeNull();
  });

  // The empty text and null must end alike: both give a null street in the form, and hence no
  // `streetId` in the save.
  it.each([
    ['an empty street', { ...saved, street: '', streetId: null }],
    ['no street', { ...saved, street: null, streetId: null, apartment: null }],
  ])('fills an address with %s without a street', (_case, address) => {
    const form = addressFormOf(address);
    expect(form.street).toBeNull();
    expect(form.locality).toEqual({ id: 1, name: 'Chișinău' });
    expect(addressSaveOf(address.id, form, 501)).not.toHaveProperty('streetId');
  });

  // Only the exact cart screen name is kept. Undefined, another screen's name and an object
  // holding the right name all fall back to the profile's list.
  it.each([
    ['CartDeliveryAddressesScreen', 'CartDeliveryAddressesScreen'],
    ['ProfileAddressesScreen', 'ProfileAddressesScreen'],
    [undefined, 'ProfileAddressesScreen'],
    ['ProfileDeletionScreen', 'ProfileAddressesScreen'],
    [{ name: 'CartDeliveryAddressesScreen' }, 'ProfileAddressesScreen'],
  ])('returns for %p to %s', (given, expected) => {
    expect(returnScreenOf(given)).toBe(expected);
  });

  // The second record has an id but no name, and the last two are not records at all, so one of
  // four is left.
  it('keeps only localities with an id and a name', () => {
    expect(
      readLocalities([{ id: 1, name: 'Bălți', region: 'mun. Bălți' }, { id: 2 }, null, 'x']),
    ).toEqual([{ id: 1, name: 'Bălți', region: 'mun. Bălți' }]);
  });
});
