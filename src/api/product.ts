/*
 * Reads one product's data piece by piece, a GET for each part, and posts a new review. The calls
 * share no state and can run in any order. Parsing, the time limit on reads and the ApiError for a
 * failed request come from the transport.
 */
import { apiPath } from './encode';
import type { ProductSummary } from './records/catalog';
import type { EmptyAnswer, Id } from './records/common';
import type {
  ModificationGroup,
  ProductAdditionalInfo,
  ProductDetails,
  ProductImage,
  ProductParameter,
  ProductReview,
  ReviewRequest,
} from './records/product';
import { getRequest, postRequest } from './transport';

/**
 * An empty body resolves to '' and a JSON null to null; neither rejects, so test the answer before
 * reading a field.
 */
export const getProduct = (id: Id): Promise<ProductDetails | EmptyAnswer> =>
  getRequest(apiPath`product/${id}`);

export const getProductImages = (id: Id): Promise<ProductImage[]> =>
  getRequest(apiPath`product/images/${id}`);

export const getProductModifications = (id: Id): Promise<ModificationGroup[]> =>
  getRequest(apiPath`product/modifications/${id}`);

export const getProductAdditionalInfo = (id: Id): Promise<ProductAdditionalInfo | EmptyAnswer> =>
  getRequest(apiPath`product/additionalinfo/${id}`);

export const getProductParameters = (id: Id): Promise<ProductParameter[]> =>
  getRequest(apiPath`product/parameters/${id}`);

export const getProductReviews = (id: Id): Promise<ProductReview[]> =>
  getRequest(apiPath`product/reviews/${id}`);

export const getProductSimilar = (id: Id): Promise<ProductSummary[]> =>
  getRequest(apiPath`product/similar/${id}`);

export const sendProductReview = (review: ReviewRequest): Promise<unknown> =>
  postRequest('product/addreview/', review);
