/*
 * Builds the requests that read, save and delete a user's addresses or choose the default one.
 */
import { apiPath, withQuery } from './encode';
import type { AddressSave, UserAddress } from './records/account';
import type { Id } from './records/common';
import { getRequest, postRequest } from './transport';

/**
 * For GETs that alter data: the transport then waits for the outcome past its time limit, as it
 * does for a plain POST.
 */
const change = { changesServer: true } as const;

export const userAddressesGet = (userId: Id): Promise<UserAddress[]> =>
  getRequest(apiPath`user/addresses/${userId}`);

// id 0 creates the address; any other id changes it.
export const userAddressSave = (address: AddressSave): Promise<unknown> =>
  postRequest('user/addresses/', address);

export const userAddressDelete = (userId: Id, addressId: Id): Promise<unknown> =>
  getRequest(withQuery('user/addresses/delete/', { userId, addressId }), change);

export const userAddressSetDefault = (userId: Id, addressId: Id): Promise<unknown> =>
  getRequest(withQuery('user/addresses/setdefault/', { userId, addressId }), change);
