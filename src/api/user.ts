import type { LangCode } from '../constants/Languages';
import { apiPath, withQuery } from './encode';
import type {
  BonusBalance,
  BonusHistoryItem,
  PersonalDataSave,
  RegisterAnswer,
  RegisterRequest,
  SaveUserDataAnswer,
  SmsCodeAnswer,
  User,
  UserOrder,
} from './records/account';
import type { EmptyAnswer, Id } from './records/common';
import { getRequest, postRequest } from './transport';

// The account requests carry who the customer is (an e-mail, a phone, a password hash) in
// their query: none of its values may reach a printed line or the log.
const personal = { maskAllQuery: true } as const;
const change = { changesServer: true } as const;

export const getUserByEmailAndPass = (email: string, pass: string): Promise<User | EmptyAnswer> =>
  getRequest(withQuery('user/', { email, pass }), personal);

export const getUserByPhone = (phone: string): Promise<User | EmptyAnswer> =>
  getRequest(withQuery('user/phone/', { phone }), personal);

export const getUserPersonalData = (id: Id): Promise<User | EmptyAnswer> =>
  getRequest(apiPath`user/${id}`);

// The server sends an SMS, and the shopper waits for its code behind the overlay: however slow
// the gateway, the code of this request is the one that comes.
export const getSmsCode = (phone: string, lang: LangCode): Promise<SmsCodeAnswer> =>
  getRequest(withQuery('user/smscode/', { phone, lang }), { ...personal, ...change });

export const registerUser = (request: RegisterRequest): Promise<RegisterAnswer> =>
  postRequest('user/register/', request);

export const saveUserData = (data: PersonalDataSave): Promise<SaveUserDataAnswer> =>
  postRequest('user/edit/', data);

export const resetPass = (email: string): Promise<unknown> =>
  getRequest(withQuery('user/resetpass/', { email }), { ...personal, ...change });

export const deleteUserData = (id: Id): Promise<unknown> =>
  getRequest(withQuery('user/delete/', { id }), change);

export const getUserBonusBalance = (userId: Id): Promise<BonusBalance> =>
  getRequest(apiPath`user/bonusbalance/${userId}`);

export const getUserBonusHistory = (userId: Id): Promise<BonusHistoryItem[]> =>
  getRequest(apiPath`user/bonushistory/${userId}`);

export const getUserOrders = (userId: Id): Promise<UserOrder[]> =>
  getRequest(apiPath`user/orders/${userId}`);
