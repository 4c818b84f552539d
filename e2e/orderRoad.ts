// What the order tests read of the stand-in and the checkout they start from.
import type { Browser } from 'playwright-core';

import {
  apiGet,
  cartRecord,
  openCheckout,
  sampleUser,
  savedValue,
  standIn,
  until,
  type CartLine,
} from './harness';

export const ordersPath = `user/orders/${sampleUser.id}`;
export const placedText = 'Comandă plasată cu succes!';
export const shortToast = 'Încercați din nou puțin mai târziu.';

export interface StoreOrder {
  id: number;
  crmNumber?: string;
  goods: { productId: number; quantity: number }[];
}

export const storeOrders = () => apiGet<StoreOrder[]>(ordersPath);
export const orderCount = async () => (await storeOrders()).length;
export const sends = async () =>
  (await standIn.apiRequests()).filter((r) => r.path === 'cart/send/').length;

/** The checkout details once its first runs have written the record. */
export async function openDetails(browser: Browser, cart = cartRecord(), lines?: CartLine[]) {
  const opened = await openCheckout(browser, { cart, lines });
  await until(
    async () =>
      ((await savedValue(opened.page, 'cart')) as { deliveryAddress: unknown } | null)
        ?.deliveryAddress !== null,
    'the runs',
  );
  return opened;
}
