export { apiPath, encodeValue, withQuery } from './encode';
export type { QueryScalar, QueryValue } from './encode';
export { ApiError, getRequest, logRequest, postRequest, sendLog } from './transport';
export type { RequestOptions } from './transport';

export * from './categories';
export * from './products';
export * from './promotions';
export * from './search';
export * from './product';
export * from './cart';
export * from './user';
export * from './addresses';
export * from './userLists';
export * from './region';
export * from './app';

export type * from './records/common';
export type * from './records/catalog';
export type * from './records/product';
export type * from './records/account';
export type * from './records/cart';
export type * from './records/region';
