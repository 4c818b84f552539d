import type { Modification, ModificationGroup } from '../../../api';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The groups worth a row: those offering more than one value, in their order. */
export function shownGroups(items: unknown): ModificationGroup[] {
  if (!Array.isArray(items)) return [];
  return (items as ModificationGroup[]).filter(
    (group) =>
      typeof group === 'object' &&
      group !== null &&
      Array.isArray(group.modifications) &&
      group.modifications.length > 1,
  );
}

export const hasVariants = (items: unknown) => shownGroups(items).length > 0;

export function groupLabel(group: ModificationGroup, isLangRo: boolean): string {
  const name = text(isLangRo ? group.nameRO : group.nameRU);
  if (group.isImage !== true) return name;
  return `${name}: ${text(isLangRo ? group.valueNameRO : group.valueNameRU)}`;
}

/** A text value with its unit; a group without a unit leaves the blank alone. */
export function chipText(
  modification: Modification,
  group: ModificationGroup,
  isLangRo: boolean,
): string {
  const value = text(isLangRo ? modification.valueString_RO : modification.valueString_RU);
  const unit = text(isLangRo ? group.unitRo : group.unitRu);
  return `${value} ${unit}`;
}

export const isSelected = (modification: Modification, id: unknown) =>
  String(modification.productId) === String(id);
