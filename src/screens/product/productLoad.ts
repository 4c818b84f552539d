import type { ProductPageState as Page } from './productState';
import { recordList } from '../../util/records';
import {
  asAdditionalInfo,
  asProduct,
  pathCategoryId,
  shownCategoryPath,
  type AdditionalInfoState,
  type ProductRecord,
} from './productRules';

type Request = (id: number | string) => Promise<unknown>;

/** The eight requests of the product page, in the order they are made. */
export interface ProductRequests {
  getProduct: Request;
  getProductImages: Request;
  getProductModifications: Request;
  getProductAdditionalInfo: Request;
  getProductParameters: Request;
  getProductReviews: Request;
  getProductSimilar: Request;
  getCategoryParents: Request;
}

/** Where each answer goes as soon as it arrives. */
export interface ProductSink {
  viewed: (id: number) => void;
  product: (product: ProductRecord) => void;
  images: (images: Page['images']) => void;
  modifications: (groups: Page['modifications']) => void;
  additionalInfo: (info: AdditionalInfoState) => void;
  parameters: (parameters: Page['parameters']) => void;
  reviews: (reviews: Page['reviews']) => void;
  similarProducts: (products: Page['similarProducts']) => void;
  categoryPath: (path: Page['categoryPath']) => void;
}

/** An answer to the product request that holds no product. */
export class NoProductError extends Error {
  constructor() {
    super('The product answer holds no product');
    this.name = 'NoProductError';
  }
}

/**
 * One request after another; a failure stops the sequence and leaves what was stored. An empty
 * product answer fails before anything is stored, so an unknown id is never marked as viewed.
 */
export async function loadProductPage(
  id: number,
  api: ProductRequests,
  sink: ProductSink,
): Promise<void> {
  const product = asProduct(await api.getProduct(id));
  if (!product) throw new NoProductError();
  sink.viewed(id);
  sink.product(product);
  sink.images(recordList(await api.getProductImages(id)));
  sink.modifications(recordList(await api.getProductModifications(id)));
  sink.additionalInfo(asAdditionalInfo(await api.getProductAdditionalInfo(id)));
  sink.parameters(recordList(await api.getProductParameters(id)));
  sink.reviews(recordList(await api.getProductReviews(id)));
  sink.similarProducts(recordList(await api.getProductSimilar(id)));
  // A product without a category has no path to ask for.
  const categoryId = pathCategoryId(product);
  if (categoryId !== null)
    sink.categoryPath(shownCategoryPath(await api.getCategoryParents(categoryId)));
}
