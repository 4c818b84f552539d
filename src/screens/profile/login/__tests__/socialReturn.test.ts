/*
 * Checks the two ends of a social login: the address that starts it and the link that comes back.
 * A returned link is read as a login, as a social account without a user, or as a failure. The
 * rows cover which links are accepted and the many shapes that must end in failure, since anything
 * can be put into a link.
 */
import { readSocialReturn, socialLoginAddress, type SocialReturn } from '../socialReturn';

const app = 'zolvenda://signInCallback';
const web = 'http://127.0.0.1:8090/signInCallback';
const failure: SocialReturn = { kind: 'failure' };
/**
 * The id stays text from the link to the result, with no conversion to a number.
 */
const login = (userId: string): SocialReturn => ({ kind: 'login', userId });

describe('readSocialReturn', () => {
  // Each row gives the link, the return address it must match and the result. An id has up to
  // sixteen digits and no leading zero, so '0501' and seventeen digits fail. Values are decoded
  // before the check: '%2B501' becomes '+501' and is refused. The port 80901 begins with 8090,
  // which shows that comparing the start of the link is not enough. A key given twice fails
  // instead of one of its values being picked.
  it.each<[string, unknown, string, SocialReturn]>([
    ['a success with a user id', `${app}?isSuccess=1&userId=501`, app, login('501')],
    ['keys in any order', `${app}?userId=501&isSuccess=true`, app, login('501')],
    ['no isSuccess counts as success', `${app}?userId=501`, app, login('501')],
    ['the web form of the return address', `${web}?isSuccess=1&userId=7`, web, login('7')],
    ['a fragment after the query', `${app}?userId=501#done`, app, login('501')],
    ['sixteen digits', `${app}?userId=1234567890123456`, app, login('1234567890123456')],
    [
      'no user with the e-mail and name of the social account',
      `${app}?isSuccess=0&message=noUser&email=nou%40example.com&name=Client+Nou`,
      app,
      { kind: 'noUser', email: 'nou@example.com', name: 'Client Nou' },
    ],
    [
      'no user without e-mail or name',
      `${app}?isSuccess=0&message=noUser`,
      app,
      { kind: 'noUser', email: '', name: '' },
    ],
    ['a failure reported by the site', `${app}?isSuccess=0&message=error`, app, failure],
    ['a failure without a message', `${app}?isSuccess=0&userId=501`, app, failure],
    // forged or broken returns
    ['another scheme', 'evil://signInCallback?userId=501', app, failure],
    ['another path', 'zolvenda://otherCallback?userId=501', app, failure],
    ['the path in another letter case', 'zolvenda://SignInCallback?userId=501', app, failure],
    ['a longer path', `${app}Evil?userId=501`, app, failure],
    ['a path below it', `${app}/x?userId=501`, app, failure],
    ['another host on the web', 'http://evil.example/signInCallback?userId=501', web, failure],
    [
      'a host that starts like ours',
      'http://127.0.0.1:80901/signInCallback?userId=1',
      web,
      failure,
    ],
    [
      'the return address inside another',
      `https://evil.example/?r=${app}?userId=501`,
      app,
      failure,
    ],
    ['a non-numeric id', `${app}?isSuccess=1&userId=abc`, app, failure],
    ['an id with a sign', `${app}?userId=%2B501`, app, failure],
    ['an id with a blank', `${app}?userId=501%20`, app, failure],
    ['an id of zero', `${app}?userId=0`, app, failure],
    ['an id with a leading zero', `${app}?userId=0501`, app, failure],
    ['a hexadecimal id', `${app}?userId=0x1f5`, app, failure],
    ['a fractional id', `${app}?userId=501.5`, app, failure],
    ['seventeen digits', `${app}?userId=12345678901234567`, app, failure],
    ['a missing id', `${app}?isSuccess=1`, app, failure],
    ['no query at all', app, app, failure],
    ['an id given twice', `${app}?userId=501&userId=502`, app, failure],
    ['isSuccess given twice', `${app}?isSuccess=0&isSuccess=1&userId=501`, app, failure],
    ['a query that cannot be decoded', `${app}?userId=501&name=%E0%A4%A`, app, failure],
    ['not a text', { url: `${app}?userId=501` }, app, failure],
    ['an empty return address', `${app}?userId=501`, '', failure],
  ])('%s', (_case, link, returnAddress, expected) => {
    // A link that cannot be decoded, or a value that is no text, must come back as a failure too;
    // a thrown error would fail the row.
    expect(readSocialReturn(link, returnAddress)).toEqual(expected);
  });
});

describe('socialLoginAddress', () => {
  // Both bases must give the same address, so a slash at the end of the base is not doubled. The
  // const assertion keeps 'google' as an exact provider name instead of any string.
  it.each([
    ['https://site.test', 'google'],
    ['https://site.test/', 'google'],
  ] as const)('from %s', (base, provider) => {
    expect(socialLoginAddress(base, provider)).toBe(
      'https://site.test/handlersmobile/authenticateUser.ashx?cmd=signin_social&provider=google',
    );
  });
});
