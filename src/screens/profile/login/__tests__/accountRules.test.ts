/*
 * Pins down the rules behind the account screens: how server answers are sorted into kinds, when
 * the login button is enabled, which registration fields fail, and how an SMS code is read and
 * compared. Most cases are table rows that give an input and the expected result. Several rows
 * hold surprising but deliberate outcomes, such as blanks that count as characters, so a change in
 * a rule shows up as a named case.
 */
import {
  failingRegisterFields,
  isLoginEnabled,
  isLoginEmail,
  readRegisterAnswer,
  readUserAnswer,
  registerRequest,
  smsCodeMatches,
  smsCodeOf,
  splitName,
  type RegisterField,
} from '../accountRules';

const user = { id: 501, firstName: 'Ana' };

describe('account answers', () => {
  // Empty and invalid must stay apart, because the SMS screen opens the registration on the first
  // and shows an error on the second. A user needs a numeric id that is whole and above zero, so
  // '501' as text, 0 and 1.5 are all invalid.
  it.each<[string, unknown, string]>([
    ['a user', user, 'user'],
    ['an empty text', '', 'empty'],
    ['null', null, 'empty'],
    ['an id as text', { id: '501' }, 'invalid'],
    ['a record without an id', { firstName: 'Ana' }, 'invalid'],
    ['an id of zero', { id: 0 }, 'invalid'],
    ['a fractional id', { id: 1.5 }, 'invalid'],
    ['a text', 'ok', 'invalid'],
    ['a list', [user], 'invalid'],
    ['true', true, 'invalid'],
  ])('%s is read as %s', (_case, answer, kind) => {
    expect(readUserAnswer(answer).kind).toBe(kind);
  });

  // The error is looked at before the user: an answer holding both 'Phone exists' and a user is
  // read as phoneExists. A user with a bad id gets a kind of its own, apart from the answers that
  // hold no user.
  it.each<[string, unknown, string]>([
    ['empty', '', 'empty'],
    ['null', null, 'empty'],
    ['a taken phone', { error: 'Phone exists' }, 'phoneExists'],
    ['a taken e-mail', { error: 'Email exists' }, 'emailExists'],
    ['a taken phone before a user', { error: 'Phone exists', user }, 'phoneExists'],
    ['a new user', { user }, 'user'],
    ['a user without a numeric id', { user: { id: 'x' } }, 'invalidUser'],
    ['another error', { error: 'Blocked' }, 'other'],
    ['a record without user', { ok: true }, 'other'],
    ['a text', 'created', 'other'],
  ])('the registration answer %s is read as %s', (_case, answer, kind) => {
    expect(readRegisterAnswer(answer).kind).toBe(kind);
  });
});

describe('the login button', () => {
  // An e-mail needs at least six characters and a length above the index of the "@" plus 4. For
  // 'a@bcde' that is 6 > 1 + 4, which holds; for 'ab@cde' it is 6 > 2 + 4, which does not. Without
  // an "@" the index is -1, so 'abcdef' passes with 6 > 3.
  it.each([
    ['one before the "@" and four after it', 'a@bcde', 'secret', true],
    ['two before and three after it', 'ab@cde', 'secret', false],
    ['six characters without an "@"', 'abcdef', 'secret', true],
    ['five characters', 'a@bcd', 'secret', false],
    ['an "@" in first place with four after it', '@bcdef', 'secret', true],
    ['a five-character password', 'ana@mail.md', 'parol', false],
    ['blanks count', '      ', '      ', true],
  ])('%s', (_case, email, password, enabled) => {
    expect(isLoginEnabled(email, password)).toBe(enabled);
    expect(isLoginEmail(email)).toBe(email.length > 5 && email.length > email.indexOf('@') + 4);
  });
});

describe('the registration checks', () => {
  const good = { name: 'Ana Rusu', email: 'a@bcde', phone: '069123456', password: 'secret' };

  it.each<[string, Partial<typeof good>, RegisterField[]]>([
    ['a good form', {}, []],
    ['a name of one character', { name: 'A' }, ['name']],
    ['two spaces as the name', { name: '  ' }, []],
    ['an e-mail of five characters', { email: 'a@bcd' }, ['email']],
    ['an e-mail beginning with the "@"', { email: '@bcdefg' }, ['email']],
    ['an e-mail without an "@"', { email: 'abcdefg' }, ['email']],
    ['two before the "@" and three after it', { email: 'ab@cde' }, ['email']],
    ['eight digits', { phone: '06912345' }, ['phone']],
    ['a five-character password', { password: 'short' }, ['password']],
    [
      'everything wrong, in the order of the form',
      { name: 'A', email: 'x', phone: '', password: '' },
      ['name', 'email', 'phone', 'password'],
    ],
  ])('%s', (_case, change, failing) => {
    expect(failingRegisterFields({ ...good, ...change })).toEqual(failing);
  });

  // The empty phone and password would fail too, but only the fields named in the second argument
  // are reported.
  it('the registration by phone checks only the name and the e-mail', () => {
    const form = { name: 'A', email: 'ana@mail.md', phone: '', password: '' };
    expect(failingRegisterFields(form, ['name', 'email'])).toEqual(['name']);
  });

  // The name is cut at each single space and the first two parts are kept. 'Ana Maria Rusu'
  // therefore loses 'Rusu', and the double space in 'Ana  Rusu' gives an empty last name. Without
  // a space the last name is null, and a tab does not count as one.
  it.each([
    ['Ana', { firstName: 'Ana', lastName: null }],
    ['Ana Rusu', { firstName: 'Ana', lastName: 'Rusu' }],
    ['Ana Maria Rusu', { firstName: 'Ana', lastName: 'Maria' }],
    ['Ana  Rusu', { firstName: 'Ana', lastName: '' }],
    [' Ana', { firstName: '', lastName: 'Ana' }],
    ['  ', { firstName: '', lastName: '' }],
    ['Ana\tRusu', { firstName: 'Ana\tRusu', lastName: null }],
  ])('the name %j is sent as %j', (name, expected) => {
    expect(splitName(name)).toEqual(expected);
  });

  // The form still holds 'secret', while the request must carry only the given hash 'abc123'. The
  // name goes out in its two parts.
  it('sends the hash in place of the password', () => {
    const form = { ...good, subscription: false };
    expect(registerRequest(form, 'abc123', 'ru')).toEqual({
      firstName: 'Ana',
      lastName: 'Rusu',
      email: 'a@bcde',
      subscription: false,
      phone: '069123456',
      password: 'abc123',
      lang: 'ru',
    });
  });
});

describe('the SMS code', () => {
  // The comparison is by text, not by value: '0x4d2' equals 1234 as a number but is refused, and
  // so is '01234'. Blanks are not trimmed. Two empty sides do not match either, otherwise an empty
  // field would pass when no code has come.
  it.each<[string, string, unknown, boolean]>([
    ['the same text', '1234', '1234', true],
    ['a number with the same digits', '1234', 1234, true],
    ['a leading blank', ' 1234', 1234, false],
    ['a trailing blank', '1234 ', '1234', false],
    ['a hexadecimal form of the number', '0x4d2', 1234, false],
    ['a leading zero', '01234', 1234, false],
    ['another digit', '1235', '1234', false],
    ['an empty field with no code', '', undefined, false],
    ['an empty field and an empty code', '', '', false],
    ['a code that is no text or number', '[object Object]', {}, false],
  ])('%s', (_case, typed, received, matches) => {
    expect(smsCodeMatches(typed, received)).toBe(matches);
  });

  // A code keeps the type it came with, text or number. An empty or null code becomes undefined,
  // the same as an answer without the field.
  it.each<[unknown, unknown]>([
    [{ smscode: '1234' }, '1234'],
    [{ smscode: 1234 }, 1234],
    [{ smscode: '' }, undefined],
    [{ smscode: null }, undefined],
    ['', undefined],
    [{ code: '1234' }, undefined],
  ])('the answer %j holds the code %j', (answer, code) => {
    expect(smsCodeOf(answer)).toBe(code);
  });
});
