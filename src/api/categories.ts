/*
 * Reads categories from the API by their place in the tree, popularity or ids, each through a GET.
 */
import { withQuery } from './encode';
import type { Category } from './records/catalog';
import type { Id } from './records/common';
import { getRequest } from './transport';

export const getCategoriesFirstLevel = (): Promise<Category[]> => getRequest('categories');

export const getCategoriesChildren = (parentId: Id): Promise<Category[]> =>
  getRequest(withQuery('categories/', { parentId }));

export const getCategoriesPopular = (): Promise<Category[]> => getRequest('categories/popular/');

/**
 * The ids travel as one parameter joined by commas: [3, 5] gives ids=3,5, and an empty list still
 * sends "ids=".
 */
export const getCategoriesByIds = (ids: readonly Id[]): Promise<Category[]> =>
  getRequest(withQuery('categories/byids/', { ids }));

// The path from the top of the tree down to the category.
export const getCategoryParents = (categoryId: Id): Promise<Category[]> =>
  getRequest(withQuery('categories/parents/', { categoryId }));
