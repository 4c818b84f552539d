/*
 * Turns stored categories, products and promotions into the shapes the API answers with. toDetails
 * builds on toSummary, and the summary works out its rating from state on every call, so a new
 * review counts at once. Picture addresses are made absolute with the origin passed in.
 */
import { CategoryDef, hasChildren } from '../data/categories';
import { Product, isReduced } from '../data/products';
import { PromotionDef } from '../data/promotions';
import type { StoreState } from '../state';
import type { Category, ProductDetails, ProductSummary, Promotion } from '../types';

/**
 * query goes after the .png, so it has to bring its own question mark.
 */
export function imageUrl(origin: string, name: string, query = ''): string {
  return `${origin}/images/${name}.png${query}`;
}

/** A path of this server made absolute; addresses from elsewhere stay as they are. */
export function absolute(origin: string, path: string): string {
  // An upload path such as /uploads/review-3.png?v=1 gets the origin in front; an https address
  // passes through.
  return path.startsWith('/') ? origin + path : path;
}

export function toCategory(def: CategoryDef, origin: string): Category {
  return {
    id: def.id,
    name: def.nameRu,
    name_RO: def.nameRo,
    imagePath: imageUrl(origin, `category-${def.id}`, '?w=120&h=120'),
    hasChildren: hasChildren(def.id),
    parentId: def.parentId,
  };
}

/** Average of the product's reviews to one decimal, 0 without reviews. */
export function productRating(state: StoreState, productId: number): number {
  const rates = state.reviews.filter((r) => r.productId === productId).map((r) => r.rateCommon);
  // Without this the average would be 0 / 0, which is NaN.
  if (rates.length === 0) return 0;
  // Rates 5, 4 and 4 average 4.33; times ten and rounded that is 43, giving 4.3.
  return Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10;
}

export function miniImageUrl(origin: string, productId: number): string {
  return imageUrl(origin, `product-${productId}-1`, '?w=200&h=200');
}

export function toSummary(p: Product, state: StoreState, origin: string): ProductSummary {
  return {
    id: p.id,
    fullNameRo: p.nameRo,
    fullNameRu: p.nameRu,
    price: p.price,
    priceOld: p.priceOld,
    isPriceReduced: isReduced(p),
    imagePathMini: miniImageUrl(origin, p.id),
    rateCommon: productRating(state, p.id),
    codePublic: p.codePublic,
    isZeroCreditAvailable: p.isZeroCreditAvailable,
    is3SplitsCreditAvailable: p.is3SplitsCreditAvailable,
    quantity: p.quantity,
    mainStatus: p.mainStatus,
    topView: p.topView,
    categoryID: p.categoryId,
    isNovelty: p.isNovelty,
  };
}

/**
 * The spread copies every summary field, so a field added to toSummary appears here too.
 */
export function toDetails(p: Product, state: StoreState, origin: string): ProductDetails {
  return {
    ...toSummary(p, state, origin),
    code: p.code,
    cashback: p.cashback,
    description_RO: p.descriptionRo,
    description_RU: p.descriptionRu,
  };
}

export function toPromotion(def: PromotionDef, origin: string): Promotion {
  return {
    id: def.id,
    name_RO: def.nameRo,
    name_RU: def.nameRu,
    imagePathMainPageMobileRo: imageUrl(origin, `promo-${def.id}-ro`),
    imagePathMainPageMobileRu: imageUrl(origin, `promo-${def.id}-ru`),
    dateEndRo: def.dateEndRo,
    dateEndRu: def.dateEndRu,
  };
}
