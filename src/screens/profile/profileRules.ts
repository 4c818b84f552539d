import type { BonusBalance, User } from '../../api';
import { getFormattedDate } from '../../util/format';
import { readNumber } from '../../util/numbers';
import { isRecord, textOf } from '../../util/records';
import { pick } from '../../util/texts';
import { profileTexts } from './texts';

/** The letters on the picture: the first of each name part that is there. */
export function userInitials(user: Pick<User, 'firstName' | 'lastName'>): string {
  return `${textOf(user.firstName).slice(0, 1)}${textOf(user.lastName).slice(0, 1)}`;
}

export function userFullName(user: Pick<User, 'firstName' | 'lastName'>): string {
  return `${textOf(user.firstName)} ${textOf(user.lastName)}`.trim();
}

/**
 * "Bonusuri: 120 (80 active)": all the points, and the active part when it differs. Missing
 * values count as equal, so nothing is added before an answer.
 */
export function bonusLine(balance: BonusBalance | null, isLangRo: boolean): string {
  const record: Partial<BonusBalance> = isRecord(balance) ? balance : {};
  const max = readNumber(record.maxBalance);
  const active = readNumber(record.balance);
  let line = `${pick(profileTexts.bonuses, isLangRo)}: ${max ?? 0}`;
  if (max !== active) line += ` (${active ?? 0}${pick(profileTexts.active, isLangRo)}`;
  return line;
}

/**
 * "Valabilitate: 31.12.2026", only for points there are (`maxBalance` above 0) and a date that
 * can be read; otherwise nothing.
 */
export function validityLine(balance: BonusBalance | null, isLangRo: boolean): string | null {
  if (!isRecord(balance) || !((readNumber(balance.maxBalance) ?? 0) > 0)) return null;
  const date = balance.expirationDate;
  if (typeof date !== 'string' || date.trim() === '') return null;
  const shown = getFormattedDate(date);
  return shown === '' ? null : `${pick(profileTexts.validity, isLangRo)}: ${shown}`;
}
