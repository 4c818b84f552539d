/*
 * Checks how the phone's cart is brought in line with the account and with the stock, using a fake
 * server and a fake cart. The server logs each call as a short text, so a test can check which
 * requests went out and in what order. The cart applies the operations it is given, so the
 * resulting lines can be read from its state.
 */
import type { CartItem, Id } from '../../../api';
import { cartItem } from '../../../store/cartItem.fixture';
import {
  checkProductsAvailability,
  removeFromAccountCart,
  syncCartItems,
  type CartSyncApi,
} from '../cartSync';

/**
 * These values have to agree with the cartItem fixture, because the merge test compares a line
 * built from this product with cartItem(4).
 */
const product = (id: number, quantity: number) => ({
  id,
  fullNameRo: `Produs ${id}`,
  fullNameRu: `Товар ${id}`,
  codePublic: `C${id}`,
  price: 10,
  priceOld: 10,
  imagePathMini: `https://img/${id}.jpg`,
  isPriceReduced: false,
  isZeroCreditAvailable: false,
  is3SplitsCreditAvailable: false,
  quantity,
});

/** A fake server: the account's cart and the stock of each product; every call is logged. */
/** A stock figure, an empty answer, or `{ raw }`: an answer given as it stands. */
type Stock = number | '' | null | { raw: unknown };

/**
 * The failOn text must equal a whole logged call, such as 'add 501 2 1', for that request to fail.
 */
function fakeApi(account: unknown, stock: Record<number, Stock>, failOn?: string) {
  const calls: string[] = [];
  const answer = (call: string, value: unknown) => {
    // Logged before the outcome is chosen, so a failed request also appears in calls.
    calls.push(call);
    return call === failOn ? Promise.reject(new Error('500')) : Promise.resolve(value);
  };
  const api: CartSyncApi = {
    userCartItemsGet: (userId) => answer(`cartitems ${userId}`, account),
    userCartItemAdd: (userId, productId, quantity) =>
      answer(`add ${userId} ${productId} ${quantity}`, true),
    getProduct: (id) => {
      const value = stock[Number(id)];
      // A number becomes a full product with that stock, and a raw answer is unwrapped and passed
      // on untouched.
      return answer(
        `product ${id}`,
        typeof value === 'number'
          ? product(Number(id), value)
          : typeof value === 'object' && value !== null
            ? value.raw
            : (value ?? ''),
      );
    },
  };
  return { api, calls };
}

/** A cart that applies its operations to a list, as the store does. */
function fakeCart(lines: CartItem[]) {
  // A copy, so that lines added later do not reach the caller's array, which the merge test uses
  // again in its expectation.
  const state = { lines: [...lines] };
  return {
    state,
    ops: {
      addCartItem: (item: CartItem) => {
        // A product already in the cart is left as it is, quantity included.
        if (!state.lines.some((line) => line.id === item.id)) state.lines.push(item);
      },
      changeCartItemQuantity: (id: Id, quantity: number) => {
        // Builds a new list, so a caller that passed the old one to the check keeps its snapshot
        // during the pass.
        state.lines = state.lines.map((line) =>
          line.id === Number(id) ? { ...line, quantity } : line,
        );
      },
    },
  };
}

describe('the merge with the account', () => {
  it('adds each way what the other lacks, one request after another', async () => {
    const phone = [cartItem(1, 10, 2), cartItem(2, 10, 0), cartItem(3)];
    const { api, calls } = fakeApi(
      [
        { id: 3, quantity: 7 },
        { id: 4, quantity: 2 },
        { id: 5, quantity: 1 },
        { quantity: 1 },
        'x',
      ],
      { 4: 9, 5: '' },
    );
    const cart = fakeCart(phone);
    await syncCartItems(501, phone, api, cart.ops);
    expect(calls).toEqual([
      'cartitems 501',
      'add 501 1 2',
      'add 501 2 0',
      'product 4',
      // The store no longer has 5: it is skipped.
      'product 5',
    ]);
    // 3 keeps the phone's quantity; 4 comes at the account's quantity, built from the product.
    expect(cart.state.lines).toEqual([...phone, { ...cartItem(4), quantity: 2 }]);
  });

  // Not even the account's cart is asked for, although the phone holds a line.
  it('does nothing for a guest', async () => {
    const { api, calls } = fakeApi([], {});
    await syncCartItems(null, [cartItem(1)], api, fakeCart([]).ops);
    expect(calls).toEqual([]);
  });

  it('stops at a failed request, keeping what was done before', async () => {
    const { api, calls } = fakeApi([{ id: 4, quantity: 1 }], { 4: 1 }, 'add 501 2 1');
    const cart = fakeCart([]);
    await expect(
      syncCartItems(501, [cartItem(1), cartItem(2), cartItem(3)], api, cart.ops),
    ).rejects.toThrow('500');
    expect(calls).toEqual(['cartitems 501', 'add 501 1 1', 'add 501 2 1']);
    expect(cart.state.lines).toEqual([]);
  });
});

describe('the stock check', () => {
  // The last column is the result: true when no quantity had to be corrected. A line at 2 with
  // stock 0 becomes 0 and gives false, while 9 against a stock of 3 stays 9 and gives true. An
  // empty answer means the product is gone, but a garbled one must not empty the line.
  it.each<[string, number, Stock, number, boolean]>([
    ['a line in stock stays', 2, 5, 2, true],
    ['a quantity above the stock is not lowered', 9, 3, 9, true],
    ['a line out of stock goes to 0', 2, 0, 0, false],
    ['a line at 0 back in stock goes to 1, not its earlier quantity', 0, 4, 1, false],
    ['a line at 0 still out of stock stays', 0, 0, 0, true],
    ['a product the store deleted counts as out of stock', 1, '', 0, false],
    ['a null answer, the same', 1, null, 0, false],
    ['a garbled answer (a text) tells nothing', 3, { raw: 'Service Unavailable' }, 3, true],
    ['a list where the product is due tells nothing', 3, { raw: [null, 1] }, 3, true],
    ['a number where the product is due tells nothing', 0, { raw: 42 }, 0, true],
  ])('%s', async (_case, quantity, stock, after, result) => {
    const { api } = fakeApi([], { 7: stock });
    const cart = fakeCart([cartItem(7, 10, quantity)]);
    await expect(checkProductsAvailability(cart.state.lines, api, cart.ops)).resolves.toBe(result);
    // Read from the state again, because a correction replaces the list.
    expect(cart.state.lines[0].quantity).toBe(after);
  });

  it('corrects two lines in one pass', async () => {
    const { api, calls } = fakeApi([], { 1: 0, 2: 0, 3: 5 });
    const cart = fakeCart([cartItem(1), cartItem(2, 10, 3), cartItem(3)]);
    // One corrected line is enough for false, even though the last line is in stock.
    await expect(checkProductsAvailability(cart.state.lines, api, cart.ops)).resolves.toBe(false);
    expect(calls).toEqual(['product 1', 'product 2', 'product 3']);
    expect(cart.state.lines.map((line) => line.quantity)).toEqual([0, 0, 1]);
  });

  it('stops at a failed request, keeping the corrections made before', async () => {
    const { api, calls } = fakeApi([], { 1: 0, 2: 0, 3: 0 }, 'product 2');
    const cart = fakeCart([cartItem(1), cartItem(2), cartItem(3)]);
    await expect(checkProductsAvailability(cart.state.lines, api, cart.ops)).rejects.toThrow();
    expect(calls).toEqual(['product 1', 'product 2']);
    expect(cart.state.lines.map((line) => line.quantity)).toEqual([0, 1, 1]);
  });
});

describe('removal from the account', () => {
  it('tells the account of each line without waiting, and swallows failures', async () => {
    // The first removal fails, yet the second line must still be reported.
    const remove = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('500')))
      .mockReturnValueOnce(Promise.resolve(true));
    removeFromAccountCart(remove, 501, [1, 2]);
    // Checked with no await in between, which proves that the second call does not wait for the
    // first.
    expect(remove.mock.calls).toEqual([
      [501, 1],
      [501, 2],
    ]);
    // Yields once so that a handler on the rejected promise can run within the test.
    await Promise.resolve();
  });

  it('tells nothing for a guest', () => {
    const remove = jest.fn();
    removeFromAccountCart(remove, null, [1]);
    expect(remove).not.toHaveBeenCalled();
  });
});
