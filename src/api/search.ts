/*
 * Looks up categories and products by one search term in a single GET.
 */
import { withQuery } from './encode';
import type { SearchAnswer } from './records/catalog';
import { getRequest } from './transport';

export const searchProducts = (searchTerm: string): Promise<SearchAnswer> =>
  getRequest(withQuery('search/', { searchTerm }));
