/*
 * Checks which browser window counts as the social login's own, the one in which the app draws
 * nothing. Each case sets the opener, the window name and the mocked Expo answer; only an opener,
 * the login name and a success together give true.
 */
import * as WebBrowser from 'expo-web-browser';

import { socialLoginWindowName } from '../../util/webPages';
import { completesAuthSession } from '../authSession';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const complete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
const success = { type: 'success' as const, message: '' };
const failed = { type: 'failed' as const, message: '' };

// The opener and the name sit on the window shared by all cases, so they are cleared to keep one
// case from deciding the next.
afterEach(() => {
  delete (window as { opener?: unknown }).opener;
  window.name = '';
  complete.mockReset();
});

describe('the window of a social login', () => {
  const login = socialLoginWindowName;
  it.each<[string, unknown, string, () => WebBrowser.WebBrowserCompleteAuthSessionResult, boolean]>(
    [
      [
        'a window nobody opened is the app, whatever the session key says',
        null,
        login,
        () => success,
        false,
      ],
      [
        'the login window opened by the app that completes the session',
        {},
        login,
        () => success,
        true,
      ],
      ['the login window opened by the app on another page', {}, login, () => failed, false],
      [
        'a window the app opened for anything else, on the return link of a session under way',
        {},
        'elsewhere',
        () => success,
        false,
      ],
      ['a window the app opened without a name', {}, '', () => success, false],
      [
        'an opener that cannot take the link',
        {},
        login,
        () => {
          // A throw has to end as false: the app asks this while its module loads, where an
          // escaping error would stop it from starting.
          throw new Error('Blocked a frame from accessing a cross-origin frame');
        },
        false,
      ],
    ],
  )('%s', (_case, opener, name, result, expected) => {
    Object.assign(window, { opener });
    window.name = name;
    complete.mockImplementation(result);
    expect(completesAuthSession()).toBe(expected);
    // Without an opener or the login name the Expo call must not even be made: 'elsewhere' gives
    // false although the mock would answer success.
    if (!opener || name !== login) expect(complete).not.toHaveBeenCalled();
  });
});
