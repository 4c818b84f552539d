import type { LangCode } from '../constants/Languages';
import { apiPath, withQuery } from './encode';
import type { ProductSummary, ProductsFilter } from './records/catalog';
import type { Id } from './records/common';
import { getRequest } from './transport';

export const getProductsNew = (): Promise<ProductSummary[]> => getRequest('products/new');

export const getProductsDiscount = (): Promise<ProductSummary[]> => getRequest('products/discount');

export const getProductsPopular = (): Promise<ProductSummary[]> => getRequest('products/popular');

export const getProductsByCategory = (categoryId: Id): Promise<ProductSummary[]> =>
  getRequest(withQuery('products/', { categoryId }));

// The filter query is built from encoded values already and goes after "?" as it is;
// the first request of a category sends it empty.
export const getProductsByFilter = (
  lang: LangCode,
  categoryId: Id,
  filterQuery: string,
): Promise<ProductSummary[]> =>
  getRequest(apiPath`products/by-filter/${lang}/${categoryId}/` + `?${filterQuery}`);

export const getProductsFilter = (
  lang: LangCode,
  categoryId: Id,
  filterQuery: string,
): Promise<ProductsFilter> =>
  getRequest(apiPath`products/filter/${lang}/${categoryId}/` + `?${filterQuery}`);

// Only the ids that still exist come back.
export const getProductsByIds = (ids: readonly Id[]): Promise<ProductSummary[]> =>
  getRequest(withQuery('products/byids/', { ids }));
