import {
  getBonusWillGet,
  getDeliveryPrice,
  getIsDeliveryPostsAvailable,
  getMaxBonusToUse,
  getPromocodeDiscount,
  getUserBonusBalance,
  userAddressesGet,
  type CartItem,
  type CheckoutRecord,
  type Id,
  type UserAddress,
} from '../../api';
import { DeliveryTypes, PaymentTypes } from '../../constants/Enums';
import { keptDiscount } from '../../store/cartTotals';
import { readNumber } from '../../util/numbers';
import { isRecord, recordList } from '../../util/records';
import {
  courierLocation,
  idsAndQuantities,
  isPostDelivery,
  isZeroCreditCase,
  itemIds,
  readDeliveryPrice,
} from './checkoutRules';

/** What a run starts from: the record, the lines and their sums as they stood at its start. */
export interface RecomputeInput {
  cart: CheckoutRecord;
  items: readonly CartItem[];
  count: number;
  sum: number;
  userId: Id | null;
}

/** The API operations the runs call; the tests pass stand-ins of their own. */
export const recomputeApi = {
  getDeliveryPrice,
  getPromocodeDiscount,
  getUserBonusBalance,
  getMaxBonusToUse,
  getBonusWillGet,
  getIsDeliveryPostsAvailable,
  userAddressesGet,
};

export type RecomputeApi = typeof recomputeApi;

/** Where a run puts its results. */
export interface RunOutput {
  /** Fields of the record, written onto the record the store holds at that moment. */
  write: (fields: Partial<CheckoutRecord>) => void;
  cashback: (amount: number) => void;
  discountsRow: (shown: boolean) => void;
}

export type RecomputeKind = 'delivery' | 'cart' | 'payment';

/** Of the given fields, those whose value differs from the run's starting record. */
export function changedFields(
  start: CheckoutRecord,
  fields: Partial<CheckoutRecord>,
): Partial<CheckoutRecord> {
  const changed: Partial<CheckoutRecord> = {};
  for (const key of Object.keys(fields) as (keyof CheckoutRecord)[]) {
    if (!Object.is(fields[key], start[key])) Object.assign(changed, { [key]: fields[key] });
  }
  return changed;
}

const userKey = (userId: Id | null): Id => userId ?? '';
const noDiscount = {
  discount: 0,
  promocode: '',
  isDiscountByBonusSelected: false,
  isDiscountByPromocodeSelected: false,
};

async function cashbackRequest(
  input: RecomputeInput,
  api: RecomputeApi,
  discount: Pick<
    CheckoutRecord,
    'discount' | 'promocode' | 'isDiscountByBonusSelected' | 'isDiscountByPromocodeSelected'
  >,
  zeroCredit: boolean,
): Promise<number> {
  const { cart, items, count, userId } = input;
  const answer = zeroCredit
    ? await api.getBonusWillGet(
        idsAndQuantities(items),
        count,
        0,
        true,
        cart.paymentType,
        null,
        userKey(userId),
      )
    : await api.getBonusWillGet(
        idsAndQuantities(items),
        count,
        discount.isDiscountByBonusSelected ? discount.discount : 0,
        false,
        cart.paymentType,
        discount.isDiscountByPromocodeSelected ? discount.promocode : null,
        userKey(userId),
      );
  return readNumber(answer) ?? 0;
}

/**
 * The delivery price of the chosen delivery. A post delivery is paid by card online: that is
 * written before the price is asked, so a failed request never leaves it paid in cash.
 */
export async function deliveryRecomputation(
  input: RecomputeInput,
  api: RecomputeApi,
  out: RunOutput,
): Promise<void> {
  const { cart, sum } = input;
  if (isPostDelivery(cart.deliveryType) && cart.paymentType !== PaymentTypes.CardOnline) {
    out.write({ paymentType: PaymentTypes.CardOnline });
  }
  const answer = await api.getDeliveryPrice(
    cart.deliveryType,
    sum,
    courierLocation(cart.deliveryType, cart),
  );
  out.write(changedFields(cart, { deliveryPrice: readDeliveryPrice(answer) }));
}

/** After a change of the lines: the discount re-checked, the cashback, post delivery, the price and a default address. */
export async function cartRecomputation(
  input: RecomputeInput,
  api: RecomputeApi,
  out: RunOutput,
): Promise<void> {
  const { cart, items, count, sum, userId } = input;
  let discount = {
    discount: cart.discount,
    promocode: cart.promocode,
    isDiscountByBonusSelected: cart.isDiscountByBonusSelected,
    isDiscountByPromocodeSelected: cart.isDiscountByPromocodeSelected,
  };
  if (discount.isDiscountByPromocodeSelected && discount.promocode !== '') {
    const check = await api.getPromocodeDiscount(
      idsAndQuantities(items),
      cart.paymentType,
      discount.promocode,
      userKey(userId),
    );
    const valid = isRecord(check) && check.isValid === true;
    discount = {
      ...discount,
      discount: valid ? keptDiscount(check.discount, sum) : 0,
      isDiscountByPromocodeSelected: true,
      isDiscountByBonusSelected: false,
    };
  } else if (discount.isDiscountByBonusSelected) {
    const balanceAnswer = await api.getUserBonusBalance(userKey(userId));
    const balance = (isRecord(balanceAnswer) ? readNumber(balanceAnswer.balance) : null) ?? 0;
    const max = readNumber(await api.getMaxBonusToUse(cart.paymentType, sum, balance)) ?? 0;
    discount = {
      discount: keptDiscount(
        discount.discount <= max ? discount.discount : Math.min(max, balance),
        sum,
      ),
      promocode: '',
      isDiscountByBonusSelected: true,
      isDiscountByPromocodeSelected: false,
    };
  }

  const zeroCredit = isZeroCreditCase(cart);
  if (zeroCredit) discount = { ...noDiscount };
  out.discountsRow(!zeroCredit);
  out.cashback(await cashbackRequest(input, api, discount, zeroCredit));

  // Some answers carry the flag as a text.
  const posts: unknown = await api.getIsDeliveryPostsAvailable(itemIds(items), count);
  const postsAvailable = posts === true || posts === 'true';
  const deliveryType =
    !postsAvailable && isPostDelivery(cart.deliveryType) ? DeliveryTypes.Pickup : cart.deliveryType;

  const price = readDeliveryPrice(
    await api.getDeliveryPrice(deliveryType, sum, courierLocation(deliveryType, cart)),
  );

  let deliveryAddress = cart.deliveryAddress;
  if (!deliveryAddress && userId !== null) {
    const addresses = recordList<UserAddress>(await api.userAddressesGet(userId));
    deliveryAddress =
      addresses.find((address) => address.isDefault === true) ?? addresses[0] ?? null;
  }

  out.write(
    changedFields(cart, {
      isDeliveryPostsAvailable: postsAvailable,
      deliveryPrice: price,
      ...discount,
      deliveryType,
      deliveryAddress,
    }),
  );
}

/** After a change of the payment or of the choice of discount: the cashback. */
export async function paymentRecomputation(
  input: RecomputeInput,
  api: RecomputeApi,
  out: RunOutput,
): Promise<void> {
  const { cart } = input;
  const zeroCredit = isZeroCreditCase(cart);
  out.discountsRow(!zeroCredit);
  if (zeroCredit) out.write(changedFields(cart, noDiscount));
  out.cashback(await cashbackRequest(input, api, cart, zeroCredit));
}

const runs: Record<RecomputeKind, typeof deliveryRecomputation> = {
  delivery: deliveryRecomputation,
  cart: cartRecomputation,
  payment: paymentRecomputation,
};

export interface RunnerDeps {
  api: RecomputeApi;
  /** The store's updater form: the function gets the record held at that moment. */
  setCart: (change: (current: CheckoutRecord) => CheckoutRecord) => void;
  setLoading: (on: boolean) => void;
  setCashback: (amount: number) => void;
  setDiscountsRow: (shown: boolean) => void;
  onFailure: (error: unknown) => void;
  /** The id of the customer logged in at this moment, null for a guest. */
  shopperId: () => Id | null;
}

/** The given fields onto the record; the record itself when none of them changes it. */
export function withFields(
  current: CheckoutRecord,
  fields: Partial<CheckoutRecord>,
): CheckoutRecord {
  const keys = Object.keys(fields) as (keyof CheckoutRecord)[];
  return keys.some((key) => !Object.is(fields[key], current[key]))
    ? { ...current, ...fields }
    : current;
}

/**
 * Starts the runs. A run started later supersedes an earlier one of the same kind: the earlier
 * one's requests still go out, but what it would write or show is dropped, so an old answer
 * never overwrites a newer choice. So is a run's once its customer has logged out: the record
 * has dropped that customer's data and must not get their address or discount back.
 */
export function createRecomputeRunner(deps: RunnerDeps) {
  const latest: Record<RecomputeKind, number> = { delivery: 0, cart: 0, payment: 0 };
  return async function start(kind: RecomputeKind, input: RecomputeInput): Promise<void> {
    if (!(input.count > 0)) return;
    const run = ++latest[kind];
    const live = () => latest[kind] === run && deps.shopperId() === input.userId;
    const out: RunOutput = {
      write: (fields) => {
        if (live() && Object.keys(fields).length > 0)
          deps.setCart((current) => withFields(current, fields));
      },
      cashback: (amount) => {
        if (live()) deps.setCashback(amount);
      },
      discountsRow: (shown) => {
        if (live()) deps.setDiscountsRow(shown);
      },
    };
    deps.setLoading(true);
    try {
      await runs[kind](input, deps.api, out);
    } catch (error) {
      if (live()) deps.onFailure(error);
    } finally {
      deps.setLoading(false);
    }
  };
}
