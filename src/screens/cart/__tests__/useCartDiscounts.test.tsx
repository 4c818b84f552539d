/*
 * Drives the discounts hook inside the real stores while its three requests are held, so each test
 * chooses when and how they are answered. Opening asks for the balance and then for the bonus
 * maximum; a promo code check can follow. The tests read the screen state, the shared checkout
 * record and, once the screen is gone, the saved storage. The order of answers matters, since
 * answering a request that is not waiting throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getMaxBonusToUse, getPromocodeDiscount, getUserBonusBalance } from '../../../api';
import type { CheckoutRecord } from '../../../api';
import { PaymentTypes } from '../../../constants/Enums';
import { useAuth } from '../../../store/AuthContext';
import { useCheckoutRecord } from '../../../store/CartContext';
import { cartItem } from '../../../store/cartItem.fixture';
import { showErrorNotice } from '../../../util/errorNotice';
import { useCartDiscounts } from '../choices/useCartDiscounts';
import { startHeldRequests, type HeldRequests } from './heldRequests';
import { customer, savedStores } from './openedStores';

// Jest lifts this above the imports, so the hook and the test share the same mock functions. The
// rest of the api stays real.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getUserBonusBalance: jest.fn(),
  getMaxBonusToUse: jest.fn(),
  getPromocodeDiscount: jest.fn(),
}));
jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

const ana = customer(501, 'Ana');
// 3 pieces for 200 lei.
const lines = [cartItem(1001, 100, 1), cartItem(1002, 50, 2)];

let server: HeldRequests;

beforeEach(async () => {
  // The property names become the names under which the tests answer the requests.
  server = await startHeldRequests({ getUserBonusBalance, getMaxBonusToUse, getPromocodeDiscount });
});

async function openDiscounts(record: Partial<CheckoutRecord> = {}) {
  // The storage must be filled before the render, because the wrapper draws the hook only after
  // the stores have read the customer and the lines from it.
  const wrapper = await savedStores(ana, lines, record);
  // The record and the account are read beside the hook, in the same tree, so a test sees what the
  // hook wrote and can log the customer out.
  const hook = renderHook(
    () => ({ ...useCartDiscounts(), record: useCheckoutRecord(), auth: useAuth() }),
    { wrapper },
  );
  // Lets the stores finish reading; until then the hook is not drawn and has no result.
  await server.settle();
  return hook;
}

/** The balance and the maximum answered: the screen is ready for a press. */
async function loaded(hook: Awaited<ReturnType<typeof openDiscounts>>) {
  // The balance has to be answered first: the maximum is not requested until it is known.
  await server.answer('getUserBonusBalance', { balance: 150 });
  await server.answer('getMaxBonusToUse', 120);
  expect(hook.result.current.state.isBusy).toBe(false);
}

async function applyCode(hook: Awaited<ReturnType<typeof openDiscounts>>, code: string) {
  // Typed in a step of its own, so that the press below uses the hook as rendered with the new
  // text.
  act(() => hook.result.current.dispatch({ type: 'promocodeTyped', text: code }));
  await act(async () => {
    // Not awaited: the check waits for a held answer, and awaiting it here would block the test
    // before it could give one.
    void hook.result.current.checkPromocode();
  });
}

const savedRecord = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null');

describe('the discounts screen', () => {
  it("opens on the balance, then the maximum for the opened payment and sum, marking the record's choice", async () => {
    const hook = await openDiscounts({
      paymentType: PaymentTypes.CardOnline,
      promocode: 'VARA',
      isDiscountByPromocodeSelected: true,
    });
    expect(hook.result.current.state.isBusy).toBe(true);
    expect(jest.mocked(getUserBonusBalance).mock.calls).toEqual([[501]]);

    await server.answer('getUserBonusBalance', { balance: 150 });
    // Still busy after the first answer: the overlay covers both requests as one load.
    expect(hook.result.current.state).toMatchObject({ balance: 150, isBusy: true });
    // The sum is 1 × 100 + 2 × 50 = 200, and the balance just answered is passed on.
    expect(jest.mocked(getMaxBonusToUse).mock.calls).toEqual([[PaymentTypes.CardOnline, 200, 150]]);

    await server.answer('getMaxBonusToUse', 120.7);
    // The maximum of 120.7 is cut to 120, in the number and in the text offered for editing.
    expect(hook.result.current.state).toMatchObject({
      isBusy: false,
      bonusMax: 120,
      bonusAmountText: '120',
      isPromocodeSelected: true,
      isBonusSelected: false,
      promocodeText: 'VARA',
    });
  });

  it.each([
    ['the balance fails', () => server.fail('getUserBonusBalance'), null],
    ['the balance is no record', () => server.answer('getUserBonusBalance', ''), null],
    [
      'the maximum fails',
      async () => {
        // The balance arrives before the failure, so this row ends with 150 kept in the state
        // instead of null.
        await server.answer('getUserBonusBalance', { balance: 150 });
        await server.fail('getMaxBonusToUse');
      },
      150,
    ],
  ])('raises the error alert once and lifts the overlay when %s', async (_, fail, balance) => {
    const hook = await openDiscounts();
    await fail();
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'Alert');
    expect(hook.result.current.state).toMatchObject({ isBusy: false, balance });
    // After a failed or malformed balance the maximum is not asked for; a request left waiting
    // would show here.
    expect(server.waiting()).toEqual([]);
  });

  it('checks a code once however often its "Aplică" is pressed while the check waits', async () => {
    const hook = await openDiscounts();
    await loaded(hook);
    await applyCode(hook, 'VARA10');
    // A second press while the first check is unanswered; it must not send another request.
    await act(async () => {
      void hook.result.current.checkPromocode();
    });
    expect(jest.mocked(getPromocodeDiscount).mock.calls).toEqual([
      [['1001-1', '1002-2'], PaymentTypes.Cash, 'VARA10', 501],
    ]);

    await server.answer('getPromocodeDiscount', { isValid: true, discount: 30 });
    expect(hook.result.current.state).toMatchObject({ isBusy: false, isPromocodeValid: true });
    // The amount, the code and its flag reach the record with the answer, not with the press.
    expect(hook.result.current.record).toMatchObject({
      discount: 30,
      promocode: 'VARA10',
      isDiscountByPromocodeSelected: true,
    });
  });

  it("writes a code's answer that comes after the screen was left", async () => {
    const hook = await openDiscounts();
    await loaded(hook);
    await applyCode(hook, 'VARA10');
    // This takes down the stores along with the hook, so the late answer has no mounted state to
    // go through.
    hook.unmount();

    await server.answer('getPromocodeDiscount', { isValid: true, discount: 30 });
    // Read from storage, since the result of an unmounted hook no longer changes.
    expect(await savedRecord()).toMatchObject({
      discount: 30,
      promocode: 'VARA10',
      isDiscountByPromocodeSelected: true,
    });
  });

  it("drops a code's answer that comes after its customer logged out", async () => {
    const hook = await openDiscounts();
    await loaded(hook);
    await applyCode(hook, 'VARA10');
    // The request was sent for customer 501, and from here on the record belongs to nobody.
    act(() => hook.result.current.auth.logout());

    await server.answer('getPromocodeDiscount', { isValid: true, discount: 30 });
    // Writing the answer now would give the guest's record a discount of 30 that was checked for
    // someone else.
    expect(hook.result.current.record).toMatchObject({
      userId: null,
      discount: 0,
      promocode: '',
      isDiscountByPromocodeSelected: false,
    });
    // Dropping the answer must still end the busy state, or the screen would stay covered.
    expect(hook.result.current.state.isBusy).toBe(false);
  });

  it('keeps the record and raises the alert when the check fails', async () => {
    const hook = await openDiscounts({ discount: 40, isDiscountByBonusSelected: true });
    await loaded(hook);
    await applyCode(hook, 'VARA10');
    await server.fail('getPromocodeDiscount');
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'Alert');
    expect(hook.result.current.state.isBusy).toBe(false);
    // The typed code lives in the screen state until a check succeeds, so the record keeps its
    // bonus discount of 40 and an empty code.
    expect(hook.result.current.record).toMatchObject({
      discount: 40,
      promocode: '',
      isDiscountByBonusSelected: true,
    });
  });
});
