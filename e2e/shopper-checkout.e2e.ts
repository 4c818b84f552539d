import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  field,
  hasVisibleText,
  launchBrowser,
  openCheckout,
  openProduct,
  standIn,
  until,
  visibleText,
  waitForRequest,
} from './harness';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The product 1001 with a credit row and the delivery rows. */
const withCreditRow = () =>
  standIn.control({
    path: 'product/additionalinfo/1001',
    body: { minCreditPrice: 1196, delivery: { selfpickup: 0, city: 50, region: 70 } },
  });

/**
 * The exact name matters because a plain string name matches substrings. Hidden copies are
 * dropped, and of several visible matches the last in document order is taken.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();

/** The framed box around an element: the element itself or its nearest framed ancestor. */
const framedBox = (element: Locator): Promise<Box> =>
  element.evaluate((start) => {
    // Climbs until an element has a top border other than 0px. If no ancestor is framed, box ends
    // as null and the starting element itself is measured.
    let box: Element | null = start;
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    const rect = (box ?? start).getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });

/**
 * The advance box and the term box sit level with the same height, and the opened term list
 * is as wide as its box and starts at its left edge (its own frame may take a pixel).
 */
async function assertCalculatorAligned(page: Page, termTestId: string) {
  const advance = await framedBox(field(page, 'Avans, lei'));
  const termField = page.getByTestId(termTestId).filter({ visible: true }).last();
  const term = await framedBox(termField);
  // Both rectangles were read before the click, so opening the list cannot shift one measurement
  // against the other. Top and height must be equal to the pixel; the one-pixel allowance applies
  // to the list alone.
  assert.equal(term.y, advance.y, 'the two boxes start at the same height');
  assert.equal(term.height, advance.height, 'the two boxes are as high');
  await termField.click();
  const list = await page.getByRole('radiogroup').boundingBox();
  // boundingBox gives null for an element that is not visible, so this check also makes the
  // coordinates below usable.
  assert.ok(list, 'the term list opened');
  // Left and right edges are compared separately, which bounds the width as well. A box from 20 to
  // 320 accepts a list from 19 to 321, since both edges are off by 1, but not one that ends at
  // 322.
  assert.ok(Math.abs(list.x - term.x) <= 1, `the list starts at ${list.x}, its box at ${term.x}`);
  assert.ok(
    Math.abs(list.x + list.width - (term.x + term.width)) <= 1,
    `the list ends at ${list.x + list.width}, its box at ${term.x + term.width}`,
  );
}

describe("the shopper's checkout and credit", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const language of [
    {
      isLangRo: true,
      infoRow: 'Ridicare personală',
      infoTitle: 'Condițiile de ridicare personală',
      addressTitle: 'Adresa',
      delivery: 'Modalitate de livrare',
      pickup: 'Ridicare personală',
    },
    {
      isLangRo: false,
      infoRow: 'Самовывоз со склада',
      infoTitle: 'Условия самовывоза',
      addressTitle: 'Адрес',
      delivery: 'Варианты доставки',
      pickup: 'Самовывоз',
    },
  ]) {
    // The product page stays open in its own context while the checkout is walked through, because
    // its map is checked last against the same line. The pickup line is read from the page instead
    // of being written here, so the test compares places with each other and not with a fixed
    // address.
    it(`names the pickup point by one line on the delivery terms, the checkout and the delivery choice (Romanian: ${language.isLangRo})`, async () => {
      const opened = await openProduct(browser, 1001, {
        saved: { isLangRo: language.isLangRo },
        before: withCreditRow,
      });
      await visibleText(opened.page, language.infoRow).click();
      await visibleText(opened.page, language.infoTitle).waitFor();
      // The address has no label of its own to search by, so it is reached as the element right
      // after its title.
      const paragraph = await visibleText(opened.page, language.addressTitle)
        .locator('xpath=following-sibling::*[1]')
        .textContent();
      // Only the first line is compared, as later lines of the paragraph may hold other details.
      // Absent text becomes an empty string, which the digit check below rejects before it is used
      // as a search text.
      const line = (paragraph ?? '').split('\n')[0];
      assert.match(line, /\d/, 'the line names the street and its number');

      const { context, page } = await openCheckout(browser, { isLangRo: language.isLangRo });
      await visibleText(page, line).waitFor();
      await visibleText(page, language.delivery).click();
      // Searching inside the radio ties the line to the pickup choice; the same text elsewhere on
      // the page would not satisfy it.
      await radio(page, language.pickup).getByText(line, { exact: true }).waitFor();
      await context.close();

      // The map's place names the same point.
      await visibleText(opened.page, line).waitFor();
      await opened.context.close();
    });
  }

  it("shows the account's phone read-only in the masked field on a grey ground", async () => {
    const { context, page } = await openCheckout(browser);
    await visibleText(page, 'Date personale').click();
    const phone = field(page, 'Numărul de telefon');
    await phone.waitFor();
    assert.equal(await phone.inputValue(), '0 (69) 12-34-56');
    assert.equal(await phone.isEditable(), false);
    // The grey ground belongs to the input's parent, so the style is read one level up. Computed
    // colours come back in rgb form, hence the comparison with that notation.
    const ground = await phone
      .locator('xpath=..')
      .evaluate((box) => getComputedStyle(box).backgroundColor);
    assert.equal(ground, 'rgb(245, 245, 245)');
    await context.close();
  });

  it('asks with the advance field left empty when a term is chosen, and shows the notice when that fails', async () => {
    const { context, page } = await openProduct(browser, 1001, { before: withCreditRow });
    // The row's text carries the 1196 of the prepared answer, written with a space between the
    // thousands.
    await visibleText(page, 'Credit de la 1 196 lei/lună').click();
    // The calculator's first request and its result are awaited before the field is touched. An
    // answer still on its way could write its advance into the field after the test had emptied
    // it.
    await waitForRequest((r) => r.path.startsWith('cart/credit/'));
    await visibleText(page, 'Plata lunară').waitFor();
    const advance = field(page, 'Avans, lei');
    const terms = page.getByTestId('credit-term').filter({ visible: true }).last();

    await advance.fill('');
    await terms.click();
    await visibleText(page, '12').click();
    // Nothing stands between "initialFeeValue=" and "&months=12": the emptied field has to be sent
    // as empty, not as 0 or as the previous advance.
    await waitForRequest(
      'cart/credit/?ids=1001&paymentType=4&finalPrice=4999&initialFeeValue=&months=12',
    );
    // The answer's advance is written back into the field.
    await until(async () => (await advance.inputValue()) === '0', 'the answer of the term');
    assert.equal(await hasVisibleText(page, 'Ceva nu a mers bine'), false);

    // The last answer left 0 in the field, so it is emptied again to repeat the same starting
    // point.
    await advance.fill('');
    // Set only now, after the opening request and the 12-month one were answered, so the single
    // failure falls on the 18-month request.
    await standIn.control({ path: 'cart/credit', status: 500, times: 1 });
    await terms.click();
    await visibleText(page, '18').click();
    await waitForRequest(
      'cart/credit/?ids=1001&paymentType=4&finalPrice=4999&initialFeeValue=&months=18',
    );
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    await button(page, 'OK').click();
    // A failed request brings no advance to write back, so the field stays empty, where the
    // successful 12-month term had put 0.
    assert.equal(await advance.inputValue(), '');
    await context.close();
  });

  it("lines up both credit calculators' advance and term boxes and opens the terms under their box", async () => {
    const { context, page } = await openCheckout(browser);
    await visibleText(page, 'Modalitate de plată').click();
    await radio(page, 'În credit').click();
    await waitForRequest((r) => r.path.startsWith('cart/credit/'));
    await visibleText(page, 'Plata lunară').waitFor();
    await assertCalculatorAligned(page, 'credit-term');
    await context.close();

    // The product page's calculator is measured with the same test id and the same helper, in a
    // fresh context with the credit row prepared.
    const product = await openProduct(browser, 1001, { before: withCreditRow });
    await visibleText(product.page, 'Credit de la 1 196 lei/lună').click();
    await visibleText(product.page, 'Plata lunară').waitFor();
    await assertCalculatorAligned(product.page, 'credit-term');
    await product.context.close();
  });
});
