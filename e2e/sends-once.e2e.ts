/*
 * Checks that an action whose request is still unanswered is not sent a second time. Each test has
 * standIn hold one request, repeats the action, releases the answer and then counts the requests
 * that arrived. The product review and the registration are repeated from a new form after going
 * back, the address deletion by quick taps on one button. The hold has to be set before the first
 * send, and the count is read last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  button,
  field,
  launchBrowser,
  openApp,
  openProduct,
  releaseHeld,
  sampleUser,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
} from './harness';

/**
 * Matches by prefix, so a path with a query string counts as well: the deletion is asked for as
 * user/addresses/delete/ followed by its parameters.
 */
const sent = async (path: string) =>
  (await standIn.apiPaths()).filter((each) => each.startsWith(path)).length;

// The short error toast: what a press hears while its kind is under way elsewhere.
const tryLater = 'Încercați din nou puțin mai târziu.';

// The header's back control, named after the screen it goes back to.
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^Înapoi/ })
    .filter({ visible: true })
    .last()
    .click();

async function writeReview(page: Page) {
  await visibleText(page, 'Adaugă o recenzie').click();
  await visibleText(page, 'Nota').waitFor();
  await page.getByRole('button', { name: '4 stele' }).filter({ visible: true }).click();
  // nth counts from zero, so this is the third visible text area. The visibility filter leaves out
  // those of screens that stay in the page beneath.
  await page.locator('textarea').filter({ visible: true }).nth(2).fill('c'.repeat(100));
  await visibleText(page, 'Trimite recenzia').click();
}

/**
 * Starts from the login screen and ends with the form sent. The test runs it twice, so going back
 * must lead to that same screen.
 */
async function fillRegistration(page: Page) {
  await visibleText(page, 'Creează un cont').click();
  await visibleText(page, 'Înregistrare').waitFor();
  await field(page, 'Numele').fill('Maria Ionescu');
  await field(page, 'Email').fill('maria@example.com');
  const phone = field(page, 'Numărul de telefon');
  await phone.click();
  await phone.pressSequentially('68000111');
  await field(page, 'Parola').fill('secret1');
  await button(page, 'Înregistrare').click();
}

describe('a send left waiting', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('of a review is not sent again by a review written after going back', async () => {
    const { context, page } = await openProduct(browser, 1001, {
      saved: { user: sampleUser },
      // With times set to 1 just the first review is held. A second one would be answered at once
      // and would show in the count.
      before: () => standIn.control({ path: 'product/addreview', hold: true, times: 1 }),
    });
    await visibleText(page, 'Arată toate recenziile').click();
    await writeReview(page);
    // Going back before the request has arrived would test something else: the first send has to
    // be under way when the second form is filled.
    await waitForRequest('product/addreview/');
    await back(page);
    await writeReview(page);
    // The second press must end in this toast while the first answer is still held, so the release
    // comes after it.
    await visibleText(page, tryLater).waitFor();
    await releaseHeld('product/addreview');
    await visibleText(page, 'Recenzia ta a fost trimisă cu succes!').waitFor();
    // Counted after the success message, so a second send made at any point up to then is
    // included.
    assert.equal(await sent('product/addreview/'), 1);
    await context.close();
  });

  it('of a registration is not sent again by the form filled after going back', async () => {
    const { context, page } = await openApp(browser);
    await standIn.control({ path: 'user/register', hold: true, times: 1 });
    await visibleText(page, 'Produse noi').waitFor();
    await tabButton(page, 'Profil').click();
    await button(page, 'Autentifică-te').click();
    await fillRegistration(page);
    await waitForRequest('user/register/');
    await back(page);
    await fillRegistration(page);
    await visibleText(page, tryLater).waitFor();
    await releaseHeld('user/register');
    // The name on the profile comes from the first request, whose answer has just been released,
    // though the form that sent it was left.
    await visibleText(page, 'Maria Ionescu').waitFor();
    assert.equal(await sent('user/register/'), 1);
    await context.close();
  });

  it('of an address deletion takes no more deletions from three quick taps', async () => {
    const { context, page } = await openApp(browser, { saved: { user: sampleUser } });
    await standIn.control({ path: 'user/addresses/delete', hold: true, times: 1 });
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Adresele mele').click();
    const trash = button(
      page,
      'Șterge adresa mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12',
    );
    // Three taps before the screen draws again.
    await trash.evaluate((element: HTMLElement) => {
      // The loop runs inside one call in the page, so the clicks follow one another without a
      // break. Three Playwright clicks would each be a separate trip and leave the page time to
      // redraw.
      for (let tap = 0; tap < 3; tap++) element.click();
    });
    await waitForRequest(`user/addresses/delete/?userId=${sampleUser.id}&addressId=9001`);
    await releaseHeld('user/addresses/delete');
    await page.getByTestId('address-9002').waitFor();
    // The next address is still listed and the tapped one is gone, so the extra taps did not fall
    // on the row that moved up.
    assert.equal(await page.getByTestId('address-9001').count(), 0);
    assert.equal(await sent('user/addresses/delete/'), 1);
    await context.close();
  });
});
