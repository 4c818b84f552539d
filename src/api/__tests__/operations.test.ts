/*
 * Calls the API operations one at a time against a fake fetch and compares the request each sends
 * with a line written out in full. A row holds a name, a function that makes the call, and the
 * expected method, address and, for a POST, JSON body. The line is compared as a whole, so the
 * order of query keys, the escaping, a trailing slash and the order of JSON properties all count.
 * The last test goes the other way and checks what the caller gets back.
 */
import { DeliveryTypes, PaymentTypes } from '../../constants/Enums';
import * as api from '..';
import { installFetch, requestLine, useTestSettings } from './fakeFetch';
import { address, order, personal, register, review } from './requestBodies';

/**
 * Must equal BASE in fakeFetch.ts, which useTestSettings() writes into AppSettings when it gets no
 * argument. If one changes without the other, every row of the table fails.
 */
const B = 'https://api.test';

// The expected lines also fix the numbers behind the enums, since these go into the address:
// Credit is 4, CreditIutePay 10, Cash 1 and CardOnline 11, while Courier is 0 and Pickup 1.
// Renumbering an enum therefore breaks rows here even though the calls still compile.
describe('API operations', () => {
  // AppSettings is a shared object that the operations' addresses depend on, so the base address
  // and credential are set again before each test. The fetch mock is not installed here; each test
  // installs its own.
  beforeEach(() => useTestSettings());

  // The calls are wrapped in functions because Jest builds this table while it collects the tests,
  // before beforeEach has set the address and before fetch is replaced. The rows show how absent
  // values differ: an advance of 0 is sent as initialFeeValue=0, an empty field as
  // initialFeeValue= with nothing after it, and a null promocode as the word null. Lists keep bare
  // commas, so [101, 102] gives ids=101,102, and a single id gives ids=101. A filter query that is
  // already built goes in unescaped, and an empty one leaves the address ending in a question
  // mark.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getCategoriesFirstLevel', () => api.getCategoriesFirstLevel(), `GET ${B}/categories`],
    [
      'getCategoriesChildren',
      () => api.getCategoriesChildren(5),
      `GET ${B}/categories/?parentId=5`,
    ],
    ['getCategoriesPopular', () => api.getCategoriesPopular(), `GET ${B}/categories/popular/`],
    [
      'getCategoriesByIds',
      () => api.getCategoriesByIds([3, 9]),
      `GET ${B}/categories/byids/?ids=3,9`,
    ],
    [
      'getCategoryParents',
      () => api.getCategoryParents(17),
      `GET ${B}/categories/parents/?categoryId=17`,
    ],
    ['getProductsNew', () => api.getProductsNew(), `GET ${B}/products/new`],
    ['getProductsDiscount', () => api.getProductsDiscount(), `GET ${B}/products/discount`],
    ['getProductsPopular', () => api.getProductsPopular(), `GET ${B}/products/popular`],
    [
      'getProductsByCategory',
      () => api.getProductsByCategory(17),
      `GET ${B}/products/?categoryId=17`,
    ],
    [
      'getProductsByFilter with a built query',
      () => api.getProductsByFilter('ro', 17, 'priceLow=100&vendors=12,40&numbers=7_10.5_20'),
      `GET ${B}/products/by-filter/ro/17/?priceLow=100&vendors=12,40&numbers=7_10.5_20`,
    ],
    [
      'getProductsFilter, first request',
      () => api.getProductsFilter('ru', 17, ''),
      `GET ${B}/products/filter/ru/17/?`,
    ],
    [
      'getProductsByIds',
      () => api.getProductsByIds([101, 102]),
      `GET ${B}/products/byids/?ids=101,102`,
    ],
    ['getPromoAll', () => api.getPromoAll(), `GET ${B}/actions`],
    ['getPromoForMainScreen', () => api.getPromoForMainScreen(), `GET ${B}/actions/mainpage`],
    ['getPromo', () => api.getPromo(4), `GET ${B}/actions/4`],
    [
      'searchProducts with a blank, "&" and "?"',
      () => api.searchProducts('tv & audio? 55"'),
      `GET ${B}/search/?searchTerm=tv%20%26%20audio%3F%2055%22`,
    ],
    ['getProduct', () => api.getProduct(101), `GET ${B}/product/101`],
    ['getProduct with an unsafe id', () => api.getProduct('1/../x'), `GET ${B}/product/1%2F..%2Fx`],
    ['getProductImages', () => api.getProductImages(101), `GET ${B}/product/images/101`],
    [
      'getProductModifications',
      () => api.getProductModifications(101),
      `GET ${B}/product/modifications/101`,
    ],
    [
      'getProductAdditionalInfo',
      () => api.getProductAdditionalInfo(101),
      `GET ${B}/product/additionalinfo/101`,
    ],
    [
      'getProductParameters',
      () => api.getProductParameters(101),
      `GET ${B}/product/parameters/101`,
    ],
    ['getProductReviews', () => api.getProductReviews(101), `GET ${B}/product/reviews/101`],
    ['getProductSimilar', () => api.getProductSimilar(101), `GET ${B}/product/similar/101`],
    [
      'sendProductReview',
      () => api.sendProductReview(review),
      `POST ${B}/product/addreview/ {"userId":7,"productId":101,"rateCommon":5,"advantages":"ok","weaknesses":"","comment":"c","header":"TV","images":[]}`,
    ],
    [
      'getCredit for the cart',
      () => api.getCredit([101, 102], PaymentTypes.Credit, 1499.5, 0, 36),
      `GET ${B}/cart/credit/?ids=101,102&paymentType=4&finalPrice=1499.5&initialFeeValue=0&months=36`,
    ],
    [
      'getCredit for one product',
      () => api.getCredit(101, PaymentTypes.CreditIutePay, 999, 200, 12),
      `GET ${B}/cart/credit/?ids=101&paymentType=10&finalPrice=999&initialFeeValue=200&months=12`,
    ],
    [
      'getCredit with the advance field left empty',
      () => api.getCredit(101, PaymentTypes.Credit, 999, '', 12),
      `GET ${B}/cart/credit/?ids=101&paymentType=4&finalPrice=999&initialFeeValue=&months=12`,
    ],
    [
      'getDeliveryPrice for pickup',
      () => api.getDeliveryPrice(DeliveryTypes.Pickup, 1000, ''),
      `GET ${B}/cart/deliveryprice/?deliveryType=1&finalPrice=1000&deliveryLocationId=`,
    ],
    [
      'getDeliveryPrice by courier',
      () => api.getDeliveryPrice(DeliveryTypes.Courier, 1000, 12),
      `GET ${B}/cart/deliveryprice/?deliveryType=0&finalPrice=1000&deliveryLocationId=12`,
    ],
    [
      'getIsDeliveryPostsAvailable',
      () => api.getIsDeliveryPostsAvailable([101], 2),
      `GET ${B}/cart/is-delivery-posts-available/?ids=101&productsTotal=2`,
    ],
    [
      'getMaxBonusToUse',
      () => api.getMaxBonusToUse(PaymentTypes.Cash, 1000, 250.5),
      `GET ${B}/cart/max-bonus-to-use/?paymentType=1&finalPrice=1000&clientBalance=250.5`,
    ],
    [
      'getBonusWillGet with no discount',
      () => api.getBonusWillGet(['101-2', '102-1'], 3, 0, false, PaymentTypes.Cash, null, 7),
      `GET ${B}/cart/bonus-will-get/?ids=101-2,102-1&productsTotal=3&maxBonus=0&isZeroCredit=false&paymentType=1&promocode=null&userId=7`,
    ],
    [
      'getPromocodeDiscount with a typed code',
      () => api.getPromocodeDiscount(['101-2'], PaymentTypes.CardOnline, 'VARĂ 10%&x', 7),
      `GET ${B}/cart/check-promocode/?ids=101-2&paymentType=11&promocode=VAR%C4%82%2010%25%26x&userId=7`,
    ],
    [
      'getPostaMoldoveiOffices',
      () => api.getPostaMoldoveiOffices(),
      `GET ${B}/cart/postamoldovei/`,
    ],
    [
      'getNovaPoshtaWarehouses',
      () => api.getNovaPoshtaWarehouses(),
      `GET ${B}/cart/novaposhtawarehouses/`,
    ],
    [
      'getNovaPoshtaPostmachines',
      () => api.getNovaPoshtaPostmachines(),
      `GET ${B}/cart/novaposhtapostmachines/`,
    ],
    [
      'sendOrder',
      () => api.sendOrder(order),
      `POST ${B}/cart/send/ {"cart":{"userId":7},"items":[{"id":101,"quantity":0}]}`,
    ],
    [
      'getIsOrderPayed',
      () => api.getIsOrderPayed(555),
      `GET ${B}/cart/is-order-payed/?orderId=555`,
    ],
    ['userCartItemsGet', () => api.userCartItemsGet(7), `GET ${B}/user/cartitems/7`],
    [
      'userCartItemAdd',
      () => api.userCartItemAdd(7, 101, 2),
      `GET ${B}/user/addcartitem/?userId=7&productId=101&quantity=2`,
    ],
    [
      'userCartItemRemove',
      () => api.userCartItemRemove(7, 101),
      `GET ${B}/user/removecartitem/?userId=7&productId=101`,
    ],
    [
      'getUserByEmailAndPass sends the real values',
      () => api.getUserByEmailAndPass('ana+1@mail.md', 'ab12'),
      `GET ${B}/user/?email=ana%2B1%40mail.md&pass=ab12`,
    ],
    [
      'getUserByPhone',
      () => api.getUserByPhone('069123456'),
      `GET ${B}/user/phone/?phone=069123456`,
    ],
    ['getUserPersonalData', () => api.getUserPersonalData(7), `GET ${B}/user/7`],
    [
      'getSmsCode',
      () => api.getSmsCode('069123456', 'ro'),
      `GET ${B}/user/smscode/?phone=069123456&lang=ro`,
    ],
    [
      'registerUser',
      () => api.registerUser(register),
      `POST ${B}/user/register/ {"firstName":"Ana","lastName":null,"email":"a@b.md","subscription":false,"phone":"069123456","password":"","lang":"ro"}`,
    ],
    [
      'saveUserData',
      () => api.saveUserData(personal),
      `POST ${B}/user/edit/ {"id":7,"firstName":"Ana","lastName":"Pop","email":"a@b.md","subscription":true,"birthdayDate":"1990-05-01T00:00:00.000Z","isMale":false,"phone":"069123456","lang":"ru","Password":"h"}`,
    ],
    [
      'resetPass',
      () => api.resetPass('ana@mail.md'),
      `GET ${B}/user/resetpass/?email=ana%40mail.md`,
    ],
    ['deleteUserData', () => api.deleteUserData(7), `GET ${B}/user/delete/?id=7`],
    ['getUserBonusBalance', () => api.getUserBonusBalance(7), `GET ${B}/user/bonusbalance/7`],
    ['getUserBonusHistory', () => api.getUserBonusHistory(7), `GET ${B}/user/bonushistory/7`],
    ['getUserOrders', () => api.getUserOrders(7), `GET ${B}/user/orders/7`],
    ['userAddressesGet', () => api.userAddressesGet(7), `GET ${B}/user/addresses/7`],
    [
      'userAddressSave without a street',
      () => api.userAddressSave(address),
      `POST ${B}/user/addresses/ {"id":0,"locationId":12,"location":"Chișinău","house":"5","apartment":"","userId":7}`,
    ],
    [
      'userAddressDelete',
      () => api.userAddressDelete(7, 3),
      `GET ${B}/user/addresses/delete/?userId=7&addressId=3`,
    ],
    [
      'userAddressSetDefault',
      () => api.userAddressSetDefault(7, 3),
      `GET ${B}/user/addresses/setdefault/?userId=7&addressId=3`,
    ],
    ['userFavoritesGet', () => api.userFavoritesGet(7), `GET ${B}/user/favorites/7`],
    [
      'userFavoriteAdd',
      () => api.userFavoriteAdd(7, 101),
      `GET ${B}/user/addfavorite/?userId=7&productId=101`,
    ],
    [
      'userFavoriteRemove',
      () => api.userFavoriteRemove(7, 101),
      `GET ${B}/user/removefavorite/?userId=7&productId=101`,
    ],
    ['userComparedsGet', () => api.userComparedsGet(7), `GET ${B}/user/compareds/7`],
    [
      'userComparedAdd',
      () => api.userComparedAdd(7, 101),
      `GET ${B}/user/addcompared/?userId=7&productId=101`,
    ],
    [
      'userComparedRemove',
      () => api.userComparedRemove(7, 101),
      `GET ${B}/user/removecompared/?userId=7&productId=101`,
    ],
    ['getLocations', () => api.getLocations(), `GET ${B}/region/locations/`],
    ['getStreets', () => api.getStreets(12), `GET ${B}/region/streets/?locationId=12`],
    ['getLatestVersion', () => api.getLatestVersion(), `GET ${B}/app/version/?os=android`],
  ])('%s', async (_name, call, expected) => {
    // Without a handler the mock answers 200 with the body [], which parses as JSON and lets the
    // call resolve. For operations that return a single record this is not a realistic answer, but
    // the result is not looked at here. The mock is new for each row, so its count starts at zero.
    const fetchMock = installFetch();
    // A rejected call ends the test here, before the request is compared, so the message then
    // shows the error and not a difference between two lines.
    await call();
    // requestLine reads just the first request, so a second one, such as a retry or an error
    // report, would go unnoticed without this count.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The body is compared as text, not as an object: moving a property in requestBodies.ts
    // changes the line even though the JSON means the same. The address without a street shows
    // that a missing property is left out, while lastName: null in the registration is sent as
    // null. Headers, and with them the credential, are not part of the line.
    expect(requestLine(fetchMock)).toBe(expected);
  });

  // The table ignores results, so this test covers the way back, with one operation standing for
  // the rest.
  it('hands back the parsed answer unchanged', async () => {
    const user = { id: 7, firstName: 'Ana', phone: '069123456' };
    // Replaces the whole fetch mock for this test. The body is given as text, as it would arrive
    // from a server, so the operation has to parse it.
    installFetch(() => ({ body: JSON.stringify(user) }));
    // The parsed answer is a new object, so it is compared by its contents; toBe would fail even
    // for equal data. Because the comparison covers the whole object, a field that was renamed,
    // added or dropped on the way would show up.
    await expect(api.getUserPersonalData(7)).resolves.toEqual(user);
  });
});
