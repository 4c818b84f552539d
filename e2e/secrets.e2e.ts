/*
 * Takes the app through an e-mail login, an SMS login, a registration and a credit order, each
 * with a forced server failure, and then searches what was logged for secrets and personal data.
 * Console lines and the paths of log requests gather in two arrays shared by the four stages. The
 * search runs once at the end, over the values typed or saved on the way and their encoded forms.
 * A value is thus covered only if it stands in the secrets table as well as in a stage.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { SAMPLE_USER } from '../tools/store-api/data/users';
import { localSalt } from '../scripts/web-build';
import {
  button,
  cartRecord,
  credential,
  field,
  launchBrowser,
  openApp,
  standIn,
  tabButton,
  visibleText,
} from './harness';

/**
 * The password goes in after the first five characters of the salt, and the SHA-512 of the joined
 * UTF-8 text is written in hex. The table below lists these hashes beside the plain passwords, so
 * a logged hash counts as a leak too.
 */
const hash = (password: string) =>
  createHash('sha512')
    .update(localSalt.slice(0, 5) + password + localSalt.slice(5), 'utf8')
    .digest('hex');

const photo =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg';
/**
 * Shared by the order record, the secrets table and the check of the sent order, so the value
 * searched for is the one the app handled.
 */
const idnp = '2003004005006';

// Everything that must never be printed or reported, in the forms an address would carry it.
const secrets: Record<string, string> = {
  'the API credential': credential,
  'the salt': localSalt,
  'the right password': 'Parola123',
  'a wrong password': 'parola123',
  'a registration password': 'secret1',
  'the hash of the right password': hash('Parola123'),
  'the hash of a wrong password': hash('parola123'),
  'the hash of a registration password': hash('secret1'),
  'the SMS code': '1234',
  'an e-mail address': 'ana.rusu@example.com',
  'a registered e-mail address': 'maria@example.com',
  'a phone number': SAMPLE_USER.phone,
  'a registered phone number': '068000111',
  'an IDNP': idnp,
  "a photo's Base64": photo.slice(0, 40),
};

/**
 * Log requests are compared by path, where a value may be encoded once, or twice when it sat in an
 * address that was itself encoded. An "@" becomes %40 and then %2540. For plain letters and digits
 * the three forms are the same.
 */
const forms = (value: string) => [
  value,
  encodeURIComponent(value),
  encodeURIComponent(encodeURIComponent(value)),
];

/**
 * Serves twice: as the cart saved before the app starts, and as the body of the failing answer to
 * the order.
 */
const record = cartRecord({
  paymentType: 4,
  // As the credit form writes it.
  paymentCreditData: {
    firstName: 'Ana',
    lastName: 'Rusu',
    idnp,
    birthday: '1990-05-01T00:00:00.000Z',
    advance: 0,
    months: 12,
    isZeroCredit: false,
    type: 6,
    images: [{ uri: 'file:///photo.png', base64: photo }],
  },
});

describe('the logs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('hold no secret and no personal datum through logins, a registration and orders', async () => {
    // Filled by the listeners through the whole test, across four pages, and searched only after
    // the last stage.
    const lines: string[] = [];
    const reports: string[] = [];
    const watch = (page: Page) => page.on('console', (message) => lines.push(message.text()));
    // Each stage calls this after its failure has shown on the screen and before its context is
    // closed. Spreading the paths into reports keeps those of the earlier stages.
    const collect = async () => reports.push(...(await standIn.logs()).map((r) => r.path));
    // A fresh profile, watched, on the login screen.
    const openLogin = async () => {
      const fresh = await openApp(browser);
      // Attached before the first tap, so what is printed while the form is filled and sent is
      // kept.
      watch(fresh.page);
      await visibleText(fresh.page, 'Produse noi').waitFor();
      await tabButton(fresh.page, 'Profil').click();
      await button(fresh.page, 'Autentifică-te').click();
      return fresh;
    };

    // The e-mail login: the server fails once, then a wrong password, then the right one.
    let opened = await openLogin();
    let page = opened.page;
    await field(page, 'E-mail').fill('ana.rusu@example.com');
    await field(page, 'Parola').fill('parola123');
    // An HTML body where the app would expect data gives the error path something unusual to
    // report. With times set to 1 the next press reaches the normal answer.
    await standIn.control({ path: 'user', status: 500, body: '<html>down</html>', times: 1 });
    await button(page, 'Autentificare').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    await button(page, 'Autentificare').click();
    await visibleText(page, 'Email sau parolă incorectă.').waitFor();
    // The right password differs from the wrong one only in the case of a letter. Matching is
    // case-sensitive, so the table has to list both.
    await field(page, 'Parola').fill('Parola123');
    await button(page, 'Autentificare').click();
    await visibleText(page, 'Ana Rusu').waitFor();
    await collect();
    await opened.context.close();

    // The SMS login: the code request fails once, the second one logs in.
    opened = await openLogin();
    page = opened.page;
    await visibleText(page, 'Telefon').click();
    const phone = field(page, 'Numărul de telefon');
    await phone.click();
    // Typed key by key after a click, so that the field handles each digit as it would from a
    // keyboard.
    await phone.pressSequentially('69123456');
    await standIn.control({ path: 'user/phone', status: 500, times: 1 });
    await button(page, 'Continuați').click();
    await field(page, 'Codul din sms').fill('1234');
    await button(page, 'Continuă').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    // The second press sends the same code again. The failure was set for one request, so this one
    // logs in.
    await button(page, 'Continuă').click();
    await visibleText(page, 'Ana Rusu').waitFor();
    await collect();
    await opened.context.close();

    // The registration: refused once by the server, then made.
    opened = await openLogin();
    page = opened.page;
    await visibleText(page, 'Creează un cont').click();
    await field(page, 'Numele').fill('Maria Ionescu');
    await field(page, 'Email').fill('maria@example.com');
    const newPhone = field(page, 'Numărul de telefon');
    await newPhone.click();
    await newPhone.pressSequentially('68000111');
    await field(page, 'Parola').fill('secret1');
    await standIn.control({ path: 'user/register', status: 500, times: 1 });
    await button(page, 'Înregistrare').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    // The form is not filled again: it has kept its values through the failure, and the second
    // press sends them.
    await button(page, 'Înregistrare').click();
    await visibleText(page, 'Maria Ionescu').waitFor();
    await collect();
    await opened.context.close();

    // A credit order: the first sending fails, the second goes out.
    const product = await standIn.answer('product/1001');
    opened = await openApp(browser, {
      path: '/__blank',
      saved: {
        user: SAMPLE_USER,
        cart: record,
        cartItems: [
          {
            id: product.id,
            nameRo: product.fullNameRo,
            nameRu: product.fullNameRu,
            code: product.codePublic,
            price: product.price,
            priceOld: product.priceOld,
            quantity: 1,
            image: product.imagePathMini,
            isPriceReduced: product.isPriceReduced,
            isZeroCreditAvailable: product.isZeroCreditAvailable,
            is3SplitsCreditAvailable: product.is3SplitsCreditAvailable,
          },
        ],
      },
    });
    // The page is still on the blank path here, so the listener is in place before the app loads
    // at the root and hears its start-up too.
    watch(opened.page);
    page = opened.page;
    // Has no times limit, so the user's cart on the server stays empty for the rest of the stage
    // and the order is built from the saved one.
    await standIn.control({ path: `user/cartitems/${SAMPLE_USER.id}`, body: [] });
    await page.goto(new URL('/', page.url()).toString());
    await tabButton(page, 'Coș').click();
    await visibleText(page, 'Pasul următor').click();
    await visibleText(page, 'Detalii comandă').waitFor();
    // The failing answer carries the order itself, with the identity number and the photo. If the
    // app reported the body of a failed answer, the search below would find them.
    await standIn.control({
      path: 'cart/send',
      status: 500,
      body: JSON.stringify(record),
      times: 1,
    });
    await visibleText(page, 'Plasează comanda').click();
    await visibleText(page, 'Încercați din nou puțin mai târziu.').waitFor();
    await visibleText(page, 'Plasează comanda').click();
    await visibleText(page, 'Comandă plasată cu succes!').waitFor();
    const sent = (await standIn.requests()).filter((r) => r.path === 'cart/send/');
    // Guards against an empty success: the personal data did pass through the app in this run. If
    // no order was sent, the optional chaining gives undefined and the assertion fails.
    assert.ok(sent.at(-1)?.body.includes(idnp), 'the order itself carries the credit data');
    await collect();
    await opened.context.close();

    // Prints how much was searched, not the lines themselves.
    console.log(`logs: ${lines.length} printed lines and ${reports.length} log requests scanned`);
    // Each of the four stages forces one status 500, hence at least four reports. With fewer,
    // finding nothing would prove little.
    assert.ok(reports.length >= 4, 'every failure was reported');
    for (const [what, value] of Object.entries(secrets)) {
      for (const form of forms(value)) {
        // find gives the first line that holds the value, or undefined when none does, which is
        // the passing case. The message names the kind of value and leaves the value out.
        const printed = lines.find((line) => line.includes(form));
        assert.equal(printed, undefined, `${what} was printed`);
        const reported = reports.find((report) => report.includes(form));
        assert.equal(reported, undefined, `${what} was reported`);
      }
    }
  });
});
