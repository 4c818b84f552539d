import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openProduct,
  sampleUser,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * Only the id and the rating vary between records; the id also goes into the user name, so that
 * the three reviews can be told apart.
 */
const review = (id: number, rateCommon: number) => ({
  id,
  userImgUrl: '',
  firstName: 'Ion',
  lastName: 'Popa',
  userName: `Ion ${id}`,
  dateCreatedFormatRo: '01.12.2026',
  dateCreatedFormatRu: '01.12.2026',
  rateCommon,
  advantage: 'Bun',
  weakness: '',
  message: '',
});

/** Product 1001 with three reviews rated 5, 5 and 4 and an average of 4.5. */
async function withThreeReviews() {
  const product = await standIn.answer('product/1001');
  await standIn.control({ path: 'product/1001', body: { ...product, rateCommon: 4.5 } });
  await standIn.control({
    path: 'product/reviews/1001',
    body: [review(1, 5), review(2, 5), review(3, 4)],
  });
}

/**
 * Reads the inline style and not the measured size, so the result is a percentage string such as
 * '50%' that does not depend on the window's width.
 */
const barWidth = (page: Page, rating: number) =>
  page
    .getByTestId(`rating-bar-${rating}`)
    .last()
    .evaluate((bar) => (bar as HTMLElement).style.width);

/**
 * Counts exact matches, so sending a review does not raise the number. The review test takes it
 * before and after sending.
 */
const reviewsAsked = async () =>
  (await standIn.apiPaths()).filter((path) => path === 'product/reviews/1001').length;

describe("the product's further screens", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // A failed assertion skips the `context.close()` at the end of its test; closing the browser
  // here also ends such a left-over context.
  after(async () => {
    await browser.close();
  });

  it('shows the reviews with the average, the count and bars scaled to the largest count', async () => {
    const { context, page } = await openProduct(browser, 1001, { before: withThreeReviews });
    await visibleText(page, 'Arată toate recenziile').click();
    await visibleText(page, '4.50').waitFor();
    await visibleText(page, '3 recenzii').waitFor();
    // Two reviews give a 5 and one gives a 4, so the largest count is 2: 2/2 is 100% and 1/2 is
    // 50%. Scaling to all three reviews would give about 67% and 33%. `Promise.all` keeps the
    // order from 5 down to 1.
    assert.deepEqual(await Promise.all([5, 4, 3, 2, 1].map((rating) => barWidth(page, rating))), [
      '100%',
      '50%',
      '0%',
      '0%',
      '0%',
    ]);
    await context.close();
  });

  it("sends a guest's review wish to the login screen of the profile tab", async () => {
    const { context, page } = await openProduct(browser, 1001, { before: withThreeReviews });
    await visibleText(page, 'Arată toate recenziile').click();
    await visibleText(page, '4.50').waitFor();
    await visibleText(page, 'Adaugă o recenzie').click();
    await visibleText(page, 'Intră în cont').waitFor();
    await context.close();
  });

  it('checks a review before sending it, sends it once and returns with the success toast', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      saved: { user: sampleUser },
      before: withThreeReviews,
    });
    await visibleText(page, 'Arată toate recenziile').click();
    await visibleText(page, '4.50').waitFor();
    await visibleText(page, 'Adaugă o recenzie').click();
    await visibleText(page, 'Nota').waitFor();
    const fields = page.locator('textarea').filter({ visible: true });
    // 60 + 30 + 9 makes 99 characters, one short of the minimum of 100, and no rating is chosen
    // yet, so both rules fail at once.
    await fields.nth(0).fill('a'.repeat(60));
    await fields.nth(1).fill('b'.repeat(30));
    await fields.nth(2).fill('c'.repeat(9));
    await visibleText(page, 'Trimite recenzia').click();
    // Both problems in one message, the rating first.
    const message = page.getByText(/^Puneți o notă\./).filter({ visible: true });
    assert.equal(
      await message.textContent(),
      'Puneți o notă.\nReview-ul trebuie sa conțină în total minim 100 de caractere.',
    );
    // Read after the message has appeared, when the form has already handled the press.
    assert.equal((await standIn.apiPaths()).includes('product/addreview/'), false);

    await page.getByRole('button', { name: '4 stele' }).click();
    // The tenth letter brings the total to exactly 100, which must be accepted.
    await fields.nth(2).fill('c'.repeat(10));
    const askedBefore = await reviewsAsked();
    await visibleText(page, 'Trimite recenzia').dblclick();
    const sent = await waitForRequest('product/addreview/');
    // A strict deep comparison ignores the order of object keys, so the order in the sent JSON is
    // checked separately here.
    assert.deepEqual(Object.keys(JSON.parse(sent.body)), [
      'userId',
      'productId',
      'rateCommon',
      'advantages',
      'weaknesses',
      'comment',
      'header',
      'images',
    ]);
    assert.deepEqual(JSON.parse(sent.body), {
      userId: 501,
      productId: 1001,
      rateCommon: 4,
      advantages: 'a'.repeat(60),
      weaknesses: 'b'.repeat(30),
      comment: 'c'.repeat(10),
      header: 'Smartphone Nordex A5 6/128GB Negru',
      images: [],
    });
    await visibleText(page, 'Recenzia ta a fost trimisă cu succes!').waitFor();
    await visibleText(page, '3 recenzii').waitFor();
    const posts = (await standIn.apiPaths()).filter((path) => path === 'product/addreview/');
    assert.equal(posts.length, 1, 'a double press sends one review');
    // The reviews screen is back by now, so an equal count means that it returned without loading
    // its list again.
    assert.equal(await reviewsAsked(), askedBefore, 'the list is not asked again');
    await context.close();
  });

  it('works out the credit, caps the advance, asks again on Enter and a new term, and adds to the cart', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: () =>
        standIn.control({
          path: 'product/additionalinfo/1001',
          body: { minCreditPrice: 1196, delivery: { selfpickup: 0, city: 50, region: 70 } },
        }),
    });
    await visibleText(page, 'Credit de la 1 196 lei/lună').click();
    const first = await waitForRequest((r) => r.path.startsWith('cart/credit/'));
    // The first calculation starts from the product's price, no advance and 36 months.
    assert.equal(
      first.path,
      'cart/credit/?ids=1001&paymentType=4&finalPrice=4999&initialFeeValue=0&months=36',
    );
    await visibleText(page, 'Plata lunară').waitFor();
    const advance = page.getByLabel('Avans, lei').filter({ visible: true }).last();
    await advance.fill('9000');
    // For the price of 4999 the advance stops at 2500, and the field itself is corrected before
    // anything is sent.
    assert.equal(await advance.inputValue(), '2500');
    await advance.press('Enter');
    // The term is still 36 here, so this request can only come from Enter; the one below, with 12
    // months, comes from the new term and keeps the advance.
    await waitForRequest((r) => r.path.includes('initialFeeValue=2500&months=36'));

    await page.getByTestId('credit-term').filter({ visible: true }).last().click();
    await visibleText(page, '12').click();
    await waitForRequest((r) => r.path.includes('initialFeeValue=2500&months=12'));

    await visibleText(page, 'Adaugă în coș').click();
    await visibleText(page, 'Adăugat în coș').waitFor();
    await tabButton(page, 'Coș').getByText('1', { exact: true }).waitFor();
    await context.close();
  });

  it('shows the four delivery screens with their titles and the map placeholder', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      before: () =>
        standIn.control({
          path: 'product/additionalinfo/1001',
          body: {
            minCreditPrice: 0,
            delivery: { selfpickup: 0, city: 50, region: 70, postaMoldovei: 40 },
          },
        }),
    });
    for (const [row, title] of [
      ['Ridicare personală', 'Condițiile de ridicare personală'],
      ['Livrare la Chișinău', 'Condițiile de livrare în Chișinău:'],
      ['Livrare în Moldova', 'Condițiile de livrare în Moldova:'],
      ['Oficiul Poșta Moldovei', 'Condițiile de livrare în oficiul Poșta Moldovei:'],
    ]) {
      // Each round ends back at the delivery heading, because the next row can be pressed only
      // there.
      await visibleText(page, row).click();
      await visibleText(page, title).waitFor();
      if (row === 'Ridicare personală') await visibleText(page, 'Zolvenda').waitFor();
      if (row === 'Livrare în Moldova') await visibleText(page, 'până la 2 kg').waitFor();
      await page
        .getByLabel(/^Înapoi: /)
        .filter({ visible: true })
        .last()
        .click();
      await visibleText(page, 'Modalități de livrare').waitFor();
    }
    await context.close();
  });

  it('opens the card site from the card-instalment screen in a new window, in Russian too', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      saved: { isLangRo: false },
    });
    await visibleText(page, '0% в кредит с').click();
    await page
      .getByText(/^Maib Liber — это/)
      .filter({ visible: true })
      .waitFor();
    // The wait for the new window must begin before the click, or a window that opens quickly
    // would be missed.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page
        .getByText(/^Детали на /)
        .filter({ visible: true })
        .click(),
    ]);
    await popup.waitForLoadState();
    assert.match(popup.url(), /\/liber-card\/ru$/);
    // A null opener means that the card site gets no handle on the app's window.
    assert.equal(await popup.evaluate(() => window.opener), null);
    await popup.getByText('Maib Liber', { exact: true }).waitFor();
    await context.close();
  });
});
