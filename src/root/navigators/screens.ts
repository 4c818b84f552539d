// The screens by area, as the navigators register them. The phone build takes them in at start;
// the web build's twin (screens.web.ts) fetches an area's file when one of its screens first shows.
export { MainScreen } from '../../screens/catalog/MainScreen';
export * as cart from '../../screens/cart';
export * as catalog from '../../screens/catalog';
export * as product from '../../screens/product';
export * as profile from '../../screens/profile';
export * as promo from '../../screens/promo';
export * as search from '../../screens/search';

/** The phone has every area from the start: nothing to fetch ahead. */
export const prefetchTabAreas = (): (() => void) => () => undefined;
