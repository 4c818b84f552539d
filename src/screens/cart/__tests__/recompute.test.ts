/*
 * Runs the three recomputations (delivery, cart, payment) against a fake server and checks which
 * requests go out, in what order, and which record fields are written back. The recomputations get
 * their input, the api and an output object, so fakeApi logs what they ask and recorder logs what
 * they write or show. The last group tests the runner around them: it applies the writes to the
 * record held at that moment, drops those of superseded runs, and reports loading and failures.
 */
import type { CheckoutRecord, PaymentCreditData, UserAddress } from '../../../api';
import { DeliveryTypes, PaymentTypes } from '../../../constants/Enums';
import { defaultCheckoutRecord } from '../../../store/cartReducer';
import { cartItem } from '../../../store/cartItem.fixture';
import {
  cartRecomputation,
  createRecomputeRunner,
  deliveryRecomputation,
  paymentRecomputation,
  type RecomputeApi,
  type RecomputeInput,
  type RunOutput,
} from '../recompute';

const record = (fields: Partial<CheckoutRecord> = {}): CheckoutRecord => ({
  ...defaultCheckoutRecord,
  userId: 501,
  ...fields,
});
/**
 * Requests name these lines as id and quantity, '812-2' and '95-1', or by id alone.
 */
const items = [cartItem(812, 1000, 2), cartItem(95, 500, 1)];
/**
 * The count and the sum are written by hand and must follow the items: 2 + 1 = 3 pieces and 2 ×
 * 1000 + 500 = 2500.
 */
const input = (fields: Partial<CheckoutRecord> = {}): RecomputeInput => ({
  cart: record(fields),
  items,
  count: 3,
  sum: 2500,
  userId: 501,
});
const home = { id: 1, locationId: 1, isDefault: false } as UserAddress;
/**
 * The default address stands second in the list and has another locality, so a test can tell it
 * from one that was merely first.
 */
const work = { id: 2, locationId: 15, isDefault: true } as UserAddress;
const zeroCredit = { isZeroCredit: true } as PaymentCreditData;

type Answers = Partial<Record<keyof RecomputeApi, unknown>>;

/** A fake server: every call is logged as its operation and arguments. */
function fakeApi(answers: Answers = {}, failOn?: keyof RecomputeApi) {
  const calls: unknown[][] = [];
  // The keys here also decide which methods the fake has. An operation missing from this list
  // would be undefined at the call, and the cast below hides that from the type check.
  const defaults: Answers = {
    getDeliveryPrice: 50,
    getPromocodeDiscount: { isValid: true, discount: 100 },
    getUserBonusBalance: { balance: 150 },
    getMaxBonusToUse: 200,
    getBonusWillGet: 25,
    getIsDeliveryPostsAvailable: true,
    userAddressesGet: [home, work],
  };
  const api = Object.fromEntries(
    Object.keys(defaults).map((name) => [
      name,
      (...args: unknown[]) => {
        // Logged before the outcome is chosen, so a request that fails is in the list too.
        calls.push([name, ...args]);
        if (name === failOn) return Promise.reject(new Error('500'));
        // The test is for the key, not the value, so a case can answer null on purpose without
        // getting the default.
        return Promise.resolve(
          name in answers
            ? answers[name as keyof RecomputeApi]
            : defaults[name as keyof RecomputeApi],
        );
      },
    ]),
  ) as unknown as RecomputeApi;
  return { api, calls };
}

/**
 * Keeps each write as its own entry, so a run that wrote an empty change ([{}]) differs from one
 * that wrote nothing ([]).
 */
function recorder() {
  const writes: Partial<CheckoutRecord>[] = [];
  const shown: unknown[] = [];
  const out: RunOutput = {
    write: (fields) => writes.push(fields),
    cashback: (amount) => shown.push(['cashback', amount]),
    discountsRow: (on) => shown.push(['row', on]),
  };
  return { out, writes, shown };
}

describe('the delivery recomputation', () => {
  it('prices pickup with an empty location and writes the price alone', async () => {
    const { api, calls } = fakeApi({ getDeliveryPrice: 0 });
    const { out, writes } = recorder();
    await deliveryRecomputation(input({ deliveryPrice: 50 }), api, out);
    expect(calls).toEqual([['getDeliveryPrice', DeliveryTypes.Pickup, 2500, '']]);
    // The record held 50 and the answer is 0, so the price is a change and gets written.
    expect(writes).toEqual([{ deliveryPrice: 0 }]);
  });

  it('prices a courier delivery by its locality and writes nothing that did not change', async () => {
    const { api, calls } = fakeApi({ getDeliveryPrice: '50' });
    const { out, writes } = recorder();
    await deliveryRecomputation(
      input({ deliveryType: DeliveryTypes.Courier, deliveryAddress: home, deliveryPrice: 50 }),
      api,
      out,
    );
    // The last argument is the address's locationId; pickup sends an empty string in its place.
    expect(calls).toEqual([['getDeliveryPrice', DeliveryTypes.Courier, 2500, 1]]);
    // The text '50' is read as the number 50, which the record already holds, so the write carries
    // no field.
    expect(writes).toEqual([{}]);
  });

  it('forces card online for a post delivery before the price is asked, also when it fails', async () => {
    const { api } = fakeApi({}, 'getDeliveryPrice');
    const { out, writes } = recorder();
    await expect(
      deliveryRecomputation(input({ deliveryType: DeliveryTypes.PostaMoldovei }), api, out),
    ).rejects.toThrow();
    // The payment type is written on its own before the request, so it stays although the price
    // never arrives.
    expect(writes).toEqual([{ paymentType: PaymentTypes.CardOnline }]);
  });

  it.each<[string, unknown]>([
    ['an empty answer', ''],
    ['a list', [50]],
    ['a negative price', -1],
  ])('writes an unknown price for %s', async (_case, answer) => {
    const { api } = fakeApi({ getDeliveryPrice: answer });
    const { out, writes } = recorder();
    await deliveryRecomputation(input(), api, out);
    // A plain Number() would turn '' into 0 and [50] into 50, and either would pass as a real
    // price. The run does not reject on such answers; it stores null.
    expect(writes).toEqual([{ deliveryPrice: null }]);
  });
});

describe('the cart recomputation', () => {
  it('asks in order and writes the fields it changed: a default address, the price', async () => {
    const { api, calls } = fakeApi();
    const { out, writes, shown } = recorder();
    await cartRecomputation(input(), api, out);
    // No discount is chosen here, so the balance, the bonus maximum and the promo code are not
    // asked for, and the cashback is asked with a discount of 0.
    expect(calls).toEqual([
      ['getBonusWillGet', ['812-2', '95-1'], 3, 0, false, PaymentTypes.Cash, null, 501],
      ['getIsDeliveryPostsAvailable', [812, 95], 3],
      ['getDeliveryPrice', DeliveryTypes.Pickup, 2500, ''],
      ['userAddressesGet', 501],
    ]);
    // The row is decided before the cashback answer is shown.
    expect(shown).toEqual([
      ['row', true],
      ['cashback', 25],
    ]);
    // Both fields go out in one write at the end, and the address is the one marked as default,
    // not the first in the list.
    expect(writes).toEqual([{ deliveryPrice: 50, deliveryAddress: work }]);
  });

  it.each<[string, number, number, number]>([
    ['a discount above the maximum takes the balance when it is smaller', 300, 500, 200],
    ['a discount above the maximum and the balance takes the balance', 300, 150, 150],
    ['a discount under the maximum stays', 100, 500, 100],
  ])('%s', async (_case, discount, balance, expected) => {
    // The maximum is 200 in each row. With a balance of 500 the discount of 300 falls to 200, with
    // a balance of 150 it falls to 150, and 100 stays as it is.
    const { api, calls } = fakeApi({ getUserBonusBalance: { balance }, getMaxBonusToUse: 200 });
    const { out, writes } = recorder();
    await cartRecomputation(
      input({
        discount,
        isDiscountByBonusSelected: true,
        deliveryAddress: home,
        deliveryPrice: 50,
      }),
      api,
      out,
    );
    // The order matters: the balance is an argument of the maximum, and the cashback is asked with
    // the discount already lowered.
    expect(calls.slice(0, 3)).toEqual([
      ['getUserBonusBalance', 501],
      ['getMaxBonusToUse', PaymentTypes.Cash, 2500, balance],
      ['getBonusWillGet', ['812-2', '95-1'], 3, expected, false, PaymentTypes.Cash, null, 501],
    ]);
    // The address is set and the price equals the fake's default of 50, so the discount is the one
    // field that can change.
    expect(writes).toEqual([expected === discount ? {} : { discount: expected }]);
  });

  it.each<[string, unknown, unknown, number]>([
    ['a promo answer above the goods gives their sum', { isValid: true, discount: 99999 }, 0, 2500],
    ['a negative promo answer gives none', { isValid: true, discount: -40 }, 0, 0],
    ['a bonus maximum above the goods gives their sum', null, 99999, 2500],
  ])('keeps the discount within the goods: %s', async (_case, promo, max, expected) => {
    // For the bonus row the balance and the maximum are both 99999, which leaves the goods' sum of
    // 2500 as the limit that applies.
    const { api } = fakeApi({
      getPromocodeDiscount: promo,
      getUserBonusBalance: { balance: 99999 },
      getMaxBonusToUse: max,
    });
    const { out, writes } = recorder();
    await cartRecomputation(
      input({
        discount: promo ? 100 : 99999,
        promocode: promo ? 'VARA' : '',
        isDiscountByPromocodeSelected: promo !== null,
        isDiscountByBonusSelected: promo === null,
        deliveryAddress: home,
        deliveryPrice: 50,
      }),
      api,
      out,
    );
    // The code and the flags are absent from the write, so correcting the amount does not undo the
    // customer's choice.
    expect(writes).toEqual([{ discount: expected }]);
  });

  it('keeps an invalid promo code selected at a discount of 0', async () => {
    const { api, calls } = fakeApi({ getPromocodeDiscount: { isValid: false, discount: 100 } });
    const { out, writes } = recorder();
    await cartRecomputation(
      input({
        discount: 100,
        promocode: 'VARA',
        isDiscountByPromocodeSelected: true,
        deliveryAddress: home,
        deliveryPrice: 50,
      }),
      api,
      out,
    );
    expect(calls[0]).toEqual([
      'getPromocodeDiscount',
      ['812-2', '95-1'],
      PaymentTypes.Cash,
      'VARA',
      501,
    ]);
    // The 100 that came with the invalid answer is ignored: the cashback is asked with 0, yet
    // still with the code.
    expect(calls[1]).toEqual([
      'getBonusWillGet',
      ['812-2', '95-1'],
      3,
      0,
      false,
      PaymentTypes.Cash,
      'VARA',
      501,
    ]);
    // Neither the code nor its flag is written, so both stay in the record.
    expect(writes).toEqual([{ discount: 0 }]);
  });

  it('falls back to pickup when posts are not possible, pricing pickup and keeping the payment', async () => {
    const { api, calls } = fakeApi({ getIsDeliveryPostsAvailable: false, getDeliveryPrice: 0 });
    const { out, writes } = recorder();
    await cartRecomputation(
      input({
        deliveryType: DeliveryTypes.NovaPoshtaWarehouse,
        paymentType: PaymentTypes.CardOnline,
        deliveryAddress: home,
        deliveryPrice: 60,
      }),
      api,
      out,
    );
    // The price is asked after the availability answer and for the new delivery type, so the
    // record does not keep a warehouse price under pickup.
    expect(calls[2]).toEqual(['getDeliveryPrice', DeliveryTypes.Pickup, 2500, '']);
    // No payment type in the write: the card payment chosen for the post delivery remains after
    // the fallback.
    expect(writes).toEqual([
      { isDeliveryPostsAvailable: false, deliveryPrice: 0, deliveryType: DeliveryTypes.Pickup },
    ]);
  });

  it('clears the discount and hides its row in the zero-credit case', async () => {
    const { api, calls } = fakeApi();
    const { out, writes, shown } = recorder();
    await cartRecomputation(
      input({
        paymentType: PaymentTypes.Credit,
        paymentCreditData: zeroCredit,
        discount: 100,
        isDiscountByBonusSelected: true,
        deliveryAddress: home,
        deliveryPrice: 50,
      }),
      api,
      out,
    );
    // The discount is already 0 when the cashback is asked, and the fifth argument, false in the
    // other cases, is true for zero credit.
    expect(calls[2]).toEqual([
      'getBonusWillGet',
      ['812-2', '95-1'],
      3,
      0,
      true,
      PaymentTypes.Credit,
      null,
      501,
    ]);
    expect(shown[0]).toEqual(['row', false]);
    // The flag of the option that was on is cleared with the amount. The promo fields held nothing
    // to clear and are left out.
    expect(writes).toEqual([{ discount: 0, isDiscountByBonusSelected: false }]);
  });

  it('writes none of its fields when a request fails', async () => {
    const { api } = fakeApi({}, 'getDeliveryPrice');
    const { out, writes } = recorder();
    await expect(cartRecomputation(input(), api, out)).rejects.toThrow();
    // The cart run gathers its changes and writes them last, so a failure halfway leaves the
    // record as it was. The delivery run differs in writing its forced payment type early.
    expect(writes).toEqual([]);
  });
});

describe('the payment recomputation', () => {
  it('asks the cashback of the chosen discount', async () => {
    const { api, calls } = fakeApi({ getBonusWillGet: 40 });
    const { out, writes, shown } = recorder();
    await paymentRecomputation(input({ discount: 100, isDiscountByBonusSelected: true }), api, out);
    // The discount of 100 is taken as it stands: this run asks for neither the balance nor the
    // maximum.
    expect(calls).toEqual([
      ['getBonusWillGet', ['812-2', '95-1'], 3, 100, false, PaymentTypes.Cash, null, 501],
    ]);
    expect(shown).toEqual([
      ['row', true],
      ['cashback', 40],
    ]);
    // Not even an empty write, unlike the delivery and cart runs.
    expect(writes).toEqual([]);
  });

  it('clears the discount at once in the zero-credit case, before the request fails', async () => {
    const { api } = fakeApi({}, 'getBonusWillGet');
    const { out, writes } = recorder();
    await expect(
      paymentRecomputation(
        input({
          paymentType: PaymentTypes.CreditIutePay,
          paymentCreditData: zeroCredit,
          promocode: 'VARA',
          isDiscountByPromocodeSelected: true,
          discount: 50,
        }),
        api,
        out,
      ),
    ).rejects.toThrow();
    // The write comes before the cashback request, so the rejection does not bring the discount
    // back.
    expect(writes).toEqual([{ discount: 0, promocode: '', isDiscountByPromocodeSelected: false }]);
  });
});

describe('the runner', () => {
  function setup(api: RecomputeApi, start = record()) {
    // Stands in for the store. The runner hands setCart a function, which is applied to whatever
    // record is held at that moment.
    const store = { cart: start };
    const log: unknown[] = [];
    const run = createRecomputeRunner({
      api,
      setCart: (change) => {
        store.cart = change(store.cart);
      },
      setLoading: (on) => log.push(['loading', on]),
      setCashback: (amount) => log.push(['cashback', amount]),
      setDiscountsRow: () => undefined,
      onFailure: () => log.push(['failure']),
      shopperId: () => 501,
    });
    return { store, log, run };
  }

  it('does nothing for a cart of no pieces', async () => {
    const { api, calls } = fakeApi();
    const { run, log } = setup(api);
    // The items and the sum are still there: the count alone stops the run, before the loading
    // flag is touched.
    await run('cart', { ...input(), count: 0 });
    expect(calls).toEqual([]);
    expect(log).toEqual([]);
  });

  it('writes its fields onto the record held at that moment, keeping a comment typed meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { api } = fakeApi();
    // Replaces the logged method with one whose answer the test holds back.
    api.getDeliveryPrice = () =>
      new Promise((resolve) => (answer = resolve as (value: unknown) => void));
    const { run, store, log } = setup(api);
    const running = run('delivery', input());
    store.cart = { ...store.cart, comment: 'sunați' };
    // Nothing is awaited between the start of the run and this call, so the run has to send its
    // request synchronously. Otherwise answer would still be the empty function and the await
    // below would never end.
    answer(35);
    await running;
    // The whole record is compared, so a run that wrote back the record it started with would lose
    // the comment and fail here.
    expect(store.cart).toEqual(record({ comment: 'sunați', deliveryPrice: 35 }));
    expect(log).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
  });

  it('drops the writes of a run superseded by a later one of its kind; its request still goes out', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const { api, calls } = fakeApi();
    const asked: unknown[] = [];
    api.getDeliveryPrice = (...args) => {
      asked.push(args);
      return new Promise((resolve) => pending.push(resolve as (value: unknown) => void));
    };
    const { run, store } = setup(api);
    const courier = run(
      'delivery',
      input({ deliveryType: DeliveryTypes.Courier, deliveryAddress: home }),
    );
    const pickup = run('delivery', input());
    // The later run is answered first. Both entries exist already because each run sends its
    // request as soon as it is called.
    pending[1](0);
    await pickup;
    // The courier price arrives last and is dropped.
    pending[0](80);
    await courier;
    expect(asked).toHaveLength(2);
    // The replaced price method does not log here, so an empty list means that the delivery runs
    // asked for nothing else.
    expect(calls).toEqual([]);
    expect(store.cart.deliveryPrice).toBe(0);
  });

  it('reports a failure and turns the flag off', async () => {
    const { api } = fakeApi({}, 'getBonusWillGet');
    const { run, log } = setup(api);
    await run('payment', input());
    // The run itself resolves on a failure. The notice comes first and the flag goes off after it,
    // so a failed run does not leave the loading state on.
    expect(log).toEqual([['loading', true], ['failure'], ['loading', false]]);
  });
});
