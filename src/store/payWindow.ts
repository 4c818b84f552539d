import * as WebBrowser from 'expo-web-browser';

/** The pay page in the in-app browser, as an entry of its own among the recent apps. */
export async function openPayWindow(address: string): Promise<'opened' | 'blocked'> {
  await WebBrowser.openBrowserAsync(address, { createTask: true });
  return 'opened';
}

/** The phone tells of the return through the app's state; nothing else to follow. */
export const followPayWindow =
  (_closed: () => void): (() => void) =>
  () =>
    undefined;
