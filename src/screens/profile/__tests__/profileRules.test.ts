/*
 * Checks the texts of the profile header: initials, full name, bonus line and validity line. The
 * cases concentrate on partial or malformed records, since the header has to be drawable before a
 * balance arrives and for users who lack a name.
 */
import type { BonusBalance } from '../../../api';
import { bonusLine, userFullName, userInitials, validityLine } from '../profileRules';

/**
 * The cast lets a case leave out fields that the type requires, which is how incomplete answers
 * are imitated.
 */
const balance = (fields: Partial<BonusBalance>) => fields as BonusBalance;

describe('the user header', () => {
  // An absent, empty or null name adds neither a letter nor a space, so "Ana" alone has no
  // trailing blank.
  it.each([
    [{ firstName: 'Ana', lastName: 'Rusu' }, 'AR', 'Ana Rusu'],
    [{ firstName: 'Ana' }, 'A', 'Ana'],
    [{ firstName: 'Ana', lastName: '' }, 'A', 'Ana'],
    [{ firstName: '', lastName: null }, '', ''],
  ])('%j shows %j and %j', (user, initials, name) => {
    expect(userInitials(user as never)).toBe(initials);
    expect(userFullName(user as never)).toBe(name);
  });
});

describe('the bonus lines', () => {
  // The active part appears when the two numbers differ, as in 120 and 80. Null, an empty record
  // and an empty text are all written as 0.
  it.each<[BonusBalance | null, boolean, string]>([
    [balance({ maxBalance: 120, balance: 80 }), true, 'Bonusuri: 120 (80 active)'],
    [balance({ maxBalance: 120, balance: 80 }), false, 'Бонусы: 120 (80 активных)'],
    [balance({ maxBalance: 120, balance: 120 }), true, 'Bonusuri: 120'],
    [null, true, 'Bonusuri: 0'],
    [balance({}), true, 'Bonusuri: 0'],
    ['' as unknown as BonusBalance, true, 'Bonusuri: 0'],
  ])('%j in Romanian %s', (answer, isLangRo, line) => {
    expect(bonusLine(answer, isLangRo)).toBe(line);
  });

  // A line needs both a numeric maxBalance above 0 and a date given as a readable text. The number
  // 20261231 is refused although it looks like a date.
  it.each<[unknown, boolean, string | null]>([
    [{ maxBalance: 400, expirationDate: '2026-12-31T12:00:00' }, true, 'Valabilitate: 31.12.2026'],
    [
      { maxBalance: 400, expirationDate: '2026-12-31T12:00:00' },
      false,
      'Срок действия: 31.12.2026',
    ],
    [{ maxBalance: 400, expirationDate: null }, true, null],
    [{ maxBalance: 400 }, true, null],
    [{ maxBalance: 400, expirationDate: '' }, true, null],
    [{ maxBalance: 400, expirationDate: 'not a date' }, true, null],
    [{ maxBalance: 400, expirationDate: 20261231 }, true, null],
    // no points: nothing to be valid
    [{ maxBalance: 0, expirationDate: '2026-12-31T12:00:00' }, true, null],
    [{ expirationDate: '2026-12-31T12:00:00' }, true, null],
    [{ maxBalance: 'x', expirationDate: '2026-12-31T12:00:00' }, true, null],
    [null, true, null],
  ])('%j gives %j', (answer, isLangRo, line) => {
    expect(validityLine(answer as BonusBalance, isLangRo)).toBe(line);
  });
});
