/*
 * Turns unchecked bonus figures into display texts, reading them through readNumber.
 */
import type { BonusBalance } from '../../../api';
import { readNumber } from '../../../util/numbers';
import { isRecord } from '../../../util/records';
import { pick } from '../../../util/texts';
import { bonusesTexts } from '../accountTexts';

/** The card's number and the text beside it: "bonusuri (180 active)". */
export function bonusCardLines(
  balance: BonusBalance | null,
  isLangRo: boolean,
): { amount: string; word: string } {
  const word = pick(bonusesTexts.points, isLangRo);
  if (!isRecord(balance)) return { amount: '', word };
  const max = readNumber(balance.maxBalance);
  const active = readNumber(balance.balance);
  const amount = max === null ? '' : String(max);
  // The active part is named only when it is known and differs: 200 and 180 give "200" with
  // "bonusuri (180 active)", while 200 and 200 give the plain word.
  if (max === active || active === null) return { amount, word };
  return { amount, word: `${word} (${active}${pick(bonusesTexts.active, isLangRo)}` };
}

/** "+120" for points gained, "-50" for points spent, "0" for neither. */
export function bonusAmount(summ: unknown): { text: string; isNegative: boolean } {
  // An unreadable sum counts as 0, so it shows "0" and is not negative.
  const value = readNumber(summ) ?? 0;
  return { text: value > 0 ? `+${value}` : String(value), isNegative: value < 0 };
}
