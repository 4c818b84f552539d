/** @jest-environment node */
import type {
  Category,
  ModificationGroup,
  ProductDetails,
  ProductReview,
  ProductSummary,
  ProductsFilter,
  Promotion,
  SearchAnswer,
} from '../types';
import { api, useTestServer } from './helpers';

/**
 * No test mode, so there is no reset between the tests; they share one server and get by because
 * they send nothing but reads.
 */
const server = useTestServer();

/**
 * T is a claim, not a check: the parsed JSON is cast to it, and the status is dropped. Tests that
 * need the status or the raw text call api() directly.
 */
const get = <T>(path: string) => api<T>(server.url, path).then((r) => r.json);

describe('categories', () => {
  it('gives the top level and children with hasChildren right', async () => {
    // Three levels of one branch: 1 at the top, 12 under it, 121 and 122 under 12.
    const top = await get<Category[]>('categories');
    const children = await get<Category[]>('categories/?parentId=1');
    const grandchildren = await get<Category[]>('categories/?parentId=12');
    expect(top.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(top.find((c) => c.id === 5)?.hasChildren).toBe(false);
    // hasChildren looks one level down: 12 is true because of 121 and 122, while its siblings have
    // none.
    expect(children.map((c) => [c.id, c.hasChildren])).toEqual([
      [11, false],
      [12, true],
      [13, false],
    ]);
    expect(grandchildren.map((c) => c.id)).toEqual([121, 122]);
    expect(top[0]).toEqual(
      expect.objectContaining({ name: 'Телефоны и гаджеты', name_RO: 'Telefoane și gadgeturi' }),
    );
  });

  it('builds picture addresses from the Host header', async () => {
    // The connection still goes to server.url; the header alone names another host, so the address
    // can have come from nowhere else.
    const reply = await api<Category[]>(server.url, 'categories', {
      headers: { host: 'shop.local:1234' },
    });
    expect(reply.json[0].imagePath).toMatch(/^http:\/\/shop\.local:1234\/images\/category-1\.png/);
  });

  it('gives the path to a category from the top down', async () => {
    const path = await get<Category[]>('categories/parents/?categoryId=121');
    // The category asked for is itself the last step.
    expect(path.map((c) => c.id)).toEqual([1, 12, 121]);
  });
});

describe('product lists and promotions', () => {
  it.each(['products/new', 'products/discount', 'products/popular', 'products/?categoryId=11'])(
    '%s lists products in list form',
    async (path) => {
      const list = await get<ProductSummary[]>(path);
      expect(list.length).toBeGreaterThan(3);
      for (const key of ['id', 'fullNameRo', 'fullNameRu', 'price', 'priceOld', 'imagePathMini']) {
        expect(list[0]).toHaveProperty(key);
      }
    },
  );

  it('lists only reduced prices among the discounts', async () => {
    const list = await get<ProductSummary[]>('products/discount');
    // every() also holds for an empty list; the case above that wants more than three products
    // from this path rules that out.
    expect(list.every((p) => p.isPriceReduced && p.priceOld > p.price)).toBe(true);
  });

  it('gives products by ids in the order asked, without unknown ids', async () => {
    // The ids are neither ascending nor all known: 99999 must drop out without leaving a gap, and
    // 2101 must stay ahead of 1001.
    const list = await get<ProductSummary[]>('products/byids/?ids=2101,99999,1001');
    expect(list.map((p) => p.id)).toEqual([2101, 1001]);
  });

  it('has a promotion of exactly 30 products and main-page banners', async () => {
    const all = await get<Promotion[]>('actions');
    const main = await get<Promotion[]>('actions/mainpage');
    const promo = await get<Promotion>('actions/1');
    expect(all.length).toBeGreaterThan(main.length);
    // The pattern ends at .png, so this address must carry no query string.
    expect(main[0].imagePathMainPageMobileRo).toMatch(/\/images\/promo-1-ro\.png$/);
    expect(promo.products).toHaveLength(30);
    expect(promo.description_RO).toBeTruthy();
  });
});

describe('product page', () => {
  it('gives the full product with its details', async () => {
    const p = await get<ProductDetails>('product/1001');
    expect(p).toEqual(
      expect.objectContaining({
        id: 1001,
        code: 'ZV-201001',
        codePublic: '201001',
        categoryID: 11,
      }),
    );
    expect(p.description_RO.split('\n').length).toBeGreaterThan(4);
  });

  it('answers an unknown product with an empty body', async () => {
    // An unknown id is no HTTP error here: the status stays 200 and the empty body is the sign,
    // which api() turns into undefined.
    const reply = await api(server.url, 'product/424242');
    expect([reply.status, reply.text]).toEqual([200, '']);
  });

  it('links variants of one model both ways', async () => {
    const groups = await get<ModificationGroup[]>('product/modifications/1001');
    const color = groups.find((g) => g.isImage);
    expect(color?.valueNameRO).toBe('Negru');
    expect(color?.modifications.map((m) => m.productId)).toEqual([1001, 1003]);
    const back = await get<ModificationGroup[]>('product/modifications/1003');
    // The list is the same from either variant, in the same order and with the product itself in
    // it, not just its sibling.
    expect(back.find((g) => g.isImage)?.modifications.map((m) => m.productId)).toEqual([
      1001, 1003,
    ]);
  });

  it('serves photo addresses with and without a query string', async () => {
    const reviews = await get<ProductReview[]>('product/reviews/1001');
    // A review may come without imagesUrls, and the fallback keeps undefined out of the photos.
    const photos = reviews.flatMap((r) => r.imagesUrls ?? []);
    expect(reviews).toHaveLength(5);
    expect(photos.some((u) => u.includes('?'))).toBe(true);
    expect(photos.some((u) => !u.includes('?'))).toBe(true);
  });

  it('has an out-of-stock product', async () => {
    expect((await get<ProductDetails>('product/1004')).quantity).toBe(0);
  });
});

describe('filter', () => {
  it('describes the category and marks the choice of the query', async () => {
    const empty = await get<ProductsFilter>('products/filter/ro/11/?');
    // numbers=2_6.4_6.9 reads as parameter 2 from 6.4 to 6.9, which must come back below as
    // StartValue and EndValue, as strings.
    const chosen = await get<ProductsFilter>(
      'products/filter/ru/11/?priceLow=2000&priceHigh=6000&vendors=12&numbers=2_6.4_6.9',
    );
    expect(empty.PriceMin).toBeLessThan(empty.PriceMax);
    // Without a chosen price the field is absent rather than set to PriceMin.
    expect(empty.PriceLow).toBeUndefined();
    expect(empty.Parameters.map((f) => f.Id)).toEqual(
      expect.arrayContaining(['vendors', 'bools', 'numbers', 'texts']),
    );
    expect([chosen.PriceLow, chosen.PriceHigh]).toEqual([2000, 6000]);
    const vendors = chosen.Parameters.find((f) => f.Id === 'vendors');
    expect(vendors?.Name).toBe('Производитель');
    expect(vendors?.Values.find((v) => v.Value === '12')?.Selected).toBe(true);
    const diagonal = chosen.Parameters.find((f) => f.ParameterId === 2);
    expect([diagonal?.StartValue, diagonal?.EndValue]).toEqual(['6.4', '6.9']);
    expect(diagonal?.Values).toHaveLength(2);
  });

  it('lists the products that meet the query', async () => {
    // Values within vendors are alternatives, while the price, vendor and texts choices must all
    // hold: either maker passes, but the name must end in Negru.
    const list = await get<ProductSummary[]>(
      'products/by-filter/ro/11/?priceLow=2000&priceHigh=6000&vendors=12,21&texts=1_1',
    );
    // Guards the loop below, which would pass on an empty list without checking a thing.
    expect(list.length).toBeGreaterThan(0);
    for (const p of list) {
      expect(p.price).toBeGreaterThanOrEqual(2000);
      expect(p.price).toBeLessThanOrEqual(6000);
      expect(p.fullNameRo).toMatch(/^Smartphone (Nordex|Kemo) .*Negru$/);
    }
  });
});

describe('search', () => {
  it('finds categories and products regardless of case and diacritics', async () => {
    const answer = await get<SearchAnswer>('search/?searchTerm=frigidere');
    expect(answer.categories.map((c) => c.id)).toEqual([21]);
    const products = await get<SearchAnswer>(
      `search/?searchTerm=${encodeURIComponent('husă nordex')}`,
    );
    expect(products.products.map((p) => p.id)).toEqual([1101]);
  });

  it('finds nothing for blanks', async () => {
    // Blanks are a valid search with two empty lists, unlike a missing searchTerm, which is
    // refused with 400 further down.
    expect(await get<SearchAnswer>('search/?searchTerm=%20%20%20')).toEqual({
      categories: [],
      products: [],
    });
  });

  // Each row gives the exact ids for both lists, so an empty array demands that nothing of that
  // kind is found.
  it.each([
    ['a Russian name in capitals', 'ХОЛОДИЛЬНИКИ', [21], []],
    ['a Romanian name without its diacritics', 'incarcatoare', [122], []],
    ['Russian words of a product name in any order', 'черный чехол', [], [1101]],
  ])('finds %s', async (_name, term, categoryIds, productIds) => {
    const answer = await get<SearchAnswer>(`search/?searchTerm=${encodeURIComponent(term)}`);
    expect(answer.categories.map((c) => c.id)).toEqual(categoryIds);
    expect(answer.products.map((p) => p.id)).toEqual(productIds);
  });

  it('answers with the rows the search screen reads', async () => {
    const answer = await get<SearchAnswer>('search/?searchTerm=nordex');
    expect(answer.categories).toEqual([]);
    expect(answer.products.length).toBeGreaterThan(1);
    for (const key of ['id', 'fullNameRo', 'fullNameRu', 'price', 'imagePathMini']) {
      expect(answer.products[0]).toHaveProperty(key);
    }
    const categories = await get<SearchAnswer>('search/?searchTerm=accesorii');
    expect(categories.categories).toEqual([
      expect.objectContaining({
        id: 12,
        name: 'Аксессуары для телефонов',
        name_RO: 'Accesorii pentru telefoane',
        hasChildren: true,
      }),
    ]);
  });

  // A bare & ends the value, so the first query carries a second parameter named c? and is
  // refused; %26 keeps the & inside the text.
  it.each([
    ['an "&" left unencoded', 400, 'search/?searchTerm=a%20b&c%3F'],
    ['no search text at all', 400, 'search/'],
    ['one encoded value with "&" and "?" inside', 200, 'search/?searchTerm=a%20b%26c%3F'],
  ])('with %s answers %i', async (_name, status, path) => {
    expect((await api(server.url, path)).status).toBe(status);
  });
});

describe('popular categories', () => {
  it('gives the popular categories in their order, as category records', async () => {
    const popular = await get<Category[]>('categories/popular/');
    // The order is part of what is checked and does not follow the ids: 41 stands before 21.
    expect(popular.map((c) => c.id)).toEqual([11, 31, 41, 21, 32]);
    expect(popular[0]).toEqual(
      expect.objectContaining({ name: 'Смартфоны', name_RO: 'Smartphone-uri', hasChildren: false }),
    );
  });
});
