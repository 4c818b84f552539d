import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appOrigin,
  button,
  cartRecord,
  field,
  isLog,
  launchBrowser,
  openApp,
  openCheckout,
  sampleUser,
  savedValue as saved,
  settled,
  standIn,
  tabButton,
  visibleText as text,
  waitForRequest,
} from './harness';

/**
 * Matches the start of the path, so a caller may leave out the query or give just as much of it as
 * it wants to check.
 */
const requestTo = (start: string) => waitForRequest((r) => r.path.startsWith(start));

async function openProfile(browser: Browser, savedState?: Record<string, unknown>) {
  const opened = await openApp(browser, { saved: savedState });
  // Only an explicit false means Russian; with no saved state the app is expected in Romanian. The
  // labels waited for and pressed below depend on it.
  const ru = savedState?.isLangRo === false;
  // The home screen has to be drawn before the tab is pressed. The caller receives the opened
  // context and must close it.
  await text(opened.page, ru ? 'Новинки' : 'Produse noi').waitFor();
  await tabButton(opened.page, ru ? 'Профиль' : 'Profil').click();
  return opened;
}

/**
 * Looks for the Romanian labels only, so a test in Russian starts from `openProfile` and presses
 * the login button itself.
 */
async function openLogin(browser: Browser, savedState?: Record<string, unknown>) {
  const opened = await openProfile(browser, savedState);
  await button(opened.page, 'Autentifică-te').click();
  await text(opened.page, 'Intră în cont').waitFor();
  return opened;
}

/**
 * The digits are typed one key at a time, so the phone mask works on every key as it would for a
 * person. They are given without the leading 0, which the mask adds, and a second call continues
 * after what is already in the field.
 */
async function typePhone(page: Page, digits: string) {
  const input = field(page, 'Numărul de telefon');
  await input.click();
  await input.pressSequentially(digits);
}

describe('the profile', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('offers a guest the login, opens the account rows through it and the others directly', async () => {
    const { context, page } = await openProfile(browser);
    await button(page, 'Autentifică-te').waitFor();
    // These rows are shown to a guest as well; pressing one that needs an account leads to the
    // login, as the next steps show for the orders.
    for (const row of ['Date personale', 'Comenzile mele', 'Bonusuri', 'Adresele mele']) {
      await text(page, row).waitFor();
    }
    assert.equal(await page.getByText('Ieșire', { exact: true }).count(), 0);
    await text(page, 'Comenzile mele').click();
    await text(page, 'Intră în cont').waitFor();
    // a press on the tab of the shown stack goes back to its first screen
    await tabButton(page, 'Profil').click();
    await text(page, 'Limba aplicației').click();
    await page.getByTestId('ProfileLanguageScreen').waitFor();
    // A guest has no balance to ask for, so no such request may have been sent during the whole
    // visit.
    assert.ok(!(await standIn.apiPaths()).some((p) => p.startsWith('user/bonusbalance')));
    await context.close();
  });

  it('shows a saved user with the bonus balance and logs out without a request', async () => {
    const { context, page } = await openProfile(browser, { user: sampleUser });
    await text(page, 'Ana Rusu').waitFor();
    await text(page, 'AR').waitFor();
    await text(page, 'Bonusuri: 400 (250 active)').waitFor();
    await text(page, 'Valabilitate: 31.12.2026').waitFor();
    await text(page, 'Ieșire').click();
    await button(page, 'Autentifică-te').waitFor();
    assert.equal(await page.getByText('Ana Rusu', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Ieșire', { exact: true }).count(), 0);
    // Logging out removes the saved user too, so the next start of the app would be a guest's.
    assert.equal(await saved(page, 'user'), null);
    await settled(page);
    const balances = (await standIn.apiPaths()).filter((p) => p.startsWith('user/bonusbalance'));
    // One request for the whole session: the balance is loaded when the profile is shown and is
    // not asked again on logging out. The wait before it gives a late request time to arrive.
    assert.deepEqual(balances, ['user/bonusbalance/501']);
    await context.close();
  });

  it('shows the key texts in Russian', async () => {
    const { context, page } = await openProfile(browser, { isLangRo: false });
    await button(page, 'Вход в аккаунт').click();
    for (const label of ['Авторизация', 'Забыли пароль?', 'Регистрация', 'Телефон']) {
      await text(page, label).waitFor();
    }
    await text(page, 'Авторизоваться через Google').waitFor();
    // The same word is the switch from the e-mail form to the phone form, whose field is awaited
    // next.
    await text(page, 'Телефон').click();
    await text(page, 'Номер телефона').waitFor();
    await context.close();
  });
});

describe('the e-mail login', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('enables its button by the e-mail and password rules', async () => {
    const { context, page } = await openLogin(browser);
    const login = button(page, 'Autentificare');
    // The first three rows vary only the e-mail and the last one the password: 'secret' with six
    // letters is enough, 'parol' with five is not. The refused 'ab@cde' also serves as the wrong
    // address in the recovery test.
    for (const [email, password, enabled] of [
      ['a@bcde', 'secret', true],
      ['ab@cde', 'secret', false],
      ['abcdef', 'secret', true],
      ['ana@mail.md', 'parol', false],
    ] as const) {
      await field(page, 'E-mail').fill(email);
      await field(page, 'Parola').fill(password);
      assert.equal(await login.isEnabled(), enabled, `${email} / ${password}`);
    }
    await context.close();
  });

  it('says a wrong password, hides it on typing, and logs in with the right one', async () => {
    const { context, page } = await openLogin(browser, {
      cart: { firstName: '', lastName: '', comment: 'la ușă' },
    });
    await field(page, 'E-mail').fill('ana.rusu@example.com');
    await field(page, 'Parola').fill('parola123');
    await button(page, 'Autentificare').click();
    await text(page, 'Email sau parolă incorectă.').waitFor();
    await field(page, 'Parola').fill('Parola123');
    // `count` does not wait, so the message must be gone as soon as the password has been changed,
    // before any new attempt.
    assert.equal(await page.getByText('Email sau parolă incorectă.', { exact: true }).count(), 0);

    // the server adds a key of its own: it is not kept on the phone
    await standIn.control({ path: 'user', body: { ...sampleUser, token: 'abc' }, times: 1 });
    await button(page, 'Autentificare').click();
    await text(page, 'Ana Rusu').waitFor();
    // Waits until the button has left the document and is not merely hidden, so the login screen
    // is really closed.
    await button(page, 'Autentificare').waitFor({ state: 'detached' });
    // The comparison is strict, so the added `token` would fail it if the app saved the answer as
    // it came.
    assert.deepEqual(await saved(page, 'user'), sampleUser);
    const cart = await saved(page, 'cart');
    // The empty names and the missing phone are taken from the user, while the buyer's own comment
    // 'la ușă' survives.
    assert.deepEqual(
      [cart.userId, cart.firstName, cart.lastName, cart.phone, cart.comment],
      [501, 'Ana', 'Rusu', '069123456', 'la ușă'],
    );
    const sent = (await standIn.requests()).find((r) => r.path.startsWith('user/?email='));
    assert.ok(sent && !sent.path.includes('Parola123'));
    assert.match(sent.path, /&pass=[0-9a-f]{128}$/);
    await context.close();
  });

  it('reports a failed login to the log without its e-mail or hash', async () => {
    const { context, page } = await openLogin(browser);
    await standIn.control({ path: 'user', status: 500 });
    await field(page, 'E-mail').fill('ana.rusu@example.com');
    await field(page, 'Parola').fill('Parola123');
    await button(page, 'Autentificare').click();
    await text(page, 'Ceva nu a mers bine').waitFor();
    const log = await waitForRequest(isLog);
    // The address of the failed request travels as a parameter of the log request. The log path is
    // relative, so `URL` needs some base; its value plays no part. Reading the parameter also
    // decodes it, and a missing one becomes '' and fails the match.
    const url = new URL(log.path, 'http://x/').searchParams.get('url') ?? '';
    assert.match(url, /\/user\/\?email=\*\*\*&pass=\*\*\*$/);
    // The two halves of the address are searched for separately, because in an encoded query the @
    // between them becomes %40 and a search for the whole would find nothing.
    assert.ok(!log.path.includes('ana.rusu') && !log.path.includes('example.com'));
    await context.close();
  });
});

describe('the SMS login', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('masks the phone, asks for the code, refuses a wrong one and logs in with the right one', async () => {
    const { context, page } = await openLogin(browser);
    await text(page, 'Telefon').click();
    const next = button(page, 'Continuați');
    // Seven digits after the added 0 are one short, so the button stays off; the eighth, typed
    // below, completes the number.
    await typePhone(page, '6912345');
    assert.equal(await field(page, 'Numărul de telefon').inputValue(), '0 (69) 12-34-5');
    assert.equal(await next.isEnabled(), false);
    await typePhone(page, '6');
    assert.equal(await field(page, 'Numărul de telefon').inputValue(), '0 (69) 12-34-56');
    await next.click();
    await text(page, 'Verificare număr de telefon').waitFor();
    // The request carries plain digits, 0 included, without the brackets, spaces and dashes of the
    // mask.
    await requestTo('user/smscode/?phone=069123456&lang=ro');

    await field(page, 'Codul din sms').fill('1235');
    await button(page, 'Continuă').click();
    await text(page, 'Codul este incorect.').waitFor();
    await field(page, 'Codul din sms').fill('1234');
    // As with the password, changing the code clears the old message at once.
    assert.equal(await page.getByText('Codul este incorect.', { exact: true }).count(), 0);
    await button(page, 'Continuă').click();
    await text(page, 'Ana Rusu').waitFor();
    // After the right code the account is looked up by the phone number, and a match logs the user
    // in without a password.
    assert.ok((await standIn.apiPaths()).includes('user/phone/?phone=069123456'));
    assert.equal(await page.getByText('Intră în cont', { exact: true }).count(), 0);
    await context.close();
  });

  it('opens the registration by phone for a new phone and registers it', async () => {
    const { context, page } = await openLogin(browser);
    await text(page, 'Telefon').click();
    // No account has this number, so the same right code leads to the registration and not to the
    // profile.
    await typePhone(page, '79555666');
    await button(page, 'Continuați').click();
    await requestTo('user/smscode/');
    await field(page, 'Codul din sms').fill('1234');
    await button(page, 'Continuă').click();
    await text(page, 'Creează un cont').waitFor();
    await button(page, 'Înregistrare').click();
    // The empty form names only two problems. The phone has just been confirmed by SMS and no
    // password is wanted here, whereas the registration by e-mail below reports four.
    await text(page, 'Numele este prea scurt.\nAdresa de email e greșită.').waitFor();
    // Three words are typed on purpose: the first becomes the first name, the second the last
    // name, and 'Vasile' is not sent.
    await field(page, 'Numele').fill('Ion Popa Vasile');
    await field(page, 'Email').fill('ion@example.com');
    await button(page, 'Înregistrare').click();
    await text(page, 'Ion Popa').waitFor();
    const register = (await standIn.requests()).find((r) => r.path === 'user/register/');
    // The password goes out as an empty string and the subscription is on unless it is switched
    // off. If the request was never sent, the body falls back to '{}' and the comparison fails
    // with a readable difference.
    assert.deepEqual(JSON.parse(register?.body ?? '{}'), {
      firstName: 'Ion',
      lastName: 'Popa',
      email: 'ion@example.com',
      subscription: true,
      phone: '079555666',
      password: '',
      lang: 'ro',
    });
    await context.close();
  });
});

describe('the registration and the recovery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('checks every field, says a taken e-mail and registers with the hash', async () => {
    const { context, page } = await openLogin(browser);
    await text(page, 'Creează un cont').click();
    await text(page, 'Înregistrare').waitFor();
    await button(page, 'Înregistrare').click();
    await text(
      page,
      'Numele este prea scurt.\nAdresa de email e greșită.\nNumărul de telefon e greșit.\nParola e prea scurtă.',
    ).waitFor();
    await field(page, 'Numele').fill('Maria Ionescu');
    // Without `exact` this also finds the sentence inside a longer message, so a count of 0 means
    // that the whole message went away after one field was changed.
    assert.equal(await page.getByText('Parola e prea scurtă.').count(), 0);
    await field(page, 'Email').fill('ana.rusu@example.com');
    await typePhone(page, '68000111');
    await field(page, 'Parola').fill('secret1');
    // Turns the subscription off, which the sent body must show as false.
    await page.getByRole('switch').click();
    await button(page, 'Înregistrare').click();
    await text(page, 'Acest email deja există.').waitFor();
    await field(page, 'Email').fill('maria@example.com');
    await button(page, 'Înregistrare').click();
    await text(page, 'Maria Ionescu').waitFor();
    // Two registrations were sent, the first with the taken e-mail, so the path alone would find
    // the wrong one. The lower-case 'maria@' occurs only in the second address.
    const register = (await standIn.requests()).find(
      (r) => r.path === 'user/register/' && r.body.includes('maria@'),
    );
    const body = JSON.parse(register?.body ?? '{}');
    assert.deepEqual(
      [body.firstName, body.lastName, body.phone, body.subscription, body.lang],
      ['Maria', 'Ionescu', '068000111', false, 'ro'],
    );
    // The password is sent as 128 hex digits, which is the length of a 512-bit hash, and the typed
    // text must not occur anywhere in the body.
    assert.match(body.password, /^[0-9a-f]{128}$/);
    assert.ok(!register?.body.includes('secret1'));
    await context.close();
  });

  it('sends the recovery and returns to the one login screen', async () => {
    const { context, page } = await openLogin(browser);
    await text(page, 'Ai uitat parola?').click();
    await text(page, 'Recuperare parolă').waitFor();
    await field(page, 'E-mail').fill('ab@cde');
    await button(page, 'Continuă').click();
    await text(page, 'Adresa de email e greșită.').waitFor();
    await field(page, 'E-mail').fill('ana.rusu@example.com');
    assert.equal(await page.getByText('Adresa de email e greșită.', { exact: true }).count(), 0);
    await button(page, 'Continuă').click();
    await text(page, 'Solicitare trimisă').waitFor();
    // The @ has to be encoded as %40 in the query.
    assert.ok((await standIn.apiPaths()).includes('user/resetpass/?email=ana.rusu%40example.com'));
    await button(page, 'Am înțeles').click();
    // Filling in the fields right after the confirmation shows that the button leads back to the
    // login. The password is entered first, and the order does not matter to the form.
    await field(page, 'Parola').fill('Parola123');
    await field(page, 'E-mail').fill('ana.rusu@example.com');
    await button(page, 'Autentificare').click();
    // back from the login lands on the profile, not on a recovery step
    await text(page, 'Ana Rusu').waitFor();
    // These counts include hidden nodes, so the recovery steps must have been removed and not just
    // covered by the profile.
    assert.equal(await page.getByText('Recuperare parolă', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Solicitare trimisă', { exact: true }).count(), 0);
    await context.close();
  });
});

describe('the social login', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // Listening starts before the press, since the window may open before the click returns. The
  // page is loaded before it is handed back, so callers can read its address at once.
  async function startSession(page: Page) {
    const popup = page.waitForEvent('popup');
    await text(page, 'Autentificare cu Google').click();
    const window = await popup;
    await window.waitForLoadState();
    return window;
  }

  it('opens the sign-in page and logs in on a valid return', async () => {
    const { context, page } = await openLogin(browser);
    const window = await startSession(page);
    // Only the path and the query are compared, so the check does not depend on the host the app
    // runs against.
    assert.equal(
      new URL(window.url()).pathname + new URL(window.url()).search,
      '/site/handlersmobile/authenticateUser.ashx?cmd=signin_social&provider=google',
    );
    await window.getByText('Continuă în browser').first().click();
    await text(page, 'Ana Rusu').waitFor();
    // The return link carries just an id; the app then asks the server for that user.
    assert.ok((await standIn.apiPaths()).includes('user/501'));
    await context.close();
  });

  // Each return differs from a valid one: letters in place of an id, a path that differs only in
  // its capital S, and two ids between which the app must not choose.
  for (const [name, path] of [
    ['a non-numeric id', '/signInCallback?isSuccess=1&userId=abc'],
    ['another address', '/SignInCallback?isSuccess=1&userId=501'],
    ['an id given twice', '/signInCallback?userId=501&userId=502'],
  ]) {
    it(`does nothing but the toast for a forged return: ${name}`, async () => {
      const { context, page } = await openLogin(browser);
      const window = await startSession(page);
      // The login's own window is sent to the forged address, so the refusal can only be due to
      // the address and not to the window.
      await window.goto(`${appOrigin}${path}`);
      await text(page, 'Încercați din nou puțin mai târziu.').waitFor();
      await settled(page);
      // Matches a request for any user by number, not just for 501, so neither of the two given
      // ids may be used either.
      assert.ok(!(await standIn.apiPaths()).some((p) => /^user\/\d/.test(p)));
      assert.equal(await saved(page, 'user'), null);
      await text(page, 'Intră în cont').waitFor();
      await context.close();
    });
  }

  it('logs nobody in from a window opened for anything else that reaches a return link', async () => {
    const { context, page } = await openLogin(browser);
    // The login has to be waiting for its return here, because only then could a foreign window be
    // mistaken for its own.
    await startSession(page);
    // A page that the app opened for another purpose, come to the return link while the login
    // is under way: the app's address, a handle on the app, but not the login's window.
    const opened = context.waitForEvent('page');
    // The window is opened from inside the app's page, which gives it the app as its opener. The
    // callback runs in that page and cannot see the test's variables, so the address is passed as
    // an argument.
    await page.evaluate((address) => {
      window.open(address, 'elsewhere');
    }, `${appOrigin}/signInCallback?isSuccess=1&userId=${sampleUser.id}`);
    const other = await opened;
    await other.waitForLoadState();
    // Either window could act on the link, so both must be quiet before the absence of a login is
    // checked.
    await settled(other);
    await settled(page);
    assert.ok(!(await standIn.apiPaths()).includes(`user/${sampleUser.id}`));
    assert.equal(await saved(page, 'user'), null);
    await text(page, 'Intră în cont').waitFor();
    // That window shows the app itself.
    await text(other, 'Produse noi').waitFor();
    await context.close();
  });

  it('sends an unknown social account to the registration with its e-mail and name', async () => {
    const { context, page } = await openLogin(browser);
    const window = await startSession(page);
    await window.goto(
      `${appOrigin}/signInCallback?isSuccess=0&message=noUser&email=nou%40example.com&name=Client+Nou`,
    );
    await text(page, 'Utilizatorul nu a fost găsit').waitFor();
    assert.equal(await field(page, 'Email').inputValue(), 'nou@example.com');
    assert.equal(await field(page, 'Numele').inputValue(), 'Client Nou');
    await context.close();
  });
});

describe("the store's pages", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("open the store's page in a window that has no handle on the app", async () => {
    const { context, page } = await openProfile(browser);
    await text(page, 'Alte informații').click();
    const [infoPage] = await Promise.all([
      context.waitForEvent('page'),
      text(page, 'Despre noi').click(),
    ]);
    await infoPage.waitForLoadState();
    assert.equal(new URL(infoPage.url()).pathname, '/site/ro/inet_shop/about-us/');
    // The script runs in the opened page, so `window` is that page's own; null means that it
    // cannot reach the app through its opener.
    assert.equal(await infoPage.evaluate(() => window.opener), null);
    await context.close();
  });

  it('open the delivery terms of the checkout in a window that has no handle on the app', async () => {
    const { context, page } = await openCheckout(browser, {
      cart: cartRecord({ deliveryPrice: null }),
      before: () => standIn.control({ path: 'cart/deliveryprice', body: 'nu' }),
    });
    const [terms] = await Promise.all([
      context.waitForEvent('page'),
      text(page, 'Vezi prețurile').click(),
    ]);
    await terms.waitForLoadState();
    assert.equal(new URL(terms.url()).pathname, '/site/ro/delivery/');
    assert.equal(await terms.evaluate(() => window.opener), null);
    await context.close();
  });
});
