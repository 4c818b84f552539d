import type { CartItem, CheckoutRecord, Id, User } from '../api';
import { DeliveryTypes, PaymentTypes } from '../constants/Enums';
import { readNumber } from '../util/numbers';
import { checkoutTotals, itemsSum } from './cartTotals';
import { withSavedState } from './persistedStore';
import { fieldText, isRecord, sameId, textOf } from '../util/records';
import { parseJson } from './storage';

export type CartState = {
  cartItems: CartItem[];
  cart: CheckoutRecord;
};

// Each value is saved under the key of its own name.
export const cartStorageKeys = ['cartItems', 'cart'] as const;

/** A new record, or a function of the record the store holds when it is applied. */
export type CheckoutRecordChange = CheckoutRecord | ((current: CheckoutRecord) => CheckoutRecord);

export type CartAction =
  | { type: 'cartItemAdded'; item: CartItem }
  | { type: 'cartItemRemoved'; id: Id }
  | { type: 'cartItemsCleared' }
  | { type: 'cartItemQuantityChanged'; id: Id; quantity: number }
  | { type: 'checkoutRecordChanged'; change: CheckoutRecordChange }
  // The fields a caller changed, replayed on the saved record.
  | { type: 'checkoutRecordPatched'; patch: Partial<CheckoutRecord> }
  | { type: 'checkoutRecordCleared' }
  // A user is logged in (a login, or the saved session read at start).
  | { type: 'checkoutCustomerChecked'; userId: Id }
  // Nobody is logged in any more (a logout, also after the deletion of the personal data).
  | { type: 'checkoutCustomerLoggedOut' }
  // The record takes the user's id, names and phone when it holds no names.
  | { type: 'checkoutRecordPrefilled'; user: User };

export const defaultCheckoutRecord: CheckoutRecord = {
  userId: null,
  firstName: '',
  lastName: '',
  phone: '',
  comment: '',
  deliveryType: DeliveryTypes.Pickup,
  deliveryAddress: null,
  deliveryPostaMoldoveiAddress: null,
  deliveryNovaPoshtaWarehouseAddress: null,
  deliveryNovaPoshtaPostmachineAddress: null,
  deliveryPrice: 0,
  isDeliveryPostsAvailable: true,
  paymentType: PaymentTypes.Cash,
  paymentTransferData: null,
  paymentCreditData: null,
  paymentMaibLiberRates: 2,
  discount: 0,
  promocode: '',
  isDiscountByBonusSelected: false,
  isDiscountByPromocodeSelected: false,
};

const checkoutFields = Object.keys(defaultCheckoutRecord) as (keyof CheckoutRecord)[];

// The fields of one order; the buyer, delivery and payment choices stay for the next one.
const orderFields: Partial<CheckoutRecord> = {
  comment: '',
  paymentCreditData: null,
  discount: 0,
  promocode: '',
  isDiscountByBonusSelected: false,
  isDiscountByPromocodeSelected: false,
};

// The fields that belong to one customer, with that customer's order: another customer's order
// must not carry them.
const customerFields: Partial<CheckoutRecord> = {
  ...orderFields,
  firstName: '',
  lastName: '',
  phone: '',
  deliveryAddress: null,
  paymentTransferData: null,
};

/** The record for this user: one that belongs to another account loses its customer's data. */
function forCustomer(cart: CheckoutRecord, userId: Id): CheckoutRecord {
  if (cart.userId === null || cart.userId === undefined || sameId(cart.userId, userId)) {
    return cart;
  }
  return { ...cart, ...customerFields, userId: userId as number };
}

function prefilled(cart: CheckoutRecord, user: User): CheckoutRecord {
  const own = forCustomer(cart, user.id);
  if (own.firstName !== '' || own.lastName !== '') return own;
  const phone = fieldText(user.phone);
  return patchRecord(own, {
    userId: user.id,
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    phone,
  });
}

export const initialCartState: CartState = { cartItems: [], cart: defaultCheckoutRecord };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

function patchRecord(cart: CheckoutRecord, patch: Partial<CheckoutRecord>): CheckoutRecord {
  const changed = (Object.keys(patch) as (keyof CheckoutRecord)[]).some(
    (key) => patch[key] !== cart[key],
  );
  return changed ? { ...cart, ...patch } : cart;
}

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'cartItemAdded': {
      const { item } = action;
      if (!isRecord(item) || !isId(item.id)) return state;
      // An id already in the cart keeps its line and its quantity.
      if (state.cartItems.some((line) => sameId(line.id, item.id))) return state;
      return { ...state, cartItems: [...state.cartItems, item] };
    }
    case 'cartItemRemoved': {
      const cartItems = state.cartItems.filter((line) => !sameId(line.id, action.id));
      return cartItems.length === state.cartItems.length ? state : { ...state, cartItems };
    }
    case 'cartItemsCleared':
      return state.cartItems.length === 0 ? state : { ...state, cartItems: [] };
    case 'cartItemQuantityChanged': {
      const { id, quantity } = action;
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) return state;
      const line = state.cartItems.find((entry) => sameId(entry.id, id));
      if (!line || line.quantity === quantity) return state;
      return {
        ...state,
        cartItems: state.cartItems.map((entry) =>
          entry === line ? { ...entry, quantity } : entry,
        ),
      };
    }
    case 'checkoutRecordChanged': {
      const cart = typeof action.change === 'function' ? action.change(state.cart) : action.change;
      if (!isRecord(cart) || cart === state.cart) return state;
      return { ...state, cart };
    }
    case 'checkoutRecordPatched': {
      const cart = patchRecord(state.cart, action.patch);
      return cart === state.cart ? state : { ...state, cart };
    }
    case 'checkoutRecordCleared': {
      const cart = patchRecord(state.cart, orderFields);
      return cart === state.cart ? state : { ...state, cart };
    }
    case 'checkoutCustomerChecked': {
      if (!isId(action.userId)) return state;
      const cart = forCustomer(state.cart, action.userId);
      return cart === state.cart ? state : { ...state, cart };
    }
    case 'checkoutCustomerLoggedOut': {
      // The phone keeps no customer's data once nobody is logged in; the lines stay.
      const cart = patchRecord(state.cart, { ...customerFields, userId: null });
      return cart === state.cart ? state : { ...state, cart };
    }
    case 'checkoutRecordPrefilled': {
      if (!isRecord(action.user) || !isId(action.user.id)) return state;
      const cart = prefilled(state.cart, action.user);
      return cart === state.cart ? state : { ...state, cart };
    }
  }
}

// A whole record given before the saved one was read carries only the fields its caller
// changed, so the saved buyer and choices are not replaced by the defaults.
function toReplayable(state: CartState, action: CartAction): CartAction {
  if (action.type !== 'checkoutRecordChanged' || typeof action.change === 'function') {
    return action;
  }
  const record = action.change;
  if (!isRecord(record)) return action;
  const patch: Partial<CheckoutRecord> = {};
  for (const key of Object.keys(record) as (keyof CheckoutRecord)[]) {
    if (record[key] !== state.cart[key]) Object.assign(patch, { [key]: record[key] });
  }
  return { type: 'checkoutRecordPatched', patch };
}

export const cartStoreReducer = withSavedState(cartReducer, initialCartState, toReplayable);

/** The goods' sum in lei, without delivery or discount. */
export const cartItemsSum = itemsSum;

export const cartItemsCount = (items: readonly CartItem[]): number =>
  items.reduce((count, item) => count + (readNumber(item.quantity) ?? 0), 0);

export const cartSumFinal = (items: readonly CartItem[], cart: CheckoutRecord): number =>
  checkoutTotals(items, cart).final;

/**
 * The record as it is saved: its fields in their order, without the photos of the identity
 * document. Their Base64 texts would exceed what the key-value store takes, and a failed write
 * would lose the whole record; they stay in memory until the order is sent.
 */
export function toSavedCheckoutRecord(cart: CheckoutRecord): CheckoutRecord {
  const saved = Object.fromEntries(checkoutFields.map((key) => [key, cart[key]])) as CheckoutRecord;
  if (isRecord(saved.paymentCreditData) && 'images' in saved.paymentCreditData) {
    const { images: _images, ...creditData } = saved.paymentCreditData;
    saved.paymentCreditData = creditData;
  }
  return saved;
}

const isRecordOrNull = (value: unknown) => value === null || isRecord(value);
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isPriceOrNone = (value: unknown) => value === null || isAmount(value);
const isAmount = (value: unknown): boolean => readNumber(value) !== null;
const isEnumValue = (values: object) => (value: unknown) =>
  Object.values(values).includes(value) && typeof value === 'number';

const checkoutFieldCheck: Record<keyof CheckoutRecord, (value: unknown) => boolean> = {
  userId: (value) => value === null || isId(value),
  firstName: isText,
  lastName: isText,
  phone: (value) => isText(value) || typeof value === 'number',
  comment: isText,
  deliveryType: isEnumValue(DeliveryTypes),
  deliveryAddress: isRecordOrNull,
  deliveryPostaMoldoveiAddress: isRecordOrNull,
  deliveryNovaPoshtaWarehouseAddress: isRecordOrNull,
  deliveryNovaPoshtaPostmachineAddress: isRecordOrNull,
  deliveryPrice: isPriceOrNone,
  isDeliveryPostsAvailable: isFlag,
  paymentType: isEnumValue(PaymentTypes),
  paymentTransferData: isRecordOrNull,
  paymentCreditData: isRecordOrNull,
  paymentMaibLiberRates: (value) =>
    typeof value === 'number' && Number.isInteger(value) && value > 0,
  discount: isAmount,
  promocode: isText,
  isDiscountByBonusSelected: isFlag,
  isDiscountByPromocodeSelected: isFlag,
};

/** The saved record field by field: a field that is missing or of the wrong kind takes its default. */
function readCheckoutRecord(value: unknown): CheckoutRecord | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    checkoutFields.map((key) => [
      key,
      checkoutFieldCheck[key](value[key]) ? value[key] : defaultCheckoutRecord[key],
    ]),
  ) as CheckoutRecord;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const flagOr = (value: unknown) => (typeof value === 'boolean' ? value : false);

/** A saved line with its 11 fields; none when its id, price or quantity cannot be read. */
function readCartItem(value: unknown): CartItem | undefined {
  if (!isRecord(value) || !isId(value.id) || !isAmount(value.price)) return undefined;
  if (!isAmount(value.quantity) || (readNumber(value.quantity) ?? 0) < 0) return undefined;
  const price = readNumber(value.price) ?? 0;
  return {
    id: Number(value.id),
    nameRo: textOr(value.nameRo, ''),
    nameRu: textOr(value.nameRu, ''),
    code: textOr(value.code, ''),
    price,
    priceOld: isAmount(value.priceOld) ? (readNumber(value.priceOld) ?? 0) : price,
    quantity: Math.floor(readNumber(value.quantity) ?? 0),
    image: textOr(value.image, ''),
    isPriceReduced: flagOr(value.isPriceReduced),
    isZeroCreditAvailable: flagOr(value.isZeroCreditAvailable),
    is3SplitsCreditAvailable: flagOr(value.is3SplitsCreditAvailable),
  };
}

function readCartItems(value: unknown): CartItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: CartItem[] = [];
  for (const entry of value) {
    const item = readCartItem(entry);
    // A line that cannot be read is dropped; the others stay.
    if (item && !items.some((line) => sameId(line.id, item.id))) items.push(item);
  }
  return items;
}

/** The saved cart; a bad key keeps its default and never costs the other one. */
export function readSavedCart(
  texts: Partial<Record<keyof CartState, string | null>>,
): Partial<CartState> {
  const saved: Partial<CartState> = {};
  const cartItems = readCartItems(parseJson(texts.cartItems));
  if (cartItems) saved.cartItems = cartItems;
  const cart = readCheckoutRecord(parseJson(texts.cart));
  if (cart) saved.cart = cart;
  return saved;
}
