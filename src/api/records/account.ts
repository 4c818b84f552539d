import type { StatusTypes } from '../../constants/Enums';
import type { LangCode } from '../../constants/Languages';

// Kept whole by the session store; dates are ISO 8601 texts.
export type User = {
  id: number;
  firstName: string;
  lastName?: string | null;
  phone: string;
  email: string;
  birthdayDate?: string | null;
  lang: string;
  sex: boolean;
  subscription: boolean;
  imgUrl?: string | null;
  passportFirstName?: string | null;
  passportLastName?: string | null;
  passportIDNP?: string | null;
  passportBirthday?: string | null;
};

export type RegisterRequest = {
  firstName: string;
  lastName: string | null;
  email: string;
  subscription: boolean;
  phone: string;
  // The password hash; the empty text for an account confirmed by SMS only.
  password: string;
  lang: LangCode;
};

// error is "Phone exists" or "Email exists"; an empty answer means nothing was created.
export type RegisterAnswer = { error?: string | null; user?: User | null } | '' | null;

export type SmsCodeAnswer = {
  smscode: string | number;
};

export type PersonalDataSave = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  subscription: boolean;
  // A calendar day at 00:00 UTC; what the record had when no day can be read from it.
  birthdayDate: string | null;
  isMale: boolean;
  phone: string;
  lang: LangCode;
  // Capital P: the server's own spelling.
  Password: string;
};

// error is "Email exists" when the address belongs to another account.
export type SaveUserDataAnswer = { error?: string | null } | '' | null;

export type UserAddress = {
  id: number;
  region?: string | null;
  location: string;
  locationId: number;
  street?: string | null;
  streetId?: number | null;
  streetType?: string | null;
  house?: string | null;
  apartment?: string | null;
  isDefault: boolean;
};

// streetId and street are left out when no street is chosen.
export type AddressSave = {
  id: number;
  locationId: number;
  streetId?: number;
  location: string;
  street?: string;
  house: string;
  apartment: string;
  userId: number;
};

export type BonusBalance = {
  balance: number;
  maxBalance: number;
  expirationDate?: string | null;
};

export type BonusHistoryItem = {
  summ: number;
  descriptionRo: string;
  descriptionRu: string;
  date: string;
};

export type UserOrderGood = {
  id: number;
  productId: number;
  name: string;
  price: number;
  discount: number;
  quantity: number;
  // None when the product no longer exists.
  product?: { imagePathMini: string; fullNameRo: string; fullNameRu: string } | null;
};

export type UserOrder = {
  id: number;
  crmNumber?: string | number | null;
  price: number;
  statusStrong: StatusTypes;
  statusRo: string;
  statusRu: string;
  dateCreated: string;
  goods: UserOrderGood[];
  deliveryRo: string;
  deliveryRu: string;
  deliveryAddressRo: string;
  deliveryAddressRu: string;
};
