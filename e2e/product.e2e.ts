import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  appOrigin,
  credential,
  launchBrowser,
  openApp,
  standIn,
  type RecordedRequest,
} from './harness';

const pageRequests = (id: number, categoryId = 11) => [
  `product/${id}`,
  `product/images/${id}`,
  `product/modifications/${id}`,
  `product/additionalinfo/${id}`,
  `product/parameters/${id}`,
  `product/reviews/${id}`,
  `product/similar/${id}`,
  `categories/parents/?categoryId=${categoryId}`,
];

const isLog = (r: RecordedRequest) => r.path.startsWith('logs/');
const apiRequests = async () => (await standIn.requests()).filter((r) => !isLog(r));
const productPaths = async () =>
  (await apiRequests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('product/') || path.startsWith('categories/parents'));

async function waitForRequest(path: string, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await standIn.requests()).some((r) => r.path === path)) {
    if (Date.now() > until) throw new Error(`no request for ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A record as the stand-in answers it, to shape answers from. */
async function record(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${appOrigin}/api/${path}`, {
    headers: { Authorization: `Basic ${credential}` },
  });
  return response.json();
}

// Screens beneath stay in the page (hidden, or covered by the later ones): the screen on top
// is the last one drawn.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();
const visible = async (page: Page, value: string) => (await text(page, value).count()) > 0;

interface Opened {
  context: BrowserContext;
  page: Page;
  /** Every picture address the page asked for. */
  pictures: string[];
}

/**
 * Opens the product from the home screen's first row, which the stand-in is told to fill with
 * that product alone; `before` shapes further answers once the stand-in has been reset.
 */
async function openProduct(
  browser: Browser,
  id: number,
  options: { saved?: Record<string, unknown>; before?: () => Promise<unknown> } = {},
): Promise<Opened> {
  const product = await record(`product/${id}`);
  const { context, page } = await openApp(browser, { path: '/__blank', saved: options.saved });
  await standIn.control({ path: 'products/new', body: [product] });
  await options.before?.();
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  await page.goto(new URL('/', page.url()).toString());
  const name = String(options.saved?.isLangRo === false ? product.fullNameRu : product.fullNameRo);
  await text(page, name).click();
  await waitForRequest(`product/${id}`);
  return { context, page, pictures };
}

const savedList = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

describe('the product screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('asks its eight requests in order, each after the previous answer', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: () =>
        Promise.all(
          pageRequests(1001).map((path) =>
            standIn.control({ path: path.split('?')[0], delay: 200 }),
          ),
        ),
    });
    await waitForRequest('categories/parents/?categoryId=11');
    const requests = (await apiRequests()).filter(
      (r) => r.path.startsWith('product/') || r.path.startsWith('categories/parents'),
    );
    assert.deepEqual(
      requests.map((r) => r.path),
      pageRequests(1001),
    );
    for (let i = 1; i < requests.length; i++) {
      const gap = requests[i].time - requests[i - 1].time;
      assert.ok(gap >= 190, `${requests[i].path} came ${gap} ms after the previous request`);
    }
    await text(page, 'Telefoane și gadgeturi').waitFor();
    await context.close();
  });

  it('shows the code, the reduced price, the offers and the delivery rows', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: () =>
        standIn.control({
          path: 'product/additionalinfo/1001',
          body: {
            minCreditPrice: 1196,
            delivery: { selfpickup: 0, city: 50, region: null, postaMoldovei: 0 },
          },
        }),
    });
    await text(page, 'Cod: 201001').waitFor();
    for (const value of [
      'Smartphone Nordex A5 6/128GB Negru',
      'În 3 plăți fără dobândă',
      'Credit 0% 6 luni',
      'Top vânzări',
      '4 999 lei',
      '5 799 lei',
      '-800 lei',
      'Cashback: 75 lei',
      '0% în rate cu',
      '2, 4, 6 luni',
      'Credit de la 1 196 lei/lună',
      'Adaugă în coș',
    ]) {
      await text(page, value).waitFor();
    }
    assert.equal(await visible(page, 'Produs nou'), false);

    await text(page, 'Oficiul Poșta Moldovei').waitFor();
    const chips = await page
      .getByText(/^(gratuit|50 lei|concretizați)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(chips, ['gratuit', '50 lei', 'concretizați', 'gratuit']);
    await page.screenshot({ path: '.e2e-artifacts/product-top.png' });
    await context.close();
  });

  it('leaves out the offers whose flags are not set and a delivery row without a price', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: async () => {
        const product = await record('product/1001');
        await standIn.control({
          path: 'product/1001',
          body: {
            ...product,
            cashback: 0,
            is3SplitsCreditAvailable: false,
            isZeroCreditAvailable: false,
            mainStatus: false,
            isNovelty: true,
          },
        });
        await standIn.control({
          path: 'product/additionalinfo/1001',
          body: { minCreditPrice: 0, delivery: { selfpickup: 20, city: 0, region: 70 } },
        });
      },
    });
    await text(page, 'Produs nou').waitFor();
    await text(page, 'Livrare în Moldova').waitFor();
    for (const absent of [
      'Top vânzări',
      'Credit 0% 6 luni',
      '0% în rate cu',
      'Cashback: 0 lei',
      'Oficiul Poșta Moldovei',
    ]) {
      assert.equal(await visible(page, absent), false, absent);
    }
    assert.equal(await page.getByText(/^Credit de la/).count(), 0);
    assert.equal(await visible(page, '20'), true);
    assert.equal(await visible(page, '70'), true);
    await context.close();
  });

  it('shows the out-of-stock notice and no bottom bar for a product without stock', async () => {
    const { context, page } = await openProduct(browser, 1004);
    await text(page, 'Acest produs este indisponibil pentru comandă.').waitFor();
    await text(page, 'Modalități de livrare').waitFor();
    for (const absent of ['Adaugă în coș', 'Adăugat în coș', 'Cashback: 90 lei', '0% în rate cu']) {
      assert.equal(await visible(page, absent), false, absent);
    }
    await text(page, 'Credit 0% 6 luni').waitFor();
    await context.close();
  });

  it('puts the product into the cart, raises the badge and marks it viewed first', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      saved: { viewed: [1005, 1001, 1003] },
    });
    await text(page, 'Adaugă în coș').click();
    await text(page, 'Adăugat în coș').waitFor();
    assert.equal(await visible(page, 'Adaugă în coș'), false);
    await page.getByRole('tab', { name: /Coș/ }).getByText('1', { exact: true }).waitFor();

    const cartItems = await savedList(page, 'cartItems');
    assert.deepEqual(cartItems, [
      {
        id: 1001,
        nameRo: 'Smartphone Nordex A5 6/128GB Negru',
        nameRu: 'Смартфон Nordex A5 6/128ГБ Черный',
        code: '201001',
        price: 4999,
        priceOld: 5799,
        quantity: 1,
        image: `${appOrigin}/images/product-1001-1.png?w=200&h=200`,
        isPriceReduced: true,
        isZeroCreditAvailable: true,
        is3SplitsCreditAvailable: true,
      },
    ]);
    assert.deepEqual(await savedList(page, 'viewed'), [1001, 1005, 1003]);
    await context.close();
  });

  it('opens a variant of another product on top, and back returns to the first', async () => {
    const { context, page } = await openProduct(browser, 1001);
    await text(page, '256 GB').click();
    await text(page, 'Smartphone Nordex A5 8/256GB Negru').waitFor();
    await waitForRequest('product/similar/1002');
    await text(page, '128 GB').waitFor();

    // The selected variant opens nothing more.
    const before = (await productPaths()).length;
    await text(page, '256 GB').click();
    await page.waitForTimeout(500);
    assert.equal((await productPaths()).length, before);

    await page.getByRole('button', { name: 'Înapoi' }).click();
    await text(page, 'Cod: 201001').waitFor();
    assert.equal(await visible(page, 'Cod: 201002'), false);
    await context.close();
  });

  it('cuts a long description to four lines and shows it whole on demand', async () => {
    const { context, page } = await openProduct(browser, 1001);
    const description = page
      .getByText(/^Smartphone Nordex A5 6\/128GB Negru este/)
      .filter({ visible: true });
    const height = async () => (await description.boundingBox())?.height ?? 0;
    const toggle = (label: string) =>
      page.getByText('Descriere', { exact: true }).locator('..').getByText(label, { exact: true });

    await toggle('Vezi tot').waitFor();
    const folded = await height();
    assert.ok(Math.abs(folded - 80) <= 2, `folded to ${folded} points`);
    await toggle('Vezi tot').click();
    await toggle('Ascunde').waitFor();
    const whole = await height();
    assert.ok(whole >= 120, `expanded to ${whole} points`);
    await toggle('Ascunde').click();
    await toggle('Vezi tot').waitFor();
    assert.equal(await height(), folded);
    await context.close();
  });

  it('opens a similar product from its card', async () => {
    const { context, page } = await openProduct(browser, 1001);
    const card = text(page, 'Smartphone Kemo Lite 3 Plus 6/128GB Negru');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await text(page, 'Cod: 201009').waitFor();
    await waitForRequest('product/1009');
    await context.close();
  });

  it('opens a category of its path in the catalogue tab', async () => {
    const { context, page } = await openProduct(browser, 1001);
    const row = text(page, 'Telefoane și gadgeturi');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('CatalogChildrenCategoriesScreen').waitFor();
    await text(page, 'Smartphone-uri').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: /Categorii/ }).getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });

  it('loads review photo thumbnails with the size and the large view without it', async () => {
    const { context, page, pictures } = await openProduct(browser, 1001);
    const reviewsButton = text(page, 'Arată toate recenziile');
    await reviewsButton.scrollIntoViewIfNeeded();
    const photo = (name: string) => `${appOrigin}/images/${name}`;
    const thumbnails = [
      photo('review-2-1.png?v=1&w=200&h=200'),
      photo('review-2-2.png?w=200&h=200'),
    ];
    for (let i = 0; i < 50 && !thumbnails.every((url) => pictures.includes(url)); i++)
      await page.waitForTimeout(100);
    assert.deepEqual(
      pictures.filter((url) => url.includes('/review-')),
      thumbnails,
    );

    await page.locator(`img[src="${thumbnails[1]}"]`).click();
    for (let i = 0; i < 50 && !pictures.includes(photo('review-2-2.png')); i++)
      await page.waitForTimeout(100);
    assert.ok(
      pictures.includes(photo('review-2-2.png')),
      'the large view loads the address itself',
    );
    await page.screenshot({ path: '.e2e-artifacts/product-review-photo.png' });
    await context.close();
  });

  it('speaks Russian when the language is Russian', async () => {
    const { context, page } = await openProduct(browser, 1001, { saved: { isLangRo: false } });
    for (const value of [
      'Смартфон Nordex A5 6/128ГБ Черный',
      'Код: 201001',
      'В 3 платежа без переплат',
      'Топ продаж',
      'Кэшбэк: 75 лей',
      'Оплачивайте до 30% со следующей покупки.',
      '0% в кредит с',
      'В кредит от 196 лей/мес',
      'Варианты доставки',
      'Самовывоз со склада',
      'бесплатно',
      'Описание',
      'Характеристики',
      'Отзывы',
      'Показать все отзывы',
      'Другие товары',
      'Похожие товары',
      'В корзину',
      '4 999 лей',
      '(5 отзывов)',
    ]) {
      await text(page, value).waitFor();
    }
    await text(page, 'В корзину').click();
    await text(page, 'Добавлен').waitFor();
    await context.close();
  });
});

describe('the product screen when the product does not come', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const [name, answer] of [
    ['fails', { status: 500, times: 1 }],
    ['is empty', { status: 200, body: '', times: 1 }],
  ] as const) {
    it(`shows the notice and a way to retry or leave when the answer ${name}`, async () => {
      const { context, page } = await openProduct(browser, 1001, {
        before: () => standIn.control({ path: 'product/1001', ...answer }),
      });
      await text(page, 'Ceva nu a mers bine').waitFor();
      await text(page, 'Nu am putut încărca acest produs.').waitFor();
      assert.deepEqual(await productPaths(), ['product/1001']);
      assert.equal(await savedList(page, 'viewed'), null);
      await page.screenshot({ path: '.e2e-artifacts/product-not-loaded.png' });

      await text(page, 'Încearcă din nou').click();
      await text(page, 'Cod: 201001').waitFor();
      await waitForRequest('categories/parents/?categoryId=11');
      assert.deepEqual(await savedList(page, 'viewed'), [1001]);

      await page.getByRole('button', { name: 'Înapoi' }).click();
      await page.getByTestId('MainScreen').waitFor();
      await context.close();
    });
  }

  it('draws a product whose record lacks most fields and asks no category path', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: () =>
        standIn.control({ path: 'product/1001', body: { id: 1001, fullNameRo: 'Doar un nume' } }),
    });
    await text(page, 'Doar un nume').waitFor();
    await waitForRequest('product/similar/1001');
    await page.waitForTimeout(500);
    assert.equal(
      (await productPaths()).some((path) => path.startsWith('categories/parents')),
      false,
    );
    await page.getByText(/^Cod:\s*$/).waitFor();
    await context.close();
  });
});
