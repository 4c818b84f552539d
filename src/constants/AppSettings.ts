import appConfig from '../../app.json';

/**
 * An address of the build settings, completed against the page's origin when it is named from
 * the root ("/api/"): one web build then reaches whichever server serves it. A whole address
 * (the phone build's) is kept as it is, and so is one where there is no web page.
 */
export function completeAddress(address: string, pageOrigin: unknown): string {
  const whole = /^[a-z][a-z\d+.-]*:/i.test(address);
  if (address === '' || whole || typeof pageOrigin !== 'string') return address;
  if (!/^https?:\/\/[^/]+$/.test(pageOrigin)) return address;
  return new URL(address, pageOrigin).toString();
}

const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;

// Build settings: Expo inlines EXPO_PUBLIC_* at build time, so each one must be
// read by its full literal name.
export const AppSettings = {
  /** The app config's version, written there alone: a release bumps it once. */
  Version: appConfig.expo.version,
  ApiBaseAddress: completeAddress(process.env.EXPO_PUBLIC_API_BASE_ADDRESS ?? '', pageOrigin),
  ApiCredential: process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '',
  PasswordSalt: process.env.EXPO_PUBLIC_PASSWORD_SALT ?? '',
  SiteBaseAddress: completeAddress(process.env.EXPO_PUBLIC_SITE_BASE_ADDRESS ?? '', pageOrigin),
  StorePageAddress: completeAddress(process.env.EXPO_PUBLIC_STORE_PAGE_ADDRESS ?? '', pageOrigin),
  LiberCardSiteAddress: completeAddress(
    process.env.EXPO_PUBLIC_LIBER_CARD_SITE_ADDRESS ?? '',
    pageOrigin,
  ),
  // The store's pickup point on the map; the default is the centre of Chișinău.
  PickupLatitude: Number(process.env.EXPO_PUBLIC_PICKUP_LATITUDE ?? '') || 47.0245,
  PickupLongitude: Number(process.env.EXPO_PUBLIC_PICKUP_LONGITUDE ?? '') || 28.8323,
  // The one line that names the pickup point, in each language, wherever the app shows it.
  PickupAddress: { ro: 'mun. Chișinău, str. Uzinelor 8', ru: 'г. Кишинев, ул. Узинелор 8' },
};
