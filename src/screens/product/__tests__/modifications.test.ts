/*
 * Checks the helpers behind the variant chooser: which groups are shown, how groups and chips are
 * labelled, and which value counts as selected. They are called directly, without rendering, on
 * records made by two small builders.
 */
import type { Modification, ModificationGroup } from '../../../api';
import {
  chipText,
  groupLabel,
  hasVariants,
  isSelected,
  shownGroups,
} from '../components/modifications';

/**
 * The Russian text defaults to the Romanian one, so value(1, '128') reads the same in both
 * languages.
 */
const value = (productId: number, ro = '', ru = ro): Modification => ({
  productId,
  valueString_RO: ro,
  valueString_RU: ru,
  imageUrl: `https://img/${productId}.jpg`,
});

const group = (
  paramId: number,
  modifications: Modification[],
  extra: Partial<ModificationGroup> = {},
): ModificationGroup => ({
  paramId,
  nameRO: 'Memorie',
  nameRU: 'Память',
  isImage: false,
  valueNameRO: '',
  valueNameRU: '',
  unitRo: 'GB',
  unitRu: 'ГБ',
  modifications,
  ...extra,
});

describe('variant groups', () => {
  // A group with a single value offers no choice and is dropped, so groups 1 and 3 remain of the
  // three. The items are typed unknown to let in malformed answers, such as null or a group
  // without values.
  it.each<[string, unknown, number[]]>([
    ['single values only', [group(1, [value(1)]), group(2, [value(1)])], []],
    [
      'keeps the groups of two or more in order',
      [
        group(1, [value(1), value(2)]),
        group(2, [value(1)]),
        group(3, [value(1), value(3), value(4)]),
      ],
      [1, 3],
    ],
    ['an empty answer', [], []],
    ['no list at all', null, []],
    ['a group without its values', [{ ...group(1, []), modifications: undefined }], []],
  ])('%s', (_, items, paramIds) => {
    expect(shownGroups(items).map((entry) => entry.paramId)).toEqual(paramIds);
    // hasVariants has to agree with shownGroups, or the page would draw an empty block or hide a
    // real choice.
    expect(hasVariants(items)).toBe(paramIds.length > 0);
  });
});

describe('variant labels and values', () => {
  // The picture group's label must name the current value, since its chips show no text; the
  // memory group is labelled by its name alone.
  const colour = group(1, [value(1), value(2), value(3)], {
    isImage: true,
    nameRO: 'Culoare',
    nameRU: 'Цвет',
    valueNameRO: 'Negru',
    valueNameRU: 'Черный',
  });
  const memory = group(2, [value(1, '128'), value(4, '256')]);

  it.each<[ModificationGroup, boolean, string]>([
    [colour, true, 'Culoare: Negru'],
    [colour, false, 'Цвет: Черный'],
    [memory, true, 'Memorie'],
    [memory, false, 'Память'],
  ])('label of group %#', (entry, isLangRo, label) => {
    expect(groupLabel(entry, isLangRo)).toBe(label);
  });

  // A missing unit, null or undefined, must not be printed as a word; the space before it stays,
  // giving "128 ".
  it.each<[ModificationGroup, boolean, string]>([
    [memory, true, '128 GB'],
    [memory, false, '128 ГБ'],
    [{ ...memory, unitRo: null }, true, '128 '],
    [{ ...memory, unitRo: undefined }, true, '128 '],
  ])('chip %#', (entry, isLangRo, text) => {
    expect(chipText(entry.modifications[0], entry, isLangRo)).toBe(text);
  });

  // The id on screen may be a string while the variant's is a number, so '4' has to match 4.
  it.each<[number | string, boolean]>([
    [4, true],
    ['4', true],
    [1, false],
  ])('the product shown %p is selected: %p', (id, selected) => {
    expect(isSelected(value(4), id)).toBe(selected);
  });
});
