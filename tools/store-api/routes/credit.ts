import type { Product } from '../data/products';
import type { CreditCalculation } from '../types';

const PAYMENT_CREDIT_IUTEPAY = 10;
const YEARLY_RATE_BANK = 0.24;
const YEARLY_RATE_IUTEPAY = 0.3;

function annuity(principal: number, yearlyRate: number, months: number): number {
  const r = yearlyRate / 12;
  return (principal * r) / (1 - Math.pow(1 + r, -months));
}

/**
 * The store's credit offers: three splits without interest (an advance of a third and two
 * months), 0% for up to six months on products that allow it, and otherwise an ordinary loan.
 * IutePay instalments are free for up to four months and never take an advance.
 */
export function calculateCredit(
  products: Product[],
  paymentType: number,
  finalPrice: number,
  advanceAsked: number,
  monthsAsked: number,
): CreditCalculation {
  const price = Math.max(0, finalPrice);
  const months = Number.isInteger(monthsAsked) && monthsAsked > 0 ? monthsAsked : 36;
  const all = (test: (p: Product) => boolean) => products.length > 0 && products.every(test);

  if (paymentType === PAYMENT_CREDIT_IUTEPAY) {
    const free = months <= 4;
    const monthPay = free ? price / months : annuity(price, YEARLY_RATE_IUTEPAY, months);
    return { monthPay: Math.round(monthPay), isZeroCredit: free, advance: 0, type: 6 };
  }

  const advance = Math.min(Math.max(0, Math.round(advanceAsked)), price);
  if (months === 2 && all((p) => p.is3SplitsCreditAvailable)) {
    const first = Math.round(price / 3);
    return {
      monthPay: Math.round((price - first) / 2),
      isZeroCredit: true,
      advance: first,
      type: 3,
    };
  }
  if (months <= 6 && all((p) => p.isZeroCreditAvailable)) {
    return {
      monthPay: Math.round((price - advance) / months),
      isZeroCredit: true,
      advance,
      type: 2,
    };
  }
  return {
    monthPay: Math.round(annuity(price - advance, YEARLY_RATE_BANK, months)),
    isZeroCredit: false,
    advance,
    type: 1,
  };
}
