/*
 * Places orders into the store state and turns stored ones into the form shown in a user's
 * history. placeOrder totals the lines, records the order and then, for a known account, updates
 * the cart and bonuses; markPaid later moves a card order on from its first status. toUserOrder
 * reads the same records and adds texts in both languages. Status and delivery type are stored as
 * numeric codes and get their texts only when shown.
 */
import { findProduct } from '../data/products';
import { OrderRecord } from '../data/users';
import type { StoreState } from '../state';
import type { OrderAnswer, OrderRequest, UserAddress, UserOrder } from '../types';
import { HttpError } from './context';
import { miniImageUrl } from './records';

/**
 * The index is the status code stored on an order, so entries can't be reordered: placeOrder
 * writes 0 and markPaid writes 3.
 */
const STATUS: [string, string][] = [
  ['Nouă', 'Новый'],
  ['Acceptată', 'Принят'],
  ['În livrare', 'Доставляется'],
  ['Achitată', 'Оплачен'],
  ['Finalizată', 'Завершен'],
  ['Anulată', 'Отменен'],
  ['Indisponibilă', 'Нет в наличии'],
];

const DELIVERY: Record<number, [string, string]> = {
  0: ['Livrare prin curier', 'Доставка курьером'],
  1: ['Ridicare din magazin', 'Самовывоз'],
  2: ['Poșta Moldovei', 'Почта Молдовы'],
  3: ['Nova Poshta, poștomat', 'Nova Poshta, почтомат'],
  4: ['Nova Poshta, depozit', 'Nova Poshta, отделение'],
};

// The store's own pickup point (its depot), not one of the carriers' offices.
export const PICKUP_ADDRESS: [string, string] = [
  'mun. Chișinău, str. Uzinelor 8',
  'г. Кишинев, ул. Узинелор 8',
];

const PAYMENT_CARD_ONLINE = 11;

/** The one-line form of an address: region, locality, street and house, apartment. */
export function addressLine(a: Partial<UserAddress>): string {
  let line = `${a.region ?? ''}, ${a.location ?? ''}`;
  if (a.street) line += `, ${a.streetType ?? ''} ${a.street}`;
  line += ` ${a.house ?? ''}`;
  if (a.apartment) line += `, ap. ${a.apartment}`;
  return line;
}

export function toUserOrder(order: OrderRecord, origin: string): UserOrder {
  // An unknown status code reads as entry 0, an unknown delivery type as type 1; statusStrong
  // still carries the stored code.
  const [statusRo, statusRu] = STATUS[order.status] ?? STATUS[0];
  const [deliveryRo, deliveryRu] = DELIVERY[order.deliveryType] ?? DELIVERY[1];
  return {
    id: order.id,
    ...(order.crmNumber !== undefined ? { crmNumber: order.crmNumber } : {}),
    price: order.price,
    statusStrong: order.status,
    statusRo,
    statusRu,
    dateCreated: order.dateCreated,
    goods: order.goods.map((g) => {
      // Looked up at display time; when the product can't be found the line keeps its own name and
      // price, and product is null.
      const product = findProduct(g.productId);
      return {
        ...g,
        product: product
          ? {
              imagePathMini: miniImageUrl(origin, product.id),
              fullNameRo: product.nameRo,
              fullNameRu: product.nameRu,
            }
          : null,
      };
    }),
    deliveryRo,
    deliveryRu,
    deliveryAddressRo: order.deliveryAddressRo,
    deliveryAddressRu: order.deliveryAddressRu,
  };
}

/**
 * The cases for 0, 2, 3 and 4 read their own address field and give an empty line when it is
 * absent. Type 1, a missing type and an unlisted one all get the pickup point.
 */
function deliveryAddress(cart: NonNullable<OrderRequest['cart']>): [string, string] {
  switch (cart.deliveryType) {
    case 0: {
      const line = cart.deliveryAddress ? addressLine(cart.deliveryAddress) : '';
      return [line, line];
    }
    case 2: {
      const office = cart.deliveryPostaMoldoveiAddress;
      const line = office ? `${office.name}, ${office.fullAddress}` : '';
      return [line, line];
    }
    case 3:
    case 4: {
      const point =
        cart.deliveryType === 3
          ? cart.deliveryNovaPoshtaPostmachineAddress
          : cart.deliveryNovaPoshtaWarehouseAddress;
      const line = point?.address?.description?.trim() ?? '';
      return [line, line];
    }
    default:
      return PICKUP_ADDRESS;
  }
}

/**
 * Makes missing or unreadable numbers 0, since one NaN would spoil the whole sum.
 */
function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Places an order: keeps it in the user's history and takes its products out of the account's cart. */
export function placeOrder(state: StoreState, body: unknown): OrderAnswer {
  const request = (typeof body === 'object' && body !== null ? body : {}) as OrderRequest;
  const cart = request.cart ?? {};
  const items = Array.isArray(request.items) ? request.items : [];
  if (items.length === 0) throw new HttpError(400, 'an order needs items');
  const userId = Number(cart.userId);
  const goods = items.map((item) => ({
    id: state.nextId('line'),
    productId: Number(item.id),
    name: item.nameRo ?? findProduct(Number(item.id))?.nameRo ?? '',
    price: amount(item.price),
    discount: 0,
    quantity: amount(item.quantity),
  }));
  const sum = goods.reduce((total, g) => total + g.price * g.quantity, 0);
  const discount = amount(cart.discount);
  const id = state.nextId('order');
  const crmOrderId = String(855000 + id);
  const [addressRo, addressRu] = deliveryAddress(cart);
  // The total is floored at zero: goods of 200 with delivery 50 and a discount of 300 are stored
  // as 0.
  state.orders.push({
    id,
    crmNumber: crmOrderId,
    userId,
    price: Math.max(0, sum + amount(cart.deliveryPrice) - discount),
    status: 0,
    dateCreated: new Date().toISOString(),
    goods,
    deliveryType: amount(cart.deliveryType),
    deliveryAddressRo: addressRo,
    deliveryAddressRu: addressRu,
    paymentType: amount(cart.paymentType),
  });
  // A missing userId has become NaN and fails this test; the order is still stored, but no cart or
  // bonuses change.
  if (Number.isInteger(userId) && state.accounts.has(userId)) {
    const lists = state.listsOf(userId);
    const ordered = new Set(goods.map((g) => g.productId));
    // The whole cart line goes, whatever quantity was ordered.
    lists.cart = lists.cart.filter((line) => !ordered.has(line.id));
    if (cart.isDiscountByBonusSelected && discount > 0) {
      lists.bonusBalance.balance = Math.max(0, lists.bonusBalance.balance - discount);
      lists.bonusBalance.maxBalance = Math.max(0, lists.bonusBalance.maxBalance - discount);
      // unshift puts the newest entry first; the negative sum marks bonuses spent.
      lists.bonusHistory.unshift({
        summ: -discount,
        descriptionRo: `Achitare cu bonusuri, comanda nr. ${crmOrderId}`,
        descriptionRu: `Оплата бонусами, заказ № ${crmOrderId}`,
        date: new Date().toISOString(),
      });
    }
  }
  return { orderId: id, crmOrderId };
}

/** The card payment page has taken the money. */
export function markPaid(state: StoreState, orderId: number): void {
  state.paidOrders.add(orderId);
  const order = state.orders.find((o) => o.id === orderId);
  // Moves only an online card order that is still at status 0, so a repeated call or an order
  // already further along keeps its status.
  if (order && order.paymentType === PAYMENT_CARD_ONLINE && order.status === 0) order.status = 3;
}
