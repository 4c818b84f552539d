import type { CartItem, Id, ServerCartItem } from '../../api';
import { toCartItem } from '../../components/product';
import { readNumber } from '../../util/numbers';
import { isRecord, recordList, sameId } from '../../util/records';

/** The requests the cart's two outside sources take; the screen passes the API's operations. */
export interface CartSyncApi {
  userCartItemsGet: (userId: Id) => Promise<unknown>;
  userCartItemAdd: (userId: Id, productId: Id, quantity: number) => Promise<unknown>;
  getProduct: (id: Id) => Promise<unknown>;
}

/** The store's operations on the lines: each goes to the cart as it is at that moment. */
export interface CartLines {
  addCartItem: (item: CartItem) => void;
  changeCartItemQuantity: (id: Id, quantity: number) => void;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const pieces = (value: unknown, fallback: number) => {
  const quantity = readNumber(value);
  return quantity === null ? fallback : Math.max(0, Math.floor(quantity));
};

/** The line of a product that only the account's cart holds, at the account's quantity. */
export function accountLine(entry: ServerCartItem, product: Record<string, unknown>): CartItem {
  return {
    ...toCartItem({ ...product, id: Number(entry.id) } as Parameters<typeof toCartItem>[0]),
    quantity: pieces(entry.quantity, 1),
  };
}

/**
 * Adds each way what the other side lacks, one request at a time; quantities and removals are
 * never compared. `lines` are the phone's lines as the screen last drew them.
 */
export async function syncCartItems(
  userId: Id | null | undefined,
  lines: readonly CartItem[],
  api: CartSyncApi,
  cart: CartLines,
): Promise<void> {
  if (userId === null || userId === undefined) return;
  const account = recordList<ServerCartItem>(await api.userCartItemsGet(userId)).filter((entry) =>
    isId(entry.id),
  );
  for (const line of lines) {
    if (!account.some((entry) => sameId(entry.id, line.id))) {
      await api.userCartItemAdd(userId, line.id, line.quantity);
    }
  }
  for (const entry of account) {
    if (lines.some((line) => sameId(line.id, entry.id))) continue;
    const product = await api.getProduct(entry.id);
    // An empty answer: the store no longer has the product.
    if (isRecord(product)) cart.addCartItem(accountLine(entry, product));
  }
}

/**
 * Sets a line out of stock to 0 and a line at 0 that is back in stock to 1; true when nothing
 * changed. A product the store no longer has (an empty answer) counts as out of stock, so its
 * line cannot hold the checkout back for good; an answer of any other shape tells nothing.
 */
export async function checkProductsAvailability(
  lines: readonly CartItem[],
  api: Pick<CartSyncApi, 'getProduct'>,
  cart: Pick<CartLines, 'changeCartItemQuantity'>,
): Promise<boolean> {
  let unchanged = true;
  for (const line of lines) {
    const product = await api.getProduct(line.id);
    // A record without a readable stock, or a garbled answer, tells nothing: the line stays.
    const gone = product === '' || product === null || product === undefined;
    const stock = isRecord(product) ? readNumber(product.quantity) : gone ? 0 : null;
    if (stock === null) continue;
    if (line.quantity > 0 && stock < 1) {
      cart.changeCartItemQuantity(line.id, 0);
      unchanged = false;
    } else if (line.quantity < 1 && stock > 0) {
      cart.changeCartItemQuantity(line.id, 1);
      unchanged = false;
    }
  }
  return unchanged;
}

/**
 * Tells the account's cart that lines left the phone's cart, so that the next merge does not
 * bring them back. Nobody waits: a failure has been printed and reported by the API client.
 */
export function removeFromAccountCart(
  remove: (userId: Id, productId: Id) => Promise<unknown>,
  userId: Id | null | undefined,
  productIds: readonly Id[],
): void {
  if (userId === null || userId === undefined) return;
  for (const productId of productIds) {
    try {
      Promise.resolve(remove(userId, productId)).catch(() => undefined);
    } catch {
      // As a failed request.
    }
  }
}
