import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  button,
  field,
  launchBrowser,
  openApp,
  releaseHeld,
  sampleLines,
  sampleUser,
  standIn,
  tabButton,
  until,
  visibleText,
  waitForRequest,
} from './harness';

// Past the time limit of a read (30 s).
const pastTheLimit = '00:31';

const arrived = async (start: string) =>
  (await standIn.apiPaths()).filter((path) => path.startsWith(start)).length;

/** The app on the browser's fake clock (running as the real one until a test moves it). */
async function openOnClock(browser: Browser, saved: Record<string, unknown> = {}) {
  // Starting on a blank path leaves time to install the clock and the held answers before the
  // app's own scripts set any timer.
  const opened = await openApp(browser, { saved, path: '/__blank' });
  await opened.page.clock.install();
  return opened;
}

/**
 * Keeps the origin of the current page and replaces its path, so /__blank becomes / on the same
 * host.
 */
const start = (page: Page) => page.goto(new URL('/', page.url()).toString());

async function catalogueShows(page: Page) {
  await tabButton(page, 'Categorii').click();
  await visibleText(page, 'Electrocasnice').waitFor();
}

describe('a request the server holds', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('of favourite changes gives its connection back at the limit: the catalogue and the checkout open', async () => {
    const { context, page } = await openOnClock(browser, {
      user: sampleUser,
      cartItems: await sampleLines(),
    });
    await standIn.control({ path: `user/cartitems/${sampleUser.id}`, body: [] });
    await standIn.control({ path: 'user/addfavorite', hold: true });
    await start(page);
    await visibleText(page, 'Produse noi').waitFor();
    const toggles = page.getByRole('switch', { name: /^Favorite / });
    // Eight changes are asked for but six can be on the wire, so two more wait for a connection
    // inside the browser. Any later request would queue behind them too.
    for (let i = 0; i < 8; i++) await toggles.nth(i).click();
    // The browser opens six connections to the host; all of them wait now.
    await until(async () => (await arrived('user/addfavorite/')) === 6, 'six held favourites');

    // Jumps 31 seconds ahead, one past the limit, so the time-outs fire. The catalogue then needs
    // a connection of its own, which it gets only if the held ones were given up.
    await page.clock.fastForward(pastTheLimit);
    await catalogueShows(page);
    await tabButton(page, 'Coș').click();
    await visibleText(page, 'Pasul următor').click();
    await visibleText(page, 'Detalii comandă').waitFor();
    await context.close();
  });

  it('of six searches gives their connections back at the limit: the catalogue opens', async () => {
    const { context, page } = await openOnClock(browser);
    await standIn.control({ path: 'search', hold: true });
    await start(page);
    await visibleText(page, 'Produse noi').waitFor();
    await page.getByTestId('search-input-button').click();
    const search = page.getByPlaceholder('Căutare pe Zolvenda');
    for (const [i, value] of [
      'televizor',
      'frigider',
      'laptop',
      'casti',
      'cuptor',
      'aspirator',
    ].entries()) {
      // Each value must reach the server before the next one is typed; otherwise a quick change
      // could replace a search not yet sent, and fewer than six connections would be held.
      await search.fill(value);
      await until(async () => (await arrived('search/')) === i + 1, `search ${i + 1}`);
    }
    await page.clock.fastForward(pastTheLimit);
    await visibleText(page, 'Închide').click();
    await catalogueShows(page);
    await context.close();
  });

  it('of the SMS code waits for it past the limit, and the code logs the shopper in', async () => {
    const { context, page } = await openOnClock(browser);
    await standIn.control({ path: 'user/smscode', hold: true, times: 1 });
    await start(page);
    await visibleText(page, 'Produse noi').waitFor();
    await tabButton(page, 'Profil').click();
    await button(page, 'Autentifică-te').click();
    await visibleText(page, 'Telefon').click();
    const phone = field(page, 'Numărul de telefon');
    await phone.click();
    // The digits go in one key at a time, as a shopper types them. The eight typed digits 69123456
    // leave in the request as 069123456, with a leading zero.
    await phone.pressSequentially('69123456');
    await button(page, 'Continuați').click();
    await waitForRequest('user/smscode/?phone=069123456&lang=ro');
    // The limit for reads passes while the code request is still held. Its answer is released
    // afterwards, and the code field must still appear.
    await page.clock.fastForward(pastTheLimit);
    await releaseHeld('user/smscode');
    await field(page, 'Codul din sms').fill('1234');
    await button(page, 'Continuă').click();
    await visibleText(page, 'Ana Rusu').waitFor();
    // A count of one shows that the request was waited for, not given up and sent again.
    assert.equal(await arrived('user/smscode/'), 1);
    await context.close();
  });
});
