import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  appOrigin,
  hasVisibleText,
  launchBrowser,
  openProduct,
  savedValue,
  settled,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * The array order is the order in which the screen must ask. The default category 11 is the one
 * that product 1001 belongs to, and its path comes last because the product's answer has to supply
 * the category first.
 */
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

/**
 * Keeps only the requests of the product screen, so that calls made by other parts of the app do
 * not disturb the comparisons and counts.
 */
const productPaths = async () =>
  (await standIn.apiRequests())
    .map((r) => r.path)
    .filter((path) => path.startsWith('product/') || path.startsWith('categories/parents'));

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
    // This is the last of the eight, so once it has arrived the record holds the whole sequence.
    await waitForRequest('categories/parents/?categoryId=11');
    const requests = (await standIn.apiRequests()).filter(
      (r) => r.path.startsWith('product/') || r.path.startsWith('categories/parents'),
    );
    assert.deepEqual(
      requests.map((r) => r.path),
      pageRequests(1001),
    );
    for (let i = 1; i < requests.length; i++) {
      // A request that waits for the previous answer comes at least about 200 ms after the
      // previous request, while one sent alongside it would come almost at once. The limit of 190
      // leaves 10 ms for timer inaccuracy.
      const gap = requests[i].time - requests[i - 1].time;
      assert.ok(gap >= 190, `${requests[i].path} came ${gap} ms after the previous request`);
    }
    await visibleText(page, 'Telefoane și gadgeturi').waitFor();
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
    await visibleText(page, 'Cod: 201001').waitFor();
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
      await visibleText(page, value).waitFor();
    }
    assert.equal(await hasVisibleText(page, 'Produs nou'), false);

    // `evaluateAll` takes what is on the page at that moment and does not wait, so the last
    // delivery row has to be there before the chips are read.
    await visibleText(page, 'Oficiul Poșta Moldovei').waitFor();
    const chips = await page
      .getByText(/^(gratuit|50 lei|concretizați)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // Document order ties each chip to its row: pickup, city, region, post office.
    assert.deepEqual(chips, ['gratuit', '50 lei', 'concretizați', 'gratuit']);
    await page.screenshot({ path: '.e2e-artifacts/product-top.png' });
    await context.close();
  });

  it('leaves out the offers whose flags are not set and a delivery row without a price', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: async () => {
        const product = await standIn.answer('product/1001');
        // The other fields stay as they were, so each missing offer follows from a changed flag.
        // With `mainStatus` off and `isNovelty` on, the label changes from 'Top vânzări' to
        // 'Produs nou'.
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
    await visibleText(page, 'Produs nou').waitFor();
    await visibleText(page, 'Livrare în Moldova').waitFor();
    for (const absent of [
      'Top vânzări',
      'Credit 0% 6 luni',
      '0% în rate cu',
      'Cashback: 0 lei',
      'Oficiul Poșta Moldovei',
    ]) {
      // The text itself is the failure message, so a failed run names the offer that should not be
      // there.
      assert.equal(await hasVisibleText(page, absent), false, absent);
    }
    // Matching only the start of the text rules out the credit offer with any amount, 0 included.
    assert.equal(await page.getByText(/^Credit de la/).count(), 0);
    assert.equal(await hasVisibleText(page, '20'), true);
    assert.equal(await hasVisibleText(page, '70'), true);
    await context.close();
  });

  it('shows the out-of-stock notice and no bottom bar for a product without stock', async () => {
    const { context, page } = await openProduct(browser, 1004);
    await visibleText(page, 'Acest produs este indisponibil pentru comandă.').waitFor();
    await visibleText(page, 'Modalități de livrare').waitFor();
    for (const absent of ['Adaugă în coș', 'Adăugat în coș', 'Cashback: 90 lei', '0% în rate cu']) {
      assert.equal(await hasVisibleText(page, absent), false, absent);
    }
    // The label about credit stays on a product without stock; only the offers tied to buying it
    // are gone.
    await visibleText(page, 'Credit 0% 6 luni').waitFor();
    await context.close();
  });

  it('puts the product into the cart, raises the badge and marks it viewed first', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      saved: { viewed: [1005, 1001, 1003] },
    });
    await visibleText(page, 'Adaugă în coș').click();
    await visibleText(page, 'Adăugat în coș').waitFor();
    assert.equal(await hasVisibleText(page, 'Adaugă în coș'), false);
    // The badge is looked up inside the cart tab, because a bare '1' could match elsewhere on the
    // page.
    await tabButton(page, 'Coș').getByText('1', { exact: true }).waitFor();

    const cartItems = await savedValue(page, 'cartItems');
    // The whole record is compared, so a missing or an additional field fails. Both names are
    // saved whatever the language, and the picture address already carries the 200 by 200 size.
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
    assert.deepEqual(await savedValue(page, 'viewed'), [1001, 1005, 1003]);
    await context.close();
  });

  it('opens a variant of another product on top, and back returns to the first', async () => {
    const { context, page } = await openProduct(browser, 1001);
    await visibleText(page, '256 GB').click();
    await visibleText(page, 'Smartphone Nordex A5 8/256GB Negru').waitFor();
    await waitForRequest('product/similar/1002');
    await visibleText(page, '128 GB').waitFor();

    // The selected variant opens nothing more (counted once the variant's own loads are done).
    await settled(page);
    // The baseline is taken only after the variant's own requests have ended; otherwise a late one
    // would look like the result of pressing the selected variant.
    const before = (await productPaths()).length;
    await visibleText(page, '256 GB').click();
    await settled(page);
    // `settled` comes before this count as well, to give an unwanted request time to appear.
    assert.equal((await productPaths()).length, before);

    await page.getByRole('button', { name: 'Înapoi' }).click();
    await visibleText(page, 'Cod: 201001').waitFor();
    assert.equal(await hasVisibleText(page, 'Cod: 201002'), false);
    await context.close();
  });

  it('cuts a long description to four lines and shows it whole on demand', async () => {
    const { context, page } = await openProduct(browser, 1001);
    const description = page
      .getByText(/^Smartphone Nordex A5 6\/128GB Negru este/)
      .filter({ visible: true });
    // A node without a box gives null, which becomes 0 and fails the height checks below.
    const height = async () => (await description.boundingBox())?.height ?? 0;
    // The search starts from the parent of the 'Descriere' heading, so a button with the same
    // label in another section is not pressed by mistake.
    const toggle = (label: string) =>
      page.getByText('Descriere', { exact: true }).locator('..').getByText(label, { exact: true });

    await toggle('Vezi tot').waitFor();
    const folded = await height();
    // Four lines at 80 points make 20 points a line, with 2 points allowed for rounding. The
    // expanded text must reach 120, which is at least six such lines.
    assert.ok(Math.abs(folded - 80) <= 2, `folded to ${folded} points`);
    await toggle('Vezi tot').click();
    await toggle('Ascunde').waitFor();
    const whole = await height();
    assert.ok(whole >= 120, `expanded to ${whole} points`);
    await toggle('Ascunde').click();
    await toggle('Vezi tot').waitFor();
    // Folding again must restore exactly the first height, with no tolerance.
    assert.equal(await height(), folded);
    await context.close();
  });

  it('opens a similar product from its card', async () => {
    const { context, page } = await openProduct(browser, 1001);
    const card = visibleText(page, 'Smartphone Kemo Lite 3 Plus 6/128GB Negru');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visibleText(page, 'Cod: 201009').waitFor();
    await waitForRequest('product/1009');
    await context.close();
  });

  it('opens a category of its path in the catalogue tab', async () => {
    const { context, page } = await openProduct(browser, 1001);
    const row = visibleText(page, 'Telefoane și gadgeturi');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('CatalogChildrenCategoriesScreen').waitFor();
    await visibleText(page, 'Smartphone-uri').waitFor();
    // The category screen alone would not prove the change of tab, so the tab's own selected state
    // is read too.
    assert.equal(
      await page.getByRole('tab', { name: /Categorii/ }).getAttribute('aria-selected'),
      'true',
    );
    await context.close();
  });

  it('loads review photo thumbnails with the size and the large view without it', async () => {
    const { context, page, pictures } = await openProduct(browser, 1001);
    const reviewsButton = visibleText(page, 'Arată toate recenziile');
    await reviewsButton.scrollIntoViewIfNeeded();
    const photo = (name: string) => `${appOrigin}/images/${name}`;
    // The first address already has a query, so the size is joined with '&'; the second has none
    // and gets '?'. The two photos together cover both ways.
    const thumbnails = [
      photo('review-2-1.png?v=1&w=200&h=200'),
      photo('review-2-2.png?w=200&h=200'),
    ];
    // Polls for up to 50 × 100 ms, about five seconds. Running out of time is no error here: the
    // comparison that follows reports what was loaded.
    for (let i = 0; i < 50 && !thumbnails.every((url) => pictures.includes(url)); i++)
      await page.waitForTimeout(100);
    // Comparing the full list, and not only the presence of both, also shows that no photo was
    // loaded in full size before the press.
    assert.deepEqual(
      pictures.filter((url) => url.includes('/review-')),
      thumbnails,
    );

    // The thumbnail without a query of its own is opened, so its full address is simply the one
    // without the size.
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
      await visibleText(page, value).waitFor();
    }
    await visibleText(page, 'В корзину').click();
    await visibleText(page, 'Добавлен').waitFor();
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
      await visibleText(page, 'Ceva nu a mers bine').waitFor();
      await visibleText(page, 'Nu am putut încărca acest produs.').waitFor();
      // Without the product, none of the seven further requests may be sent, and the product is
      // not added to the viewed list. Both follow only after the retry.
      assert.deepEqual(await productPaths(), ['product/1001']);
      assert.equal(await savedValue(page, 'viewed'), null);
      await page.screenshot({ path: '.e2e-artifacts/product-not-loaded.png' });

      await visibleText(page, 'Încearcă din nou').click();
      await visibleText(page, 'Cod: 201001').waitFor();
      // The last of the eight requests shows that the retry runs the whole load and not just the
      // first step.
      await waitForRequest('categories/parents/?categoryId=11');
      assert.deepEqual(await savedValue(page, 'viewed'), [1001]);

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
    await visibleText(page, 'Doar un nume').waitFor();
    await waitForRequest('product/similar/1001');
    // Waiting for quiet after the similar products gives a request for the path, which would be
    // the next one, time to show up before its absence is checked.
    await settled(page);
    assert.equal(
      (await productPaths()).some((path) => path.startsWith('categories/parents')),
      false,
    );
    // The code row is still drawn, with nothing after its label.
    await page.getByText(/^Cod:\s*$/).waitFor();
    await context.close();
  });
});
