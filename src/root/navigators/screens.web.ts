// The web build starts with the home screen only: each other area of screens is a file of its
// own (the export splits the bundle at each import()), fetched when one of its screens first
// shows, so the start neither downloads nor runs them. The tabs' areas are fetched ahead once the
// home screen is drawn and the browser is idle, so that a tab's first visit does not wait.
import type * as Cart from '../../screens/cart';
import type * as Catalog from '../../screens/catalog';
import type * as Product from '../../screens/product';
import type * as Profile from '../../screens/profile';
import type * as Promo from '../../screens/promo';
import type * as Search from '../../screens/search';
import { afterFirstFrameWhenIdle } from '../../components/ui/afterFirstFrame';
import { lazyArea, prefetchArea } from './lazyArea';

export { MainScreen } from '../../screens/catalog/MainScreen';
export const cart = lazyArea<typeof Cart>(() => import('../../screens/cart'));
export const catalog = lazyArea<typeof Catalog>(() => import('../../screens/catalog'));
export const product = lazyArea<typeof Product>(() => import('../../screens/product'));
export const profile = lazyArea<typeof Profile>(() => import('../../screens/profile'));
export const promo = lazyArea<typeof Promo>(() => import('../../screens/promo'));
export const search = lazyArea<typeof Search>(() => import('../../screens/search'));

/** Fetches the tabs' areas one after another, each when the browser is idle; the result stops. */
export function prefetchTabAreas(): () => void {
  const areas = [catalog, cart, profile];
  let stopped = false;
  let cancel: () => void = () => undefined;
  const next = (index: number) => {
    if (stopped || index >= areas.length) return;
    cancel = afterFirstFrameWhenIdle(() => {
      void prefetchArea(areas[index]).then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
