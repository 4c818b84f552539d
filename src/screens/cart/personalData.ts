import type { CheckoutRecord, User } from '../../api';
import { textOf } from '../../util/records';

const text = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

/** The phone as the form shows it: 0 and its last eight characters; a short one as it is. */
export const phoneText = (phone: unknown): string => {
  const value = text(phone);
  return value.length > 7 ? `0${value.slice(-8)}` : value;
};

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
