import { act, renderHook } from '@testing-library/react-native';

import { showErrorNotice } from '../../util/errorNotice';
import { StoreProviders } from '../../store/StoreProviders';
import { useBusyAction } from '../useBusyAction';

jest.mock('../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

// The stores read the saved state once after mounting; let that settle first.
async function start() {
  const hook = renderHook(() => useBusyAction(), { wrapper: StoreProviders });
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  jest.mocked(showErrorNotice).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a press that talks to the server', () => {
  it('is busy while it runs, and a second press meanwhile does nothing', async () => {
    const { result } = await start();
    let finish: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const action = jest.fn(() => answered);
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.run(action);
    });
    expect(result.current.isBusy).toBe(true);
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isBusy).toBe(false);
    await act(() => result.current.run(async () => undefined));
    expect(result.current.isBusy).toBe(false);
  });

  it('shows a failure in the form asked for and frees the press for a new try', async () => {
    const { result } = await start();
    await act(() =>
      result.current.run(async () => {
        throw new Error('HTTP 500');
      }, 'ToastShort'),
    );
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'ToastShort');
    expect(result.current.isBusy).toBe(false);
    const retry = jest.fn(async () => undefined);
    await act(() => result.current.run(retry));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
