import type { DeliveryTypes, PaymentTypes } from '../../constants/Enums';
import type { UserAddress } from './account';

export type ServerCartItem = {
  id: number;
  quantity: number;
};

export type PostaMoldoveiOffice = {
  id: number | string;
  name: string;
  fullAddress: string;
};

export type NovaPoshtaPoint = {
  ref: string;
  // May carry blanks at its ends.
  address: { description: string };
};

export type PromocodeCheck = {
  isValid: boolean;
  discount: number;
};

// crmOrderId may be missing; orderId then serves as the order number.
export type OrderAnswer = {
  orderId: number;
  crmOrderId?: number | string | null;
};

// The server's form is open: a price counts only when the answer has a length.
export type DeliveryPriceAnswer = number | string | unknown[] | null;

export type CartItem = {
  id: number;
  nameRo: string;
  nameRu: string;
  code: string;
  price: number;
  priceOld: number;
  quantity: number;
  image: string;
  isPriceReduced: boolean;
  isZeroCreditAvailable: boolean;
  is3SplitsCreditAvailable: boolean;
};

export type PaymentTransferData = {
  companyName: string;
  fiscalCode: string;
  tvaCode: string;
  address: string;
  iban: string;
  bankCode: string;
};

// A photo as the image picker gives it; any further fields travel as given.
export type CreditDocumentImage = {
  uri: string;
  base64?: string | null;
};

export type PaymentCreditData = {
  firstName: string;
  lastName: string;
  idnp: string;
  birthday: string;
  advance: number;
  months: number;
  isZeroCredit: boolean;
  type: number;
  images?: CreditDocumentImage[] | null;
};

export type CheckoutRecord = {
  userId: number | null;
  firstName: string;
  lastName: string;
  phone: string;
  comment: string;
  deliveryType: DeliveryTypes;
  deliveryAddress: UserAddress | null;
  deliveryPostaMoldoveiAddress: PostaMoldoveiOffice | null;
  deliveryNovaPoshtaWarehouseAddress: NovaPoshtaPoint | null;
  deliveryNovaPoshtaPostmachineAddress: NovaPoshtaPoint | null;
  // null: the server gave no price for this delivery.
  deliveryPrice: number | null;
  isDeliveryPostsAvailable: boolean;
  paymentType: PaymentTypes;
  paymentTransferData: PaymentTransferData | null;
  paymentCreditData: PaymentCreditData | null;
  paymentMaibLiberRates: number;
  discount: number;
  promocode: string;
  isDiscountByBonusSelected: boolean;
  isDiscountByPromocodeSelected: boolean;
};

export type OrderRequest = {
  cart: CheckoutRecord;
  items: CartItem[];
};
