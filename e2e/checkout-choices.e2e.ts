import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  cartLine,
  cartRecord,
  field,
  launchBrowser,
  openApp,
  openCheckout,
  sampleLines,
  sampleUser,
  savedValue,
  standIn,
  tabButton,
  until,
  visibleText,
  waitForRequest,
  type CartLine,
  type RecordedRequest,
} from './harness';

/**
 * Reads the record afresh on each call, so a polling check sees later writes. The cast hides that
 * it is null while nothing is saved; the tests using it start with a saved record.
 */
const savedCart = async (page: Page) => (await savedValue(page, 'cart')) as Record<string, unknown>;

/**
 * Screens beneath stay in the page, so the last visible match is the one on the top screen.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).last();
/** The frame around a field: red while the field is marked. */
const isMarked = async (input: Locator) =>
  (await input.locator('xpath=..').evaluate((box) => getComputedStyle(box).borderTopColor)) ===
  'rgb(242, 90, 42)';

/**
 * Quantities count: the sample lines, one of 1001 and two of 1002, give the first price plus twice
 * the second. An empty list gives 0. The tests put the result into the `finalPrice` they expect in
 * request addresses.
 */
const sumOf = (items: CartLine[]) =>
  items.reduce((sum, item) => sum + item.price * item.quantity, 0);

/** The checkout details of the saved user, with a cart and a record. */
const openDetails = (
  browser: Browser,
  options: { cart?: Record<string, unknown>; items?: CartLine[] } = {},
) => openCheckout(browser, { lines: options.items, cart: cartRecord(options.cart) });

const orderBody = async () => {
  const sent = await waitForRequest((r: RecordedRequest) => r.path === 'cart/send/');
  return JSON.parse(sent.body) as { cart: Record<string, unknown> };
};

describe('the checkout choices', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The record starts with the courier chosen but `deliveryAddress` null, so the address shown at
  // first has to come from the account and not from the saved cart.
  it('shows the default address for the courier and prices another chosen address', async () => {
    const items = await sampleLines();
    const { context, page } = await openDetails(browser, {
      items,
      cart: { deliveryType: 0 },
    });
    const first = 'mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12';
    await visibleText(page, first).waitFor();
    await visibleText(page, 'Modalitate de livrare').click();
    await radio(page, 'Livrare prin curier').waitFor();
    assert.equal(await radio(page, 'Livrare prin curier').getAttribute('aria-checked'), 'true');
    await visibleText(page, first).waitFor();
    await button(page, 'Schimbă Livrare prin curier').click();
    await visibleText(page, 'Adaugă adresă').waitFor();
    await visibleText(page, 'mun. Chișinău, Vadul lui Vodă 7').click();
    await visibleText(page, 'Modalitate de livrare').waitFor();
    await visibleText(page, 'mun. Chișinău, Vadul lui Vodă 7').waitFor();
    // The whole path with its query is compared as one string, so the order of the parameters
    // matters as much as their values. The price is asked for the full cart sum and for the
    // location of the newly chosen address.
    await waitForRequest(
      `cart/deliveryprice/?deliveryType=0&finalPrice=${sumOf(items)}&deliveryLocationId=15`,
    );
    // The `?.` lets a record whose address is still null count as not yet saved instead of
    // throwing.
    await until(
      async () => ((await savedCart(page)).deliveryAddress as { id?: number })?.id === 9002,
      'the chosen address saved',
    );
    await context.close();
  });

  it('adds an address through the editor and brings it back in the list', async () => {
    const { context, page } = await openDetails(browser);
    await visibleText(page, 'Modalitate de livrare').click();
    await radio(page, 'Livrare prin curier').click();
    // The record holds the default address already: the arrow opens the list.
    await button(page, 'Schimbă Livrare prin curier').click();
    await visibleText(page, 'Adaugă adresă').click();
    await visibleText(page, 'Adresă nouă').waitFor();
    // Nothing is filled in yet, so a new address cannot be saved.
    assert.equal(await button(page, 'Salvează modificările').isDisabled(), true);
    await button(page, 'Localitatea').click();
    // Three lower-case letters are enough to find the capitalised name.
    await field(page, 'Caută').fill('orh');
    await visibleText(page, 'Orhei (r-nul Orhei)').click();
    await button(page, 'Strada').click();
    await visibleText(page, 'str. Vasile Mahu').click();
    await field(page, 'Casa').fill('10');
    await field(page, 'Apartamentul').fill('3');
    await button(page, 'Salvează modificările').click();
    // The method is tested along with the path so that only the request that writes the address is
    // accepted.
    const saved = await waitForRequest((r) => r.method === 'POST' && r.path === 'user/addresses/');
    // The strict comparison refuses missing and extra fields alike. The new address goes out with
    // id 0, the location carries the bare name without the district shown in the picker, and house
    // and apartment stay texts.
    assert.deepEqual(JSON.parse(saved.body), {
      id: 0,
      locationId: 3,
      streetId: 301,
      location: 'Orhei',
      street: 'str. Vasile Mahu',
      house: '10',
      apartment: '3',
      userId: sampleUser.id,
    });
    await visibleText(page, 'Livrare prin curier').waitFor();
    // The district in front was never typed: it comes with the chosen locality, and the rest is
    // joined from the street, house and apartment picked above.
    await visibleText(page, 'r-nul Orhei, Orhei, str. Vasile Mahu 10, ap. 3').waitFor();
    await context.close();
  });

  it('searches the Posta Moldovei offices and leaves only the online payment for a post delivery', async () => {
    const { context, page } = await openDetails(browser);
    await visibleText(page, 'Modalitate de livrare').click();
    await radio(page, 'Oficiul Poșta Moldovei').click();
    await visibleText(page, 'Oficiul poștal').waitFor();
    const rows = page.getByTestId('picker-row').filter({ visible: true });
    await until(async () => (await rows.count()) === 100, '100 rows');
    // The search field must hold the focus as soon as the picker is open, so that a person can
    // type without pressing it.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Caută',
    );
    // The search ignores case but not diacritics: "balti" finds nothing, while "BĂLȚI" finds the
    // offices whose names hold "bălți". Waiting for 0 rows in between also proves that the later
    // rows come from the second search.
    await field(page, 'Caută').fill('balti');
    await until(async () => (await rows.count()) === 0, 'no office for "balti"');
    await field(page, 'Caută').fill('BĂLȚI');
    await until(async () => (await rows.count()) > 3, 'the offices of Bălți');
    const offices =
      await standIn.answer<{ name: string; fullAddress: string }[]>('cart/postamoldovei/');
    const balti = offices.filter((office) => office.name.toLowerCase().includes('bălți'));
    await until(async () => (await rows.count()) === balti.length, 'every office of Bălți');
    await rows.first().click();
    await visibleText(page, 'Modalitate de livrare').waitFor();
    // The first row must be the first match in the answer, so this also checks that the picker
    // keeps the order of the list.
    await visibleText(page, balti[0].fullAddress).waitFor();
    await until(
      async () =>
        ((await savedCart(page)).deliveryPostaMoldoveiAddress as { name?: string })?.name ===
        balti[0].name,
      'the office saved',
    );
    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Spre achitare').waitFor();
    await visibleText(page, 'Modalitate de plată').click();
    await radio(page, 'Plată online').waitFor();
    // Online payment was awaited just before, so a count of one means that no other method is
    // offered with a post delivery.
    assert.equal(await page.getByRole('radio').filter({ visible: true }).count(), 1);
    await context.close();
  });

  it('takes a point list that is not a list for a failure and keeps the screen', async () => {
    const { context, page } = await openDetails(browser);
    await standIn.control({ path: 'cart/novaposhtawarehouses/', body: { points: [] } });
    await visibleText(page, 'Modalitate de livrare').click();
    await radio(page, 'Oficiul Nova Poshta').click();
    await visibleText(page, 'Ceva nu a mers bine').waitFor();
    await visibleText(page, 'OK').click();
    // Once the notice is dismissed the picker must still be there, merely empty. Waiting for its
    // search field first makes the single count below look at the right screen.
    await field(page, 'Caută').waitFor();
    assert.equal(await page.getByTestId('picker-row').filter({ visible: true }).count(), 0);
    await context.close();
  });

  it('marks a short IBAN and keeps the form, and sends the saved transfer data with the order', async () => {
    const { context, page } = await openDetails(browser);
    await visibleText(page, 'Modalitate de plată').click();
    await radio(page, 'Transfer bancar').click();
    await visibleText(page, 'Denumirea Companiei').waitFor();
    // Serves both as the text to type and as the data expected in the order. `tvaCode` is not
    // typed, yet it must be present in what is sent, because the final comparison covers every
    // key.
    const data = {
      companyName: 'Zolvenda SRL',
      fiscalCode: '1003600000000',
      tvaCode: '',
      address: 'Chișinău, str. Ismail 98',
      iban: 'MD24',
      bankCode: 'AGRNMD2X',
    };
    await field(page, 'Denumirea Companiei').fill(data.companyName);
    await field(page, 'Cod fiscal').fill(data.fiscalCode);
    await field(page, 'Adresa juridică').fill(data.address);
    await field(page, 'IBAN').fill(data.iban);
    await field(page, 'Cod bancar').fill(data.bankCode);
    await button(page, 'Salvează modificările').click();
    // Four characters are too few for an IBAN, so saving is refused. Only the faulty field turns
    // red, and what was typed stays in it.
    assert.equal(await isMarked(field(page, 'IBAN')), true);
    assert.equal(await isMarked(field(page, 'Cod fiscal')), false);
    assert.equal(await field(page, 'IBAN').inputValue(), 'MD24');
    const iban = 'MD24AG000225100013104168';
    await field(page, 'IBAN').fill(iban);
    // The mark goes away as soon as the text is corrected, before the next attempt to save.
    assert.equal(await isMarked(field(page, 'IBAN')), false);
    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Zolvenda SRL').waitFor();
    // The same label is pressed on two screens: the first press closed the transfer form and
    // brought back the choice with the company's name, this one confirms that choice so the order
    // can be placed.
    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Plasează comanda').click();
    const body = await orderBody();
    assert.equal(body.cart.paymentType, 2);
    // The spread keeps all the typed values and replaces the short IBAN with the corrected one.
    assert.deepEqual(body.cart.paymentTransferData, { ...data, iban });
    await context.close();
  });

  it('calculates the credit for the cart, checks the borrower and sends the data without saving photos', async () => {
    const items = await sampleLines();
    const sum = sumOf(items);
    const { context, page } = await openDetails(browser, { items });
    await visibleText(page, 'Modalitate de plată').click();
    await radio(page, 'În credit').click();
    // The ids carry no quantities here, although the cart has two of 1002; the quantities count
    // only through `finalPrice`. With nothing entered yet, the first calculation uses no advance
    // and 6 months.
    await waitForRequest(
      `cart/credit/?ids=1001,1002&paymentType=4&finalPrice=${sum}&initialFeeValue=0&months=6`,
    );
    await visibleText(page, 'Plata lunară').waitFor();
    await field(page, 'Avans, lei').fill('99999999');
    // The advance is capped at half the sum, rounded to a whole number: a sum of 4999 would allow
    // 2500.
    assert.equal(await field(page, 'Avans, lei').inputValue(), String(Math.round(sum / 2)));
    // Anything but digits is dropped while typing, so "12a3" becomes 123, the fee expected in the
    // next calculation.
    await field(page, 'Avans, lei').fill('12a3');
    assert.equal(await field(page, 'Avans, lei').inputValue(), '123');
    await field(page, 'Avans, lei').press('Enter');
    await waitForRequest(
      `cart/credit/?ids=1001,1002&paymentType=4&finalPrice=${sum}&initialFeeValue=123&months=6`,
    );
    // The account's passport data fill the borrower fields.
    assert.equal(await field(page, 'Prenumele ca în buletin').inputValue(), 'Ana');
    // Twelve digits, one short of the thirteen accepted further down, to make the first save fail.
    await field(page, 'IDNP').fill('200200123456');
    // named with the day it shows
    await page
      .getByRole('button', { name: /^Data nașterii/ })
      .filter({ visible: true })
      .last()
      .click();
    // A date input takes the year-month-day form whatever the locale; the form then shows the same
    // day as 08.03.1991.
    await page.locator('input[type="date"]').fill('1991-03-08');
    await visibleText(page, 'Alege').click();
    const birthday = page.locator('input[aria-label="Data nașterii"]').filter({ visible: true });
    assert.equal(await birthday.inputValue(), '08.03.1991');

    // The wait starts before the presses and is awaited after them: the event fires once, and a
    // wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, 'Adaugă poza buletinului de identitate').click();
    await visibleText(page, 'Alege din galerie').click();
    await (
      await chooser
    ).setFiles({
      name: 'buletin.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // the picked photo, drawn inside its remove button
    await button(page, 'Șterge poza').waitFor();

    await button(page, 'Salvează modificările').click();
    assert.equal(await isMarked(field(page, 'IDNP')), true);
    assert.equal(await isMarked(field(page, 'Prenumele ca în buletin')), false);
    await field(page, 'IDNP').fill('2002001234567');
    assert.equal(await field(page, 'IDNP').inputValue(), '2002001234567');
    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Modalitate de plată').waitFor();
    await until(async () => (await savedCart(page)).paymentCreditData !== null, 'the credit data');
    const kept = (await savedCart(page)).paymentCreditData as Record<string, unknown>;
    // The photo must not reach the saved record, yet the order below has to carry it, so both
    // halves are checked.
    assert.equal('images' in kept, false);
    // The day must still be 8 March when written in UTC. A local midnight in a zone ahead of UTC
    // would come out as 7 March and fail here.
    assert.match(String(kept.birthday), /^1991-03-08T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    await button(page, 'Salvează modificările').click();
    await visibleText(page, 'Plasează comanda').click();
    const body = await orderBody();
    const sent = body.cart.paymentCreditData as Record<string, unknown>;
    assert.equal(body.cart.paymentType, 4);
    assert.equal(sent.idnp, '2002001234567');
    // Strict equality also checks the type: the advance was typed as text but has to be sent as a
    // number.
    assert.equal(sent.advance, 123);
    assert.equal(sent.months, 6);
    assert.equal(sent.birthday, kept.birthday);
    const images = sent.images as { uri: string; base64: string }[];
    assert.equal(images.length, 1);
    assert.ok(images[0].base64.length > 0);
    await context.close();
  });

  it('writes the maib Liber instalments', async () => {
    const { context, page } = await openDetails(browser);
    await visibleText(page, 'Modalitate de plată').click();
    await button(page, 'Schimbă Maib Liber Card').click();
    // Picking a plan must also select the method itself; its radio is never pressed in this test.
    // The saved rates go from the record's default 2 to 6, and the payment type from 1 to 12.
    await visibleText(page, 'În 6 rate cu Maib Liber').click();
    await visibleText(page, 'În 6 rate').waitFor();
    assert.equal(await radio(page, 'Maib Liber Card').getAttribute('aria-checked'), 'true');
    await until(async () => (await savedCart(page)).paymentMaibLiberRates === 6, 'the rates');
    assert.equal((await savedCart(page)).paymentType, 12);
    await context.close();
  });

  it('shows the bonus balance and maximum, caps the amount, checks promo codes and shows the discount', async () => {
    const items = [await cartLine(1001, 3), await cartLine(1002, 2)];
    const sum = sumOf(items);
    assert.ok(sum >= 1000, 'a cart of at least 1000 lei takes CADOU100');
    const { context, page } = await openDetails(browser, { items });
    await visibleText(page, 'Reduceri și bonusuri').click();
    // The smaller of the balance and 30% of the sum, rounded down. As the sum is at least 1000,
    // the second is about 300 or more, so the balance of 250 sets the limit.
    const max = Math.min(250, Math.floor(sum * 0.3));
    await visibleText(
      page,
      `Aveți în cont 250 lei. În această comandă puteți folosi maxim ${max} lei.`,
    ).waitFor();
    const amount = field(page, 'Introdu bonusurile');
    assert.equal(await amount.inputValue(), String(max));
    await amount.fill('99999');
    assert.equal(await amount.inputValue(), String(max));

    const code = field(page, 'Introdu codul');
    await code.fill('A&B 1');
    await button(page, 'Aplică').first().waitFor();
    // Takes the first match, where the `button` helper would take the last: this is the one that
    // sends the promo code.
    await page.getByRole('button', { name: 'Aplică', exact: true }).first().click();
    // Here each id does carry its quantity. The code must be percent-encoded, since a bare "&"
    // would end the parameter and cut the code down to "A".
    await waitForRequest(
      `cart/check-promocode/?ids=1001-3,1002-2&paymentType=1&promocode=A%26B%201&userId=${sampleUser.id}`,
    );
    await visibleText(page, 'Cod incorect!').waitFor();
    await code.fill('CADOU100');
    await page.getByRole('button', { name: 'Aplică', exact: true }).first().click();
    await visibleText(page, 'Cod aplicat!').waitFor();
    await until(async () => (await savedCart(page)).discount === 100, 'the discount');
    await visibleText(page, 'Salvează modificările').click();
    await visibleText(page, 'Reducere').waitFor();
    await visibleText(page, '-100 lei').waitFor();
    await context.close();
  });

  it("deletes an address of the profile's list and makes another the default", async () => {
    const { context, page } = await openApp(browser, { saved: { user: sampleUser } });
    await tabButton(page, 'Profil').click();
    await visibleText(page, 'Adresele mele').click();
    await visibleText(page, 'Adresa de bază').waitFor();
    // The press acts on address 9002, the one that is not yet the default. Afterwards the two
    // cards must have swapped their labels.
    await visibleText(page, 'Stabiliți ca adresă de bază').click();
    await waitForRequest(`user/addresses/setdefault/?userId=${sampleUser.id}&addressId=9002`);
    const second = page.getByTestId('address-9002');
    await second.getByText('Adresa de bază', { exact: true }).waitFor();
    await page.getByTestId('address-9001').getByText('Stabiliți ca adresă de bază').waitFor();
    // The address is part of the button's name, which ties the press to card 9001, by now no
    // longer the default.
    await button(
      page,
      'Șterge adresa mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12',
    ).click();
    await waitForRequest(`user/addresses/delete/?userId=${sampleUser.id}&addressId=9001`);
    // Counts the card in the page instead of asking whether it is visible, so a merely hidden card
    // would not pass. The other address must remain.
    await until(async () => (await page.getByTestId('address-9001').count()) === 0, 'the deletion');
    await second.waitFor();
    await context.close();
  });
});
