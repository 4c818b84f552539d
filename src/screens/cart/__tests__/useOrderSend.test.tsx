/*
 * Exercises the order button through the real store providers and device storage, with only the
 * sending and the order list mocked. Each drawn screen records its press handler and a watcher
 * records the desk's view, so the tests act on and read the newest entries. Storage is filled
 * before the app is drawn, and a pause after each draw lets the asynchronous work finish. The
 * cases cover a late answer and a failed send, both across a change of screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { getUserOrders, sendOrder } from '../../../api';
import { cartItem } from '../../../store/cartItem.fixture';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { useDeskView } from '../../../store/OrderDeskContext';
import { StoreProviders } from '../../../store/StoreProviders';
import { useOrderSend } from '../useOrderSend';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  sendOrder: jest.fn(),
  getUserOrders: jest.fn(),
}));
const send = sendOrder as jest.Mock;
const orders = getUserOrders as jest.Mock;

const user = { id: 501, firstName: 'Ana', lastName: 'Rusu', phone: '069123456', email: 'a@b.md' };
const lines = [cartItem(1001, 1500, 1), cartItem(1002, 1000, 2)];

/** One answer of the server, held until the test lets it go. */
function heldAnswer(answer: unknown) {
  // The promise's executor runs at once, so the real release replaces this placeholder before the
  // function returns.
  let release: () => void = () => undefined;
  const promise = new Promise((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}

beforeEach(async () => {
  // The mocks live as long as the module, so their call counts are cleared here for the exact
  // counts each test expects.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The signed-in customer and the owner of the saved checkout carry the same id, 501.
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(user)],
    ['cartItems', JSON.stringify(lines)],
    ['cart', JSON.stringify({ ...defaultCheckoutRecord, userId: 501, firstName: 'Ana' })],
  ]);
  orders.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both lists keep growing across draws and tests. Only the last entry is read, so a test must draw
 * the app before it presses or looks.
 */
const presses: (() => Promise<void>)[] = [];
const views: ReturnType<typeof useDeskView>[] = [];
const deskView = () => views[views.length - 1];

/** A details screen's send button. */
function Screen() {
  presses.push(useOrderSend(() => undefined));
  return null;
}

function DeskWatch() {
  views.push(useDeskView());
  return null;
}

/** The app: the stores and the desk stand while screens come and go inside them. */
function App({ screen }: { screen: number | null }) {
  // A different key makes React discard the old screen and mount a new one, while the providers
  // around it keep their state.
  return (
    <StoreProviders>
      <DeskWatch />
      {screen === null ? null : <Screen key={screen} />}
    </StoreProviders>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const lastPress = () => presses[presses.length - 1];
/**
 * A key that was never written reads as null instead of making the parser throw.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('orderSending')) ?? 'null');

describe('the send button over the order desk', () => {
  it('sends once for a press on a new screen while a late answer is held, and keeps the outcome', async () => {
    const answer = heldAnswer({ orderId: 5002, crmOrderId: '860002' });
    send.mockReturnValueOnce(answer.promise);
    const app = render(<App screen={1} />);
    await settle();
    let firstPress: Promise<void> = Promise.resolve();
    // The press is started but not awaited inside the block: its answer is still held, so waiting
    // for it here would never end.
    await act(async () => {
      firstPress = lastPress()();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(deskView().underWay).toBe(true);

    // The shopper goes back and opens the details again: a new screen, the same desk.
    app.rerender(<App screen={null} />);
    app.rerender(<App screen={2} />);
    await settle();
    // This press can be awaited while the first answer is still held, so it must end without
    // waiting for that answer.
    await act(() => lastPress()());
    expect(send).toHaveBeenCalledTimes(1);

    // The answer arrives after the screen that sent it is gone.
    app.rerender(<App screen={null} />);
    await act(async () => {
      // Releasing first and then awaiting the original press lets its work finish although its
      // screen is already unmounted.
      answer.release();
      await firstPress;
    });
    await settle();
    expect(deskView().underWay).toBe(false);
    expect(deskView().placed).toEqual({
      orderId: 5002,
      orderNumber: '860002',
      lines: [
        { id: 1001, quantity: 1 },
        { id: 1002, quantity: 2 },
      ],
      customerId: 501,
    });
    expect((await saved()).sending).toBeNull();
    app.unmount();
  });

  it('keeps the marker of a failed send, and the next press finds the order instead of sending', async () => {
    send.mockRejectedValueOnce(new Error('Network request failed'));
    // The first order lookup finds nothing and the next one fails; later lookups fall back to the
    // empty list set before each test.
    orders.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('offline'));
    const app = render(<App screen={1} />);
    await settle();
    await act(() => lastPress()());
    expect((await saved()).sending.lines).toHaveLength(2);

    // The server had placed it after all.
    orders.mockResolvedValue([
      {
        id: 5002,
        crmNumber: '860002',
        goods: [
          { productId: 1001, quantity: 1 },
          { productId: 1002, quantity: 2 },
        ],
      },
    ]);
    // The goods listed above match the cart exactly, 1 of 1001 and 2 of 1002, which lets the new
    // screen's press recognise the order.
    app.rerender(<App screen={2} />);
    await settle();
    await act(() => lastPress()());
    // The single call is the failed one from the first press.
    expect(send).toHaveBeenCalledTimes(1);
    expect(deskView().placed?.orderNumber).toBe('860002');
    app.unmount();
  });
});
