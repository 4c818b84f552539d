import appConfig from '../../app.json';

// Build settings: Expo inlines EXPO_PUBLIC_* at build time, so each one must be
// read by its full literal name.
export const AppSettings = {
  /** The app config's version, written there alone: a release bumps it once. */
  Version: appConfig.expo.version,
  ApiBaseAddress: process.env.EXPO_PUBLIC_API_BASE_ADDRESS ?? '',
  ApiCredential: process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '',
  PasswordSalt: process.env.EXPO_PUBLIC_PASSWORD_SALT ?? '',
  SiteBaseAddress: process.env.EXPO_PUBLIC_SITE_BASE_ADDRESS ?? '',
  StorePageAddress: process.env.EXPO_PUBLIC_STORE_PAGE_ADDRESS ?? '',
  LiberCardSiteAddress: process.env.EXPO_PUBLIC_LIBER_CARD_SITE_ADDRESS ?? '',
  // The store's pickup point on the map; the default is the centre of Chișinău.
  PickupLatitude: Number(process.env.EXPO_PUBLIC_PICKUP_LATITUDE ?? '') || 47.0245,
  PickupLongitude: Number(process.env.EXPO_PUBLIC_PICKUP_LONGITUDE ?? '') || 28.8323,
  // The one line that names the pickup point, in each language, wherever the app shows it.
  PickupAddress: { ro: 'mun. Chișinău, str. Uzinelor 8', ru: 'г. Кишинев, ул. Узинелор 8' },
};
