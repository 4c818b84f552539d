/*
 * Tests the hook that guards a press against running twice, first alone and then with a send kind
 * shared across the app. Actions are held open by promises that the test resolves itself, so that
 * a second press can land while the first still runs. Afterwards the press, and the kind if there
 * is one, must be free again after success and after failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showErrorNotice } from '../../util/errorNotice';
import { StoreProviders } from '../../store/StoreProviders';
import type { SendKind } from '../../store/sendsUnderWay';
import { useBusyAction } from '../useBusyAction';

jest.mock('../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

// The stores read the saved state once after mounting; let that settle first.
async function start() {
  const hook = renderHook(() => useBusyAction(), { wrapper: StoreProviders });
  await act(async () => undefined);
  return hook;
}

// Two screens of one app, each with its own press of the given kinds.
async function startTwo(first: SendKind, second: SendKind) {
  // Both hooks sit under one provider, so they share the record of sends under way while each
  // keeps its own busy flag.
  const hook = renderHook(() => [useBusyAction(first), useBusyAction(second)] as const, {
    wrapper: StoreProviders,
  });
  await act(async () => undefined);
  return hook;
}

/**
 * Gives an action that stays pending until `finish` is called. The promise executor runs at once,
 * so `finish` is already the real resolver when the object is returned.
 */
function held() {
  let finish: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { action: jest.fn(() => answered), finish };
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
      // The promise is stored, not awaited: waiting here would hang, since the action is resolved
      // further down.
      first = result.current.run(action);
    });
    expect(result.current.isBusy).toBe(true);
    // This run returns at once on the busy flag, so awaiting it does not wait for the held action.
    await act(() => result.current.run(action));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      // Waiting for the first run lets its cleanup finish before the flag is checked.
      await first;
    });
    expect(result.current.isBusy).toBe(false);
    await act(() => result.current.run(async () => undefined));
    expect(result.current.isBusy).toBe(false);
  });

  it('shows a failure in the form asked for and frees the press for a new try', async () => {
    const { result } = await start();
    // `run` catches the error itself, so the awaited call resolves and the test needs no catch.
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

describe('a send of a kind that runs once in the whole app', () => {
  // The two presses have separate busy flags, so it is the shared claim on 'review' that stops the
  // second one.
  it("refuses another screen's press while one runs, telling it with the short toast", async () => {
    const { result } = await startTwo('review', 'review');
    const first = held();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current[0].run(first.action);
    });
    const again = jest.fn(async () => undefined);
    await act(() => result.current[1].run(again));
    expect(again).not.toHaveBeenCalled();
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'ToastShort');
    // A refused claim returns before the busy flag is set, so the refused screen shows no overlay.
    expect(result.current[1].isBusy).toBe(false);

    // The screen's own second press sees its overlay and hears nothing more.
    jest.mocked(showErrorNotice).mockClear();
    // Here the hook's own busy flag ends the press before the claim is tried, and so before the
    // toast.
    await act(() => result.current[0].run(again));
    expect(showErrorNotice).not.toHaveBeenCalled();

    await act(async () => {
      first.finish();
      await running;
    });
    // The same press that was refused now goes through, which shows that the first run released
    // the kind when it finished.
    await act(() => result.current[1].run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  // Covers two rules: claims are kept per kind, and a claim is released even when the action
  // throws.
  it('frees the kind after a failure, and lets a send of another kind run beside it', async () => {
    const { result } = await startTwo('registration', 'addressDeletion');
    const first = held();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current[0].run(first.action);
    });
    const other = jest.fn(async () => undefined);
    // The registration is still held at this point, so this call would be refused if the claim
    // covered all kinds together.
    await act(() => result.current[1].run(other));
    expect(other).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.finish();
      await running;
    });

    await act(() =>
      result.current[0].run(async () => {
        throw new Error('HTTP 500');
      }),
    );
    const retry = jest.fn(async () => undefined);
    await act(() => result.current[1].run(retry));
    // This press had just failed with its kind claimed. Had the claim or the busy flag stayed set,
    // `retry` would have been called once, not twice.
    await act(() => result.current[0].run(retry));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
