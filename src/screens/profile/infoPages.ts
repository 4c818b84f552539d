/*
 * Holds the information menus as plain data, where each row pairs a text key with the path of a
 * page. Titles and rows take their keys from infoMenuTexts, so a key that has no text there does
 * not compile.
 */
import type { infoMenuTexts } from './accountTexts';

type InfoText = keyof typeof infoMenuTexts;

export interface InfoMenu {
  /** The menu's title; none for the store's own menu, titled with its name. */
  title: InfoText | null;
  /**
   * The paths carry no host and no leading slash, so whoever opens them has to put a base in
   * front.
   */
  rows: { text: InfoText; path: string }[];
}

export const infoMenus: InfoMenu[] = [
  {
    title: null,
    rows: [
      { text: 'aboutUs', path: 'inet_shop/about-us/' },
      { text: 'contacts', path: 'inet_shop/contacts/' },
      { text: 'suppliers', path: 'inet_shop/for-suppliers/' },
      { text: 'privacy', path: 'inet_shop/privacy_policy/' },
    ],
  },
  {
    title: 'buyer',
    rows: [
      { text: 'bonuses', path: 'bonus/' },
      { text: 'giftCards', path: 'giftcard/' },
      { text: 'delivery', path: 'delivery/' },
      { text: 'payment', path: 'payment/' },
    ],
  },
  {
    title: 'useful',
    rows: [
      { text: 'exchange', path: 'help/exch_return/' },
      { text: 'service', path: 'help/service/' },
      { text: 'consumer', path: 'help/consumer_protection/' },
      { text: 'terms', path: 'help/terms_and_conditions/' },
    ],
  },
];
