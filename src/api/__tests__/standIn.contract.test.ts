/** @jest-environment node */
// The app's operations against the running stand-in: a path or method that one side spells
// differently from the other shows up here as a 404 or 405.
import { call } from '../../../tools/store-api/__tests__/helpers';
import { startStoreApi, type StoreApi } from '../../../tools/store-api/server';
import { DeliveryTypes, PaymentTypes } from '../../constants/Enums';
import * as api from '..';
import { CREDENTIAL, fakeResponse, useTestSettings } from './fakeFetch';
import { address, order, personal, register, review } from './requestBodies';

// Exports of the API module that are not requests of their own.
const helpers = [
  'apiPath',
  'encodeValue',
  'withQuery',
  'ApiError',
  'getRequest',
  'postRequest',
  'sendLog',
] as const;
/**
 * The names of all exports except the helpers. This depends on `as const` above: with a plain
 * string array, Exclude would remove every name, and the samples would no longer be checked
 * against the module.
 */
type Operation = Exclude<keyof typeof api, (typeof helpers)[number]>;

/**
 * A sample without `list` has only its status checked, not the shape of its answer.
 */
type Sample = {
  call: () => Promise<unknown>;
  /** The answer is a list of records or ids. */
  list?: true;
};

// One call per request the app can make, with arguments the sample data knows. A new
// operation of the API module needs its line here (the type check and the first test say so).
const USER = 501;
const PRODUCT = 1001;
const CATEGORY = 11;
/**
 * The Record type asks for exactly one entry per operation, so a missing or misspelled name fails
 * the type check. Each entry is a function because the table is built before the server has
 * started and before the address and fetch are set. Samples that post reuse the shared bodies, and
 * some replace the user id 7 with USER.
 */
const samples: Record<Operation, Sample> = {
  getCategoriesFirstLevel: { call: () => api.getCategoriesFirstLevel(), list: true },
  getCategoriesChildren: { call: () => api.getCategoriesChildren(1), list: true },
  getCategoriesPopular: { call: () => api.getCategoriesPopular(), list: true },
  getCategoriesByIds: { call: () => api.getCategoriesByIds([CATEGORY, 12]), list: true },
  getCategoryParents: { call: () => api.getCategoryParents(CATEGORY), list: true },
  getProductsNew: { call: () => api.getProductsNew(), list: true },
  getProductsDiscount: { call: () => api.getProductsDiscount(), list: true },
  getProductsPopular: { call: () => api.getProductsPopular(), list: true },
  getProductsByCategory: { call: () => api.getProductsByCategory(CATEGORY), list: true },
  getProductsByFilter: {
    call: () => api.getProductsByFilter('ro', CATEGORY, 'priceLow=100&priceHigh=9000'),
    list: true,
  },
  getProductsFilter: { call: () => api.getProductsFilter('ru', CATEGORY, '') },
  getProductsByIds: { call: () => api.getProductsByIds([PRODUCT, 1002]), list: true },
  getPromoAll: { call: () => api.getPromoAll(), list: true },
  getPromoForMainScreen: { call: () => api.getPromoForMainScreen(), list: true },
  getPromo: { call: () => api.getPromo(1) },
  searchProducts: { call: () => api.searchProducts('tv & audio?') },
  getProduct: { call: () => api.getProduct(PRODUCT) },
  getProductImages: { call: () => api.getProductImages(PRODUCT), list: true },
  getProductModifications: { call: () => api.getProductModifications(PRODUCT), list: true },
  getProductAdditionalInfo: { call: () => api.getProductAdditionalInfo(PRODUCT) },
  getProductParameters: { call: () => api.getProductParameters(PRODUCT), list: true },
  getProductReviews: { call: () => api.getProductReviews(PRODUCT), list: true },
  getProductSimilar: { call: () => api.getProductSimilar(PRODUCT), list: true },
  sendProductReview: { call: () => api.sendProductReview({ ...review, userId: USER }) },
  getCredit: { call: () => api.getCredit([PRODUCT], PaymentTypes.Credit, 4999, 0, 12) },
  getDeliveryPrice: { call: () => api.getDeliveryPrice(DeliveryTypes.Courier, 4999, 1) },
  getIsDeliveryPostsAvailable: { call: () => api.getIsDeliveryPostsAvailable([PRODUCT], 2) },
  getMaxBonusToUse: { call: () => api.getMaxBonusToUse(PaymentTypes.Cash, 4999, 100) },
  getBonusWillGet: {
    call: () => api.getBonusWillGet([`${PRODUCT}-2`], 2, 0, false, PaymentTypes.Cash, null, USER),
  },
  getPromocodeDiscount: {
    call: () => api.getPromocodeDiscount([`${PRODUCT}-1`], PaymentTypes.Cash, 'VARA10', USER),
  },
  getPostaMoldoveiOffices: { call: () => api.getPostaMoldoveiOffices(), list: true },
  getNovaPoshtaWarehouses: { call: () => api.getNovaPoshtaWarehouses(), list: true },
  getNovaPoshtaPostmachines: { call: () => api.getNovaPoshtaPostmachines(), list: true },
  sendOrder: { call: () => api.sendOrder(order) },
  getIsOrderPayed: { call: () => api.getIsOrderPayed(1) },
  userCartItemsGet: { call: () => api.userCartItemsGet(USER), list: true },
  userCartItemAdd: { call: () => api.userCartItemAdd(USER, PRODUCT, 2) },
  userCartItemRemove: { call: () => api.userCartItemRemove(USER, PRODUCT) },
  getUserByEmailAndPass: { call: () => api.getUserByEmailAndPass('ana.rusu@example.com', 'ab') },
  getUserByPhone: { call: () => api.getUserByPhone('069123456') },
  getUserPersonalData: { call: () => api.getUserPersonalData(USER) },
  getSmsCode: { call: () => api.getSmsCode('069123456', 'ro') },
  registerUser: { call: () => api.registerUser(register) },
  saveUserData: { call: () => api.saveUserData({ ...personal, id: USER }) },
  resetPass: { call: () => api.resetPass('ana.rusu@example.com') },
  deleteUserData: { call: () => api.deleteUserData(USER) },
  getUserBonusBalance: { call: () => api.getUserBonusBalance(USER) },
  getUserBonusHistory: { call: () => api.getUserBonusHistory(USER), list: true },
  getUserOrders: { call: () => api.getUserOrders(USER), list: true },
  userAddressesGet: { call: () => api.userAddressesGet(USER), list: true },
  userAddressSave: { call: () => api.userAddressSave({ ...address, userId: USER }) },
  userAddressDelete: { call: () => api.userAddressDelete(USER, 1) },
  userAddressSetDefault: { call: () => api.userAddressSetDefault(USER, 1) },
  userFavoritesGet: { call: () => api.userFavoritesGet(USER), list: true },
  userFavoriteAdd: { call: () => api.userFavoriteAdd(USER, PRODUCT) },
  userFavoriteRemove: { call: () => api.userFavoriteRemove(USER, PRODUCT) },
  userComparedsGet: { call: () => api.userComparedsGet(USER), list: true },
  userComparedAdd: { call: () => api.userComparedAdd(USER, PRODUCT) },
  userComparedRemove: { call: () => api.userComparedRemove(USER, PRODUCT) },
  getLocations: { call: () => api.getLocations(), list: true },
  getStreets: { call: () => api.getStreets(1), list: true },
  getLatestVersion: { call: () => api.getLatestVersion() },
  // The error report, as the transport sends it after a failure.
  logRequest: { call: () => api.logRequest('?error=boom&url=https%3A%2F%2Fx.test%2Fa') },
};

type Exchange = { line: string; status: number };

let server: StoreApi;
/**
 * Refilled by the fetch below and emptied before each test, so the first entry belongs to the
 * sample under test.
 */
let exchanges: Exchange[];

// One server serves all the tests in this file. Port 0 lets the system pick a free port, so the
// address is known only from server.url after the start. The credential must be the one
// useTestSettings gives the app, or the requests would be answered with 401.
beforeAll(async () => {
  server = await startStoreApi({
    port: 0,
    credential: CREDENTIAL,
    passwordSalt: 'contract-salt',
    testMode: true,
    quiet: true,
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  // The server outlives each test, and samples such as deleteUserData act on the same user that
  // others read, so a reset comes first. It goes through `call` directly and is therefore not
  // recorded in exchanges.
  await call(server.url, '/__test/reset', { method: 'POST' });
  // Has to wait until beforeAll has finished, because the port is part of the address.
  useTestSettings(`${server.url}/api`);
  exchanges = [];
  // jest-expo stubs fetch; this one hands the app's request to the stand-in exactly as built.
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const path = url.slice(server.url.length);
    const method = init.method ?? 'GET';
    const reply = await call(server.url, path, {
      method,
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    exchanges.push({ line: `${method} ${path}`, status: reply.status });
    return fakeResponse({ status: reply.status, body: reply.text });
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('has a sample for every request the API module exports', () => {
  // ApiError must be listed among the helpers because a class also counts as a function here.
  // Exports that are not functions are skipped.
  const exported = Object.keys(api)
    .filter((name) => typeof api[name as keyof typeof api] === 'function')
    .filter((name) => !(helpers as readonly string[]).includes(name));
  // Repeats at run time what the Record type demands, for runs that do not check types. Both lists
  // are sorted, so the order of the samples does not matter.
  expect(Object.keys(samples).sort()).toEqual(exported.sort());
});

describe.each(Object.entries(samples))('%s', (_name, sample) => {
  it(`reaches an operation of the stand-in${sample.list ? ' that answers a list' : ''}`, async () => {
    // A rejection is turned into a value, so the test goes on to the status check, which names the
    // request. For a list sample the error then fails the array check.
    const answer = await sample.call().catch((error: unknown) => error);
    expect(exchanges.length).toBeGreaterThan(0);
    // The first exchange is the operation's own request; an error report can only follow it. The
    // pattern below rejects 401, 404 and 405 alone, so "GET /api/actions/1 → 404" fails while a
    // 400 passes, since that still shows that the path and method exist.
    const [sent] = exchanges;
    // The line in the message tells which side to look at; a 401 would make the check empty.
    expect(`${sent.line} → ${sent.status}`).not.toMatch(/ → 40[145]$/);
    if (sample.list) {
      // Checks just that the answer is an array; an empty one passes.
      expect(Array.isArray(answer)).toBe(true);
    }
  });
});
