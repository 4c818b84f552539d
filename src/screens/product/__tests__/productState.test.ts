/*
 * Tests the product page state as two plain functions: the reducer that applies events to the
 * state, and pageView, which picks what to draw from it. Events carry the id of the product they
 * belong to and the state carries the id now open. In the cases here an answer or an end of
 * loading counts when the two agree, while pageOpened resets the page when they differ. This keeps
 * late answers for a product left behind off the page.
 */
import {
  openedPage,
  pageView,
  productPageReducer,
  type ProductPageEvent,
  type ProductPageState,
} from '../productState';

/**
 * Both sides of a reducer row start from a freshly opened page 5, so a row lists only the fields
 * that matter, and a reducer that touched an extra field would fail.
 */
const page = (fields: Partial<ProductPageState> = {}): ProductPageState => ({
  ...openedPage(5),
  ...fields,
});

const product = { id: 5, code: 'XYZ123' };

describe('productPageReducer', () => {
  // An arriving answer replaces its own field and leaves the others: an empty review list
  // overwrites one with an entry. Opening id 6 does the opposite, so product, reviews and both
  // flags must be gone afterwards.
  it.each<[string, Partial<ProductPageState>, ProductPageEvent, Partial<ProductPageState>]>([
    ['the product arrived', {}, { type: 'productArrived', id: 5, product }, { product }],
    [
      'the pictures arrived',
      { product },
      { type: 'imagesArrived', id: 5, images: [{ id: 1, imageUrl: 'a', imageUrlBig: 'A' }] },
      { product, images: [{ id: 1, imageUrl: 'a', imageUrlBig: 'A' }] },
    ],
    [
      'the variants arrived',
      {},
      { type: 'modificationsArrived', id: 5, modifications: [] },
      { modifications: [] },
    ],
    [
      'a null additional answer arrived',
      {},
      { type: 'additionalInfoArrived', id: 5, additionalInfo: null },
      { additionalInfo: null },
    ],
    [
      'the specifications arrived',
      {},
      { type: 'parametersArrived', id: 5, parameters: [{ paramID: 1 } as never] },
      { parameters: [{ paramID: 1 } as never] },
    ],
    [
      'the reviews arrived',
      {},
      { type: 'reviewsArrived', id: 5, reviews: [{ id: 9 } as never] },
      { reviews: [{ id: 9 } as never] },
    ],
    [
      'the similar products arrived',
      {},
      { type: 'similarProductsArrived', id: 5, similarProducts: [{ id: 6 } as never] },
      { similarProducts: [{ id: 6 } as never] },
    ],
    [
      'the category path arrived',
      {},
      { type: 'categoryPathArrived', id: 5, categoryPath: [{ id: 40 } as never] },
      { categoryPath: [{ id: 40 } as never] },
    ],
    [
      'a later answer of a second sequence is the one kept',
      { reviews: [{ id: 1 } as never] },
      { type: 'reviewsArrived', id: 5, reviews: [] },
      { reviews: [] },
    ],
    ['the first load ended', {}, { type: 'firstLoadEnded', id: 5 }, { firstLoadEnded: true }],
    [
      'a refresh started',
      { product },
      { type: 'refreshStarted', id: 5 },
      { product, refreshing: true },
    ],
    [
      'a refresh ended, keeping what it loaded',
      { product, refreshing: true },
      { type: 'refreshEnded', id: 5 },
      { product, refreshing: false },
    ],
    [
      'another product opened: everything starts again',
      { product, reviews: [{ id: 1 } as never], firstLoadEnded: true, refreshing: true },
      { type: 'pageOpened', id: 6 },
      { ...openedPage(6) },
    ],
  ])('%s', (_, before, event, after) => {
    expect(productPageReducer(page(before), event)).toEqual(page(after));
  });

  it.each<[string, ProductPageEvent]>([
    ['the product', { type: 'productArrived', id: 4, product }],
    ['the pictures', { type: 'imagesArrived', id: 4, images: [] }],
    ['the category path', { type: 'categoryPathArrived', id: 4, categoryPath: [] }],
    ['the end of the first load', { type: 'firstLoadEnded', id: 4 }],
    ['the end of a refresh', { type: 'refreshEnded', id: 4 }],
    ['the same product opened again', { type: 'pageOpened', id: 5 }],
  ])('drops %s of another id: the same state comes back', (_, event) => {
    // With product and refreshing set, a wrongly accepted reset or refreshEnded would change
    // something.
    const before = page({ product, refreshing: true });
    // toBe asks for the very same object, not an equal copy; React can skip a render when a
    // reducer returns the state it was given.
    expect(productPageReducer(before, event)).toBe(before);
  });
});

describe('what the screen draws', () => {
  // A refresh outranks a product already loaded. Without a product the view stays 'loading' until
  // firstLoadEnded makes it 'notLoaded'.
  it.each<[string, Partial<ProductPageState>, ReturnType<typeof pageView>]>([
    ['before any answer', {}, 'loading'],
    ['once the product is there', { product }, 'product'],
    ['during a refresh, product or not', { product, refreshing: true }, 'loading'],
    ['after a first load without a product', { firstLoadEnded: true }, 'notLoaded'],
  ])('%s', (_, fields, view) => {
    expect(pageView(page(fields))).toBe(view);
  });
});
