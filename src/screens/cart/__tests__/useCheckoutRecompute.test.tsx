/*
 * Drives the checkout's recomputation hook against requests that stay unanswered until a test
 * answers or fails them, so the order of arrival is chosen by hand. The hook runs inside the real
 * stores: its answers reach the checkout record in the cart store, and its cashback and loading
 * events reach a local reducer, so the tests read both. Opening a checkout starts three requests,
 * and every test begins from that point by answering or failing them one at a time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useReducer } from 'react';

import type { CheckoutRecord } from '../../../api';
import { DeliveryTypes } from '../../../constants/Enums';
import { useAuth } from '../../../store/AuthContext';
import { useCartOperations, useCheckoutRecord } from '../../../store/CartContext';
import { cartItem } from '../../../store/cartItem.fixture';
import { showErrorNotice } from '../../../util/errorNotice';
import { cartDetailsReducer, openedCartDetails } from '../cartDetailsState';
import { recomputeApi } from '../recompute';
import { useCheckoutRecompute } from '../useCheckoutRecompute';
import { startHeldRequests, type HeldRequests } from './heldRequests';
import { customer, savedStores } from './openedStores';

// The rest of the module stays real; only these requests become mocks. Jest lifts the call above
// the imports, so the modules imported above already receive the mocked functions.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getDeliveryPrice: jest.fn(),
  getPromocodeDiscount: jest.fn(),
  getUserBonusBalance: jest.fn(),
  getMaxBonusToUse: jest.fn(),
  getBonusWillGet: jest.fn(),
  getIsDeliveryPostsAvailable: jest.fn(),
  userAddressesGet: jest.fn(),
}));
jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

const ana = customer(501, 'Ana');
const ion = customer(777, 'Ion');
// 3 pieces for 200 lei; a fourth piece of the second line makes 250.
const lines = [cartItem(1001, 100, 1), cartItem(1002, 50, 2)];
/**
 * The two addresses differ in location and in the default flag, so a test can tell which one was
 * taken from the location a price request carries: 40 here, 41 for the other.
 */
const home = { id: 7, locationId: 40, isDefault: true, street: 'Ștefan cel Mare 1' };
const work = { id: 8, locationId: 41, isDefault: false, street: 'Mihai Eminescu 5' };

// A run's requests are told apart by the pieces or the sum they carry.
const pieces = (count: number) => (args: unknown[]) => args[1] === count;
const summing = (sum: number) => (args: unknown[]) => args[1] === sum;

let server: HeldRequests;

beforeEach(async () => {
  server = await startHeldRequests(recomputeApi);
});

async function openCheckout(record: Partial<CheckoutRecord> = {}) {
  const wrapper = await savedStores(ana, lines, record);
  // The hook, the reducer and the store readers share one component, so a store change made
  // through the result draws the hook again with the new cart or customer.
  const hook = renderHook(
    () => {
      const [page, dispatch] = useReducer(cartDetailsReducer, openedCartDetails);
      useCheckoutRecompute(dispatch);
      return { page, record: useCheckoutRecord(), auth: useAuth(), cart: useCartOperations() };
    },
    { wrapper },
  );
  // Lets the stores load and the first requests go out; the expectation below would otherwise look
  // at the queue too early.
  await server.settle();
  // The three runs of the first draw: the delivery's price, the cart's and the payment's cashback.
  expect(server.waiting()).toEqual(['getDeliveryPrice', 'getBonusWillGet', 'getBonusWillGet']);
  return hook;
}

/** The cart run's answers after its cashback, for a cart of `sum` lei. */
async function answerCartRun(sum: number, posts: boolean, price: number, addresses: object[]) {
  // Neither the posts nor the addresses are requested on the first draw, so these answers go in
  // sequence after the cashback. The price is picked by its sum because another run's price
  // request can be waiting too.
  await server.answer('getIsDeliveryPostsAvailable', posts);
  await server.answer('getDeliveryPrice', price, summing(sum));
  await server.answer('userAddressesGet', addresses);
}

describe('the checkout recomputations', () => {
  it("let a later cart run's answers stand when an earlier run's come after them", async () => {
    const hook = await openCheckout();
    await server.answer('getDeliveryPrice', 0);
    // The second line goes from 2 to 3 pieces: 1 + 3 = 4 pieces and 100 + 3 × 50 = 250 lei, which
    // marks the new run's requests.
    act(() => hook.result.current.cart.changeCartItemQuantity(1002, 3));
    await server.answer('getBonusWillGet', 12, pieces(4));
    await answerCartRun(250, true, 0, [home]);

    // The old run's values all differ from the new run's (3 against 12, false against true, 99
    // against 0, the other address), so one that slipped through would fail an expectation.
    await server.answer('getBonusWillGet', 3, pieces(3));
    await answerCartRun(200, false, 99, [work]);

    expect(hook.result.current.record).toMatchObject({
      deliveryAddress: home,
      deliveryPrice: 0,
      isDeliveryPostsAvailable: true,
    });
    expect(hook.result.current.page.cashback).toBe(12);
  });

  it('price the courier again for the default address the cart run put in, and stop there', async () => {
    const hook = await openCheckout({ deliveryType: DeliveryTypes.Courier });
    await server.answer('getDeliveryPrice', 30);
    await server.answer('getBonusWillGet', 4);
    await server.answer('getBonusWillGet', 4);
    // The default address comes second in the list, so taking simply the first one would send
    // location 41 instead of 40.
    await answerCartRun(200, true, 30, [work, home]);

    // Takes the third argument of the latest price call, which is the location being priced.
    const [[, , location]] = jest.mocked(recomputeApi.getDeliveryPrice).mock.calls.slice(-1);
    expect(location).toBe(40);
    await server.answer('getDeliveryPrice', 45);
    expect(hook.result.current.record).toMatchObject({ deliveryAddress: home, deliveryPrice: 45 });
    // An empty queue shows that writing the new price of 45 did not start another round of
    // requests.
    expect(server.waiting()).toEqual([]);
    expect(hook.result.current.page.isLoading).toBe(false);
  });

  it.each([
    ['logs out', (auth: ReturnType<typeof useAuth>) => auth.logout()],
    [
      'logs out and another logs in',
      (auth: ReturnType<typeof useAuth>) => {
        auth.logout();
        auth.authenticate(ion);
      },
    ],
  ])('drop what a run brings for the customer who %s meanwhile', async (_, leave) => {
    const hook = await openCheckout();
    await server.answer('getDeliveryPrice', 0);
    act(() => leave(hook.result.current.auth));

    // These answers belong to the customer who has left. The record must keep its null address,
    // price 0 and available posts, and the cashback must stay 0.
    await server.answer('getBonusWillGet', 3);
    await answerCartRun(200, false, 25, [home]);
    await server.answer('getBonusWillGet', 3);

    expect(hook.result.current.record).toMatchObject({
      deliveryAddress: null,
      deliveryPrice: 0,
      isDeliveryPostsAvailable: true,
    });
    expect(hook.result.current.page.cashback).toBe(0);
  });

  it('show the short toast once, for the latest run only, and end the overlay', async () => {
    const hook = await openCheckout();
    await server.answer('getDeliveryPrice', 0);
    act(() => hook.result.current.cart.changeCartItemQuantity(1002, 3));

    // The run for 3 pieces was replaced when the quantity changed, so its failure stays silent;
    // the failure for 4 pieces is the one reported.
    await server.fail('getBonusWillGet', pieces(3));
    expect(showErrorNotice).not.toHaveBeenCalled();
    await server.fail('getBonusWillGet', pieces(4));
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'ToastShort');

    // A cashback request is still waiting after the failures; its answer is still applied and the
    // loading flag ends cleared.
    await server.answer('getBonusWillGet', 6);
    expect(hook.result.current.page).toMatchObject({ isLoading: false, cashback: 6 });
  });
});
