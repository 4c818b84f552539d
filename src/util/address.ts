/*
 * Joins a saved address into one line; an empty street or apartment is left out with its label,
 * while region, location and house keep their separators even when empty.
 */
import type { UserAddress } from '../api';
import { fieldText, textOf } from './records';

/** The one-line form of a saved address. */
export function addressLine(address: Partial<UserAddress>): string {
  let line = `${textOf(address.region)}, ${textOf(address.location)}`;
  const street = textOf(address.street);
  if (street !== '') line += `, ${textOf(address.streetType)} ${street}`;
  line += ` ${fieldText(address.house)}`;
  const apartment = fieldText(address.apartment);
  if (apartment !== '') line += `, ap. ${apartment}`;
  return line;
}
