import type { AddressSave, Locality, Street, UserAddress } from '../../../api';
import type { PickedPlace } from '../../../navigation/routes';
import { fieldText, isRecord, recordList, textOf } from '../../../util/records';

export interface AddressForm {
  locality: PickedPlace | null;
  street: PickedPlace | null;
  house: string;
  apartment: string;
}

export const emptyAddressForm: AddressForm = {
  locality: null,
  street: null,
  house: '',
  apartment: '',
};

/** The form for an edited address: its street shown with its type, as the server stores it. */
export function addressFormOf(address: UserAddress | undefined): AddressForm {
  if (!isRecord(address)) return emptyAddressForm;
  const street = textOf(address.street);
  return {
    locality: { id: address.locationId, name: textOf(address.location) },
    street:
      street === ''
        ? null
        : { id: address.streetId ?? 0, name: `${textOf(address.streetType)} ${street}` },
    house: fieldText(address.house),
    apartment: fieldText(address.apartment),
  };
}

/** The body of the save; without a street its id and name are left out. */
export function addressSaveOf(id: number, form: AddressForm, userId: number): AddressSave | null {
  if (!form.locality) return null;
  const save: AddressSave = {
    id,
    locationId: form.locality.id,
    ...(form.street ? { streetId: form.street.id } : {}),
    location: form.locality.name,
    ...(form.street ? { street: form.street.name } : {}),
    house: form.house,
    apartment: form.apartment,
    userId,
  };
  return save;
}

export type AddressReturnScreen = 'ProfileAddressesScreen' | 'CartDeliveryAddressesScreen';

/** Where the editor goes back to after a save: one of its two screens, else the profile's list. */
export const returnScreenOf = (value: unknown): AddressReturnScreen =>
  value === 'CartDeliveryAddressesScreen' ? value : 'ProfileAddressesScreen';

const isPlace = (value: Record<string, unknown>) =>
  (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.name === 'string';

export const readLocalities = (answer: unknown[]): Locality[] =>
  recordList<Record<string, unknown>>(answer).filter(isPlace) as unknown as Locality[];

export const readStreets = (answer: unknown[]): Street[] =>
  recordList<Record<string, unknown>>(answer).filter(isPlace) as unknown as Street[];
