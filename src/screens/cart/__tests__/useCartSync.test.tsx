/*
 * Drives the cart screen's hook in the real stores with the product and account cart requests
 * held. Opening fills in the personal data, merges the cart with the account's and checks the
 * stock; these overlap, and the tests change the cart or the account between request and answer to
 * see that late answers respect the newer state. The last tests press the button that repeats the
 * stock check and opens the checkout when nothing changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getProduct, userCartItemAdd, userCartItemsGet } from '../../../api';
import type { CheckoutRecord, User } from '../../../api';
import { useAuth } from '../../../store/AuthContext';
import { useCartLines, useCartOperations, useCheckoutRecord } from '../../../store/CartContext';
import { cartItem } from '../../../store/cartItem.fixture';
import { showErrorNotice } from '../../../util/errorNotice';
import { useCartSync } from '../useCartSync';
import { startHeldRequests, type HeldRequests } from './heldRequests';
import { customer, savedStores } from './openedStores';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getProduct: jest.fn(),
  userCartItemAdd: jest.fn(),
  userCartItemsGet: jest.fn(),
}));
jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and lets it
 * refer to outer variables with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, as the constant has no
  // value yet at that point.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ana = customer(501, 'Ana');
const lines = [cartItem(1001, 100, 1), cartItem(1002, 50, 2)];

/** The product page's answer: `quantity` is its stock. */
const product = (id: number, stock: number) => ({
  id,
  fullNameRo: `Produs ${id}`,
  fullNameRu: `Товар ${id}`,
  price: 70,
  quantity: stock,
});
/**
 * Picks a product request by its id. Without it an answer goes to the oldest waiting getProduct,
 * which may belong to another check.
 */
const asking = (id: number) => (args: unknown[]) => args[0] === id;
// Every product in stock, an empty account cart, every line sent.
const calm = (name: string, args: unknown[]) =>
  name === 'getProduct' ? product(args[0] as number, 5) : name === 'userCartItemsGet' ? [] : {};

let server: HeldRequests;

beforeEach(async () => {
  // This also clears the calls of mockNavigate, so navigation from one test is not counted in the
  // next.
  server = await startHeldRequests({ getProduct, userCartItemAdd, userCartItemsGet });
});

async function openCart(user: User | null, record: Partial<CheckoutRecord> = {}) {
  const wrapper = await savedStores(user, lines, record);
  // The lines, the record, the account and the cart operations come from the same stores as the
  // hook, so a test can act as the shopper while a request waits.
  const hook = renderHook(
    () => ({
      ...useCartSync(),
      lines: useCartLines(),
      record: useCheckoutRecord(),
      auth: useAuth(),
      cart: useCartOperations(),
    }),
    { wrapper },
  );
  await server.settle();
  return hook;
}

const quantities = (hook: Awaited<ReturnType<typeof openCart>>) =>
  hook.result.current.lines.map((line) => [line.id, line.quantity]);

describe('the cart kept in step', () => {
  it('opens on the prefill, the merge and a check side by side; the first to end lifts the overlay', async () => {
    const hook = await openCart(ana, { firstName: '', lastName: '', phone: '' });
    expect(hook.result.current.record).toMatchObject({ userId: 501, firstName: 'Ana' });
    // One product request, not two: a check asks for its lines one after another, and 1002 follows
    // once 1001 is answered.
    expect(server.waiting()).toEqual(['userCartItemsGet', 'getProduct']);
    expect(hook.result.current.isLoading).toBe(true);

    await server.answer('getProduct', product(1001, 5));
    await server.answer('getProduct', product(1002, 5));
    // The merge is still unanswered, so the overlay does not wait for the slower of the two.
    expect(hook.result.current.isLoading).toBe(false);
    expect(server.waiting()).toEqual(['userCartItemsGet']);
  });

  it("corrects only a late answer's own line of the cart as it is by then", async () => {
    // A guest's merge does nothing, so two checks start: its following one and the lone one.
    const hook = await openCart(null);
    expect(server.waiting()).toEqual(['getProduct', 'getProduct']);
    // The line goes from 2 to 3 pieces while both checks are waiting.
    act(() => hook.result.current.cart.changeCartItemQuantity(1002, 3));

    await server.answer('getProduct', product(1001, 0));
    // The other check's request for 1001 is older and still open, so this answer has to be aimed
    // at 1002.
    await server.answer('getProduct', product(1002, 10), asking(1002));
    expect(quantities(hook)).toEqual([
      [1001, 0],
      [1002, 3],
    ]);
    expect(jest.mocked(userCartItemsGet)).not.toHaveBeenCalled();
  });

  it('adds an account line the merge fetched only when the cart lacks it by then', async () => {
    const hook = await openCart(ana);
    await server.answer('userCartItemsGet', [{ id: 1003, quantity: 2 }]);
    // The cart's own lines are sent to the account one by one, each waiting for the answer to the
    // one before.
    await server.answer('userCartItemAdd', {});
    await server.answer('userCartItemAdd', {});
    expect(jest.mocked(userCartItemAdd).mock.calls).toEqual([
      [501, 1001, 1],
      [501, 1002, 2],
    ]);
    // The shopper adds the same product while the merge is still fetching its details.
    act(() => hook.result.current.cart.addCartItem(cartItem(1003, 70, 1)));

    await server.answer('getProduct', product(1003, 9), asking(1003));
    expect(quantities(hook)).toEqual([
      [1001, 1],
      [1002, 2],
      [1003, 1],
    ]);
  });

  it('merges nothing at a logout, and checks the stock', async () => {
    const hook = await openCart(ana);
    // Finishes the opening merge and check, so what waits after the logout was started by the
    // logout.
    await server.drain(calm);
    act(() => hook.result.current.auth.logout());
    await server.settle();
    expect(server.waiting()).toEqual(['getProduct']);
    await server.drain(calm);
    // The single call is the one made at opening for customer 501.
    expect(jest.mocked(userCartItemsGet).mock.calls).toEqual([[501]]);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it.each([
    ['opens the checkout when the stock check changes nothing', 5, true],
    ['stays on the cart when a line went out of stock', 0, false],
  ])('"Pasul următor" %s', async (_, stock, opens) => {
    const hook = await openCart(ana, { userId: null, firstName: 'Ana', lastName: 'Rusu' });
    await server.drain(calm);
    await act(async () => {
      // Two presses in a row; the second must not start another check or open the checkout twice.
      void hook.result.current.proceed();
      void hook.result.current.proceed();
    });
    // The record was saved without a customer, and it carries 501 before the stock check has been
    // answered.
    expect(hook.result.current.record.userId).toBe(501);
    expect(server.waiting()).toEqual(['getProduct']);

    await server.answer('getProduct', product(1001, stock));
    await server.answer('getProduct', product(1002, 5), asking(1002));
    expect(mockNavigate.mock.calls).toEqual(opens ? [['CartDetailsScreen']] : []);
    expect(quantities(hook)[0]).toEqual([1001, opens ? 1 : 0]);
  });

  it('raises the alert and stays on the cart when the check of "Pasul următor" fails', async () => {
    const hook = await openCart(ana);
    await server.drain(calm);
    await act(async () => {
      void hook.result.current.proceed();
    });
    // The failure hits the first product and ends the check: 1002 is not asked for, which the
    // empty waiting list below confirms.
    await server.fail('getProduct');
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'Alert');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(server.waiting()).toEqual([]);
  });
});
