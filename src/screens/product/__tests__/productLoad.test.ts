/*
 * Pins the order in which loadProductPage asks the API and hands answers to its sink. The harness
 * builds a fake API and a sink that write into one shared log, so asking and storing can be
 * compared as a single sequence, while a second object keeps the stored values by name. The tests
 * cover the full run, a failure partway, an answer that holds no product, a product without a
 * category and answers of the wrong shape.
 */
import {
  loadProductPage,
  NoProductError,
  type ProductRequests,
  type ProductSink,
} from '../productLoad';

const requestNames: (keyof ProductRequests)[] = [
  'getProduct',
  'getProductImages',
  'getProductModifications',
  'getProductAdditionalInfo',
  'getProductParameters',
  'getProductReviews',
  'getProductSimilar',
  'getCategoryParents',
];

type Answers = Partial<Record<keyof ProductRequests, unknown>>;

// Each request answers on a later turn, so an overlap would show in the log.
function harness(answers: Answers, failing?: keyof ProductRequests) {
  const log: string[] = [];
  let open = 0;
  const api = Object.fromEntries(
    requestNames.map((name) => [
      name,
      async (id: number | string) => {
        // Raised before the wait and lowered after it: a request begun in between finds open at 2
        // and is logged as, say, 'overlap getProductImages(5)', which matches no expected entry.
        open += 1;
        log.push(`${open > 1 ? 'overlap ' : ''}${name}(${id})`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        open -= 1;
        if (name === failing) throw new Error(`${name} failed`);
        // Checked with in rather than for truth, so a given null or empty text reaches the loader
        // as it is; a request without an entry answers with an empty list.
        return name in answers ? answers[name] : [];
      },
    ]),
  ) as unknown as ProductRequests;
  const stored: Record<string, unknown> = {};
  // Reading a property gives back a recording function, so the keys of stored are the sink methods
  // the loader really called.
  const sink = new Proxy({} as ProductSink, {
    get: (_, key: string) => (value: unknown) => {
      log.push(`store ${key}`);
      stored[key] = value;
    },
  });
  return { api, sink, log, stored };
}

const product = { id: 5, categoryID: 40, code: 'XYZ123' };

describe('loading the product page', () => {
  it('asks the eight requests one after another and stores each answer as it comes', async () => {
    const { api, sink, log, stored } = harness({
      getProduct: product,
      getProductAdditionalInfo: { minCreditPrice: 0 },
      getCategoryParents: [{ id: 1 }, { id: 40 }],
    });
    await loadProductPage(5, api, sink);
    expect(log).toEqual([
      'getProduct(5)',
      'store viewed',
      'store product',
      'getProductImages(5)',
      'store images',
      'getProductModifications(5)',
      'store modifications',
      'getProductAdditionalInfo(5)',
      'store additionalInfo',
      'getProductParameters(5)',
      'store parameters',
      'getProductReviews(5)',
      'store reviews',
      'getProductSimilar(5)',
      'store similarProducts',
      'getCategoryParents(40)',
      'store categoryPath',
    ]);
    expect(stored.viewed).toBe(5);
    // The server's order 1, 40 is stored reversed, with the product's own category first.
    expect(stored.categoryPath).toEqual([{ id: 40 }, { id: 1 }]);
  });

  it('stops at a failure and keeps what was stored before it', async () => {
    const { api, sink, log, stored } = harness({ getProduct: product }, 'getProductImages');
    await expect(loadProductPage(5, api, sink)).rejects.toThrow('getProductImages failed');
    expect(log.at(-1)).toBe('getProductImages(5)');
    expect(Object.keys(stored)).toEqual(['viewed', 'product']);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['a list', [product]],
  ])('takes %s for no product: nothing viewed, nothing further asked', async (_, answer) => {
    const { api, sink, log, stored } = harness({ getProduct: answer });
    await expect(loadProductPage(5, api, sink)).rejects.toBeInstanceOf(NoProductError);
    // One entry proves both halves: neither a store nor a second request followed the answer.
    expect(log).toEqual(['getProduct(5)']);
    expect(stored).toEqual({});
  });

  it('asks no path for a product without a category', async () => {
    const { api, sink, log } = harness({ getProduct: { id: 5 } });
    await loadProductPage(5, api, sink);
    // Store entries are filtered out, so the last one left is the last request made.
    expect(log.filter((entry) => entry.startsWith('get')).at(-1)).toBe('getProductSimilar(5)');
  });

  it('takes answers of the wrong shape as empty', async () => {
    const { api, sink, stored } = harness({
      getProduct: product,
      getProductImages: null,
      getProductReviews: { message: 'oops' },
      getProductAdditionalInfo: '',
    });
    await loadProductPage(5, api, sink);
    expect(stored.images).toEqual([]);
    expect(stored.reviews).toEqual([]);
    expect(stored.additionalInfo).toBeNull();
  });
});
