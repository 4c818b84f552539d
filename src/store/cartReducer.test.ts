/*
 * Checks how cart state changes through actions, how its totals come out, and how it is written to
 * and read back from storage. Most reducer cases call `cartReducer` directly with a hand-made
 * state; those about actions given before the saved state is read go through `cartStoreReducer`,
 * which replays them on that state. Expected records are built by `record` from
 * `defaultCheckoutRecord`, so a case names just the fields that matter to it, and a changed
 * default moves both sides of such a comparison. The storage cases cover the two directions apart:
 * `toSavedCheckoutRecord` for writing and `readSavedCart` for reading.
 */
import type { CartItem, CheckoutRecord, PaymentCreditData, User, UserAddress } from '../api';
import { DeliveryTypes, PaymentTypes } from '../constants/Enums';
import {
  cartItemsCount,
  cartItemsSum,
  cartReducer,
  cartStoreReducer,
  cartSumFinal,
  defaultCheckoutRecord,
  initialCartState,
  readSavedCart,
  toSavedCheckoutRecord,
  type CartAction,
  type CartState,
} from './cartReducer';
import { initialPersistedState } from './persistedStore';
import { cartItem } from './cartItem.fixture';

/**
 * The arguments are id, price and quantity. The cases below rely on a quantity of 1 when it is
 * left out.
 */
const item = cartItem;

/**
 * The defaults are spread first, so a given field wins even when it is `undefined` or null, which
 * the sums cases use. Keys also keep the default order, whatever order `fields` has.
 */
const record = (fields: Partial<CheckoutRecord> = {}): CheckoutRecord => ({
  ...defaultCheckoutRecord,
  ...fields,
});

const address = { id: 3, location: 'Chișinău', locationId: 1, isDefault: true } as UserAddress;
/**
 * The image text is 4 × 1000 = 4000 characters long. It is there for the saving cases, which
 * expect `images` to be left out of the saved copy.
 */
const creditData: PaymentCreditData = {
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

/**
 * The record in this state is the shared `defaultCheckoutRecord` object itself, so a case must not
 * mutate it.
 */
const withItems = (...cartItems: CartItem[]): CartState => ({ ...initialCartState, cartItems });
const quantities = (state: CartState) => state.cartItems.map((line) => line.quantity);

describe('cart lines', () => {
  it.each<[string, CartState, CartAction, number[]]>([
    [
      'a new item is appended',
      withItems(item(1)),
      { type: 'cartItemAdded', item: item(2) },
      [1, 2],
    ],
    [
      'an id already there keeps its line and quantity',
      withItems(item(1, 10, 2)),
      { type: 'cartItemAdded', item: item(1, 10, 5) },
      [1],
    ],
    [
      'ids are compared loosely',
      withItems(item(1)),
      { type: 'cartItemAdded', item: { ...item(1), id: '1' as unknown as number } },
      [1],
    ],
    [
      'an item without an id is ignored',
      withItems(),
      { type: 'cartItemAdded', item: {} as CartItem },
      [],
    ],
    [
      'an item is removed by its id text',
      withItems(item(1), item(2)),
      { type: 'cartItemRemoved', id: '2' },
      [1],
    ],
    ['clearing empties the list', withItems(item(1), item(2)), { type: 'cartItemsCleared' }, []],
  ])('%s', (_case, before, action, ids) => {
    // One stored id in the table may be text, so ids are turned into numbers before comparing. Had
    // '1' been taken as different from 1, the list would be [1, 1].
    expect(cartReducer(before, action).cartItems.map((line) => Number(line.id))).toEqual(ids);
  });

  it.each<[string, number, number[]]>([
    ['sets the quantity', 4, [1, 4]],
    ['keeps an item at 0 as out of stock', 0, [1, 0]],
    ['ignores a negative quantity', -1, [1, 1]],
    ['ignores a quantity that is not a number', NaN, [1, 1]],
  ])('changeCartItemQuantity %s', (_case, quantity, expected) => {
    const before = withItems(item(1), item(2));
    expect(
      quantities(cartReducer(before, { type: 'cartItemQuantityChanged', id: 2, quantity })),
    ).toEqual(expected);
  });

  // Each step gets the state returned by the step before, so the three changes build on one
  // another: ids 1, 2 and 3 end at 2, 4 and 6. Working from the starting state each time would
  // leave just the last change.
  it('takes every quantity change of a loop', () => {
    const after = [1, 2, 3].reduce(
      (state, id) => cartReducer(state, { type: 'cartItemQuantityChanged', id, quantity: id * 2 }),
      withItems(item(1), item(2), item(3)),
    );
    expect(quantities(after)).toEqual([2, 4, 6]);
  });
});

describe('checkout record', () => {
  it('applies a function to the record held at that moment', () => {
    const first = cartReducer(initialCartState, {
      type: 'checkoutRecordChanged',
      change: (cart) => ({ ...cart, firstName: 'Ana' }),
    });
    // This change spreads the record it is handed. `firstName` survives because the reducer passes
    // `state.cart` as the first change left it, not the initial record.
    const second = cartReducer(first, {
      type: 'checkoutRecordChanged',
      change: (cart) => ({ ...cart, comment: 'la ușă' }),
    });
    expect(second.cart).toEqual(record({ firstName: 'Ana', comment: 'la ușă' }));
  });

  it('replaces the record with a whole one', () => {
    const next = record({ deliveryType: DeliveryTypes.Courier, deliveryAddress: address });
    // `toBe` compares identity: a whole record goes into the state as the same object, neither
    // merged with the old one nor copied.
    expect(
      cartReducer(initialCartState, { type: 'checkoutRecordChanged', change: next }).cart,
    ).toBe(next);
  });

  it('clearCart empties the fields of one order and keeps the buyer and the choices', () => {
    // None of these keys is in the reducer's `orderFields`, so clearing must leave them as they
    // are. Each value differs from its default, otherwise a wrongly reset field would go
    // unnoticed.
    const kept = {
      userId: 7,
      firstName: 'Ana',
      lastName: 'Rusu',
      phone: '069123456',
      deliveryType: DeliveryTypes.Courier,
      deliveryAddress: address,
      deliveryPrice: 50,
      paymentType: PaymentTypes.Transfer,
      paymentTransferData: {
        companyName: 'SRL',
        fiscalCode: '1',
        tvaCode: '',
        address: 'a',
        iban: 'MD00',
        bankCode: 'B',
      },
      paymentMaibLiberRates: 4,
    };
    const before = {
      ...initialCartState,
      cart: record({
        ...kept,
        comment: 'sunați',
        paymentCreditData: creditData,
        discount: 30,
        promocode: 'VARA',
        isDiscountByPromocodeSelected: true,
      }),
    };
    // `record(kept)` holds defaults for the six order fields filled above, so this one comparison
    // checks both what is emptied and what stays.
    expect(cartReducer(before, { type: 'checkoutRecordCleared' }).cart).toEqual(record(kept));
  });

  it('replays a whole record given before the read as the fields its caller changed', () => {
    let state = initialPersistedState<CartState, CartAction>(initialCartState);
    // Only `comment` differs from the record held now, so `toReplayable` turns this into the patch
    // { comment: 'repede' }. Replayed whole, its empty `firstName` and `phone` would overwrite the
    // saved ones.
    state = cartStoreReducer(state, {
      type: 'checkoutRecordChanged',
      change: { ...defaultCheckoutRecord, comment: 'repede' },
    });
    // A change given as a function needs no patch: it is kept as it is and runs again on the saved
    // record once that is read.
    state = cartStoreReducer(state, {
      type: 'checkoutRecordChanged',
      change: (cart) => ({ ...cart, promocode: 'VARA' }),
    });
    state = cartStoreReducer(state, { type: 'cartItemAdded', item: item(2) });
    state = cartStoreReducer(state, {
      type: 'savedStateRead',
      saved: { cartItems: [item(1)], cart: record({ firstName: 'Ana', phone: '069123456' }) },
    });
    expect(state.values.cart).toEqual(
      record({ firstName: 'Ana', phone: '069123456', comment: 'repede', promocode: 'VARA' }),
    );
    // The saved line comes first and the early one is appended after it, because the add is
    // replayed on the saved list.
    expect(state.values.cartItems.map((line) => line.id)).toEqual([1, 2]);
  });
});

describe('the customer of the record', () => {
  // The null last name needs the cast. Prefilling must store it as an empty text, since the record
  // check on reading accepts nothing but text for names.
  const ana = { id: 7, firstName: 'Ana', lastName: null, phone: '069123456' } as unknown as User;
  const transfer = {
    companyName: 'SRL',
    fiscalCode: '1',
    tvaCode: '',
    address: 'a',
    iban: 'MD00',
    bankCode: 'B',
  };
  // A record filled for another account (id 9): names, courier address, identity data, and the
  // comment and discount of that customer's order.
  const ion = {
    userId: 9,
    firstName: 'Ion',
    lastName: 'Popa',
    phone: '079000111',
    deliveryAddress: address,
    paymentTransferData: transfer,
    paymentCreditData: creditData,
    comment: 'sunați, sunt Ion',
    promocode: 'ION10',
    discount: 100,
    isDiscountByPromocodeSelected: true,
    isDiscountByBonusSelected: true,
  };
  // These choices are not in `customerFields`, so they outlive both a change of account and a
  // logout.
  const kept = {
    deliveryType: DeliveryTypes.Courier,
    paymentType: PaymentTypes.Transfer,
    paymentMaibLiberRates: 4,
  };
  const ionsRecord = record({ ...ion, ...kept });
  const anaFilled = { userId: 7, firstName: 'Ana', lastName: '', phone: '069123456' };

  // A customer check compares the record's `userId` with the given one: none or the same keeps the
  // record, another resets the customer fields and stamps the new id. Prefilling runs that check
  // first, then fills in only when both names are empty. That order is why the record of account 9
  // ends with user 7's names: the reset empties the names, which lets the prefill go on.
  it.each<[string, CheckoutRecord, CartAction, CheckoutRecord]>([
    [
      "another account's record loses its customer when a user is logged in",
      ionsRecord,
      { type: 'checkoutCustomerChecked', userId: 7 },
      record({ ...kept, userId: 7 }),
    ],
    [
      'the same user keeps the record, also by its id text',
      ionsRecord,
      { type: 'checkoutCustomerChecked', userId: '9' },
      ionsRecord,
    ],
    [
      'a record of no account keeps what it holds',
      record({ ...ion, userId: null }),
      { type: 'checkoutCustomerChecked', userId: 7 },
      record({ ...ion, userId: null }),
    ],
    [
      'an empty record is prefilled from the user, a missing last name as empty',
      record(kept),
      { type: 'checkoutRecordPrefilled', user: ana },
      record({ ...kept, ...anaFilled }),
    ],
    [
      "another account's record is reset, then prefilled",
      ionsRecord,
      { type: 'checkoutRecordPrefilled', user: ana },
      record({ ...kept, ...anaFilled }),
    ],
    [
      'a record of no account that holds names is not prefilled',
      record({ firstName: 'Ion', userId: null }),
      { type: 'checkoutRecordPrefilled', user: ana },
      record({ firstName: 'Ion', userId: null }),
    ],
    [
      'the same user logging back in keeps the names and the data',
      record({ ...ion, userId: 7 }),
      { type: 'checkoutRecordPrefilled', user: ana },
      record({ ...ion, userId: 7 }),
    ],
    [
      'a logout drops the customer, the order and the id, and keeps the choices',
      ionsRecord,
      { type: 'checkoutCustomerLoggedOut' },
      record(kept),
    ],
    [
      'a logout over a record of no account drops what it holds',
      record({ ...ion, ...kept, userId: null }),
      { type: 'checkoutCustomerLoggedOut' },
      record(kept),
    ],
    [
      'a user record without an id changes nothing',
      ionsRecord,
      { type: 'checkoutRecordPrefilled', user: {} as User },
      ionsRecord,
    ],
  ])('%s', (_case, cart, action, after) => {
    expect(cartReducer({ ...initialCartState, cart }, action).cart).toEqual(after);
  });

  it('checks a user logged in before the saved record was read against that record', () => {
    let state = initialPersistedState<CartState, CartAction>(initialCartState);
    // At this point the record has no `userId`, so the check changes nothing. It takes effect when
    // replayed on the saved record, where 9 is not 7.
    state = cartStoreReducer(state, { type: 'checkoutCustomerChecked', userId: 7 });
    state = cartStoreReducer(state, { type: 'savedStateRead', saved: { cart: ionsRecord } });
    expect(state.values.cart).toEqual(record({ ...kept, userId: 7 }));
  });

  it('applies a logout made before the saved record was read to that record', () => {
    let state = initialPersistedState<CartState, CartAction>(initialCartState);
    state = cartStoreReducer(state, { type: 'checkoutCustomerLoggedOut' });
    state = cartStoreReducer(state, {
      type: 'savedStateRead',
      saved: { cart: ionsRecord, cartItems: [item(1)] },
    });
    // The whole values are compared, to show that the logout strips the customer from the saved
    // record but leaves the saved lines alone.
    expect(state.values).toEqual({ cart: record(kept), cartItems: [item(1)] });
  });
});

describe('sums', () => {
  // The three numbers are the goods' sum, the count of pieces and the final amount. For delivery
  // 50 and discount 30 on 1000 the final is 1000 + 50 - 30 = 1020. A discount counts only with one
  // of the two options chosen, so the cases that use one set a flag.
  it.each<[string, CartItem[], Partial<CheckoutRecord>, number, number, number]>([
    ['an empty cart', [], {}, 0, 0, 0],
    ['quantities 2 and 3 at 10 and 20 lei', [item(1, 10, 2), item(2, 20, 3)], {}, 80, 5, 80],
    ['three pieces at 1299.9 lei', [item(1, 1299.9, 3)], {}, 3899.7, 3, 3899.7],
    ['lines at 0 add nothing', [item(1, 500, 0), item(2, 0.1, 3)], {}, 0.3, 3, 0.3],
    [
      'delivery 50 and discount 30 on 1000',
      [item(1, 1000)],
      { deliveryPrice: 50, discount: 30, isDiscountByPromocodeSelected: true },
      1000,
      1,
      1020,
    ],
    [
      'a delivery price the server sent as text',
      [item(1, 1000)],
      { deliveryPrice: '49,5' as unknown as number },
      1000,
      1,
      1049.5,
    ],
    [
      'a missing discount',
      [item(1, 1000)],
      { deliveryPrice: 50, discount: undefined },
      1000,
      1,
      1050,
    ],
    [
      'amounts that are not numbers',
      [item(1, 1000)],
      { deliveryPrice: 'free' as unknown as number, discount: null as unknown as number },
      1000,
      1,
      1000,
    ],
    [
      'cents that add up',
      [item(1, 0.1, 1), item(2, 0.2, 1)],
      { discount: 0.3, isDiscountByBonusSelected: true },
      0.3,
      2,
      0,
    ],
    ['an unknown delivery price counts 0', [item(1, 2500)], { deliveryPrice: null }, 2500, 1, 2500],
  ])('%s', (_case, items, fields, sum, count, final) => {
    // `toBe` is exact, so the sums must be made in cents: 10 + 20 is 30, giving 0.3, while 0.1 +
    // 0.2 in floating point is 0.30000000000000004.
    expect(cartItemsSum(items)).toBe(sum);
    expect(cartItemsCount(items)).toBe(count);
    expect(cartSumFinal(items, record(fields))).toBe(final);
  });
});

describe('the saved checkout record', () => {
  it('keeps the 20 fields in their order and leaves out the document photos', () => {
    const cart = record({ paymentCreditData: creditData });
    const saved = toSavedCheckoutRecord(cart);
    // Arrays are compared in order, so this checks the sequence of the keys as well as their
    // names.
    expect(Object.keys(saved)).toEqual(Object.keys(defaultCheckoutRecord));
    // A field added to or removed from the defaults fails here, a prompt to look at its entry in
    // `checkoutFieldCheck` too.
    expect(Object.keys(defaultCheckoutRecord)).toHaveLength(20);
    const { images: _images, ...withoutImages } = creditData;
    expect(saved.paymentCreditData).toEqual(withoutImages);
    // Saving must not touch the record in memory, which still needs its photos. The function swaps
    // `paymentCreditData` on its own new object instead of deleting `images` from the shared one.
    expect(cart.paymentCreditData?.images).toHaveLength(1);
  });

  it('puts the fields of a record built in another order back in order', () => {
    // Taking `userId` out and adding it again after the rest makes it the last key. It comes back
    // first because the saved object is built from the key order of the defaults.
    const { userId, ...rest } = record({ userId: 7 });
    const saved = toSavedCheckoutRecord({ ...rest, userId } as CheckoutRecord);
    expect(Object.keys(saved)[0]).toBe('userId');
  });
});

describe('readSavedCart', () => {
  const lines = [item(1, 10, 2), item(2, 20, 1)];

  // A key absent from the expected state means nothing usable was read for it, so the caller's own
  // default stands. The two keys are parsed apart, so a broken `cart` text leaves the lines
  // readable. Inside a record the fallback is per field: `deliveryType` 'far' becomes the default
  // pickup, null rates become 2, and `extra` is dropped because just the known fields are copied.
  it.each<[string, Record<string, string | null>, Partial<CartState>]>([
    [
      'both keys saved',
      { cartItems: JSON.stringify(lines), cart: JSON.stringify(record({ firstName: 'Ana' })) },
      { cartItems: lines, cart: record({ firstName: 'Ana' }) },
    ],
    ['nothing saved', { cartItems: null, cart: null }, {}],
    [
      'a bad record never costs the cart',
      { cartItems: JSON.stringify(lines), cart: '{"userId":' },
      { cartItems: lines },
    ],
    ['a list that is not a list', { cartItems: '{"id":1}', cart: 'null' }, {}],
    [
      'a line without a price or id is dropped, the others stay',
      {
        cartItems: JSON.stringify([
          { id: 5, quantity: 1 },
          { price: 3, quantity: 1 },
          lines[0],
          'x',
        ]),
      },
      { cartItems: [lines[0]] },
    ],
    [
      'a line saved twice is kept once',
      { cartItems: JSON.stringify([lines[0], lines[0]]) },
      { cartItems: [lines[0]] },
    ],
    [
      'a line missing its texts and flags gets empty ones',
      { cartItems: '[{"id":"4","price":"9,5","quantity":2}]' },
      {
        cartItems: [
          {
            id: 4,
            nameRo: '',
            nameRu: '',
            code: '',
            price: 9.5,
            priceOld: 9.5,
            quantity: 2,
            image: '',
            isPriceReduced: false,
            isZeroCreditAvailable: false,
            is3SplitsCreditAvailable: false,
          },
        ],
      },
    ],
    [
      'a record field of the wrong kind takes its default, the others stay',
      {
        cart: JSON.stringify({
          ...record({ firstName: 'Ana' }),
          deliveryType: 'far',
          paymentMaibLiberRates: null,
          extra: 1,
        }),
      },
      { cart: record({ firstName: 'Ana' }) },
    ],
    [
      'an unknown delivery price stays unknown',
      { cart: JSON.stringify(record({ deliveryPrice: null })) },
      { cart: record({ deliveryPrice: null }) },
    ],
    [
      'a record missing fields gets their defaults',
      { cart: '{"phone":"069123456"}' },
      { cart: record({ phone: '069123456' }) },
    ],
  ])('%s', (_case, texts, expected) => {
    // The comparison is by content, so the line with text values must come back converted: id '4'
    // as 4, price '9,5' as 9.5, and `priceOld` taken from the price because none was saved.
    expect(readSavedCart(texts)).toEqual(expected);
  });
});
