import { useCallback } from 'react';

import { userAddressesGet, type UserAddress } from '../api';
import type { ErrorNoticeForm } from '../components/ui/notices';
import { useCurrentUser } from '../store/AuthContext';
import { recordList } from '../util/records';
import { useListLoad } from './useListLoad';

const readAddresses = (answer: unknown[]) => recordList<UserAddress>(answer);

/** The logged-in customer's saved addresses, as the server lists them. */
export function useUserAddresses(failure: ErrorNoticeForm) {
  const currentUser = useCurrentUser();
  const load = useCallback(async () => {
    const user = currentUser();
    if (!user) throw new Error('No user is logged in');
    return userAddressesGet(user.id);
  }, [currentUser]);
  return useListLoad(load, readAddresses, failure);
}
