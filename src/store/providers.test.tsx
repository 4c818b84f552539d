/*
 * Runs the auth, data and cart contexts together under StoreProviders, with the api calls mocked
 * and the storage filled before each scenario. A test seeds saved text, renders the hooks, acts
 * through them, lets the reads and writes settle, then compares the state in memory with what was
 * saved. The contexts are tested as one because they depend on each other: the logged-in user
 * decides whether favourites are reported to the account and whose checkout record is kept. Tests
 * of changes made before the read render directly instead of going through start, which waits for
 * the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  userComparedRemove,
  userFavoriteAdd,
  userFavoriteRemove,
  type CartItem,
  type PaymentCreditData,
  type User,
} from '../api';
import { useAuth } from './AuthContext';
import {
  useCart,
  useCartCount,
  useCartOperations,
  useCartSelector,
  useCheckoutRecord,
} from './CartContext';
import { defaultCheckoutRecord } from './cartReducer';
import { useData, useDataOperations, useDataSelector } from './DataContext';
import { StoreProviders } from './StoreProviders';
import { cartItem } from './cartItem.fixture';

// The whole module is replaced by these three functions. They resolve by default, so a test that
// needs a failing request overrides one call.
jest.mock('../api', () => ({
  userFavoriteAdd: jest.fn(() => Promise.resolve(null)),
  userFavoriteRemove: jest.fn(() => Promise.resolve(null)),
  userComparedRemove: jest.fn(() => Promise.resolve(null)),
}));

const ana = { id: 7, firstName: 'Ana', lastName: 'Rusu', phone: '069123456' } as User;

const item = cartItem;

/**
 * Reading all three contexts in one hook lets a test change one store and see the effect on
 * another from the same render.
 */
const useStores = () => ({ auth: useAuth(), data: useData(), cart: useCart() });

// Lets the saved-state reads and the writes that follow a change complete.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Returns once the saved state has been applied. What is done to the result afterwards is an
 * ordinary change, not one that waits for replay.
 */
async function start() {
  const view = renderHook(useStores, { wrapper: StoreProviders });
  await settle();
  return view;
}

/**
 * Gives undefined for a key that is not stored and parses everything else, so text that is not
 * JSON makes the calling test fail.
 */
const saved = async (key: string): Promise<unknown> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};

/**
 * A string is stored exactly as given, which lets a test plant broken JSON such as '[4'. Other
 * values are turned into JSON first, so a valid saved string has to be passed with its own quotes.
 */
const seed = (entries: Record<string, unknown>) =>
  AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, including those made by clearing the storage just above, but keeps
  // the mock implementations, so the api functions still return promises.
  jest.clearAllMocks();
});

describe('hooks outside their provider', () => {
  it.each<[string, () => unknown, string]>([
    ['useAuth', useAuth, 'AuthContextProvider'],
    ['useData', useData, 'DataContextProvider'],
    ['useCart', useCart, 'CartContextProvider'],
    ['useDataSelector', () => useDataSelector((s) => s.isLangRo), 'DataContextProvider'],
    ['useDataOperations', useDataOperations, 'DataContextProvider'],
    ['useCartSelector', () => useCartSelector((s) => s.cartItems), 'CartContextProvider'],
    ['useCheckoutRecord', () => useCheckoutRecord(), 'CartContextProvider'],
    ['useCartOperations', useCartOperations, 'CartContextProvider'],
  ])('%s throws a clear error', (_name, hook, provider) => {
    // React logs an error thrown while rendering; the log is muted for this call so that the
    // expected failure does not fill the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(provider);
    quiet.mockRestore();
  });
});

describe('AuthContext', () => {
  it('shows a guest until the saved user is read, then the user', async () => {
    await seed({ user: ana });
    const { result } = renderHook(useStores, { wrapper: StoreProviders });
    // Rendering does not wait for the storage, so the first state is a guest even though a user is
    // saved.
    expect(result.current.auth.isAuthenticated).toBe(false);
    await settle();
    expect(result.current.auth.user).toEqual(ana);
    expect(result.current.auth.isAuthenticated).toBe(true);
  });

  it('saves a login, and after logout removes only the user', async () => {
    const { result } = await start();
    act(() => {
      result.current.auth.authenticate(ana);
      result.current.cart.addCartItem(item(1));
      result.current.data.addFavorite(2);
    });
    await settle();
    expect(await saved('user')).toEqual(ana);

    act(() => result.current.auth.logout());
    await settle();
    expect(result.current.auth.isAuthenticated).toBe(false);
    // Logging out deletes the key itself rather than saving an empty value, while the cart lines
    // and favourites stay stored.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await saved('cartItems')).toEqual([item(1)]);
    expect(await saved('favorites')).toEqual([2]);
  });

  it('keeps a login made before the saved user was read', async () => {
    await seed({ user: { ...ana, id: 1 } });
    const { result } = renderHook(useStores, { wrapper: StoreProviders });
    // The login happens while user 1 is still being read. It has to win over the saved user when
    // the read arrives, and then be saved in its place.
    act(() => result.current.auth.authenticate(ana));
    await settle();
    expect(result.current.auth.user).toEqual(ana);
    expect(await saved('user')).toEqual(ana);
  });

  it('starts as a guest when the saved user is not JSON', async () => {
    await seed({ user: '{"id":7,' });
    const { result } = await start();
    expect(result.current.auth.isAuthenticated).toBe(false);
  });
});

describe('DataContext', () => {
  it('changes a guest favourite without telling the server', async () => {
    // Nothing is seeded, so there is no user: the list changes and is saved on the phone, but
    // there is no account to report to.
    const { result } = await start();
    act(() => result.current.data.addFavorite(5));
    await settle();
    expect(result.current.data.favorites).toEqual([5]);
    expect(await saved('favorites')).toEqual([5]);
    act(() => result.current.data.removeFavorite(5));
    expect(userFavoriteAdd).not.toHaveBeenCalled();
    expect(userFavoriteRemove).not.toHaveBeenCalled();
  });

  it("tells a logged-in user's account of favourites and of removed compared products", async () => {
    await seed({ user: ana });
    const { result } = await start();
    // Each operation is repeated on purpose. The second one finds the id already there and changes
    // nothing, so it must not send a second request.
    act(() => {
      result.current.data.addFavorite(5);
      result.current.data.addFavorite(5);
      result.current.data.addComparer(6);
      result.current.data.addComparer(6);
    });
    expect(userFavoriteAdd).toHaveBeenCalledTimes(1);
    expect(userFavoriteAdd).toHaveBeenCalledWith(7, 5);

    act(() => {
      result.current.data.removeFavorite(5);
      result.current.data.removeComparer(6);
      // By now 6 is gone, so this removal changes nothing and sends nothing; userComparedRemove
      // stays at one call.
      result.current.data.removeComparer(6);
    });
    expect(userFavoriteRemove).toHaveBeenCalledWith(7, 5);
    expect(userComparedRemove).toHaveBeenCalledTimes(1);
    expect(userComparedRemove).toHaveBeenCalledWith(7, 6);
    expect(result.current.data.comparers).toEqual([]);
  });

  it('prunes the ids a product answer lacks and tells the account of each favourite', async () => {
    await seed({ user: ana, favorites: [1, 2, 3], comparers: [4, 5] });
    const { result } = await start();
    // Ids may come as strings: '1' and '3' must match the numbers 1 and 3, or the whole list would
    // be pruned. That leaves 2 to remove and report. The second prune finds nothing missing, so no
    // request is repeated.
    act(() => {
      result.current.data.pruneFavorites(['1', '3']);
      result.current.data.pruneFavorites([1, 3]);
      result.current.data.pruneComparers([5]);
    });
    await settle();
    expect(result.current.data.favorites).toEqual([1, 3]);
    expect(result.current.data.comparers).toEqual([5]);
    expect(await saved('favorites')).toEqual([1, 3]);
    expect(jest.mocked(userFavoriteRemove).mock.calls).toEqual([[7, 2]]);
    expect(jest.mocked(userComparedRemove).mock.calls).toEqual([[7, 4]]);
  });

  it('tells the account of a favourite added right after the login', async () => {
    const { result } = await start();
    // Both calls use functions from the render before the login. The favourite reaches account 7
    // only if the user is looked up at the time of the call and not taken from that render.
    act(() => {
      result.current.auth.authenticate(ana);
      result.current.data.addFavorite(5);
    });
    expect(userFavoriteAdd).toHaveBeenCalledWith(7, 5);
  });

  it('keeps a favourite whose request failed', async () => {
    // Only the next call fails. The rejection must neither undo the favourite in the state nor
    // keep it from being saved.
    jest.mocked(userFavoriteAdd).mockRejectedValueOnce(new Error('offline'));
    await seed({ user: ana });
    const { result } = await start();
    act(() => result.current.data.addFavorite(5));
    await settle();
    expect(result.current.data.favorites).toEqual([5]);
    expect(await saved('favorites')).toEqual([5]);
  });

  it('saves every change of a loop and restores the lists after a restart', async () => {
    await seed({ favorites: [1, 2, 3, 4], comparers: [9] });
    const first = await start();
    act(() => {
      // All three removals run before the next render, so each has to start from the result of the
      // previous one. Working from the rendered list [1, 2, 3, 4] each time would lose all but the
      // last removal; chained, they leave [2].
      for (const id of [1, 3, 4]) first.result.current.data.removeFavorite(id);
      // 9 is already in the list and must not appear twice.
      first.result.current.data.syncAddComparers([9, 10, 11]);
      first.result.current.data.setIsLangRo(false);
    });
    await settle();
    expect(await saved('favorites')).toEqual([2]);
    expect(await saved('comparers')).toEqual([9, 10, 11]);
    expect(await AsyncStorage.getItem('isLangRo')).toBe('false');
    first.unmount();

    const { result } = await start();
    expect(result.current.data).toMatchObject({
      isLangRo: false,
      favorites: [2],
      comparers: [9, 10, 11],
    });
  });

  it('keeps the 12 newest viewed products, newest first, in the state and the saved copy', async () => {
    const { result } = await start();
    act(() => {
      for (let id = 1; id <= 14; id += 1) result.current.data.addViewed(id);
      // After the loop the list runs from 14 down to 3, as 1 and 2 have fallen off the end.
      // Viewing 10 again moves it to the front instead of adding a second entry, so the length
      // stays 12.
      result.current.data.addViewed(10);
    });
    await settle();
    const expected = [10, 14, 13, 12, 11, 9, 8, 7, 6, 5, 4, 3];
    expect(result.current.data.viewed).toEqual(expected);
    expect(await saved('viewed')).toEqual(expected);
  });

  it('leaves a bad key at its start value and restores the others', async () => {
    // Three kinds of bad value next to a good one: 'nu' is not JSON, '"1,2"' is valid JSON but a
    // string instead of a list, and '[4' is cut short. Each costs its own key and leaves the list
    // of comparers intact.
    await seed({ isLangRo: 'nu', favorites: '"1,2"', comparers: [3], viewed: '[4' });
    const { result } = await start();
    expect(result.current.data).toMatchObject({
      isLangRo: true,
      favorites: [],
      comparers: [3],
      viewed: [],
    });
  });

  it('applies a change made before the read on top of the saved lists', async () => {
    await seed({ favorites: [1, 2] });
    const { result } = renderHook(useStores, { wrapper: StoreProviders });
    act(() => {
      result.current.data.addFavorite(3);
      // The list shown at this moment has no 1, so the removal seems to do nothing, yet it must be
      // remembered for the replay: [1, 2] becomes [1, 2, 3] and then [2, 3].
      result.current.data.removeFavorite(1);
    });
    expect(await saved('favorites')).toEqual([1, 2]);
    await settle();
    expect(result.current.data.favorites).toEqual([2, 3]);
    expect(await saved('favorites')).toEqual([2, 3]);
  });
});

describe('CartContext', () => {
  // The image text is 4000 characters long and made of one repeated marker, so a later test can
  // search the saved record for that marker to prove that no photo was stored.
  const photos: PaymentCreditData = {
    firstName: 'Ana',
    lastName: 'Rusu',
    idnp: '2001234567890',
    birthday: '1990-05-01T00:00:00.000Z',
    advance: 0,
    months: 6,
    isZeroCredit: false,
    type: 6,
    images: [{ uri: 'file:///id.jpg', base64: 'QUJD'.repeat(1000) }],
  };

  it('redraws the badge for a change of the lines, never for a change of the record', async () => {
    let badgeDraws = 0;
    const { result } = renderHook(
      () => {
        const count = useCartCount();
        // Counts the runs of the hook body, so each redraw of a component using the count adds
        // one.
        badgeDraws += 1;
        return { count, operations: useCartOperations() };
      },
      { wrapper: StoreProviders },
    );
    await settle();
    const before = badgeDraws;
    // The record changes but the count does not, so the selected slice stays equal and the hook
    // must not run again.
    act(() => result.current.operations.setCart((cart) => ({ ...cart, comment: 'sunați' })));
    expect(badgeDraws).toBe(before);
    // One line with quantity 2 gives a count of 2: the badge adds up quantities, not lines.
    act(() => result.current.operations.addCartItem(item(1, 10, 2)));
    expect(result.current.count).toBe(2);
    expect(badgeDraws).toBe(before + 1);
  });

  it('saves every quantity of a loop and gives the sums', async () => {
    const { result } = await start();
    act(() => {
      for (const id of [1, 2, 3]) result.current.cart.addCartItem(item(id, 1299.9));
      // Id 1 is already in the cart, so this add must not replace its price: the saved line still
      // costs 1299.9.
      result.current.cart.addCartItem(item(1, 5, 9));
    });
    // A separate act is needed because the loop reads cartItems from the rendered result, which is
    // still empty until the first act has finished.
    act(() => {
      for (const line of result.current.cart.cartItems) {
        result.current.cart.changeCartItemQuantity(line.id, line.id);
      }
      // The price is deliberately a string. The final sum has to turn it into a number, since
      // adding it as it stands would join text.
      result.current.cart.setCart((cart) => ({
        ...cart,
        deliveryPrice: '50' as unknown as number,
      }));
      result.current.cart.setCart((cart) => ({
        ...cart,
        discount: 0.7,
        isDiscountByBonusSelected: true,
        phone: '069123456',
      }));
    });
    await settle();
    expect((await saved('cartItems')) as CartItem[]).toEqual([
      item(1, 1299.9, 1),
      item(2, 1299.9, 2),
      item(3, 1299.9, 3),
    ]);
    // The quantities 1, 2 and 3 make 6, and 6 × 1299.9 is 7799.4. Adding the delivery of 50 and
    // taking off the discount of 0.7 gives 7848.7.
    expect(result.current.cart).toMatchObject({
      cartItemsCount: 6,
      cartItemsSum: 7799.4,
      cartSumFinal: 7848.7,
      userPhoneFormatted: '0 (69) 123 456',
    });
  });

  // Serves both as the saved order and as the expected result when the account is the same, so
  // that case proves each of these fields survives.
  const ionsOrder = {
    firstName: 'Ion',
    phone: '079000111',
    deliveryAddress: { id: 3 },
    comment: 'sunați',
    promocode: 'ION10',
    discount: 100,
    isDiscountByPromocodeSelected: true,
  };

  it.each([
    [
      'another account drops its customer and its order',
      9,
      {
        firstName: '',
        phone: '',
        deliveryAddress: null,
        comment: '',
        promocode: '',
        discount: 0,
        isDiscountByPromocodeSelected: false,
      },
    ],
    ['the same account keeps it', 7, ionsOrder],
  ])('with the saved session and record read at start, %s', async (_case, userId, expected) => {
    // The user and the record are read from separate keys, so the comparison of accounts has to
    // happen once both are known. A record of 9 under user 7 is emptied and then marked with 7; a
    // record of 7 is left as it is.
    await seed({ user: ana, cart: { ...defaultCheckoutRecord, userId, ...ionsOrder } });
    const { result } = await start();
    expect(result.current.cart.cart).toMatchObject({ ...expected, userId: 7 });
    expect(await saved('cart')).toMatchObject({ ...expected, userId: 7 });
  });

  it('at a login resets the record of another account before the prefill', async () => {
    await seed({
      cart: { ...defaultCheckoutRecord, userId: 9, firstName: 'Ion', lastName: 'Popa' },
    });
    const { result } = await start();
    // Login and prefill run in one act with no render between them. The reset must already be in
    // effect when the prefill runs, or it would work on the names left by account 9.
    act(() => {
      result.current.auth.authenticate(ana);
      result.current.cart.prefillCheckoutRecord(ana);
    });
    await settle();
    expect(result.current.cart.cart).toMatchObject({
      userId: 7,
      firstName: 'Ana',
      lastName: 'Rusu',
      phone: '069123456',
    });
  });

  it('at a logout forgets the customer of the record, saved too, and keeps the lines', async () => {
    const transfer = { companyName: 'SRL Ion', iban: 'MD24AG000225100013104168' };
    await seed({
      user: ana,
      cartItems: [item(1)],
      cart: {
        ...defaultCheckoutRecord,
        ...ionsOrder,
        userId: 7,
        paymentType: 2,
        paymentTransferData: transfer,
        paymentCreditData: { ...photos, images: undefined },
      },
    });
    const { result } = await start();
    act(() => result.current.auth.logout());
    await settle();
    // The payment type is the one choice that outlives the logout. The customer, the promocode,
    // the transfer and credit data and the account id all go back to their defaults.
    const forgotten = { ...defaultCheckoutRecord, paymentType: 2 };
    expect(result.current.cart.cart).toEqual(forgotten);
    expect(await saved('cart')).toEqual(forgotten);
    expect(await saved('cartItems')).toEqual([item(1)]);
  });

  it('keeps the document photos in memory but not in the saved record', async () => {
    const { result } = await start();
    act(() => result.current.cart.setCart((cart) => ({ ...cart, paymentCreditData: photos })));
    await settle();
    expect(result.current.cart.cart.paymentCreditData?.images).toHaveLength(1);
    const record = (await saved('cart')) as typeof defaultCheckoutRecord;
    // This compares the order of the keys as well as their names, so the saved record must have
    // exactly the shape of the default one.
    expect(Object.keys(record)).toEqual(Object.keys(defaultCheckoutRecord));
    // toEqual treats an undefined property as absent, so this matches a saved record that has no
    // images key at all.
    expect(record.paymentCreditData).toEqual({ ...photos, images: undefined });
    expect(JSON.stringify(record)).not.toContain('QUJD');
  });

  it('restores the cart and the record after a restart, with clearCart keeping the buyer', async () => {
    const first = await start();
    act(() => {
      first.result.current.cart.addCartItem(item(1));
      first.result.current.cart.setCart({
        ...defaultCheckoutRecord,
        firstName: 'Ana',
        comment: 'sunați',
        promocode: 'VARA',
        discount: 30,
      });
    });
    // Drops what belongs to one order, here the comment, promocode and discount. The buyer's name
    // stays, and so do the cart lines, as the checks after the restart show.
    act(() => first.result.current.cart.clearCart());
    await settle();
    first.unmount();

    const { result } = await start();
    expect(result.current.cart.cartItems).toEqual([item(1)]);
    expect(result.current.cart.cart).toEqual({ ...defaultCheckoutRecord, firstName: 'Ana' });
  });

  it('never loses the cart because the saved record is bad', async () => {
    // The second line has nothing but an id and is dropped on its own, keeping the valid first
    // one. The record is broken JSON under another key, so it falls back to the defaults without
    // touching the lines.
    await seed({ cartItems: [item(1), { id: 2 }], cart: '{"firstName":' });
    const { result } = await start();
    expect(result.current.cart.cartItems).toEqual([item(1)]);
    expect(result.current.cart.cart).toEqual(defaultCheckoutRecord);
  });

  it('applies changes made before the read on top of the saved cart', async () => {
    await seed({ cartItems: [item(1)], cart: { ...defaultCheckoutRecord, firstName: 'Ana' } });
    const { result } = renderHook(useStores, { wrapper: StoreProviders });
    act(() => {
      result.current.cart.addCartItem(item(2));
      // The record passed in is a full copy made before the read, so it has no 'Ana' in it.
      // Replaying it whole would wipe the saved name; for both fields to survive, the replay must
      // carry over just the changed comment.
      result.current.cart.setCart({ ...result.current.cart.cart, comment: 'repede' });
    });
    await settle();
    expect(result.current.cart.cartItems.map((line) => line.id)).toEqual([1, 2]);
    expect(await saved('cart')).toEqual({
      ...defaultCheckoutRecord,
      firstName: 'Ana',
      comment: 'repede',
    });
  });

  it('keeps the change when the key-value store fails to write', async () => {
    // Only the first save fails. The line has to stay in memory even though it did not reach the
    // storage.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const { result } = await start();
    act(() => result.current.cart.addCartItem(item(1)));
    await settle();
    expect(result.current.cart.cartItems).toEqual([item(1)]);
  });
});
