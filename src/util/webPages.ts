import * as WebBrowser from 'expo-web-browser';

/**
 * The social login's own window. Only a window of this name hands a return link back to the app,
 * so no page opened for anything else can log the shopper into another account.
 */
export const socialLoginWindowName = 'zolvenda-social-login';

/**
 * Opens a web page for reading. In the browser its window gets no handle on the app's
 * (noopener): the page can neither reach into the app nor send the app's tab to another address.
 */
export async function openWebPage(address: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address, { windowFeatures: { noopener: true } });
}

/** The social login on the store's web site, in its own window; ends with the return link. */
export const openSocialLogin = (address: string, returnAddress: string) =>
  WebBrowser.openAuthSessionAsync(address, returnAddress, { windowName: socialLoginWindowName });
