/*
 * Answers the cart requests: credit terms, delivery prices, bonuses, promo codes, pick-up points,
 * sending the order and editing the stored cart. The pricing handlers keep nothing; they work from
 * the query string and look prices and cashback up in the catalogue by product id. The cart
 * editing handlers change the user's lists held in req.state. Unknown products are skipped or
 * count as 0 in the sums, while a missing user or product id in an edit is refused with status
 * 400.
 */
import { BULKY_CATEGORIES } from '../data/categories';
import { Product, findProduct } from '../data/products';
import {
  NOVA_POSHTA_POSTMACHINES,
  NOVA_POSHTA_WAREHOUSES,
  POSTA_MOLDOVEI_OFFICES,
  findLocality,
} from '../data/regions';
import type { PromocodeCheck } from '../types';
import {
  ApiRequest,
  Operation,
  bool,
  idQuantityList,
  int,
  intList,
  num,
  requireInt,
  text,
} from './context';
import { calculateCredit } from './credit';
import { placeOrder } from './orders';

const PAYMENT = { credit: 4, creditIutePay: 10 };
const isCredit = (paymentType: number | undefined) =>
  paymentType === PAYMENT.credit || paymentType === PAYMENT.creditIutePay;

const DELIVERY = { courier: 0, pickup: 1, postaMoldovei: 2, postmachine: 3, warehouse: 4 };
/** Pieces above which a parcel no longer goes by post. */
const POST_PIECES_LIMIT = 10;

/** Promo codes the stand-in accepts (case does not matter). */
export const PROMO_CODES: Record<string, (sum: number) => number> = {
  // A rule turns the cart sum into a discount in lei: a sum of 1254 gives 125. A result of 0 makes
  // checkPromocode report the code as not valid, which is how the second code is refused below
  // 1000.
  ZOLVENDA10: (sum) => Math.round(sum * 0.1),
  CADOU100: (sum) => (sum >= 1000 ? 100 : 0),
};

/**
 * Drops ids the catalogue does not know and keeps order and repeats, so the result can be shorter
 * than the input.
 */
function products(ids: number[]): Product[] {
  return ids.flatMap((id) => {
    const p = findProduct(id);
    return p ? [p] : [];
  });
}

/**
 * Courier: free from 1000 lei in Chișinău and its suburbs, from 3000 lei elsewhere. Post:
 * free from 1000 lei (Poșta Moldovei) or 3000 lei (Nova Poshta). Pickup is free. The price is
 * a JSON number of lei.
 */
export function deliveryPrice(type: number | undefined, sum: number, locationId?: number): number {
  // Limits are inclusive, so a sum of exactly 1000 already travels free where that limit applies.
  // A missing or unknown type costs 0.
  switch (type) {
    case DELIVERY.courier: {
      // Without a locality there is no price to choose yet, so the answer is 0.
      if (locationId === undefined) return 0;
      const locality = findLocality(locationId);
      // Has to come before the region test, which would charge 80 instead of 50 if location 1 lies
      // in that region.
      if (locationId === 1) return sum >= 1000 ? 0 : 50;
      if (locality?.region === 'mun. Chișinău') return sum >= 1000 ? 0 : 80;
      return sum >= 3000 ? 0 : 100;
    }
    case DELIVERY.postaMoldovei:
      return sum >= 1000 ? 0 : 35;
    case DELIVERY.postmachine:
    case DELIVERY.warehouse:
      return sum >= 3000 ? 0 : 60;
    default:
      return 0;
  }
}

/**
 * Uses catalogue prices, not a sum sent by the client. For ids "1202-2,1005-1" it adds twice the
 * price of 1202 and once that of 1005.
 */
function cartSum(req: ApiRequest): number {
  return idQuantityList(req.query.get('ids')).reduce(
    (total, line) => total + (findProduct(line.id)?.price ?? 0) * line.quantity,
    0,
  );
}

function checkPromocode(req: ApiRequest): PromocodeCheck {
  const code = text(req.query.get('promocode'))?.trim().toUpperCase() ?? '';
  // Looks only at the table's own keys, so a code that is not listed, or an empty one, leaves rule
  // undefined and the discount at 0.
  const rule = Object.hasOwn(PROMO_CODES, code) ? PROMO_CODES[code] : undefined;
  const discount =
    rule !== undefined && !isCredit(int(req.query.get('paymentType'))) ? rule(cartSum(req)) : 0;
  return discount > 0 ? { isValid: true, discount } : { isValid: false, discount: 0 };
}

/** Cashback of the cart's products; none when paying with bonuses or by a 0% credit, half with a promo code. */
function bonusWillGet(req: ApiRequest): number {
  // A maxBonus above 0 means that bonuses are being spent on this order.
  if (bool(req.query.get('isZeroCredit')) || (num(req.query.get('maxBonus')) ?? 0) > 0) return 0;
  const cashback = idQuantityList(req.query.get('ids')).reduce(
    (total, line) => total + (findProduct(line.id)?.cashback ?? 0) * line.quantity,
    0,
  );
  // The presence of a code is enough to halve the cashback; its rule is not consulted. An odd
  // amount rounds up, so 25 becomes 13.
  return text(req.query.get('promocode')) ? Math.round(cashback / 2) : cashback;
}

export const cartOperations: Operation[] = [
  {
    method: 'GET',
    path: 'cart/credit',
    // A finalPrice that was sent wins, even when it is 0. The fallback counts one piece per listed
    // id, because this list carries no quantities.
    handle: (req) => {
      const list = products(intList(req.query.get('ids')));
      const finalPrice =
        num(req.query.get('finalPrice')) ?? list.reduce((total, p) => total + p.price, 0);
      return calculateCredit(
        list,
        int(req.query.get('paymentType')) ?? PAYMENT.credit,
        finalPrice,
        num(req.query.get('initialFeeValue')) ?? 0,
        int(req.query.get('months')) ?? 36,
      );
    },
  },
  {
    method: 'GET',
    path: 'cart/deliveryprice',
    handle: (req) =>
      deliveryPrice(
        int(req.query.get('deliveryType')),
        num(req.query.get('finalPrice')) ?? 0,
        int(req.query.get('deliveryLocationId')),
      ),
  },
  {
    method: 'GET',
    path: 'cart/is-delivery-posts-available',
    // Exactly 10 pieces still pass. Unknown products are dropped first, and an empty list passes
    // the category test.
    handle: (req) =>
      (int(req.query.get('productsTotal')) ?? 0) <= POST_PIECES_LIMIT &&
      products(intList(req.query.get('ids'))).every((p) => !BULKY_CATEGORIES.has(p.categoryId)),
  },
  {
    // up to 30% of the order, never for a credit
    method: 'GET',
    path: 'cart/max-bonus-to-use',
    handle: (req) => {
      if (isCredit(int(req.query.get('paymentType')))) return 0;
      const finalPrice = num(req.query.get('finalPrice')) ?? 0;
      const balance = num(req.query.get('clientBalance')) ?? 0;
      // Rounds down on both sides so the limit is never exceeded: for a price of 999 the cap is
      // 299, and a balance of 250 gives 250. A negative balance or price gives 0.
      return Math.max(0, Math.min(Math.floor(balance), Math.floor(finalPrice * 0.3)));
    },
  },
  { method: 'GET', path: 'cart/bonus-will-get', handle: bonusWillGet },
  { method: 'GET', path: 'cart/check-promocode', handle: checkPromocode },
  { method: 'GET', path: 'cart/postamoldovei', handle: () => POSTA_MOLDOVEI_OFFICES },
  { method: 'GET', path: 'cart/novaposhtawarehouses', handle: () => NOVA_POSHTA_WAREHOUSES },
  { method: 'GET', path: 'cart/novaposhtapostmachines', handle: () => NOVA_POSHTA_POSTMACHINES },
  { method: 'POST', path: 'cart/send', handle: (req) => placeOrder(req.state, req.body) },
  {
    method: 'GET',
    path: 'cart/is-order-payed',
    // NaN stands in for an unreadable order id, so the lookup is still made with a number.
    handle: (req) => req.state.paidOrders.has(int(req.query.get('orderId')) ?? NaN),
  },
  {
    method: 'GET',
    path: 'user/cartitems/:id',
    handle: (req) => req.state.listsOf(requireInt(req.params.id, 'user id')).cart,
  },
  {
    // sets the line's quantity, adding the line when it is new
    method: 'GET',
    path: 'user/addcartitem',
    handle: (req) => {
      const lists = req.state.listsOf(requireInt(req.query.get('userId'), 'userId'));
      const productId = requireInt(req.query.get('productId'), 'productId');
      // A missing quantity means 1 and a negative one becomes 0. A quantity of 0 leaves the line
      // in the cart; removal has its own operation.
      const quantity = Math.max(0, int(req.query.get('quantity')) ?? 1);
      const line = lists.cart.find((l) => l.id === productId);
      if (line) line.quantity = quantity;
      else lists.cart.push({ id: productId, quantity });
      return true;
    },
  },
  {
    method: 'GET',
    path: 'user/removecartitem',
    handle: (req) => {
      const lists = req.state.listsOf(requireInt(req.query.get('userId'), 'userId'));
      const productId = requireInt(req.query.get('productId'), 'productId');
      // Puts a new array on the lists object, so a reference taken to the old cart no longer
      // follows it. Removing a product that is not there also answers true.
      lists.cart = lists.cart.filter((l) => l.id !== productId);
      return true;
    },
  },
];
