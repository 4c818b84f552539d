import { apiPath, withQuery } from './encode';
import type { ServerCartItem } from './records/cart';
import type { Id } from './records/common';
import { getRequest } from './transport';

// Nobody waits for a list change, and the next change or merge brings the account in step
// again: a held one is given up at the time limit, so it cannot keep a connection for ever.
const change = { changesServer: true, inBackground: true } as const;

export const userFavoritesGet = (userId: Id): Promise<number[]> =>
  getRequest(apiPath`user/favorites/${userId}`);

export const userFavoriteAdd = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/addfavorite/', { userId, productId }), change);

export const userFavoriteRemove = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/removefavorite/', { userId, productId }), change);

export const userComparedsGet = (userId: Id): Promise<number[]> =>
  getRequest(apiPath`user/compareds/${userId}`);

export const userComparedAdd = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/addcompared/', { userId, productId }), change);

export const userComparedRemove = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/removecompared/', { userId, productId }), change);

export const userCartItemsGet = (userId: Id): Promise<ServerCartItem[]> =>
  getRequest(apiPath`user/cartitems/${userId}`);

export const userCartItemAdd = (userId: Id, productId: Id, quantity: number): Promise<unknown> =>
  getRequest(withQuery('user/addcartitem/', { userId, productId, quantity }), change);

export const userCartItemRemove = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/removecartitem/', { userId, productId }), change);
