/** The shown form of an empty phone field. */
export const phonePlaceholder = '0 (__) __-__-__';

const maxDigits = 9;

/**
 * The digits as the mask shows them, d1 (d2d3) d4d5-d6d7-d8d9, cut right after the last digit so
 * that a backspace always takes a digit and never only a bracket or a blank.
 */
export function formatPhone(value: string): string {
  const d = value.replace(/\D/g, '').slice(0, maxDigits);
  let shown = d.slice(0, 1);
  if (d.length > 1) shown += ` (${d.slice(1, 3)}`;
  if (d.length > 3) shown += `) ${d.slice(3, 5)}`;
  if (d.length > 5) shown += `-${d.slice(5, 7)}`;
  if (d.length > 7) shown += `-${d.slice(7, 9)}`;
  return shown;
}

/**
 * The value the field passes up for the text it now holds. A number pasted with the country code
 * (+373 or 373 and eight digits) takes the local form with a leading 0; the first two digits are
 * tested only while the field holds one or two of them, so a whole number pasted at once stays.
 */
export function phoneValueOf(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('373')) digits = `0${digits.slice(3)}`;
  digits = digits.slice(0, maxDigits);
  if (digits.length === 1 && digits !== '0') digits = `0${digits}`;
  if (digits.length === 2 && !/^0[67]/.test(digits)) return '0';
  return digits;
}
