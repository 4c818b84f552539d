import type { PaymentTransferData } from '../../../api';
import { isRecord, textOf } from '../../../util/records';

export const transferFields = [
  'companyName',
  'fiscalCode',
  'tvaCode',
  'address',
  'iban',
  'bankCode',
] as const satisfies readonly (keyof PaymentTransferData)[];

export type TransferField = (typeof transferFields)[number];

// The fewest characters each field takes, blanks counted; the VAT code may stay empty.
const leastLength: Record<TransferField, number> = {
  companyName: 2,
  fiscalCode: 2,
  tvaCode: 0,
  address: 2,
  iban: 5,
  bankCode: 2,
};

export const emptyTransfer: PaymentTransferData = {
  companyName: '',
  fiscalCode: '',
  tvaCode: '',
  address: '',
  iban: '',
  bankCode: '',
};

/** The stored details as the form's texts; a field that is not a text starts empty. */
export function transferFormOf(stored: unknown): PaymentTransferData {
  if (!isRecord(stored)) return emptyTransfer;
  const form = { ...emptyTransfer };
  for (const field of transferFields) form[field] = textOf(stored[field]);
  return form;
}

/** The fields whose text is too short, in the form's order; none means it can be saved. */
export const invalidTransferFields = (data: PaymentTransferData): TransferField[] =>
  transferFields.filter((field) => data[field].length < leastLength[field]);
