/*
 * Checks the picker's search: a match anywhere in the text that a callback gives for an entry,
 * blind to capitals but not to diacritics or blanks, with the list's order kept and the result cut
 * at 100.
 */
import { firstMatches } from '../listSearch';

const names = (list: { name: string }[]) => list.map((entry) => entry.name);
const byName = (entry: { name: string }) => entry.name;

const offices = [
  { name: 'Oficiul poștal Bălți 1' },
  { name: 'Oficiul poștal Chișinău 27' },
  { name: 'Почтовое отделение Бельцы 3' },
  { name: 'Oficiul poștal Bălți 2' },
  { name: ' Ștefan Vodă ' },
];

describe('the search of a picker', () => {
  // The typed text is not trimmed: 'Bălți ' matches through the blank before the office number,
  // while 'Bălți 1 ' finds nothing because no blank follows the 1.
  it.each([
    ['the empty text keeps every entry', '', names(offices)],
    ['capitals with diacritics', 'BĂLȚI', ['Oficiul poștal Bălți 1', 'Oficiul poștal Bălți 2']],
    ['small letters find the same', 'bălți', ['Oficiul poștal Bălți 1', 'Oficiul poștal Bălți 2']],
    ['no diacritics folded', 'balti', []],
    ['a plain s does not find ș', 'postal', []],
    ['Cyrillic in capitals', 'БЕЛЬЦЫ', ['Почтовое отделение Бельцы 3']],
    [
      'a blank at the end is searched for',
      'Bălți ',
      ['Oficiul poștal Bălți 1', 'Oficiul poștal Bălți 2'],
    ],
    ['a blank at the start is searched for', ' ștefan', [' Ștefan Vodă ']],
    ['a blank that no entry has', 'Bălți 1 ', []],
  ])('%s', (_case, typed, expected) => {
    expect(names(firstMatches(offices, typed, byName))).toEqual(expected);
  });

  it('shows at most 100 of 250 entries, in order, and searches all of them', () => {
    // Only entries 200 to 249 carry ȘOS, all past the first 100, so finding these 50 proves that
    // the cut comes after the matching.
    const list = Array.from({ length: 250 }, (_, i) => ({
      name: `Punct ${i}${i >= 200 ? ' ȘOS' : ''}`,
    }));
    const shown = firstMatches(list, '', byName);
    expect(shown).toHaveLength(100);
    expect(shown[0].name).toBe('Punct 0');
    expect(shown[99].name).toBe('Punct 99');
    expect(names(firstMatches(list, 'șos', byName))).toEqual(
      list.slice(200).map((entry) => entry.name),
    );
  });
});
