/*
 * Serves the read-only catalogue: categories, product lists, filters, promotions and search.
 * Handlers select records by id, flag or category, then turn them into the client's shape with
 * toCategory, toSummary or toPromotion, which receive the request's origin. Categories made by a
 * test live in req.state and are consulted beside the sample ones for category lists, product
 * lists and filters. Unknown ids in a list are left out, so one bad id does not fail the whole
 * request.
 */
import {
  CATEGORIES,
  POPULAR_CATEGORY_IDS,
  childrenOf,
  findCategory,
  pathTo,
} from '../data/categories';
import { PRODUCTS, Product, findProduct, isReduced } from '../data/products';
import { PROMOTIONS, findPromotion } from '../data/promotions';
import type { SearchAnswer } from '../types';
import { MADE_CATEGORY_PARAMS } from '../data/generated';
import { ApiRequest, EMPTY, HttpError, Operation, int, intList, requireInt, text } from './context';
import {
  FilterSource,
  buildFilter,
  filterProducts,
  filterQueryFault,
  sampleSource,
} from './filter';
import { toCategory, toPromotion, toSummary } from './records';

function summaries(req: ApiRequest, products: Product[]) {
  return products.map((p) => toSummary(p, req.state, req.origin));
}

/** A sample category, or one a test has made. */
function sourceOf(req: ApiRequest, categoryId: number): FilterSource {
  // A made category takes precedence over a sample one with the same id.
  const made = req.state.madeCategories.get(categoryId);
  return made
    ? { products: made.products, params: MADE_CATEGORY_PARAMS }
    : sampleSource(categoryId);
}

/** The filter query as the store checks it: a malformed one is refused. */
function checkedQuery(req: ApiRequest): string {
  // The raw text is checked and passed on, not the parsed query, so the filter code sees exactly
  // what the client sent.
  const fault = filterQueryFault(req.rawQuery);
  if (fault) throw new HttpError(400, fault);
  return req.rawQuery;
}

function langOf(req: ApiRequest): 'ro' | 'ru' {
  // Any value other than "ru" falls back to Romanian.
  return req.params.lang === 'ru' ? 'ru' : 'ro';
}

/** Lower case without diacritics, so "frigidere" finds "Frigidere" and "чехлы" finds "Чехлы". */
export function normalise(value: string): string {
  // NFD splits a letter from its mark so the mark can be removed: "ș" becomes "s" and "й" becomes
  // "и". Both the search words and the searched text must go through this, or such letters would
  // no longer match.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function search(req: ApiRequest): SearchAnswer {
  // An "&" the client left unencoded would split the text into a second value.
  const keys = [...req.query.keys()];
  // Repeated names count separately, so searchTerm given twice is refused too. An unencoded "a&b"
  // arrives as the keys searchTerm and b and gets status 400.
  if (keys.length !== 1 || keys[0] !== 'searchTerm') {
    throw new HttpError(400, 'searchTerm must be the one query value');
  }
  const words = normalise(req.query.get('searchTerm') ?? '')
    .split(/\s+/)
    .filter((w) => w !== '');
  // Needed because every() is true for an empty list: without this return, a blank search would
  // match the whole catalogue.
  if (words.length === 0) return { categories: [], products: [] };
  // Each word must occur somewhere in the joined texts, in any order and also inside a longer
  // word. One word may match the Romanian name and another the Russian one.
  const hit = (...texts: string[]) => {
    const haystack = normalise(texts.join(' '));
    return words.every((w) => haystack.includes(w));
  };
  // Categories come without a limit; products stop at the first 20 matches in catalogue order,
  // with no ranking.
  return {
    categories: CATEGORIES.filter((c) => hit(c.nameRo, c.nameRu)).map((c) =>
      toCategory(c, req.origin),
    ),
    products: summaries(
      req,
      PRODUCTS.filter((p) => hit(p.nameRo, p.nameRu, p.codePublic)).slice(0, 20),
    ),
  };
}

export const catalogOperations: Operation[] = [
  {
    // getCategoriesFirstLevel, and getCategoriesChildren with parentId
    method: 'GET',
    path: 'categories',
    handle: (req) => {
      const parentId = req.query.has('parentId') ? int(req.query.get('parentId')) : undefined;
      // A parentId that is present but unreadable gives an empty list. Without this line it would
      // look like a missing one and return the top level.
      if (req.query.has('parentId') && parentId === undefined) return [];
      const made = [...req.state.madeCategories.values()]
        .map((c) => c.def)
        .filter((c) => c.parentId === (parentId ?? null));
      // A missing parent becomes null, the value that marks a top-level category. Made categories
      // follow the sample ones.
      return [...childrenOf(parentId ?? null), ...made].map((c) => toCategory(c, req.origin));
    },
  },
  {
    method: 'GET',
    path: 'categories/popular',
    handle: (req) =>
      POPULAR_CATEGORY_IDS.flatMap((id) => {
        const c = findCategory(id);
        return c ? [toCategory(c, req.origin)] : [];
      }),
  },
  {
    method: 'GET',
    path: 'categories/byids',
    // The Set removes repeats and keeps the first position, so "5,3,5" is answered as 5, 3.
    handle: (req) =>
      [...new Set(intList(req.query.get('ids')))].flatMap((id) => {
        const c = findCategory(id);
        return c ? [toCategory(c, req.origin)] : [];
      }),
  },
  {
    // from the top level down to the category itself
    method: 'GET',
    path: 'categories/parents',
    handle: (req) => {
      const id = int(req.query.get('categoryId'));
      return id === undefined ? [] : pathTo(id).map((c) => toCategory(c, req.origin));
    },
  },
  {
    method: 'GET',
    path: 'products/new',
    handle: (req) =>
      summaries(
        req,
        PRODUCTS.filter((p) => p.isNovelty),
      ),
  },
  {
    method: 'GET',
    path: 'products/discount',
    handle: (req) => summaries(req, PRODUCTS.filter(isReduced)),
  },
  {
    method: 'GET',
    path: 'products/popular',
    // filter returns a new array, so the sort, highest topView first, leaves the shared PRODUCTS
    // order alone.
    handle: (req) =>
      summaries(
        req,
        PRODUCTS.filter((p) => p.mainStatus).sort((a, b) => b.topView - a.topView),
      ),
  },
  {
    method: 'GET',
    path: 'products',
    handle: (req) => {
      const id = int(req.query.get('categoryId'));
      return id === undefined ? [] : summaries(req, sourceOf(req, id).products);
    },
  },
  {
    method: 'GET',
    path: 'products/by-filter/:lang/:categoryId',
    // The category id is read before the query is checked, so when both are bad the error is about
    // the id. The language in the path has no effect here.
    handle: (req) =>
      summaries(
        req,
        filterProducts(
          sourceOf(req, requireInt(req.params.categoryId, 'categoryId')),
          checkedQuery(req),
        ),
      ),
  },
  {
    method: 'GET',
    path: 'products/filter/:lang/:categoryId',
    handle: (req) =>
      buildFilter(
        sourceOf(req, requireInt(req.params.categoryId, 'categoryId')),
        checkedQuery(req),
        langOf(req),
      ),
  },
  {
    // in the order asked, each product once, unknown ids left out
    method: 'GET',
    path: 'products/byids',
    handle: (req) =>
      summaries(
        req,
        [...new Set(intList(req.query.get('ids')))].flatMap((id) => {
          const p = findProduct(id);
          return p ? [p] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: 'actions',
    handle: (req) => PROMOTIONS.map((p) => toPromotion(p, req.origin)),
  },
  {
    method: 'GET',
    path: 'actions/mainpage',
    // The path pattern actions/:id fits this address as well, so a lookup that takes the first
    // match needs this entry to stand before that one.
    handle: (req) => PROMOTIONS.filter((p) => p.onMainPage).map((p) => toPromotion(p, req.origin)),
  },
  {
    method: 'GET',
    path: 'actions/:id',
    // An unreadable id and an unknown one get the same empty answer, not an error status. Products
    // of the promotion keep the order of productIds, without those the catalogue lacks.
    handle: (req) => {
      const id = int(text(req.params.id));
      const promo = id === undefined ? undefined : findPromotion(id);
      if (!promo) return EMPTY;
      return {
        ...toPromotion(promo, req.origin),
        description_RO: promo.descriptionRo,
        description_RU: promo.descriptionRu,
        products: summaries(
          req,
          promo.productIds.flatMap((pid) => {
            const p = findProduct(pid);
            return p ? [p] : [];
          }),
        ),
      };
    },
  },
  { method: 'GET', path: 'search', handle: search },
];
