import { apiPath, withQuery } from './encode';
import type { ServerCartItem } from './records/cart';
import type { Id } from './records/common';
import { getRequest } from './transport';

export const userFavoritesGet = (userId: Id): Promise<number[]> =>
  getRequest(apiPath`user/favorites/${userId}`);

export const userFavoriteAdd = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/addfavorite/', { userId, productId }));

export const userFavoriteRemove = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/removefavorite/', { userId, productId }));

export const userComparedsGet = (userId: Id): Promise<number[]> =>
  getRequest(apiPath`user/compareds/${userId}`);

export const userComparedAdd = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/addcompared/', { userId, productId }));

export const userComparedRemove = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/removecompared/', { userId, productId }));

export const userCartItemsGet = (userId: Id): Promise<ServerCartItem[]> =>
  getRequest(apiPath`user/cartitems/${userId}`);

export const userCartItemAdd = (userId: Id, productId: Id, quantity: number): Promise<unknown> =>
  getRequest(withQuery('user/addcartitem/', { userId, productId, quantity }));

export const userCartItemRemove = (userId: Id, productId: Id): Promise<unknown> =>
  getRequest(withQuery('user/removecartitem/', { userId, productId }));
