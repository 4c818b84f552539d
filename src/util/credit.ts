import { readNumber } from './numbers';
import { isRecord } from './records';

/** A credit calculation as the screens read it. */
export interface CreditAnswer {
  monthPay: number;
  isZeroCredit: boolean;
  /** None when the answer gives no advance: the checkout's form keeps its own. */
  advance: number | null;
  type: number;
}

// The type the calculators fall back on when the answer names none.
const defaultCreditType = 6;

/**
 * The figures of a credit answer, or null for one without a monthly payment. The product's
 * calculator shows the advance the server chose, so it asks for `needsAdvance`: an answer
 * without one is then no answer either.
 */
export function readCreditAnswer(
  answer: unknown,
  rule: { needsAdvance: true },
): (CreditAnswer & { advance: number }) | null;
export function readCreditAnswer(
  answer: unknown,
  rule?: { needsAdvance: boolean },
): CreditAnswer | null;
export function readCreditAnswer(
  answer: unknown,
  rule = { needsAdvance: false },
): CreditAnswer | null {
  if (!isRecord(answer)) return null;
  const monthPay = readNumber(answer.monthPay);
  const advance = readNumber(answer.advance);
  if (monthPay === null || (rule.needsAdvance && advance === null)) return null;
  return {
    monthPay,
    isZeroCredit: answer.isZeroCredit === true,
    advance,
    type: readNumber(answer.type) ?? defaultCreditType,
  };
}
