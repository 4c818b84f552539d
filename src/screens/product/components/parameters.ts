import type { ProductParameter } from '../../../api';
import { byLang } from '../../../util/texts';

export const collapsedRows = 3;

export const parameterName = (item: ProductParameter, isLangRo: boolean) =>
  byLang(item, 'name_RO', 'name_RU', isLangRo);

/** The value, a blank, then the unit; a missing unit leaves the blank alone. */
export const parameterValue = (item: ProductParameter, isLangRo: boolean) =>
  `${byLang(item, 'valueString_RO', 'valueString_RU', isLangRo)} ${byLang(
    item,
    'valueName_RO',
    'valueName_RU',
    isLangRo,
  )}`;

export const shownParameters = (items: ProductParameter[], expanded: boolean) =>
  expanded ? items : items.slice(0, collapsedRows);
