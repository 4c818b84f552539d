import type { Modification, ModificationGroup } from '../../../api';
import { recordList, sameId } from '../../../util/records';
import { byLang } from '../../../util/texts';

/** The groups worth a row: those offering more than one value, in their order. */
export const shownGroups = (items: unknown): ModificationGroup[] =>
  recordList<ModificationGroup>(items).filter(
    (group) => Array.isArray(group.modifications) && group.modifications.length > 1,
  );

export const hasVariants = (items: unknown) => shownGroups(items).length > 0;

export function groupLabel(group: ModificationGroup, isLangRo: boolean): string {
  const name = byLang(group, 'nameRO', 'nameRU', isLangRo);
  if (group.isImage !== true) return name;
  return `${name}: ${byLang(group, 'valueNameRO', 'valueNameRU', isLangRo)}`;
}

/** A text value with its unit; a group without a unit leaves the blank alone. */
export function chipText(
  modification: Modification,
  group: ModificationGroup,
  isLangRo: boolean,
): string {
  const value = byLang(modification, 'valueString_RO', 'valueString_RU', isLangRo);
  const unit = byLang(group, 'unitRo', 'unitRu', isLangRo);
  return `${value} ${unit}`;
}

/** The variant's own name, as a screen reader says its choice: the value and its unit. */
export const variantName = (
  modification: Modification,
  group: ModificationGroup,
  isLangRo: boolean,
): string => chipText(modification, group, isLangRo).trim();

export const isSelected = (modification: Modification, id: unknown) =>
  sameId(modification.productId, id);
