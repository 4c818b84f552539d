import { act, render } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { getIsOrderPayed } from '../../api';
import { StoreProviders } from '../../store/StoreProviders';
import { createPayPageHolder, PayPageProvider, type PayPageHolder } from '../../store/payPage';
import { PaymentCheck, type OrderSentWay } from '../PaymentCheck';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getIsOrderPayed: jest.fn(),
}));
const isOrderPayed = getIsOrderPayed as jest.Mock;

let appState: (state: AppStateStatus) => void = () => undefined;
let alert: jest.SpyInstance;
beforeEach(() => {
  isOrderPayed.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as typeof appState;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The tree is drawn once `ready()` is called; until then the order-sent screen waits. */
function fakeWay() {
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
  const ready = () => {
    const run = waiting;
    waiting = null;
    run?.();
  };
  return { way, show, ready };
}

const order = { orderId: 501, orderNumber: '855101', address: 'https://site.test/pay?orderId=501' };

function renderCheck(holder: PayPageHolder = createPayPageHolder()) {
  const fake = fakeWay();
  render(
    <StoreProviders>
      <PayPageProvider value={holder}>
        <PaymentCheck way={fake.way} />
      </PayPageProvider>
    </StoreProviders>,
  );
  return { holder, ...fake };
}

const leaveAndReturn = () =>
  act(async () => {
    appState('background');
    appState('active');
    await Promise.resolve();
  });

describe('the payment check beside the navigation tree', () => {
  it('shows the order-sent screen of a paid order once the tree is ready', async () => {
    isOrderPayed.mockResolvedValue(true);
    const { holder, show, ready } = renderCheck();
    holder.opened(order);
    await leaveAndReturn();
    expect(isOrderPayed.mock.calls).toEqual([[501]]);
    expect(show).not.toHaveBeenCalled();
    ready();
    expect(show.mock.calls).toEqual([['855101']]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['unpaid', false],
    ['an answer that is not true', 'yes'],
  ])('shows the failed-payment alert for an %s answer', async (_case, answer) => {
    isOrderPayed.mockResolvedValue(answer);
    const { holder, show, ready } = renderCheck();
    holder.opened(order);
    await leaveAndReturn();
    ready();
    expect(alert.mock.calls).toEqual([['Plată nereușită', 'Încearcă din nou.', undefined]]);
    expect(show).not.toHaveBeenCalled();
  });

  it('asks once per opening of the pay page, also when the request fails', async () => {
    isOrderPayed.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { holder, show, ready } = renderCheck();
    await leaveAndReturn();
    expect(isOrderPayed).not.toHaveBeenCalled();

    holder.opened(order);
    await leaveAndReturn();
    await leaveAndReturn();
    ready();
    expect(isOrderPayed).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    holder.opened({
      orderId: 502,
      orderNumber: '502',
      address: 'https://site.test/pay?orderId=502',
    });
    await leaveAndReturn();
    ready();
    expect(isOrderPayed.mock.calls).toEqual([[501], [502]]);
    expect(show.mock.calls).toEqual([['502']]);
  });
});
