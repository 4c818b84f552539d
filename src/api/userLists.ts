import { apiPath, withQuery } from './encode';
import type { ServerCartItem } from './records/cart';
import type { Id } from './records/common';
import { getRequest } from './transport';

// The list changes wait for their answer like every change of the server.
const change = { changesServer: true } as const;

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
