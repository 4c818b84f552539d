import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  button,
  field,
  launchBrowser,
  openApp,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  visibleText,
  waitForRequest,
  type OpenOptions,
} from './harness';

/** The app on the profile tab, the stand-in shaped by `before` once it has been reset. */
async function openProfile(
  browser: Browser,
  options: OpenOptions & { before?: () => Promise<unknown> } = {},
) {
  // `path` comes after the spread, so it overrides one given by the caller. The app's root is
  // loaded only once `before` has finished, so its answers are in place for the first requests
  // made from there.
  const opened = await openApp(browser, { ...options, path: '/__blank' });
  await options.before?.();
  // Resolving '/' against the current address keeps scheme, host and port and drops '/__blank'.
  await opened.page.goto(new URL('/', opened.page.url()).toString());
  // Only an explicit `false` selects the Russian label; with no saved language the tab is looked
  // up by its Romanian name.
  const ru = options.saved?.isLangRo === false;
  await tabButton(opened.page, ru ? 'Профиль' : 'Profil').click();
  return opened;
}

/** The cards of a product list screen, in their order on the screen. */
const cardIds = (page: Page, screen: string) =>
  page
    .getByTestId(screen)
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number((card as HTMLElement).dataset.testid?.split('-')[2])),
    );

/**
 * The search is confined to one screen, so a card of the same product elsewhere in the page can't
 * match.
 */
const card = (page: Page, screen: string, id: number) =>
  page.getByTestId(screen).getByTestId(`product-card-${id}`);

/** Waits for a text field that holds exactly this value. */
const inputWithValue = (page: Page, value: string) =>
  page.waitForFunction(
    (wanted) => [...document.querySelectorAll('input')].some((input) => input.value === wanted),
    value,
  );

describe('the personal data', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also closes the contexts of tests that failed before reaching their own
  // `context.close()`.
  after(async () => {
    await browser.close();
  });

  it('loads the record, checks the names, saves the picked birthday and shows the alert', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { user: sampleUser },
      timezoneId: 'Europe/Chisinau',
      // `times: 1` limits the altered record to the first load. The save further down triggers a
      // second load, which has to bring back the saved name; a lasting answer would put 'Anuța'
      // over 'Anna'.
      before: () =>
        standIn.control({
          path: 'user/501',
          body: { ...sampleUser, phone: '37369123456', firstName: 'Anuța' },
          times: 1,
        }),
    });
    await visibleText(page, 'Date personale').click();
    await waitForRequest('user/501');
    await inputWithValue(page, 'Anuța');
    // The prefix 373 gives way to a leading 0 for display: 37369123456 becomes 0 (69) 12-34-56.
    // The save request below carries the same number without punctuation, as 069123456.
    assert.equal(await field(page, 'Numărul de telefon').inputValue(), '0 (69) 12-34-56');
    // the birth date is picked, never typed
    assert.equal(await page.locator('input[aria-label="Data nașterii"]').isEditable(), false);
    await inputWithValue(page, '17.05.1990');
    // the refreshed record is the logged-in user's
    assert.equal(((await savedValue(page, 'user')) as { firstName: string }).firstName, 'Anuța');

    // Both names are cut to one letter, so a single attempt has to report both errors together.
    await field(page, 'Prenumele').fill('A');
    await field(page, 'Numele de familie').fill('R');
    await button(page, 'Salvează modificările').click();
    // The two errors come as one message. Either a line break or a space between them is accepted,
    // but the first name's error has to come first.
    await visibleText(page, 'Prenumele este prea scurt.\nNumele de familie este prea scurt.')
      .or(visibleText(page, 'Prenumele este prea scurt. Numele de familie este prea scurt.'))
      .waitFor();
    await field(page, 'Prenumele').fill('Anna');
    await field(page, 'Numele de familie').fill('Rusu');

    // named with the day it shows
    await page
      .getByRole('button', { name: /^Data nașterii/ })
      .filter({ visible: true })
      .last()
      .click();
    // The date input takes the ISO form, while the form field then shows 09.03.1991. The request
    // has to hold midnight UTC of the picked day: the browser runs in Chisinau, east of UTC, where
    // converting local midnight instead would send 8 March.
    await page.getByLabel('date').fill('1991-03-09');
    await button(page, 'Alege').click();
    await inputWithValue(page, '09.03.1991');

    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Modificările au fost salvate.').waitFor();
    const saveRequest = await waitForRequest('user/edit/');
    const body = JSON.parse(saveRequest.body);
    // The comparison covers the whole body, so an extra or missing key fails too. `Password` is an
    // empty string because the password was left alone.
    assert.deepEqual(body, {
      id: 501,
      firstName: 'Anna',
      lastName: 'Rusu',
      email: 'ana.rusu@example.com',
      subscription: true,
      birthdayDate: '1991-03-09T00:00:00.000Z',
      isMale: false,
      phone: '069123456',
      lang: 'ro',
      Password: '',
    });
    // reloaded before the alert
    const paths = await standIn.apiPaths();
    // One load came from opening the screen and one from the save. The paths are read while the
    // alert is still open, so the second load can't be an effect of pressing Ok.
    assert.equal(paths.filter((p) => p === 'user/501').length, 2);
    await button(page, 'Ok').click();
    assert.equal(((await savedValue(page, 'user')) as { firstName: string }).firstName, 'Anna');
    await context.close();
  });

  it("marks an e-mail of another account and sends a typed password's hash only", async () => {
    const { context, page } = await openProfile(browser, { saved: { user: sampleUser } });
    await visibleText(page, 'Date personale').click();
    await inputWithValue(page, 'ana.rusu@example.com');
    await visibleText(page, 'Schimbă parola').click();
    await field(page, 'Parola').fill('NouaParola1');
    await field(page, 'E-mail').fill('ion.popescu@example.com');
    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Acest email deja există.').waitFor();
    const body = JSON.parse((await waitForRequest('user/edit/')).body);
    // 128 lowercase hex digits make 512 bits. The typed 'NouaParola1' can't match this pattern, so
    // the plain password being sent would fail here.
    assert.match(body.Password, /^[0-9a-f]{128}$/);
    // Neither check waits, but the error text has already appeared, so the refused save has been
    // handled: no success alert and no second load of the record.
    assert.equal(await page.getByText('Modificările au fost salvate.').count(), 0);
    assert.equal((await standIn.apiPaths()).filter((p) => p === 'user/501').length, 1);
    await context.close();
  });

  it('keeps the logged-in user when the answer holds no user id', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { user: sampleUser },
      // The answer is a well-formed object that lacks only the id, so it tests the check on the
      // content and not on a failed request.
      before: () => standIn.control({ path: 'user/501', body: { firstName: 'Nimeni' } }),
    });
    await visibleText(page, 'Date personale').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    // Comparing the whole record also rules out a partial merge, in which 'Nimeni' would replace
    // just the first name.
    assert.deepEqual(await savedValue(page, 'user'), sampleUser);
    await context.close();
  });

  it('deletes the personal data, logs out and returns to the profile', async () => {
    const { context, page } = await openProfile(browser, { saved: { user: sampleUser } });
    await visibleText(page, 'Date personale').click();
    await visibleText(page, 'Șterge datele mele personale').click();
    await button(page, 'Ștergere și ieșire').click();
    await waitForRequest('user/delete/?id=501');
    // The login button shows that the logout has gone through; storage read earlier could still
    // hold the user.
    await button(page, 'Autentifică-te').waitFor();
    assert.equal(await savedValue(page, 'user'), null);
    await context.close();
  });
});

describe('the language and the information pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('switches every tab label to Russian and back', async () => {
    const { context, page } = await openProfile(browser);
    await visibleText(page, 'Limba aplicației').click();
    await page.getByRole('radio', { name: 'Русский' }).click();
    // `count()` below doesn't wait, so the Russian heading has to be on screen before the tab
    // labels are counted.
    await visibleText(page, 'Язык приложения').waitFor();
    for (const label of ['Главная', 'Каталог', 'Корзина', 'Избранное', 'Профиль']) {
      assert.equal(await tabButton(page, label).count(), 1, label);
    }
    assert.equal(await savedValue(page, 'isLangRo'), false);
    await page.getByRole('radio', { name: 'Română' }).click();
    // These labels are waited for one by one, so no separate wait for the heading is needed on the
    // way back.
    for (const label of ['Acasă', 'Categorii', 'Coș', 'Favorite', 'Profil']) {
      await tabButton(page, label).waitFor();
    }
    assert.equal(await savedValue(page, 'isLangRo'), true);
    await context.close();
  });

  it('opens an information page in the chosen language in a new window', async () => {
    // The saved `false` sets the app's language and also makes `openProfile` look for the Russian
    // tab label.
    const { context, page } = await openProfile(browser, { saved: { isLangRo: false } });
    await visibleText(page, 'Другая информация').click();
    await visibleText(page, 'Zolvenda').waitFor();
    // The listener has to exist before the click, because a window opened earlier than the wait
    // would be missed. The promise is therefore kept and awaited afterwards.
    const opened = context.waitForEvent('page');
    await visibleText(page, 'Обмен и возврат товара').click();
    const site = await opened;
    // A new window can still be on a blank address when the event fires, so its address is read
    // after loading.
    await site.waitForLoadState();
    assert.match(site.url(), /\/site\/ru\/help\/exch_return\/$/);
    await context.close();
  });
});

describe('the orders and bonuses', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows each status and opens a card', async () => {
    const { context, page } = await openProfile(browser, { saved: { user: sampleUser } });
    await visibleText(page, 'Comenzile mele').click();
    await visibleText(page, 'Comanda: 860003').waitFor();
    // An exact count of one per label means that each status appears on a single order and none is
    // missing or repeated.
    for (const status of [
      'Nouă',
      'Acceptată',
      'În livrare',
      'Achitată',
      'Finalizată',
      'Anulată',
      'Indisponibilă',
    ]) {
      assert.equal(await page.getByText(status, { exact: true }).count(), 1, status);
    }
    // without an order system number, the order's own id
    await visibleText(page, 'Comanda: 5002').waitFor();
    // a line of three at 100.03 lei
    await visibleText(page, '300.09 lei').waitFor();
    // cancelled orders total nothing
    assert.equal(await page.getByText('0 lei', { exact: true }).count(), 2);
    // the product the store no longer sells shows the order's own name
    await page
      .getByText('Boxă portabilă Brisk Wave', { exact: true })
      .waitFor({ state: 'attached' });

    const sections = page.getByTestId('collapsable-container');
    // Collapsed sections stay in the document, so height and not presence tells open from closed.
    // `boundingBox()` can return null for an element that isn't rendered, which counts as height
    // 0.
    assert.equal((await sections.first().boundingBox())?.height ?? 0, 0);
    await visibleText(page, 'Vezi detalii').first().click();
    await visibleText(page, 'Închide').waitFor();
    // Polling is needed because the section may not have its height right after the click; one
    // section with a height above 0 is enough.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="collapsable-container"]')].some(
        (section) => (section as HTMLElement).offsetHeight > 0,
      ),
    );
    await visibleText(page, 'Livrare prin curier').waitFor();
    await context.close();
  });

  it('takes an orders answer that is not a list for a failure', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { user: sampleUser },
      // An empty object is valid JSON but no list. The screen has to show the error and still fall
      // back to its empty state.
      before: () => standIn.control({ path: 'user/orders/501', body: {} }),
    });
    await visibleText(page, 'Comenzile mele').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    await visibleText(page, 'Nu ai comenzi plasate.').waitFor();
    await context.close();
  });

  it('shows the balance, its validity and the history', async () => {
    const { context, page } = await openProfile(browser, { saved: { user: sampleUser } });
    // The word can occur more than once in the page and a click needs a single match, so the first
    // visible exact one is taken.
    await page.getByText('Bonusuri', { exact: true }).filter({ visible: true }).first().click();
    await visibleText(page, 'bonusuri (250 active)').waitFor();
    await visibleText(page, '400').waitFor();
    await visibleText(page, 'Valabilitate: 31.12.2026').waitFor();
    // The amounts add up to the 400 shown above: 150 - 100 + 10 + 340.
    for (const [amount, description] of [
      ['+150', 'Cashback pentru comanda nr. 860003'],
      ['-100', 'Achitare cu bonusuri, comanda nr. 860002'],
      ['+10', 'Bonus pentru recenzie'],
      ['+340', 'Bonus de bun venit'],
    ]) {
      await visibleText(page, amount).waitFor();
      await visibleText(page, description).waitFor();
    }
    await context.close();
  });

  it('shows no validity and no NaN for an empty balance', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { user: sampleUser },
      // With both values at 0 a ratio between them would be 0/0, which is NaN in JavaScript, and
      // the null date leaves nothing to format.
      before: () =>
        standIn.control({
          path: 'user/bonusbalance/501',
          body: { balance: 0, maxBalance: 0, expirationDate: null },
        }),
    });
    await page.getByText('Bonusuri', { exact: true }).filter({ visible: true }).first().click();
    await visibleText(page, 'bonusuri').waitFor();
    assert.equal(await page.getByText(/Valabilitate|NaN/).count(), 0);
    await context.close();
  });
});

describe('the product lists', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('merges the favourites with the account on login, drops unknown ids, and a heart removes one', async () => {
    const { context, page } = await openProfile(browser, { saved: { favorites: [1101, 9999] } });
    await tabButton(page, 'Favorite').click();
    await card(page, 'ProfileFavoritesScreen', 1101).waitFor();
    // 9999 has no product, so [1101, 9999] shrinks to [1101]. Waiting for this before the login
    // means that only a known id goes into the merge.
    await page.waitForFunction(() => localStorage.getItem('favorites') === '[1101]');

    await tabButton(page, 'Profil').click();
    await button(page, 'Autentifică-te').click();
    await field(page, 'E-mail').fill('ana.rusu@example.com');
    await field(page, 'Parola').fill('Parola123');
    await button(page, 'Autentificare').click();
    await visibleText(page, 'Ana Rusu').waitFor();

    await tabButton(page, 'Favorite').click();
    await waitForRequest('user/addfavorite/?userId=501&productId=1101');
    await card(page, 'ProfileFavoritesScreen', 3201).waitFor();
    // The merge keeps the local ids first and appends the account's: [1101] and [1001, 2101, 3201]
    // give [1101, 1001, 2101, 3201].
    assert.deepEqual(await savedValue(page, 'favorites'), [1101, 1001, 2101, 3201]);
    // `sort()` without a comparator compares as text, which equals numeric order here because all
    // the ids have four digits. Sorting leaves the order on the screen out of this check.
    assert.deepEqual(
      (await cardIds(page, 'ProfileFavoritesScreen')).sort(),
      [1001, 1101, 2101, 3201],
    );
    // The account appends the newly sent id, so its order differs from the saved one although the
    // ids are the same.
    assert.deepEqual(await standIn.answer('user/favorites/501'), [1001, 2101, 3201, 1101]);

    await card(page, 'ProfileFavoritesScreen', 2101).getByTestId('favorite-toggle').click();
    await card(page, 'ProfileFavoritesScreen', 2101).waitFor({ state: 'detached' });
    assert.deepEqual(await savedValue(page, 'favorites'), [1101, 1001, 3201]);
    await waitForRequest('user/removefavorite/?userId=501&productId=2101');
    await context.close();
  });

  it('keeps the favourites when the product answer is not a list', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { favorites: [1101, 2101] },
      // A null answer must not be read as "none of these products exist", or the dropping of
      // unknown ids would empty the saved list.
      before: () => standIn.control({ path: 'products/byids', body: null }),
    });
    await tabButton(page, 'Favorite').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    assert.deepEqual(await savedValue(page, 'favorites'), [1101, 2101]);
    await context.close();
  });

  it('shows the empty favourites and viewed lists', async () => {
    const { context, page } = await openProfile(browser);
    await tabButton(page, 'Favorite').click();
    await visibleText(page, 'Produsele adăugate în favorite vor apărea aici.').waitFor();
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Produse vizualizate').click();
    await visibleText(page, 'Produsele vizualizate vor apărea aici.').waitFor();
    await context.close();
  });

  it('lists the viewed products in the viewed order, whatever the order of the answer', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { viewed: [2101, 1001, 9999, 3201] },
      before: async () => {
        // The products are fetched before `control` replaces the answer for that same path.
        // `reverse()` flips the array in place and returns it, so the app gets the full records in
        // another order.
        const products = await standIn.answer<unknown[]>('products/byids/?ids=1001,2101,3201');
        await standIn.control({ path: 'products/byids', body: products.reverse() });
      },
    });
    await visibleText(page, 'Produse vizualizate').click();
    // `cardIds` reads whatever is on screen without waiting, so the last expected card has to be
    // there first.
    await card(page, 'ProfileViewedScreen', 3201).waitFor();
    assert.deepEqual(await cardIds(page, 'ProfileViewedScreen'), [2101, 1001, 3201]);
    // The unknown 9999 gets no card but stays in the saved list, unlike in the favourites, where
    // it is dropped.
    assert.deepEqual(await savedValue(page, 'viewed'), [2101, 1001, 9999, 3201]);
    await context.close();
  });

  it('compares a category, hides equal rows with the switch and changes the category', async () => {
    const { context, page } = await openProfile(browser, {
      saved: { comparers: [4103, 1011, 1005] },
    });
    await visibleText(page, 'Compară').click();
    await page.getByTestId('compared-1005').waitFor();
    await visibleText(page, 'Smartphone-uri').waitFor();
    assert.equal(await page.getByTestId('compared-4103').count(), 0);
    for (const row of ['Producător', 'Memorie RAM', 'Culoare', 'Garanție']) {
      await visibleText(page, row).waitFor();
    }
    // a parameter both categories have shows only the phones' values here
    assert.equal(await page.getByText('12 GB', { exact: true }).count(), 2);
    assert.equal(await page.getByText('8 GB', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Procesor', { exact: true }).count(), 0);

    // Rows with equal values go away, while the producer and battery rows stay because the two
    // phones differ there.
    await page.getByRole('switch', { name: 'Arată doar diferențele' }).click();
    for (const equal of ['Culoare', 'Garanție', 'Memorie RAM']) {
      await page.getByText(equal, { exact: true }).waitFor({ state: 'detached' });
    }
    await visibleText(page, 'Producător').waitFor();
    await visibleText(page, 'Capacitatea bateriei').waitFor();

    await visibleText(page, 'Smartphone-uri').click();
    await visibleText(page, 'Laptopuri').click();
    await page.getByTestId('compared-4103').waitFor();
    // The switch is still on and only one laptop is compared, so no row can differ and the message
    // takes the place of the rows.
    await visibleText(page, 'Nu sunt diferențe').waitFor();

    await page
      .getByTestId('compared-4103')
      .getByRole('button', { name: 'Elimină din comparație' })
      .click();
    await page.getByTestId('compared-4103').waitFor({ state: 'detached' });
    // Removing the laptop leaves the phones' ids in their saved order.
    assert.deepEqual(await savedValue(page, 'comparers'), [1011, 1005]);
    await context.close();
  });
});
