/** @jest-environment node */
import type { Category, ProductSummary, ProductsFilter } from '../types';
import { api, call, useTestServer } from './helpers';

const server = useTestServer({ testMode: true });

const get = <T>(path: string) => api<T>(server.url, path).then((r) => r.json);
/**
 * Calls a control route of the test mode, outside /api/ and without the credential. With no body
 * given, none is sent.
 */
const testRoute = (route: string, body?: unknown) =>
  call(server.url, `/__test/${route}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('categories to page through', () => {
  it.each([
    [24, 30],
    [33, 13],
  ])('category %d lists %d products with names in both languages', async (id, count) => {
    const list = await get<ProductSummary[]>(`products/?categoryId=${id}`);
    expect(list).toHaveLength(count);
    // Prices may repeat, but more than half must differ: at least 16 of 30, or 7 of 13.
    expect(new Set(list.map((p) => p.price)).size).toBeGreaterThan(count / 2);
    expect(list.every((p) => p.fullNameRo && p.fullNameRu && p.fullNameRo !== p.fullNameRu)).toBe(
      true,
    );
  });

  it('offers facets of every kind, ranges with and without a unit', async () => {
    const filter = await get<ProductsFilter>('products/filter/ro/24/?');
    // ViewType 0 stands for a list of options and any other value for a range. Id does not tell
    // them apart: numbers occurs as both.
    const kinds = filter.Parameters.map((f) => [
      f.Id,
      f.ViewType === 0 ? 'options' : 'range',
      f.Unit,
    ]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['vendors', 'options', ''],
        ['bools', 'options', ''],
        ['numbers', 'range', 'W'],
        ['numbers', 'range', ''],
        ['numbers', 'options', 'luni'],
        ['texts', 'options', ''],
      ]),
    );
  });

  it('counts the options among the products of the other choices', async () => {
    const all = await get<ProductsFilter>('products/filter/ro/24/?');
    const vendors = all.Parameters.find((f) => f.Id === 'vendors')!;
    const first = String(vendors.Values[0].Value);
    const chosen = await get<ProductsFilter>(`products/filter/ro/24/?vendors=${first}`);
    const listed = await get<ProductSummary[]>(`products/by-filter/ro/24/?vendors=${first}`);
    const color = (f: ProductsFilter) => f.Parameters.find((p) => p.Id === 'texts')!;
    // Adds up the counts of the color facet. The sums expected below hold because a product counts
    // under one value: 30 for the whole category, and the length of the filtered list once a
    // vendor is chosen.
    const sum = (f: ProductsFilter) => color(f).Values.reduce((total, v) => total + v.Count, 0);
    expect(sum(all)).toBe(30);
    expect(sum(chosen)).toBe(listed.length);
    expect(chosen.Parameters.find((f) => f.Id === 'vendors')!.Values[0].Selected).toBe(true);
  });

  it('splits list values on the literal commas only', async () => {
    // %2C is not a separator, so this asks for a single vendor '12,15', which matches nothing; the
    // query is still well formed and gives an empty list.
    const listed = await get<ProductSummary[]>('products/by-filter/ro/24/?vendors=12%2C15');
    expect(listed).toEqual([]);
  });
});

describe('a malformed filter query', () => {
  // In order: a price after the vendors, a repeated name, an unknown name, a second equals sign, a
  // quote and a broken escape. The accepted query below has the price first.
  it.each([
    'vendors=12&priceLow=10',
    'priceLow=10&priceLow=20',
    'texts=1_2&colour=3',
    'vendors=a=b',
    "texts=it's",
    'texts=%zz',
  ])('%s is refused with 400', async (query) => {
    for (const operation of ['filter', 'by-filter']) {
      const reply = await call(server.url, `/api/products/${operation}/ro/24/?${query}`, {
        headers: { authorization: 'Basic dGVzdDpzZWNyZXQ=' },
      });
      expect(reply.status).toBe(400);
    }
  });

  it.each(['', 'priceLow=10.5&priceHigh=900&vendors=12,40&bools=3&numbers=8_4_20&texts=1_2'])(
    '%j is taken',
    async (query) => {
      expect((await api(server.url, `products/filter/ro/24/?${query}`)).status).toBe(200);
    },
  );
});

describe('a category made on request', () => {
  it('lists and filters its products under the given parent until the reset', async () => {
    // The body names no parent; the new category turns up under 2.
    const made = await testRoute('control', { bigCategory: { id: 700, count: 5000 } });
    expect(made.status).toBe(200);
    const children = await get<Category[]>('categories/?parentId=2');
    expect(children.map((c) => [c.id, c.name_RO])).toContainEqual([700, 'Depozit']);
    const list = await get<ProductSummary[]>('products/?categoryId=700');
    expect(list).toHaveLength(5000);
    expect(new Set(list.map((p) => p.id)).size).toBe(5000);
    expect(list.some((p) => /[ăîșțâ]/.test(p.fullNameRo))).toBe(true);
    expect(list.every((p) => /[а-я]/i.test(p.fullNameRu))).toBe(true);
    const filter = await get<ProductsFilter>('products/filter/ru/700/?');
    expect(filter.PriceMin).toBeLessThan(filter.PriceMax);
    await testRoute('reset');
    // After the reset the id gives an empty list, not an error.
    expect(await get<ProductSummary[]>('products/?categoryId=700')).toEqual([]);
  });

  // Category 24 exists already, the second body lacks its count and the third count is negative.
  it.each([{ id: 24, count: 5 }, { id: 700 }, { id: 700, count: -1 }])(
    'refuses %j',
    async (bigCategory) => {
      expect((await testRoute('control', { bigCategory })).status).toBe(400);
    },
  );
});

describe('a held answer', () => {
  it('waits until it is released, so a later request answers first', async () => {
    // The path matches with or without the closing slash and whatever the query: the request below
    // has both, the release has the slash alone.
    await testRoute('control', { path: 'products/filter/ro/24', hold: true, times: 1 });
    const order: string[] = [];
    const older = api(server.url, 'products/filter/ro/24/?bools=4').then(() => order.push('older'));
    // Once the first has arrived, the second is not held: the control was for one request.
    const arrived = async () =>
      JSON.parse((await call(server.url, '/__test/requests')).text).length as number;
    // Waits until the server has recorded the older request. Without this the newer one could take
    // the hold, and its await would never end, as the release comes after it.
    while ((await arrived()) < 1) await new Promise((resolve) => setImmediate(resolve));
    await api(server.url, 'products/filter/ro/24/?').then(() => order.push('newer'));
    expect(order).toEqual(['newer']);
    const released = await testRoute('release', { path: 'products/filter/ro/24/' });
    expect(JSON.parse(released.text)).toEqual({ released: 1 });
    await older;
    expect(order).toEqual(['newer', 'older']);
  });
});
