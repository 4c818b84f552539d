import { GetFloat } from './format';

/** A figure of a record (money, stock, rating): a number, or a text that starts with one; else null. */
export function readNumber(value: unknown): number | null {
  const figure =
    typeof value === 'number' ? value : typeof value === 'string' ? GetFloat(value) : NaN;
  return Number.isFinite(figure) ? figure : null;
}

/** The page a horizontal pager rests on at this offset, within 0 … count − 1. */
export function pageIndexAt(offset: number, pageWidth: number, count: number): number {
  if (count < 1 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
