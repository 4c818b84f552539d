/*
 * Drives the account-synced list hook inside the real store providers, with the list's reads,
 * sends and loads replaced by mocks. Mounting starts a load, a login merges phone and account ids,
 * and a refresh takes the account's list and then loads. The cases count calls and check that the
 * spinners clear, on failures too.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { User } from '../../api';
import { showErrorNotice } from '../../util/errorNotice';
import { useAuth } from '../../store/AuthContext';
import { StoreProviders } from '../../store/StoreProviders';
import { useAccountIdList, type AccountIdList } from '../useAccountIdList';

jest.mock('../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

/**
 * The hook under test reads just `id`, so a partial user is enough.
 */
const user = { id: 7 } as User;

/**
 * `ids` stands for the phone's list and `account` for whatever the server answers; it is `unknown`
 * so that a case can hand over something that is not an array. The append and set mocks record
 * their argument but leave `ids` unchanged, so a merge here does not trigger another load.
 */
function listOf(ids: readonly number[], account: unknown): jest.Mocked<AccountIdList> {
  return {
    ids,
    readAccount: jest.fn(async (_userId: number) => account),
    sendToAccount: jest.fn(
      async (_userId: number, _productId: number): Promise<unknown> => undefined,
    ),
    appendFromAccount: jest.fn(),
    setFromAccount: jest.fn(),
    notAList: 'not a list',
    load: jest.fn(async (_ids: readonly number[], _isLatest: () => boolean) => undefined),
  };
}

// The stores read the saved state once after mounting; let that settle first.
async function start(list: AccountIdList) {
  // Auth is read in the same render tree as the hook, so `authenticate` changes the very user that
  // the hook watches.
  const hook = renderHook(
    (props: { list: AccountIdList }) => ({ ...useAccountIdList(props.list), auth: useAuth() }),
    { wrapper: StoreProviders, initialProps: { list } },
  );
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  // The cases assert exact notice counts, so calls from an earlier case must not carry over.
  jest.mocked(showErrorNotice).mockClear();
  // The hook prints the failures it catches; the stub keeps the expected ones out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('an account-synced id list', () => {
  it('loads each new list, and a load that a newer one overtook knows it is stale', async () => {
    const list = listOf([1, 2], []);
    const { rerender } = await start(list);
    expect(list.load).toHaveBeenCalledTimes(1);
    expect(list.load.mock.calls[0][0]).toEqual([1, 2]);
    // This is the `isLatest` check handed to the first load, kept so that it can be asked again
    // after a newer load has started.
    const firstIsLatest = list.load.mock.calls[0][1];
    expect(firstIsLatest()).toBe(true);

    // A new array is what counts as a new list, since the hook compares `ids` by reference.
    const next = { ...list, ids: [2] };
    await act(async () => rerender({ list: next }));
    expect(list.load).toHaveBeenCalledTimes(2);
    expect(list.load.mock.calls[1][0]).toEqual([2]);
    expect(firstIsLatest()).toBe(false);
    expect(list.load.mock.calls[1][1]()).toBe(true);
    // The same list again (another draw) does not load again.
    await act(async () => rerender({ list: { ...next } }));
    // The spread makes a new list object but carries over the same `ids` array, so the count stays
    // at 2.
    expect(list.load).toHaveBeenCalledTimes(2);
    // Nobody has logged in, so the merge run on opening ends before it reads the account.
    expect(list.readAccount).not.toHaveBeenCalled();
  });

  it('on login sends the ids only the phone had and takes in those only the account had', async () => {
    const list = listOf([1, 2], [2, 3]);
    const { result } = await start(list);
    await act(async () => result.current.auth.authenticate(user));
    expect(list.readAccount).toHaveBeenCalledWith(7);
    // Phone [1, 2] against account [2, 3]: 1 is sent, 3 is appended, and the shared 2 goes neither
    // way.
    expect(list.sendToAccount.mock.calls).toEqual([[7, 1]]);
    expect(list.appendFromAccount).toHaveBeenCalledWith([3]);
    expect(showErrorNotice).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  // Unlike a login, a refresh does not merge: the phone's 1 is not kept beside the account's 5 and
  // 6.
  it('on refresh takes the account list as it stands and loads again', async () => {
    const list = listOf([1], [5, 6]);
    const { result } = await start(list);
    await act(async () => result.current.auth.authenticate(user));
    await act(() => result.current.refresh());
    expect(list.setFromAccount).toHaveBeenCalledWith([5, 6]);
    // One load comes from mounting and one from the refresh. The login adds none, because `ids`
    // did not change.
    expect(list.load).toHaveBeenCalledTimes(2);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('shows the error notice when the account answer to a login or a refresh is not a list', async () => {
    // An object that merely holds an `ids` array is still not a list, so both the merge and the
    // refresh must reject it.
    const list = listOf([1], { ids: [1] });
    const { result } = await start(list);
    await act(async () => result.current.auth.authenticate(user));
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.refresh());
    expect(showErrorNotice).toHaveBeenCalledTimes(2);
    expect(result.current.isRefreshing).toBe(false);
    // The check comes before any write, so a malformed answer changes neither the account nor the
    // phone's list.
    expect(list.sendToAccount).not.toHaveBeenCalled();
    expect(list.appendFromAccount).not.toHaveBeenCalled();
    expect(list.setFromAccount).not.toHaveBeenCalled();
  });

  it('shows the error notice when a load fails, and the overlay clears', async () => {
    const list = listOf([1], []);
    // Must be set before `start`, because the first load begins on mounting.
    list.load.mockRejectedValueOnce(new Error('down'));
    const { result } = await start(list);
    // The merge run on opening has no user and ends quietly, so the failed load accounts for the
    // single notice.
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });
});
