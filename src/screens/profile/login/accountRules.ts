import type { RegisterRequest, User } from '../../../api';
import type { LangCode } from '../../../constants/Languages';
import { isRecord } from '../../../util/records';

/** What an account answer holds: a user, nothing, or something that is neither. */
export type UserAnswer = { kind: 'user'; user: User } | { kind: 'empty' } | { kind: 'invalid' };

const isEmptyAnswer = (answer: unknown) => answer === '' || answer === null || answer === undefined;

/** A user is a record with a numeric id; any other answer logs nobody in. */
export function isUserAnswer(answer: unknown): answer is User {
  return (
    isRecord(answer) &&
    typeof answer.id === 'number' &&
    Number.isSafeInteger(answer.id) &&
    answer.id > 0
  );
}

export function readUserAnswer(answer: unknown): UserAnswer {
  if (isEmptyAnswer(answer)) return { kind: 'empty' };
  return isUserAnswer(answer) ? { kind: 'user', user: answer } : { kind: 'invalid' };
}

/**
 * The e-mail of an existing account (login, recovery): more than 5 characters, and at least four
 * after the first "@" when there is one. Nothing is trimmed.
 */
export function isLoginEmail(email: string): boolean {
  return email.length > 5 && email.length > email.indexOf('@') + 4;
}

/** The e-mail that an account is given: as above, and the "@" present and not first. */
export function isAccountEmail(email: string): boolean {
  return isLoginEmail(email) && email.indexOf('@') > 0;
}

export const isLongPassword = (password: string): boolean => password.length > 5;

export const isLoginEnabled = (email: string, password: string): boolean =>
  isLoginEmail(email) && isLongPassword(password);

export const isFullPhone = (digits: string): boolean => /^\d{9}$/.test(digits);

/** The name cut at every space: its first piece and its second, or null; the rest is dropped. */
export function splitName(name: string): Pick<RegisterRequest, 'firstName' | 'lastName'> {
  const pieces = name.split(' ');
  return { firstName: pieces[0], lastName: pieces.length > 1 ? pieces[1] : null };
}

export type RegisterField = 'name' | 'email' | 'phone' | 'password';

export interface RegisterForm {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The fields that fail, in the order of the form; the phone and password only when asked. */
export function failingRegisterFields(
  form: RegisterForm,
  fields: readonly RegisterField[] = ['name', 'email', 'phone', 'password'],
): RegisterField[] {
  const passes: Record<RegisterField, boolean> = {
    name: form.name.length > 1,
    email: isAccountEmail(form.email),
    phone: isFullPhone(form.phone),
    password: isLongPassword(form.password),
  };
  return fields.filter((field) => !passes[field]);
}

export function registerRequest(
  form: RegisterForm & { subscription: boolean },
  passwordHash: string,
  lang: LangCode,
): RegisterRequest {
  return {
    ...splitName(form.name),
    email: form.email,
    subscription: form.subscription,
    phone: form.phone,
    password: passwordHash,
    lang,
  };
}

export type RegisterOutcome =
  | { kind: 'empty' }
  | { kind: 'phoneExists' }
  | { kind: 'emailExists' }
  | { kind: 'user'; user: User }
  | { kind: 'invalidUser' }
  | { kind: 'other' };

/** The registration's answer, read in the order empty, phone taken, e-mail taken, user. */
export function readRegisterAnswer(answer: unknown): RegisterOutcome {
  if (isEmptyAnswer(answer)) return { kind: 'empty' };
  if (!isRecord(answer)) return { kind: 'other' };
  if (answer.error === 'Phone exists') return { kind: 'phoneExists' };
  if (answer.error === 'Email exists') return { kind: 'emailExists' };
  if (answer.user === undefined || answer.user === null) return { kind: 'other' };
  return isUserAnswer(answer.user) ? { kind: 'user', user: answer.user } : { kind: 'invalidUser' };
}

/**
 * The typed code against the one the server sent, as texts: " 1234" or "0x4d2" never match 1234,
 * and nothing matches while no code has come.
 */
export function smsCodeMatches(typed: string, received: unknown): boolean {
  if (typeof received !== 'string' && typeof received !== 'number') return false;
  const code = String(received);
  return code !== '' && typed === code;
}

/** The code of the SMS answer, or nothing when the answer holds none. */
export function smsCodeOf(answer: unknown): string | number | undefined {
  if (!isRecord(answer)) return undefined;
  const code = answer.smscode;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
