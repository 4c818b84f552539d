import * as WebBrowser from 'expo-web-browser';

import { completesAuthSession } from '../authSession';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const complete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
const success = { type: 'success' as const, message: '' };
const failed = { type: 'failed' as const, message: '' };

afterEach(() => {
  delete (window as { opener?: unknown }).opener;
  complete.mockReset();
});

describe('the window of a social login', () => {
  it.each<[string, unknown, () => WebBrowser.WebBrowserCompleteAuthSessionResult, boolean]>([
    [
      'a window nobody opened is the app, whatever the session key says',
      null,
      () => success,
      false,
    ],
    ['a window opened by the app that completes the session', {}, () => success, true],
    ['a window opened by the app on another page', {}, () => failed, false],
    [
      'an opener that cannot take the link',
      {},
      () => {
        throw new Error('Blocked a frame from accessing a cross-origin frame');
      },
      false,
    ],
  ])('%s', (_case, opener, result, expected) => {
    Object.assign(window, { opener });
    complete.mockImplementation(result);
    expect(completesAuthSession()).toBe(expected);
    if (!opener) expect(complete).not.toHaveBeenCalled();
  });
});
