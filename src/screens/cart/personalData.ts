import type { CheckoutRecord, User } from '../../api';
import { phoneText } from '../../util/format';
import { fieldText as text } from '../../util/records';

/** The form's first values: the account's while the record holds no names and no phone. */
export function personalDataFields(
  cart: Pick<CheckoutRecord, 'firstName' | 'lastName' | 'phone'>,
  user: User | null,
): { firstName: string; lastName: string; phone: string } {
  const source =
    user && text(cart.firstName) === '' && text(cart.lastName) === '' && text(cart.phone) === ''
      ? user
      : cart;
  return {
    firstName: text(source.firstName),
    lastName: text(source.lastName),
    phone: phoneText(source.phone),
  };
}

/** More than one character as typed, blanks included. */
export const isFirstNameAccepted = (firstName: string): boolean => firstName.length > 1;
