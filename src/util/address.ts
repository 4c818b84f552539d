import type { UserAddress } from '../api';
import { textOf } from './records';

/** The one-line form of a saved address. */
export function addressLine(address: Partial<UserAddress>): string {
  let line = `${textOf(address.region)}, ${textOf(address.location)}`;
  const street = textOf(address.street);
  if (street !== '') line += `, ${textOf(address.streetType)} ${street}`;
  line += ` ${typeof address.house === 'number' ? address.house : textOf(address.house)}`;
  const apartment =
    typeof address.apartment === 'number' ? String(address.apartment) : textOf(address.apartment);
  if (apartment !== '') line += `, ap. ${apartment}`;
  return line;
}
