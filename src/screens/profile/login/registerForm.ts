/*
 * Turns the list of failing registration fields into what the form shows: one text of messages and
 * one invalid mark per field.
 */
import type { RegisterField } from './accountRules';
import { registerTexts } from '../texts';
import { pick } from '../../../util/texts';

/**
 * Keyed by RegisterField, so a new field does not compile until it has a message here.
 */
const fieldMessages: Record<RegisterField, keyof typeof registerTexts> = {
  name: 'nameShort',
  email: 'emailWrong',
  phone: 'phoneWrong',
  password: 'passwordShort',
};

/** The messages of the failing fields, one per line, in the order of the form. */
export const checkMessages = (failing: readonly RegisterField[], isLangRo: boolean): string =>
  failing.map((field) => pick(registerTexts[fieldMessages[field]], isLangRo)).join('\n');

export type InvalidMarks = Record<RegisterField, boolean>;

export const noMarks: InvalidMarks = { name: false, email: false, phone: false, password: false };

/**
 * Writes all four marks, so setting the result also clears those of fields that now pass.
 */
export const marksOf = (failing: readonly RegisterField[]): InvalidMarks => ({
  name: failing.includes('name'),
  email: failing.includes('email'),
  phone: failing.includes('phone'),
  password: failing.includes('password'),
});
