/** @jest-environment node */
import { drawPicture } from '../pictures';
import type {
  CreditCalculation,
  ProductReview,
  OrderAnswer,
  ServerCartItem,
  User,
  UserAddress,
  UserOrder,
} from '../types';
import { api, call, hash, post, useTestServer } from './helpers';

/**
 * The id of the sample account: login by e-mail and by phone must both end at it, and the lists,
 * orders and reviews below are kept under it.
 */
const USER_ID = 501;

const server = useTestServer({ testMode: true });

/**
 * Gives the parsed body alone. Tests that check the status or an empty body call api directly,
 * since both are lost here.
 */
const get = <T>(path: string) => api<T>(server.url, path).then((r) => r.json);

describe('login', () => {
  // Letter case is ignored in the e-mail and in the hash's hex digits, but not in the password:
  // "parola123" hashes to another value and finds nobody.
  it.each([
    ['the sample password', 'ana.rusu@example.com', hash('Parola123'), true],
    [
      'upper-case hex and another letter case of the e-mail',
      'Ana.Rusu@Example.com',
      hash('Parola123').toUpperCase(),
      true,
    ],
    ['a wrong password', 'ana.rusu@example.com', hash('parola123'), false],
    ['an unknown e-mail', 'nobody@example.com', hash('Parola123'), false],
  ])('with %s', async (_, email, pass, found) => {
    const reply = await api<User>(
      server.url,
      `user/?email=${encodeURIComponent(email)}&pass=${pass}`,
    );
    // A failed login also answers 200; only the empty body tells it from a found user, so the raw
    // text is compared in that case.
    expect(reply.status).toBe(200);
    if (found) expect(reply.json.id).toBe(USER_ID);
    else expect(reply.text).toBe('');
  });

  it('finds the user by phone and gives an SMS code', async () => {
    expect((await get<User>('user/phone/?phone=069123456')).id).toBe(USER_ID);
    expect((await api(server.url, 'user/phone/?phone=079000000')).text).toBe('');
    expect(await get('user/smscode/?phone=069123456&lang=ro')).toEqual({ smscode: '1234' });
  });
});

describe('registration and personal data', () => {
  const base = {
    firstName: 'Ion',
    lastName: null,
    email: 'ion@example.com',
    subscription: false,
    phone: '079111222',
    password: hash('secret1'),
    lang: 'ro',
  };

  // Each case changes one field of an otherwise new account, so the error can come only from that
  // field.
  it.each([
    ['phone', { phone: '069123456' }, 'Phone exists'],
    ['e-mail', { email: 'ana.rusu@example.com' }, 'Email exists'],
  ])('refuses a taken %s', async (_, change, error) => {
    expect((await post(server.url, 'user/register/', { ...base, ...change })).json).toEqual({
      error,
    });
  });

  it('registers an account that can then log in', async () => {
    const answer = (await post<{ user: User }>(server.url, 'user/register/', base)).json;
    expect(answer.user).toEqual(expect.objectContaining({ firstName: 'Ion', phone: '079111222' }));
    // Logging in with the same hash shows that the account and its password were stored, not
    // merely echoed in the registration's answer.
    const user = await get<User>(`user/?email=ion%40example.com&pass=${hash('secret1')}`);
    expect(user.id).toBe(answer.user.id);
  });

  it('keeps the password when the saved one is the hash of an empty field', async () => {
    const save = {
      id: USER_ID,
      firstName: 'Anna',
      lastName: 'Rusu',
      email: 'ana.rusu@example.com',
    };
    await post(server.url, 'user/edit/', { ...save, Password: hash('') });
    // The name must change although the password does not: the edit is saved and only its password
    // field is passed over. The login below with the old hash proves the second half.
    expect((await get<User>(`user/${USER_ID}`)).firstName).toBe('Anna');
    expect(
      (await get<User>(`user/?email=ana.rusu%40example.com&pass=${hash('Parola123')}`)).id,
    ).toBe(USER_ID);
    // Makes a second account own this e-mail, so that the sample user's edit runs into it and gets
    // the same error text as a registration would.
    await post(server.url, 'user/register/', base);
    expect((await post(server.url, 'user/edit/', { ...save, email: base.email })).json).toEqual({
      error: 'Email exists',
    });
  });
});

describe('the other ways into an account', () => {
  const base = {
    firstName: 'Ion',
    lastName: null,
    email: 'ion@example.com',
    subscription: false,
    phone: '079111222',
    password: hash('secret1'),
    lang: 'ro',
  };

  it('registers a phone confirmed by SMS without a password, found by its phone only', async () => {
    const byPhone = { ...base, email: 'sms@example.com', phone: '079333444', password: '' };
    const { user } = (await post<{ user: User }>(server.url, 'user/register/', byPhone)).json;
    expect((await get<User>('user/phone/?phone=079333444')).id).toBe(user.id);
    // An account without a password must not match an empty pass, or its e-mail alone would open
    // it.
    const noPassword = await api(server.url, `user/?email=sms%40example.com&pass=`);
    expect(noPassword.text).toBe('');
  });

  // Unusable data gets an empty body, unlike a taken phone or e-mail, which gets an object with an
  // error.
  it.each([
    ['an empty name', { firstName: '' }],
    ['a short phone', { phone: '0691' }],
  ])('creates nothing for %s', async (_, change) => {
    expect((await post(server.url, 'user/register/', { ...base, ...change })).text).toBe('');
  });

  it('answers a recovery for any address without printing it', async () => {
    // Output is watched on both routes, console.log and direct writes to stdout. The first is
    // silenced, the second still prints.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines = jest.spyOn(process.stdout, 'write');
    // A known and an unknown address get the same answer, so the reply does not reveal which
    // accounts exist.
    expect(await get('user/resetpass/?email=ana.rusu%40example.com')).toBe(true);
    expect(await get('user/resetpass/?email=nobody%40example.com')).toBe(true);
    // All arguments of all calls are joined into one text, so the address is found wherever it was
    // printed. This has to come before mockRestore, which clears the recorded calls.
    const out = [...printed.mock.calls, ...lines.mock.calls].flat().map(String).join('\n');
    expect(out).not.toContain('example.com');
    printed.mockRestore();
    lines.mockRestore();
  });

  it('offers on its sign-in page the returns of the sample user, a new account and a failure', async () => {
    const page = await call(
      server.url,
      '/site/handlersmobile/authenticateUser.ashx?cmd=signin_social&provider=google',
    );
    expect(page.status).toBe(200);
    // The page is compared as HTML source, where "&" inside a link is written as &#38;. Each
    // outcome needs two links: a path on the same site for the browser and the app's own scheme
    // for the phone.
    for (const query of [
      'isSuccess=1&#38;userId=501',
      'isSuccess=0&#38;message=noUser&#38;email=',
      'isSuccess=0&#38;message=error',
    ]) {
      expect(page.text).toContain(`href="/signInCallback?${query}`);
      expect(page.text).toContain(`href="zolvenda://signInCallback?${query}`);
    }
  });
});

describe('lists kept per user', () => {
  it('adds and removes favourites of one user only, and reset brings the sample back', async () => {
    const before = await get<number[]>(`user/favorites/${USER_ID}`);
    await api(server.url, `user/addfavorite/?userId=${USER_ID}&productId=4104`);
    // The same product is added twice on purpose: the list expected below holds 4104 once.
    await api(server.url, `user/addfavorite/?userId=${USER_ID}&productId=4104`);
    await api(server.url, `user/removefavorite/?userId=${USER_ID}&productId=${before[0]}`);
    // Order counts here: the first favourite is gone, the others keep their places and the new one
    // stands last.
    expect(await get<number[]>(`user/favorites/${USER_ID}`)).toEqual([...before.slice(1), 4104]);
    expect(await get<number[]>('user/favorites/777')).toEqual([]);

    await call(server.url, '/__test/reset', { method: 'POST' });
    expect(await get<number[]>(`user/favorites/${USER_ID}`)).toEqual(before);
  });

  it('sets cart quantities', async () => {
    await api(server.url, `user/addcartitem/?userId=${USER_ID}&productId=1001&quantity=2`);
    // The second call replaces the quantity instead of adding to it: after 2 and then 3 the cart
    // holds 3, not 5.
    await api(server.url, `user/addcartitem/?userId=${USER_ID}&productId=1001&quantity=3`);
    const cart = await get<ServerCartItem[]>(`user/cartitems/${USER_ID}`);
    expect(cart.find((l) => l.id === 1001)).toEqual({ id: 1001, quantity: 3 });
  });

  it('saves an address with a picked street and makes another the default', async () => {
    // The street is sent as one text with its type in front and must come back split, "str." apart
    // from the name. The id 0 is not kept for later use: the test takes the real one from the
    // list, where the new address is expected last.
    await post(server.url, 'user/addresses/', {
      id: 0,
      locationId: 1,
      streetId: 103,
      location: 'Chișinău',
      street: 'str. Mihai Eminescu',
      house: '5',
      apartment: '',
      userId: USER_ID,
    });
    const list = await get<UserAddress[]>(`user/addresses/${USER_ID}`);
    const added = list[list.length - 1];
    expect(added).toEqual(
      expect.objectContaining({ street: 'Mihai Eminescu', streetType: 'str.', streetId: 103 }),
    );
    await api(server.url, `user/addresses/setdefault/?userId=${USER_ID}&addressId=${added.id}`);
    const after = await get<UserAddress[]>(`user/addresses/${USER_ID}`);
    // Collects every default address, so the test also fails if the earlier default keeps its
    // mark.
    expect(after.filter((a) => a.isDefault).map((a) => a.id)).toEqual([added.id]);
  });
});

describe('checkout', () => {
  it('places an order that shows in the history and is paid on the payment page', async () => {
    // The price expected in the history is 2 × 399 = 798, with delivery and discount both 0.
    const order = (
      await post<OrderAnswer>(server.url, 'cart/send/', {
        cart: { userId: USER_ID, deliveryType: 1, paymentType: 11, deliveryPrice: 0, discount: 0 },
        items: [{ id: 1202, nameRo: 'Încărcător', price: 399, quantity: 2 }],
      })
    ).json;
    const history = await get<UserOrder[]>(`user/orders/${USER_ID}`);
    // The newest order must come first in the history.
    expect(history[0]).toEqual(expect.objectContaining({ id: order.orderId, price: 798 }));
    expect(await get<ServerCartItem[]>(`user/cartitems/${USER_ID}`)).toEqual([]);

    expect(await get(`cart/is-order-payed/?orderId=${order.orderId}`)).toBe(false);
    // Placing the order leaves it unpaid; it is the POST to the payment page, with both order
    // numbers and the same sum, that turns the answer to true.
    await call(
      server.url,
      `/site/handlersmobile/maibpay.ashx?crmOrderId=${order.crmOrderId}&orderId=${order.orderId}&lang=ro&amount=798`,
      { method: 'POST' },
    );
    expect(await get(`cart/is-order-payed/?orderId=${order.orderId}`)).toBe(true);
  });

  // The limit of 1000 lei is inclusive: 500 costs 50 and exactly 1000 is free. Elsewhere even 2000
  // still costs 100. The prices are compared with toBe, so a text such as "50" would fail.
  it.each([
    ['pickup', 'deliveryType=1&finalPrice=500&deliveryLocationId=', 0],
    [
      'courier in Chișinău under 1000 lei',
      'deliveryType=0&finalPrice=500&deliveryLocationId=1',
      50,
    ],
    ['courier in Chișinău from 1000 lei', 'deliveryType=0&finalPrice=1000&deliveryLocationId=1', 0],
    ['courier elsewhere', 'deliveryType=0&finalPrice=2000&deliveryLocationId=3', 100],
  ])('prices delivery by %s as a number', async (_, query, price) => {
    expect(await get(`cart/deliveryprice/?${query}`)).toBe(price);
  });

  it('offers three splits as an advance of a third and two months', async () => {
    const credit = await get<CreditCalculation>(
      'cart/credit/?ids=1001&paymentType=4&finalPrice=4999&initialFeeValue=0&months=2',
    );
    // A third of 4999 is 1666.33, taken as an advance of 1666. The remaining 3333 over two months
    // is 1666.5, rounded up to 1667.
    expect(credit).toEqual({ monthPay: 1667, isZeroCredit: true, advance: 1666, type: 3 });
  });

  // The code is matched in either letter case, and an unknown one gets a regular answer with a
  // discount of 0 rather than an error.
  it.each([
    ['ZOLVENDA10', { isValid: true, discount: 500 }],
    ['zolvenda10', { isValid: true, discount: 500 }],
    ['NOPE', { isValid: false, discount: 0 }],
  ])('checks the promo code %s', async (code, answer) => {
    expect(
      await get(
        `cart/check-promocode/?ids=1001-1&paymentType=1&promocode=${code}&userId=${USER_ID}`,
      ),
    ).toEqual(answer);
  });
});

describe('reviews', () => {
  it('shows a sent review with its photo, served from this server', async () => {
    const photo = drawPicture('sample').toString('base64');
    // The second image is no picture and must be dropped without refusing the review, which is why
    // one address is expected below.
    await post(server.url, 'product/addreview/', {
      userId: USER_ID,
      productId: 1003,
      rateCommon: 4,
      advantages: 'Ecran bun',
      weaknesses: '',
      comment: 'Recomand',
      header: 'Smartphone Nordex A5',
      images: [photo, 'not a picture'],
    });
    // The new review must be the first in the list. Its fields return under other names,
    // advantages as advantage and comment as message, and the first name, which was not sent, has
    // to come from the user's account.
    const [review] = await get<ProductReview[]>('product/reviews/1003');
    expect(review).toEqual(
      expect.objectContaining({
        firstName: 'Ana',
        rateCommon: 4,
        advantage: 'Ecran bun',
        message: 'Recomand',
      }),
    );
    expect(review.imagesUrls).toHaveLength(1);
    // Only the path is requested, from the test server. When the picture's address has no "?", the
    // size text stays part of that path, and the picture must be found with it attached.
    const thumbnail = await call(
      server.url,
      new URL(`${review.imagesUrls![0]}&w=200&h=200`).pathname,
    );
    expect(thumbnail.headers['content-type']).toBe('image/png');
    // The bytes equal the sent photo, so the requested size of 200 by 200 does not alter the
    // picture.
    expect(thumbnail.bytes.equals(Buffer.from(photo, 'base64'))).toBe(true);
  });

  // A rating is a whole number from 1 to 5: 0 and 6 lie just outside the range, 2.5 inside it but
  // not whole.
  it.each([0, 6, 2.5])('refuses the rating %s', async (rateCommon) => {
    const reply = await post(server.url, 'product/addreview/', {
      userId: USER_ID,
      productId: 1003,
      rateCommon,
    });
    expect(reply.status).toBe(400);
  });

  // A complete review that is accepted as it stands; each case below spoils one field of it.
  const goodReview = {
    userId: USER_ID,
    productId: 1003,
    rateCommon: 4,
    advantages: '',
    weaknesses: '',
    comment: 'Bun',
    header: 'Produs',
    images: [],
  };
  it.each([
    ['an unknown user', { userId: 999999 }],
    ['a missing text', { comment: undefined }],
    ['photos that are not texts', { images: [1] }],
    ['no list of photos', { images: 'AAA' }],
  ])('refuses a review with %s', async (_name, change) => {
    const reply = await post(server.url, 'product/addreview/', { ...goodReview, ...change });
    expect(reply.status).toBe(400);
    // The unspoiled review is accepted right after, which shows that the refusal came from the
    // changed field alone.
    expect((await post(server.url, 'product/addreview/', goodReview)).status).toBe(200);
  });
});
