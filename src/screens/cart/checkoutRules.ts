import type { CartItem, CheckoutRecord, Id, OrderRequest } from '../../api';
import { DeliveryTypes, PaymentTypes } from '../../constants/Enums';
import { addressLine } from '../../util/address';
import { isRecord, textOf } from '../../util/records';
import { localize, pick } from '../../util/texts';
import { deliveryNames, detailsTexts, paymentNames, validationTexts } from './texts';

const numericText = /^\s*\d+(?:[.,]\d+)?\s*$/;

/**
 * The delivery price answer as lei: a finite number of at least 0, given as a JSON number or
 * as a numeric text. Anything else (an empty answer, a list, NaN, a negative) is no price.
 */
export function readDeliveryPrice(answer: unknown): number | null {
  const price =
    typeof answer === 'number'
      ? answer
      : typeof answer === 'string' && numericText.test(answer)
        ? Number(answer.trim().replace(',', '.'))
        : NaN;
  return Number.isFinite(price) && price >= 0 ? price : null;
}

/** A delivery price the totals can show; any other is "Vezi prețurile". */
export const isKnownPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const postTypes: readonly number[] = [
  DeliveryTypes.PostaMoldovei,
  DeliveryTypes.NovaPoshtaWarehouse,
  DeliveryTypes.NovaPoshtaPostmachine,
];
export const isPostDelivery = (type: unknown): boolean =>
  typeof type === 'number' && postTypes.includes(type);

/** A credit without overpayment: no discount may go with it. */
export const isZeroCreditCase = (cart: CheckoutRecord): boolean =>
  (cart.paymentType === PaymentTypes.Credit || cart.paymentType === PaymentTypes.CreditIutePay) &&
  isRecord(cart.paymentCreditData) &&
  cart.paymentCreditData.isZeroCredit === true;

/** Each line as "id-quantity", in cart order. */
export const idsAndQuantities = (items: readonly CartItem[]): string[] =>
  items.map((item) => `${item.id}-${item.quantity}`);

export const itemIds = (items: readonly CartItem[]): Id[] => items.map((item) => item.id);

/** The locality that prices a courier delivery; the empty text for any other delivery. */
export function courierLocation(deliveryType: unknown, cart: CheckoutRecord): Id {
  if (deliveryType !== DeliveryTypes.Courier || !isRecord(cart.deliveryAddress)) return '';
  const { locationId } = cart.deliveryAddress;
  return typeof locationId === 'number' || typeof locationId === 'string' ? locationId : '';
}

const pointText = (point: unknown): string | null => {
  if (!isRecord(point)) return null;
  const address = isRecord(point.address) ? point.address : {};
  return textOf(address.description).trim();
};

/** The two lines of the delivery row: the kind of delivery and where it goes. */
export function deliveryRow(cart: CheckoutRecord, isLangRo: boolean): [string, string] {
  const t = localize(deliveryNames, isLangRo);
  const orChoose = (text: string | null) => text ?? t.chooseAddress;
  switch (cart.deliveryType) {
    case DeliveryTypes.Courier:
      return [
        t.courier,
        orChoose(isRecord(cart.deliveryAddress) ? addressLine(cart.deliveryAddress) : null),
      ];
    case DeliveryTypes.PostaMoldovei:
      return [
        t.postaMoldovei,
        orChoose(
          isRecord(cart.deliveryPostaMoldoveiAddress)
            ? textOf(cart.deliveryPostaMoldoveiAddress.fullAddress)
            : null,
        ),
      ];
    case DeliveryTypes.NovaPoshtaWarehouse:
      return [t.novaPoshtaWarehouse, orChoose(pointText(cart.deliveryNovaPoshtaWarehouseAddress))];
    case DeliveryTypes.NovaPoshtaPostmachine:
      return [
        t.novaPoshtaPostmachine,
        orChoose(pointText(cart.deliveryNovaPoshtaPostmachineAddress)),
      ];
    default:
      return [t.pickup, t.pickupAddress];
  }
}

/** The lines of the payment row. */
export function paymentRow(cart: CheckoutRecord, isLangRo: boolean): string[] {
  const t = localize(paymentNames, isLangRo);
  switch (cart.paymentType) {
    case PaymentTypes.Transfer:
      return [t.transfer];
    case PaymentTypes.Credit:
      return [t.credit];
    case PaymentTypes.CreditIutePay:
      return [t.creditIutePay];
    case PaymentTypes.CardOnline:
      return [t.cardOnline];
    case PaymentTypes.MaibLiberCard:
      return [
        t.maibLiberCard,
        `${pick(detailsTexts.ratesIn, isLangRo)} ${cart.paymentMaibLiberRates} ${pick(detailsTexts.rates, isLangRo)}`,
      ];
    default:
      return [t.cash];
  }
}

export interface OrderMarks {
  personalData: boolean;
  delivery: boolean;
  payment: boolean;
}

/** The checks of the send button, all of them: their marks and their texts one a line. */
export function validateOrder(
  cart: CheckoutRecord,
  isLangRo: boolean,
): { marks: OrderMarks; message: string } {
  const t = localize(validationTexts, isLangRo);
  const marks: OrderMarks = { personalData: false, delivery: false, payment: false };
  const messages: string[] = [];
  if (textOf(cart.firstName) === '') {
    marks.personalData = true;
    messages.push(t.personalData);
  }
  const place: Partial<Record<DeliveryTypes, unknown>> = {
    [DeliveryTypes.Courier]: cart.deliveryAddress,
    [DeliveryTypes.PostaMoldovei]: cart.deliveryPostaMoldoveiAddress,
    [DeliveryTypes.NovaPoshtaWarehouse]: cart.deliveryNovaPoshtaWarehouseAddress,
    [DeliveryTypes.NovaPoshtaPostmachine]: cart.deliveryNovaPoshtaPostmachineAddress,
  };
  if (cart.deliveryType in place && !place[cart.deliveryType]) {
    marks.delivery = true;
    messages.push(t.delivery);
  }
  if (cart.paymentType === PaymentTypes.Transfer && !cart.paymentTransferData) {
    marks.payment = true;
    messages.push(t.transfer);
  }
  if (
    (cart.paymentType === PaymentTypes.Credit || cart.paymentType === PaymentTypes.CreditIutePay) &&
    !cart.paymentCreditData
  ) {
    marks.payment = true;
    messages.push(t.credit);
  }
  return { marks, message: messages.join('\n').trim() };
}

/**
 * The body of the order: the record's 20 fields and each line's 11 fields in the order the
 * server reads them, whatever order the stored copies hold theirs in.
 */
export function buildOrderRequest(cart: CheckoutRecord, items: readonly CartItem[]): OrderRequest {
  return {
    cart: {
      userId: cart.userId,
      firstName: cart.firstName,
      lastName: cart.lastName,
      phone: cart.phone,
      comment: cart.comment,
      deliveryType: cart.deliveryType,
      deliveryAddress: cart.deliveryAddress,
      deliveryPostaMoldoveiAddress: cart.deliveryPostaMoldoveiAddress,
      deliveryNovaPoshtaWarehouseAddress: cart.deliveryNovaPoshtaWarehouseAddress,
      deliveryNovaPoshtaPostmachineAddress: cart.deliveryNovaPoshtaPostmachineAddress,
      deliveryPrice: cart.deliveryPrice,
      isDeliveryPostsAvailable: cart.isDeliveryPostsAvailable,
      paymentType: cart.paymentType,
      paymentTransferData: cart.paymentTransferData,
      paymentCreditData: cart.paymentCreditData,
      paymentMaibLiberRates: cart.paymentMaibLiberRates,
      discount: cart.discount,
      promocode: cart.promocode,
      isDiscountByBonusSelected: cart.isDiscountByBonusSelected,
      isDiscountByPromocodeSelected: cart.isDiscountByPromocodeSelected,
    },
    items: items.map((item) => ({
      id: item.id,
      nameRo: item.nameRo,
      nameRu: item.nameRu,
      code: item.code,
      price: item.price,
      priceOld: item.priceOld,
      quantity: item.quantity,
      image: item.image,
      isPriceReduced: item.isPriceReduced,
      isZeroCreditAvailable: item.isZeroCreditAvailable,
      is3SplitsCreditAvailable: item.is3SplitsCreditAvailable,
    })),
  };
}

// The order's answer is read where the desk places it.
export { readOrderAnswer, type PlacedOrder } from '../../store/orderOutcome';
