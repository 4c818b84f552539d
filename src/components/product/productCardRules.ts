import type { CartItem, ProductSummary } from '../../api';
import { amountText, isSensibleAmount } from '../../util/format';
import { readNumber } from '../../util/numbers';
import { recordList } from '../../util/records';
import { byLang } from '../../util/texts';

/** Two cards a row with the screens' 5-point margins: (window − 15) / 2, a half rounding up. */
export const productCardWidth = (windowWidth: number): number => Math.round((windowWidth - 15) / 2);

/** A price a product can be sold at: an amount the cart can add up. */
export const isSellingPrice = (value: unknown): boolean => isSensibleAmount(readNumber(value));

/** What the bottom row of a card offers. */
export type CardOffer =
  | { kind: 'soldOut' }
  | { kind: 'offer'; price: string | null; oldPrice: string | null; canBuy: boolean };

type OfferFields = Pick<ProductSummary, 'price' | 'priceOld' | 'isPriceReduced' | 'quantity'>;

export function cardOffer(product: OfferFields, isLangRo: boolean): CardOffer {
  const quantity = readNumber(product.quantity);
  if (quantity !== null && quantity < 1) return { kind: 'soldOut' };
  // A record without stock is offered as in stock; the cart checks the stock before checkout.
  const price = readNumber(product.price);
  const priceOld = product.isPriceReduced ? readNumber(product.priceOld) : null;
  return {
    kind: 'offer',
    price: amountText(price, isLangRo),
    oldPrice: amountText(priceOld, isLangRo),
    // A line without a sound price would put nothing sensible into the cart's sums.
    canBuy: isSellingPrice(product.price),
  };
}

const starThresholds = [0, 1.5, 2.5, 3.5, 4.5] as const;

/** Which of the five stars are filled: each one whose threshold the rating exceeds. */
export function starFills(rating: unknown): boolean[] {
  const value = readNumber(rating) ?? 0;
  return starThresholds.map((threshold) => value > threshold);
}

type NameFields = Partial<Pick<ProductSummary, 'fullNameRo' | 'fullNameRu'>>;

/** The product's full name in the shopper's language, on its card and on its own screen. */
export const productName = (product: NameFields, isLangRo: boolean): string =>
  byLang(product, 'fullNameRo', 'fullNameRu', isLangRo);

type CartFields = Pick<
  ProductSummary,
  | 'id'
  | 'fullNameRo'
  | 'fullNameRu'
  | 'codePublic'
  | 'price'
  | 'priceOld'
  | 'imagePathMini'
  | 'isPriceReduced'
  | 'isZeroCreditAvailable'
  | 'is3SplitsCreditAvailable'
>;

/** The cart line of one unit of a product, as every screen that sells it builds it. */
export function toCartItem(product: CartFields): CartItem {
  return {
    id: product.id,
    nameRo: product.fullNameRo ?? '',
    nameRu: product.fullNameRu ?? '',
    code: product.codePublic ?? '',
    price: readNumber(product.price) ?? 0,
    priceOld: readNumber(product.priceOld) ?? 0,
    quantity: 1,
    image: product.imagePathMini ?? '',
    isPriceReduced: !!product.isPriceReduced,
    isZeroCreditAvailable: !!product.isZeroCreditAvailable,
    is3SplitsCreditAvailable: !!product.is3SplitsCreditAvailable,
  };
}

/** The records of a list answer that can be drawn: anything else (null, a text) is left out. */
export const productRecords = (value: unknown): ProductSummary[] =>
  recordList<ProductSummary>(value).filter((record) => readNumber(record.id) !== null);
