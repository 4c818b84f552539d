import type { PersonalDataSave, User } from '../../../api';
import {
  calendarDateIso,
  calendarDateOfRecord,
  calendarDay,
} from '../../../components/ui/dateText';
import { phoneText } from '../../../util/format';
import { isRecord, textOf } from '../../../util/records';
import { isAccountEmail, isLongPassword } from '../login/accountRules';

export interface PersonalDataForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /** The birth day; none when the record holds no day that can be read. */
  birthDate: Date | null;
  /** The record's own birth date text, sent back when no day can be read from it. */
  recordBirthDate: string | null;
  isContactRo: boolean;
  isMale: boolean;
  subscription: boolean;
}

export const initialPersonalDataForm = (): PersonalDataForm => ({
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  birthDate: calendarDay(new Date()),
  recordBirthDate: null,
  isContactRo: true,
  isMale: true,
  subscription: true,
});

/** The form as the server's record fills it. */
export function formOfUser(user: User): PersonalDataForm {
  const birthText = typeof user.birthdayDate === 'string' ? user.birthdayDate : null;
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    phone: phoneText(user.phone),
    email: textOf(user.email),
    birthDate: calendarDateOfRecord(birthText),
    recordBirthDate: birthText,
    isContactRo: user.lang === 'ro',
    isMale: user.sex === true,
    subscription: user.subscription === true,
  };
}

export type PersonalField = 'firstName' | 'lastName' | 'email' | 'password';

/** The checked fields that fail, in the form's order; an empty password means no change. */
export function failingPersonalFields(
  form: Pick<PersonalDataForm, 'firstName' | 'lastName' | 'email'>,
  password: string,
): PersonalField[] {
  const passes: Record<PersonalField, boolean> = {
    firstName: form.firstName.length > 1,
    lastName: form.lastName.length > 1,
    email: isAccountEmail(form.email),
    password: password === '' || isLongPassword(password),
  };
  return (Object.keys(passes) as PersonalField[]).filter((field) => !passes[field]);
}

/**
 * The saved record. `passwordHash` is the hash of a newly typed password, or the empty text,
 * which the server reads as "keep the password".
 */
export function personalDataSave(
  userId: number,
  form: PersonalDataForm,
  passwordHash: string,
): PersonalDataSave {
  return {
    id: userId,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    subscription: form.subscription,
    birthdayDate: form.birthDate ? calendarDateIso(form.birthDate) : form.recordBirthDate,
    isMale: form.isMale,
    phone: form.phone,
    lang: form.isContactRo ? 'ro' : 'ru',
    Password: passwordHash,
  };
}

export const isEmailTaken = (answer: unknown): boolean =>
  isRecord(answer) && answer.error === 'Email exists';
