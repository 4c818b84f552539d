/*
 * Answers the account, bonus, address, favourites and comparison requests of the store API from
 * the state carried on each request. Handlers return plain values: a refused login or registration
 * comes back as EMPTY or as an object with an error text, while an edit of an unknown record
 * throws an HttpError. Accounts are kept in req.state.accounts and the lists of a user come from
 * listsOf; handlers change both in place, so later requests see the result. The table at the end
 * ties each method and path to its handler.
 */
import { findLocality, findStreet } from '../data/regions';
import { SAMPLE_LOGIN } from '../data/users';
import { Account, UserLists, passwordHash } from '../state';
import type { AddressSave, PersonalDataSave, RegisterRequest, User, UserAddress } from '../types';
import {
  ApiRequest,
  EMPTY,
  HttpError,
  Operation,
  bodyRecord,
  int,
  requireInt,
  text,
} from './context';
import { toUserOrder } from './orders';

/**
 * Swapping the arguments gives descending order. Dates are compared as text, so this is time order
 * only for a format that starts with the year and pads its numbers.
 */
const newestFirst = (a: { date: string }, b: { date: string }) => b.date.localeCompare(a.date);

/**
 * A failed lookup becomes EMPTY, which the server sends as status 200 without a body, not as a
 * 404.
 */
function userOf(account: Account | undefined): User | typeof EMPTY {
  return account ? account.user : EMPTY;
}

function pathUserLists(req: ApiRequest): UserLists {
  return req.state.listsOf(requireInt(req.params.id, 'user id'));
}

function queryUserLists(req: ApiRequest): UserLists {
  return req.state.listsOf(requireInt(req.query.get('userId'), 'userId'));
}

/**
 * The casts on request bodies check nothing at run time, so text fields pass through here. A
 * number or null then counts as an absent field.
 */
function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The pass parameter is compared with the stored hash directly, so the client must send the hash.
 * Both sides are lower-cased, which makes letter case irrelevant.
 */
function login(req: ApiRequest): User | typeof EMPTY {
  const email = text(req.query.get('email')) ?? '';
  const pass = (text(req.query.get('pass')) ?? '').toLowerCase();
  const account = req.state.findAccountByEmail(email);
  // An account without a password stores an empty hash. Without the middle test, a request with no
  // pass would equal it and log in.
  if (!account || account.passwordHash === '' || account.passwordHash !== pass) return EMPTY;
  return account.user;
}

function register(req: ApiRequest) {
  const body = bodyRecord(req) as RegisterRequest;
  const email = textField(body.email)?.trim() ?? '';
  // Keeps the digits only, so "0 (22) 12-34-56" becomes "022123456" and passes the length test
  // below, while "12-34-567" leaves 7 digits and is refused.
  const phone = textField(body.phone)?.replace(/\D/g, '') ?? '';
  const firstName = textField(body.firstName)?.trim() ?? '';
  if (firstName === '' || email === '' || phone.length < 8) return EMPTY;
  // The phone is tested first, so when both are taken the client hears about the phone. Both tests
  // precede nextId, so a refused registration uses up no id.
  if (req.state.findAccountByPhone(phone)) return { error: 'Phone exists' };
  if (req.state.findAccountByEmail(email)) return { error: 'Email exists' };
  const user: User = {
    id: req.state.nextId('user'),
    firstName,
    lastName: textField(body.lastName) ?? '',
    phone,
    email,
    birthdayDate: null,
    lang: body.lang === 'ru' ? 'ru' : 'ro',
    sex: true,
    subscription: body.subscription === true,
    imgUrl: '',
    passportFirstName: '',
    passportLastName: '',
    passportIDNP: '',
    passportBirthday: null,
  };
  req.state.accounts.set(user.id, {
    user,
    passwordHash: (textField(body.password) ?? '').toLowerCase(),
  });
  return { user };
}

/**
 * Updates the stored user field by field: a field that is absent or has the wrong type keeps its
 * present value.
 */
function saveUserData(req: ApiRequest) {
  const body = bodyRecord(req) as PersonalDataSave;
  const account = req.state.accounts.get(Number(body.id));
  if (!account) throw new HttpError(400, 'unknown user');
  const email = textField(body.email)?.trim();
  if (email) {
    const owner = req.state.findAccountByEmail(email);
    // The owner is the account itself when the form sends its email unchanged, so only another
    // account is a conflict. The test comes before the first assignment, so a refusal leaves the
    // user untouched.
    if (owner && owner !== account) return { error: 'Email exists' };
  }
  const user = account.user;
  user.firstName = textField(body.firstName) ?? user.firstName;
  user.lastName = textField(body.lastName) ?? user.lastName;
  user.email = email ?? user.email;
  user.phone = textField(body.phone) ?? user.phone;
  // Only the two known languages are taken over; "en", for example, keeps the present one.
  user.lang = body.lang === 'ru' ? 'ru' : body.lang === 'ro' ? 'ro' : user.lang;
  user.birthdayDate = textField(body.birthdayDate) ?? user.birthdayDate;
  if (typeof body.subscription === 'boolean') user.subscription = body.subscription;
  if (typeof body.isMale === 'boolean') user.sex = body.isMale;
  // An empty password field reaches us as the hash of the empty text: no change then.
  const password = textField(body.Password)?.toLowerCase() ?? '';
  if (password !== '' && password !== passwordHash('', req.state.salt)) {
    account.passwordHash = password;
  }
  return { user };
}

function saveAddress(req: ApiRequest) {
  const body = bodyRecord(req) as AddressSave;
  const userId = requireInt(String(body.userId), 'userId');
  const locality = findLocality(Number(body.locationId));
  if (!locality) throw new HttpError(400, 'unknown locality');
  const lists = req.state.listsOf(userId);
  // A street found by its id wins over typed text. With neither, or with blank text, the address
  // stores null as its street.
  const street = body.streetId === undefined ? undefined : findStreet(Number(body.streetId));
  const typed = textField(body.street)?.trim();
  // Region and location name are copied from the locality, so they agree with locationId. The type
  // leaves out id and isDefault, so the Object.assign of an edit keeps both.
  const fields: Omit<UserAddress, 'id' | 'isDefault'> = {
    region: locality.region,
    location: locality.name,
    locationId: locality.id,
    street: street ? street.name : typed ? typed : null,
    streetId: street ? street.id : null,
    streetType: street ? street.type : '',
    house: textField(body.house) ?? '',
    apartment: textField(body.apartment) ?? '',
  };
  // A missing id counts as 0, which means a new address; other values must match an address of
  // this user.
  const id = Number(body.id ?? 0);
  if (id === 0) {
    // The length is read before push adds the entry, so the first address of a user becomes the
    // default and later ones do not.
    lists.addresses.push({
      id: req.state.nextId('address'),
      ...fields,
      isDefault: lists.addresses.length === 0,
    });
    return true;
  }
  const existing = lists.addresses.find((a) => a.id === id);
  if (!existing) throw new HttpError(400, 'unknown address');
  Object.assign(existing, fields);
  return true;
}

/**
 * Builds the handlers for adding to and removing from both lists. Repeating a request is harmless:
 * a product already listed is not added twice, and removing an absent one changes nothing.
 */
function listOperation(
  kind: 'favorites' | 'compareds',
  action: 'add' | 'remove',
): (req: ApiRequest) => boolean {
  return (req) => {
    const lists = queryUserLists(req);
    const productId = requireInt(req.query.get('productId'), 'productId');
    if (action === 'remove') lists[kind] = lists[kind].filter((id) => id !== productId);
    else if (!lists[kind].includes(productId)) lists[kind].push(productId);
    return true;
  };
}

export const userOperations: Operation[] = [
  { method: 'GET', path: 'user', handle: login },
  {
    method: 'GET',
    path: 'user/phone',
    handle: (req) => userOf(req.state.findAccountByPhone(text(req.query.get('phone')) ?? '')),
  },
  {
    method: 'GET',
    path: 'user/:id',
    handle: (req) => {
      const id = int(req.params.id);
      return userOf(id === undefined ? undefined : req.state.accounts.get(id));
    },
  },
  {
    // every phone gets the same code, so the demo needs no SMS
    method: 'GET',
    path: 'user/smscode',
    handle: () => ({ smscode: SAMPLE_LOGIN.smsCode }),
  },
  { method: 'POST', path: 'user/register', handle: register },
  { method: 'POST', path: 'user/edit', handle: saveUserData },
  {
    method: 'GET',
    path: 'user/resetpass',
    // A store would send the e-mail; the stand-in keeps the address for the tests and prints
    // nothing, so no address reaches its log.
    handle: (req) => {
      // The user id is what gets recorded, and the answer is true for an unknown email too.
      const account = req.state.findAccountByEmail(text(req.query.get('email')) ?? '');
      if (account) req.state.recoveries.push(account.user.id);
      return true;
    },
  },
  {
    method: 'GET',
    path: 'user/delete',
    handle: (req) => {
      req.state.deleteUser(requireInt(req.query.get('id'), 'id'));
      return true;
    },
  },
  {
    method: 'GET',
    path: 'user/bonusbalance/:id',
    handle: (req) => pathUserLists(req).bonusBalance,
  },
  {
    method: 'GET',
    path: 'user/bonushistory/:id',
    // Sorting works in place, so it is done on a copy to leave the stored history in its own
    // order.
    handle: (req) => [...pathUserLists(req).bonusHistory].sort(newestFirst),
  },
  {
    method: 'GET',
    path: 'user/orders/:id',
    handle: (req) => {
      const userId = requireInt(req.params.id, 'user id');
      // Here filter already returns a new array, so sorting it does not reorder the shared orders.
      return req.state.orders
        .filter((o) => o.userId === userId)
        .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
        .map((o) => toUserOrder(o, req.origin));
    },
  },
  { method: 'GET', path: 'user/addresses/:id', handle: (req) => pathUserLists(req).addresses },
  { method: 'POST', path: 'user/addresses', handle: saveAddress },
  {
    method: 'GET',
    path: 'user/addresses/delete',
    handle: (req) => {
      const lists = queryUserLists(req);
      const addressId = requireInt(req.query.get('addressId'), 'addressId');
      lists.addresses = lists.addresses.filter((a) => a.id !== addressId);
      return true;
    },
  },
  {
    method: 'GET',
    path: 'user/addresses/setdefault',
    handle: (req) => {
      const lists = queryUserLists(req);
      const addressId = requireInt(req.query.get('addressId'), 'addressId');
      // An unknown id must stop here: the loop below would clear every flag and leave the user
      // without a default address.
      if (!lists.addresses.some((a) => a.id === addressId)) return true;
      for (const a of lists.addresses) a.isDefault = a.id === addressId;
      return true;
    },
  },
  { method: 'GET', path: 'user/favorites/:id', handle: (req) => pathUserLists(req).favorites },
  { method: 'GET', path: 'user/addfavorite', handle: listOperation('favorites', 'add') },
  { method: 'GET', path: 'user/removefavorite', handle: listOperation('favorites', 'remove') },
  { method: 'GET', path: 'user/compareds/:id', handle: (req) => pathUserLists(req).compareds },
  { method: 'GET', path: 'user/addcompared', handle: listOperation('compareds', 'add') },
  { method: 'GET', path: 'user/removecompared', handle: listOperation('compareds', 'remove') },
];
