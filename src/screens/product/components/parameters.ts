import type { ProductParameter } from '../../../api';

export const collapsedRows = 3;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const parameterName = (item: ProductParameter, isLangRo: boolean) =>
  text(isLangRo ? item.name_RO : item.name_RU);

/** The value, a blank, then the unit; a missing unit leaves the blank alone. */
export const parameterValue = (item: ProductParameter, isLangRo: boolean) =>
  `${text(isLangRo ? item.valueString_RO : item.valueString_RU)} ${text(
    isLangRo ? item.valueName_RO : item.valueName_RU,
  )}`;

export const validParameters = (items: unknown): ProductParameter[] =>
  Array.isArray(items)
    ? (items as ProductParameter[]).filter((item) => typeof item === 'object' && item !== null)
    : [];

export const shownParameters = (items: ProductParameter[], expanded: boolean) =>
  expanded ? items : items.slice(0, collapsedRows);
