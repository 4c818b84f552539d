/*
 * Runs the payment check and the order desk host together over the real store, from a held order
 * in AsyncStorage to its outcome. A played return to the app triggers the payment request, whose
 * answer leads to the order-sent screen, the failure alert or an order that stays held. The
 * request, the app state, the alert and the navigation are replaced, so each test sets the answer
 * and the moment the tree is ready. Storage has to be filled before rendering, because the store
 * reads the held order back from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { getIsOrderPayed } from '../../api';
import { StoreProviders } from '../../store/StoreProviders';
import { OrderDeskHost, type OrderSentWay } from '../OrderDeskHost';
import { PaymentCheck } from '../PaymentCheck';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getIsOrderPayed: jest.fn(),
}));
const isOrderPayed = getIsOrderPayed as jest.Mock;

/**
 * The handler last registered with AppState; a later registration replaces an earlier one, so only
 * the newest hears the states played here.
 */
let appState: (state: AppStateStatus) => void = () => undefined;
let alert: jest.SpyInstance;
beforeEach(async () => {
  // The reset also discards queued one-time answers, so one left unused by a test cannot reach the
  // next.
  isOrderPayed.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as typeof appState;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** The tree is drawn once `ready()` is called; until then the order-sent screen waits. */
function fakeWay() {
  // One slot is enough for a single pending screen; stopping the wait empties it, and a later
  // ready() then does nothing.
  let waiting: (() => void) | null = null;
  const show = jest.fn();
  const way: OrderSentWay = {
    whenReady: (run) => {
      waiting = run;
      return () => {
        waiting = null;
      };
    },
    show,
  };
  // The slot is emptied before the run, so calling ready() twice shows the screen once unless a
  // new wait has begun.
  const ready = () => {
    const run = waiting;
    waiting = null;
    run?.();
  };
  return { way, show, ready };
}

const user = { id: 501, firstName: 'Ana', lastName: 'Rusu', phone: '069123456', email: 'a@b.md' };
/**
 * customerId equals the user's id, 501; with another id the host would pass the order over without
 * showing it. The server is asked about orderId 5002, while the screen gets the number 855101.
 */
const held = {
  orderId: 5002,
  crmOrderId: '855101',
  address: 'https://site.test/pay?orderId=5002',
  amount: 3500,
  lines: [{ id: 1001, quantity: 1 }],
  paymentType: 11,
  customerId: 501,
  checkLost: false,
};

/**
 * Gives null both when nothing is stored under the key and when the stored record holds no order.
 */
const savedHeld = async () =>
  (JSON.parse((await AsyncStorage.getItem('orderSending')) ?? 'null') as { held: unknown } | null)
    ?.held ?? null;

/** The app after a reload while the pay page of a placed card order was open. */
async function renderCheck() {
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(user)],
    ['orderSending', JSON.stringify({ held })],
  ]);
  const fake = fakeWay();
  render(
    <StoreProviders>
      <PaymentCheck />
      <OrderDeskHost way={fake.way} />
    </StoreProviders>,
  );
  // The pause inside act lets the store finish its asynchronous reads, so the order is held before
  // a test plays a return.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return fake;
}

const leaveAndReturn = () =>
  act(async () => {
    appState('background');
    appState('active');
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

describe('the payment check beside the navigation tree', () => {
  it('shows the order-sent screen of a paid order once the tree is ready', async () => {
    isOrderPayed.mockResolvedValue(true);
    const { show, ready } = await renderCheck();
    await leaveAndReturn();
    expect(isOrderPayed.mock.calls).toEqual([[5002]]);
    expect(show).not.toHaveBeenCalled();
    ready();
    expect(show.mock.calls).toEqual([['855101']]);
    expect(alert).not.toHaveBeenCalled();
    expect(await savedHeld()).toBeNull();
  });

  it('shows the failed-payment alert for an unpaid order, and lets it go', async () => {
    isOrderPayed.mockResolvedValue(false);
    const { show, ready } = await renderCheck();
    await leaveAndReturn();
    ready();
    expect(alert.mock.calls).toEqual([['Plată nereușită', 'Încearcă din nou.', undefined]]);
    expect(show).not.toHaveBeenCalled();
    // The first "not paid" released the order, so this second return has nothing to ask about and
    // the count stays at one.
    await leaveAndReturn();
    expect(isOrderPayed).toHaveBeenCalledTimes(1);
    expect(await savedHeld()).toBeNull();
  });

  // Only a "not paid" lets a new order go out: a lost check would let the shopper pay twice.
  it.each([
    ['a failed request', () => isOrderPayed.mockRejectedValueOnce(new Error('timeout'))],
    ['an answer that is neither yes nor no', () => isOrderPayed.mockResolvedValueOnce('yes')],
  ])('keeps the order held after %s and asks again at the next return', async (_case, first) => {
    // The one-time answer is used up by the first return; the default of true set next then serves
    // the second.
    first();
    isOrderPayed.mockResolvedValue(true);
    const { show, ready } = await renderCheck();
    await leaveAndReturn();
    ready();
    expect(alert).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // The order is saved again unchanged except for checkLost, which goes from false to true.
    expect(await savedHeld()).toEqual({ ...held, checkLost: true });

    await leaveAndReturn();
    ready();
    expect(isOrderPayed.mock.calls).toEqual([[5002], [5002]]);
    expect(show.mock.calls).toEqual([['855101']]);
  });

  it('asks nothing at a return while no order is held', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    render(
      <StoreProviders>
        <PaymentCheck />
      </StoreProviders>,
    );
    await leaveAndReturn();
    expect(isOrderPayed).not.toHaveBeenCalled();
  });
});
