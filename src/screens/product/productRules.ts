import type { ProductAdditionalInfo, ProductDeliveryPrices, ProductDetails } from '../../api';
import { Colors } from '../../constants/Colors';
import {
  amountText,
  getFormattedPrice,
  getMDL,
  getPriceText,
  isSensibleAmount,
} from '../../util/format';
import { savingText } from '../../util/money';
import { readNumber } from '../../util/numbers';
import { fieldText, isRecord, recordList } from '../../util/records';
import { byLang, pick } from '../../util/texts';
import { productTexts as t } from './texts';

/** The product record as it may arrive: any field can be missing. */
export type ProductRecord = Partial<ProductDetails>;

/** The additional-information answer: null leaves the delivery block and the credit row out. */
export type AdditionalInfoState = Partial<ProductAdditionalInfo> | null;

/** A product answer worth drawing: an object; an empty body or a list is no product. */
export const asProduct = (answer: unknown): ProductRecord | null =>
  isRecord(answer) ? (answer as ProductRecord) : null;

/** An additional-information answer that is not an object counts as null. */
export const asAdditionalInfo = (answer: unknown): AdditionalInfoState =>
  isRecord(answer) ? (answer as Partial<ProductAdditionalInfo>) : null;

const num = (value: unknown): number => readNumber(value) ?? NaN;

// A record without stock is offered as the product card offers it: as in stock.
export const isInStock = (product: ProductRecord) => {
  const quantity = readNumber(product.quantity);
  return quantity === null || quantity > 0;
};

const isSoldOut = (product: ProductRecord) => {
  const quantity = readNumber(product.quantity);
  return quantity !== null && quantity < 1;
};

export interface Badge {
  key: string;
  text: string;
  color: string;
}

export function productBadges(product: ProductRecord, isLangRo: boolean): Badge[] {
  const all: [boolean | undefined, string, (typeof t)[keyof typeof t], string][] = [
    [product.is3SplitsCreditAvailable, 'splits', t.badge3Splits, Colors.badgeSplits],
    [product.isZeroCreditAvailable, 'zero', t.badgeZeroCredit, Colors.badgeZeroCredit],
    [product.mainStatus, 'top', t.badgeTop, Colors.badgeTop],
    [product.isNovelty, 'new', t.badgeNovelty, Colors.badgeNovelty],
  ];
  return all
    .filter(([flag]) => flag === true)
    .map(([, key, text, color]) => ({ key, text: pick(text, isLangRo), color }));
}

/** The average rating for the stars and the reviews screen; a record without one counts 0. */
export const productRating = (product: ProductRecord) => Number(product.rateCommon) || 0;

/** The code without the server's three leading characters. */
export const shownCode = (code: unknown) => (typeof code === 'string' ? code.slice(3) : '');

export interface Offers {
  cashback: boolean;
  instalments: boolean;
  credit: boolean;
  outOfStock: boolean;
}

export function productOffers(product: ProductRecord, additionalInfo: AdditionalInfoState): Offers {
  const inStock = isInStock(product);
  return {
    cashback: inStock && num(product.cashback) > 0 && isSensibleAmount(num(product.cashback)),
    instalments:
      inStock &&
      (product.is3SplitsCreditAvailable === true || product.isZeroCreditAvailable === true),
    credit:
      inStock &&
      additionalInfo !== null &&
      num(additionalInfo.minCreditPrice) > 0 &&
      isSensibleAmount(num(additionalInfo.minCreditPrice)),
    outOfStock: isSoldOut(product),
  };
}

export const priceText = (value: unknown, isLangRo: boolean) =>
  getPriceText(Number.isFinite(num(value)) ? num(value) : '', isLangRo);

/** The bar's prices: each line only when its value is an amount. */
export interface PriceBlock {
  price?: string;
  old?: string;
  reduction?: string;
}

export function priceBlock(product: ProductRecord, isLangRo: boolean): PriceBlock {
  const block: PriceBlock = {};
  const price = amountText(num(product.price), isLangRo);
  if (price !== null) block.price = price;
  if (product.isPriceReduced !== true) return block;
  const old = amountText(num(product.priceOld), isLangRo);
  if (old !== null) block.old = old;
  const reduction = savingText(product.price, product.priceOld, isLangRo);
  if (reduction !== null) block.reduction = reduction;
  return block;
}

export const creditText = (minCreditPrice: unknown, isLangRo: boolean) =>
  `${pick(t.creditFrom, isLangRo)}${getFormattedPrice(num(minCreditPrice))}${pick(t.creditPerMonth, isLangRo)}`;

export type DeliveryKind = 'pickup' | 'city' | 'region' | 'postaMoldovei';

export interface DeliveryRow {
  kind: DeliveryKind;
  title: string;
  chip: string;
}

const missing = (value: unknown) => value === null || value === undefined;

// A text "0" counts as 0; an empty text does not.
const isZero = (value: unknown) =>
  (typeof value === 'number' && value === 0) ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** The delivery block's rows, or null when the block is left out. */
export function deliveryRows(
  additionalInfo: AdditionalInfoState,
  isLangRo: boolean,
): DeliveryRow[] | null {
  if (additionalInfo === null) return null;
  const prices: ProductDeliveryPrices = isRecord(additionalInfo.delivery)
    ? additionalInfo.delivery
    : {};
  const free = pick(t.free, isLangRo);
  const withCurrency = (value: unknown) =>
    missing(value) || fieldText(value) === '' ? '' : `${fieldText(value)} ${getMDL(isLangRo)}`;
  const { selfpickup, city, region, postaMoldovei } = prices;
  const rows: DeliveryRow[] = [
    {
      kind: 'pickup',
      title: pick(t.deliveryPickup, isLangRo),
      chip: isZero(selfpickup) ? free : fieldText(selfpickup),
    },
    {
      kind: 'city',
      title: pick(t.deliveryCity, isLangRo),
      chip: isZero(city) ? free : withCurrency(city),
    },
    {
      kind: 'region',
      title: pick(t.deliveryRegion, isLangRo),
      chip: missing(region) ? pick(t.askPrice, isLangRo) : fieldText(region),
    },
  ];
  if (!missing(postaMoldovei)) {
    rows.push({
      kind: 'postaMoldovei',
      title: pick(t.deliveryPostaMoldovei, isLangRo),
      chip: isZero(postaMoldovei) ? free : withCurrency(postaMoldovei),
    });
  }
  return rows;
}

export interface ReviewsBlock {
  showList: boolean;
  button: 'allReviews' | 'addReview';
}

export const reviewsBlock = (count: number): ReviewsBlock => ({
  showList: count > 0,
  button: count >= 3 ? 'allReviews' : 'addReview',
});

export const reviewCountText = (count: number, isLangRo: boolean) =>
  `(${count} ${pick(t.reviewsWord, isLangRo)})`;

/** The path as shown: the server's last entry first; entries that are no records are left out. */
export const shownCategoryPath = <T>(answer: unknown): T[] =>
  recordList<object>(answer).filter(isRecord).reverse() as T[];

/** The category of the path request, or null when the product names none. */
export function pathCategoryId(product: ProductRecord): number | string | null {
  const id = product.categoryID as unknown;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

export const productDescription = (product: ProductRecord, isLangRo: boolean) =>
  byLang(product, 'description_RO', 'description_RU', isLangRo);
