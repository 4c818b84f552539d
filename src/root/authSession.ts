import * as WebBrowser from 'expo-web-browser';

import { socialLoginWindowName } from '../util/webPages';

/**
 * In the browser the social login runs in a window of its own, which reaches the return link and
 * hands it to the window that opened it; that one alone reads it and draws nothing. A window
 * nobody opened is the app itself, even on a return link with a session key left from an earlier
 * try, and so is a window opened for anything else: a page that finds its way to the return link
 * logs nobody in. On the phone there is no opener and this does nothing.
 */
export function completesAuthSession(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  if (window.name !== socialLoginWindowName) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // An opener that is gone or of another site cannot take the link.
    return false;
  }
}
