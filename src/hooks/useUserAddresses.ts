import { useCallback, useEffect } from 'react';

import { userAddressesGet, type UserAddress } from '../api';
import { useCurrentUser } from '../store/AuthContext';
import type { ErrorNoticeForm } from '../util/errorNotice';
import { listAnswer, recordList, sameId } from '../util/records';
import { useListLoad } from './useListLoad';
import { useRouteLoad } from './useRouteLoad';

const readAddresses = (answer: unknown[]) => recordList<UserAddress>(answer);

/**
 * The logged-in customer's saved addresses, as the server lists them: loaded on opening and
 * again for each new `stamp` (the editor comes back with a new one after each save).
 */
export function useUserAddresses(failure: ErrorNoticeForm, stamp: unknown) {
  const currentUser = useCurrentUser();
  const load = useCallback(async () => {
    const user = currentUser();
    if (!user) throw new Error('No user is logged in');
    return userAddressesGet(user.id);
  }, [currentUser]);
  const addresses = useListLoad(load, readAddresses, failure);
  const { reload } = addresses;
  useEffect(() => {
    reload();
  }, [reload, stamp]);
  return addresses;
}

/**
 * One saved address of the logged-in customer, found by its id in the server's list; one the
 * list no longer holds is a failure, shown as the error notice.
 */
export function useSavedAddress(id: number, failure?: ErrorNoticeForm) {
  const currentUser = useCurrentUser();
  const load = useCallback(
    async (forId: number) => {
      const user = currentUser();
      if (!user) throw new Error('No user is logged in');
      const list = listAnswer<UserAddress>(await userAddressesGet(user.id), 'addresses');
      const found = list.find((address) => sameId(address.id, forId));
      if (!found) throw new Error('The address is no longer saved');
      return found;
    },
    [currentUser],
  );
  return useRouteLoad(id, load, failure);
}
