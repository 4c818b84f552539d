import { fieldText } from './records';

const decimalPrefix = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** Reads a number that may be written with a decimal comma; NaN when the text does not start with one. */
export function GetFloat(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').replace(',', '.');
  const match = decimalPrefix.exec(text);
  return match ? Number(match[0]) : NaN;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

export function getFormattedDate(date: Date | string | number): string {
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** Groups every run of digits by three with blanks: 1234.5 gives "1 234.5". */
export function getFormattedPrice(value: number | string | null | undefined): string {
  const text = typeof value === 'number' ? String(value) : String(value ?? '');
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
}

export const getMDL = (isLangRo: boolean): string => (isLangRo ? 'lei' : 'лей');

/** A price as the screens show it: "1 500 lei". */
export const getPriceText = (value: number | string, isLangRo: boolean): string =>
  `${getFormattedPrice(value)} ${getMDL(isLangRo)}`;

// No price or sum of this store comes near a billion lei: a figure beyond it is a fault of the
// record, not an amount. Below it the cents of a sum of many lines still add up exactly.
const amountCeiling = 1e9;

/**
 * An amount worth drawing: a number from 0 up to below a billion lei, written in plain digits
 * (a fraction so small that it is written with a power of ten is no amount either).
 */
export function isSensibleAmount(value: unknown): value is number {
  return (
    typeof value === 'number' && value >= 0 && value < amountCeiling && !String(value).includes('e')
  );
}

/** An amount as the screens show it, "1 500 lei"; null for any other value, which draws no line. */
export const amountText = (value: unknown, isLangRo: boolean): string | null =>
  isSensibleAmount(value) ? getPriceText(value, isLangRo) : null;

/** The phone as 0 (AB) CDE FGH from its last eight digits; a short one as it is. */
export function formatUserPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone);
  if (text.length <= 7) return text;
  return `0 (${text.slice(-8, -6)}) ${text.slice(-6, -3)} ${text.slice(-3)}`;
}

/** The phone as the forms show it: "0" and its last eight characters; a short one as it is. */
export function phoneText(phone: unknown): string {
  const text = fieldText(phone);
  return text.length > 7 ? `0${text.slice(-8)}` : text;
}
