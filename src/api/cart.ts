import type { DeliveryTypes, PaymentTypes } from '../constants/Enums';
import { withQuery } from './encode';
import type {
  DeliveryPriceAnswer,
  NovaPoshtaPoint,
  OrderAnswer,
  OrderRequest,
  PostaMoldoveiOffice,
  PromocodeCheck,
} from './records/cart';
import type { Id } from './records/common';
import type { CreditCalculation } from './records/product';
import { getRequest, postRequest } from './transport';

// ids: the cart's product ids, or the one product's id.
export const getCredit = (
  ids: Id | readonly Id[],
  paymentType: PaymentTypes,
  finalPrice: number,
  // The empty text stands for an advance field left empty.
  initialFeeValue: number | '',
  months: number,
): Promise<CreditCalculation> =>
  getRequest(withQuery('cart/credit/', { ids, paymentType, finalPrice, initialFeeValue, months }));

// deliveryLocationId: the courier address's locality, or '' for any other delivery.
export const getDeliveryPrice = (
  deliveryType: DeliveryTypes,
  finalPrice: number,
  deliveryLocationId: Id,
): Promise<DeliveryPriceAnswer> =>
  getRequest(withQuery('cart/deliveryprice/', { deliveryType, finalPrice, deliveryLocationId }));

// productsTotal is the number of pieces, not a sum of money.
export const getIsDeliveryPostsAvailable = (
  ids: readonly Id[],
  productsTotal: number,
): Promise<boolean> =>
  getRequest(withQuery('cart/is-delivery-posts-available/', { ids, productsTotal }));

export const getMaxBonusToUse = (
  paymentType: PaymentTypes,
  finalPrice: number,
  clientBalance: number,
): Promise<number> =>
  getRequest(withQuery('cart/max-bonus-to-use/', { paymentType, finalPrice, clientBalance }));

// ids: one "productId-quantity" entry per cart line; promocode null when none is chosen.
export const getBonusWillGet = (
  ids: readonly string[],
  productsTotal: number,
  maxBonus: number,
  isZeroCredit: boolean,
  paymentType: PaymentTypes,
  promocode: string | null,
  userId: Id,
): Promise<number> =>
  getRequest(
    withQuery('cart/bonus-will-get/', {
      ids,
      productsTotal,
      maxBonus,
      isZeroCredit,
      paymentType,
      promocode,
      userId,
    }),
  );

export const getPromocodeDiscount = (
  ids: readonly string[],
  paymentType: PaymentTypes,
  promocode: string,
  userId: Id,
): Promise<PromocodeCheck> =>
  getRequest(withQuery('cart/check-promocode/', { ids, paymentType, promocode, userId }));

export const getPostaMoldoveiOffices = (): Promise<PostaMoldoveiOffice[]> =>
  getRequest('cart/postamoldovei/');

export const getNovaPoshtaWarehouses = (): Promise<NovaPoshtaPoint[]> =>
  getRequest('cart/novaposhtawarehouses/');

export const getNovaPoshtaPostmachines = (): Promise<NovaPoshtaPoint[]> =>
  getRequest('cart/novaposhtapostmachines/');

export const sendOrder = (order: OrderRequest): Promise<OrderAnswer> =>
  postRequest('cart/send/', order);

export const getIsOrderPayed = (orderId: Id): Promise<boolean> =>
  getRequest(withQuery('cart/is-order-payed/', { orderId }));
