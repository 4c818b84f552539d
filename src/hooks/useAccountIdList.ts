import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../store/AuthContext';
import { accountMerge } from '../store/dataReducer';
import { useErrorNotice } from './useErrorNotice';
import { useLatest } from './useLatest';
import { useRequestTicket } from './useRequestTicket';

/** A list of product ids kept on the phone and, once logged in, in the account too. */
export type AccountIdList = {
  /** The phone's list; each new list loads again. */
  ids: readonly number[];
  readAccount: (userId: number) => Promise<unknown>;
  sendToAccount: (userId: number, productId: number) => Promise<unknown>;
  /** Takes in the ids only the account had, after a login. */
  appendFromAccount: (ids: number[]) => void;
  /** Takes the account's list as it stands, on a refresh. */
  setFromAccount: (ids: number[]) => void;
  /** What the failure says when the account's answer is not a list. */
  notAList: string;
  /** Loads what the screen shows for the ids; `isLatest` turns false once a newer load starts. */
  load: (ids: readonly number[], isLatest: () => boolean) => Promise<void>;
};

/**
 * The loading of an account-synced list screen: a load for every new list, a merge with the
 * account on every login, and a pull-to-refresh that takes the account's list and loads again.
 * A failure is printed and shown as the error notice. The loads and the merge may overlap (both
 * start on opening), so none of them waits for or refuses another.
 */
export function useAccountIdList(list: AccountIdList): {
  isLoading: boolean;
  isRefreshing: boolean;
  refresh: () => Promise<void>;
} {
  const { user } = useAuth();
  const showErrorNotice = useErrorNotice();
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The runs read the stores as they are when each step starts, not as a past draw saw them.
  const nowRef = useLatest({ list, user });
  const takeTicket = useRequestTicket();

  const loadData = useCallback(async () => {
    const { ids, load } = nowRef.current.list;
    // A load for an older list must not undo a newer one.
    await load(ids, takeTicket());
  }, [nowRef, takeTicket]);

  const syncOnLogin = useCallback(async () => {
    const userId = nowRef.current.user?.id;
    if (userId === undefined) return;
    const { ids, readAccount, sendToAccount, appendFromAccount, notAList } = nowRef.current.list;
    const merge = accountMerge(ids, await readAccount(userId));
    if (!merge) throw new Error(notAList);
    for (const id of merge.toSend) await sendToAccount(userId, id);
    appendFromAccount(merge.toAppend);
  }, [nowRef]);

  const syncOnRefresh = useCallback(async () => {
    const userId = nowRef.current.user?.id;
    if (userId === undefined) return;
    const { readAccount, setFromAccount, notAList } = nowRef.current.list;
    const ids = await readAccount(userId);
    if (!Array.isArray(ids)) throw new Error(notAList);
    setFromAccount(ids);
  }, [nowRef]);

  // The flag is one of the screen's spinners: the overlay for loads and merges, the pull for a refresh.
  const runWith = useCallback(
    async (setFlag: (isOn: boolean) => void, steps: () => Promise<void>) => {
      setFlag(true);
      try {
        await steps();
      } catch (error) {
        console.error(error);
        showErrorNotice();
      } finally {
        setFlag(false);
      }
    },
    [showErrorNotice],
  );

  // Every new list loads again; each login or logout merges again.
  const seenIds = useRef<readonly number[] | null>(null);
  const { ids } = list;
  useEffect(() => {
    if (seenIds.current === ids) return;
    seenIds.current = ids;
    void runWith(setIsLoading, loadData);
  }, [ids, runWith, loadData]);

  const seenUser = useRef<number | null | undefined>(undefined);
  const userId = user?.id ?? null;
  useEffect(() => {
    if (seenUser.current === userId) return;
    seenUser.current = userId;
    void runWith(setIsLoading, syncOnLogin);
  }, [userId, runWith, syncOnLogin]);

  const refresh = useCallback(
    () =>
      runWith(setIsRefreshing, async () => {
        await syncOnRefresh();
        await loadData();
      }),
    [runWith, syncOnRefresh, loadData],
  );

  return { isLoading, isRefreshing, refresh };
}
