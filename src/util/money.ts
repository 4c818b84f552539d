import { readNumber } from './numbers';

/**
 * An amount in whole cents: money is added and taken away in cents, so that 3 × 1299.9 is
 * 3899.7 and not 3899.7000000000003. A value that is no number counts 0.
 */
export const toCents = (value: unknown): number => Math.round((readNumber(value) ?? 0) * 100);
