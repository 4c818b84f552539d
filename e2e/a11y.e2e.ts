import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  auditPage,
  button,
  field,
  launchBrowser,
  openApp,
  openCart,
  openCheckout,
  openProduct,
  sampleLines,
  sampleUser,
  standIn,
  tabButton,
  until,
  visibleText,
  waitForRequest,
} from './harness';

const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/**
 * Romanian is the case when nothing is saved or the saved settings do not mention the language;
 * just an explicit false switches the awaited title to Russian.
 */
async function openHome(browser: Browser, saved?: Record<string, unknown>) {
  const opened = await openApp(browser, { saved });
  await visibleText(
    opened.page,
    saved?.isLangRo === false ? 'Топ продаж' : 'Top vânzări',
  ).waitFor();
  await cards(opened.page).first().waitFor();
  return opened;
}

/**
 * Starts with a saved user, so the profile shows the rows of a signed-in shopper. The row is given
 * by its visible text and is not waited for after the press: callers wait for what they need on
 * the screen it opens.
 */
async function openProfileRow(browser: Browser, row: string) {
  const opened = await openApp(browser, { saved: { user: sampleUser } });
  await visibleText(opened.page, 'Produse noi').waitFor();
  await tabButton(opened.page, 'Profil').click();
  await visibleText(opened.page, row).click();
  return opened;
}

/**
 * No user is saved here, which is what makes the profile offer its sign-in button.
 */
async function openLogin(browser: Browser) {
  const opened = await openApp(browser);
  await visibleText(opened.page, 'Produse noi').waitFor();
  await tabButton(opened.page, 'Profil').click();
  await button(opened.page, 'Autentifică-te').click();
  await visibleText(opened.page, 'Intră în cont').waitFor();
  return opened;
}

/**
 * Waits in three steps: the request for the user, the screen, and the first name in one of its
 * inputs. A test that started earlier could read or toggle a form whose values had yet to arrive.
 */
async function openPersonalData(browser: Browser) {
  const opened = await openProfileRow(browser, 'Date personale');
  await waitForRequest(`user/${sampleUser.id}`);
  await opened.page.getByTestId('ProfilePersonalDataScreen').waitFor();
  // What an input holds is a property and not text in the document, so a text locator would not
  // see it; the inputs' values are polled instead.
  await opened.page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Ana'),
  );
  return opened;
}

/**
 * The compared products come from saved settings, which spares the test from adding them one by
 * one. The wait for one of them shows that the comparison has loaded.
 */
async function openComparison(browser: Browser) {
  const opened = await openApp(browser, {
    saved: { user: sampleUser, comparers: [4103, 1011, 1005] },
  });
  await visibleText(opened.page, 'Produse noi').waitFor();
  await tabButton(opened.page, 'Profil').click();
  await visibleText(opened.page, 'Compară').click();
  await opened.page.getByTestId('compared-1005').waitFor();
  return opened;
}

/**
 * The keys end up in the test names, and an opener returns its page once there is enough on it to
 * audit. An audit of a screen still loading could pass for want of content.
 */
const screens: Record<string, (browser: Browser) => Promise<Page>> = {
  home: async (browser) => (await openHome(browser)).page,
  listing: async (browser) => {
    const { page } = await openHome(browser);
    await tabButton(page, 'Categorii').click();
    await visibleText(page, 'Electrocasnice').click();
    await visibleText(page, 'Iluminat').click();
    await page
      .getByTestId('CatalogCategoryProductsScreen')
      .locator('[data-testid^="product-card-"]')
      .first()
      .waitFor();
    return page;
  },
  product: async (browser) => {
    const { page } = await openProduct(browser, 1001);
    await visibleText(page, 'Cod: 201001').waitFor();
    // The variants have an answer of their own, so the product code alone does not show that their
    // radios are there to be audited.
    await page.getByRole('radio').first().waitFor();
    return page;
  },
  cart: async (browser) => {
    const lines = await sampleLines();
    const { page } = await openCart(browser, { lines });
    await visibleText(page, lines[0].nameRo).waitFor();
    return page;
  },
  'checkout details': async (browser) => (await openCheckout(browser)).page,
  login: async (browser) => (await openLogin(browser)).page,
  'personal data': async (browser) => (await openPersonalData(browser)).page,
  comparison: async (browser) => (await openComparison(browser)).page,
};

describe('the accessibility audit of the main screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const [name, open] of Object.entries(screens)) {
    it(`finds nothing a screen reader or a keyboard would miss on the ${name} screen`, async () => {
      const page = await open(browser);
      const { violations, contrast } = await auditPage(page);
      // Weak contrast is printed and does not fail the test; the assertion below covers the
      // remaining findings.
      if (contrast.length > 0) console.log(`${name}: text below 4.5:1: ${contrast.join('; ')}`);
      // Comes before the assertion, so that a failure does not leave the context open in the
      // browser the other tests share.
      await page.context().close();
      assert.deepEqual(violations, []);
    });
  }
});

describe('controls as a screen reader and a keyboard find them', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("names a card's buttons after its product, in both languages", async () => {
    for (const [saved, buy, favourite, compare, field] of [
      [undefined, 'Adaugă în coș', 'Favorite', 'Compară', 'fullNameRo'],
      [{ isLangRo: false }, 'В корзину', 'Избранное', 'Сравнить', 'fullNameRu'],
    ] as const) {
      const { context, page } = await openHome(browser, saved);
      // The id is the third part of the test id: "product-card-1001" splits into "product", "card"
      // and "1001".
      const id = Number((await cards(page).first().getAttribute('data-testid'))?.split('-')[2]);
      const name = String((await standIn.answer(`product/${id}`))[field]);
      // From here the card is found by its id and not as the first on the page, so the names are
      // compared with the right product.
      const card = page.getByTestId(`product-card-${id}`).first();
      await card.getByRole('button', { name: `${buy} ${name}`, exact: true }).waitFor();
      const heart = card.getByRole('switch', { name: `${favourite} ${name}`, exact: true });
      assert.equal(await heart.getAttribute('aria-checked'), 'false');
      // The heart keeps its name when pressed and changes just its checked state, so the same
      // locator finds it before and after.
      await heart.click();
      assert.equal(await heart.getAttribute('aria-checked'), 'true');
      await card.getByRole('switch', { name: `${compare} ${name}`, exact: true }).waitFor();
      // the card's own press is a button beside them, not around them
      assert.equal(await card.getByRole('button').count(), 2);
      await context.close();
    }
  });

  it('opens a category tile with Space as with Enter, and a product card with Space', async () => {
    const { context, page } = await openHome(browser);
    await tabButton(page, 'Categorii').click();
    const tile = page.getByRole('button', { name: 'Electrocasnice' });
    // Focus and a key press stand in for the mouse here. An element that merely has the role of a
    // button does not get Space and Enter from the browser, so both keys need proof.
    await tile.focus();
    await page.keyboard.press('Space');
    await visibleText(page, 'Iluminat').waitFor();
    // The same name may also exist on a screen behind, so the search is kept to what is visible.
    const row = page.getByRole('button', { name: 'Iluminat' }).filter({ visible: true });
    await row.focus();
    await page.keyboard.press('Enter');
    const listing = page.getByTestId('CatalogCategoryProductsScreen');
    const card = listing.locator('[data-testid^="product-card-"]').first();
    await card.waitFor();
    // The first button in the card is its own press, the one that opens the product. The code
    // awaited below appears if Space did that and not the buying.
    await card.getByRole('button').first().focus();
    await page.keyboard.press('Space');
    await page
      .getByText(/^Cod: /)
      .filter({ visible: true })
      .first()
      .waitFor();
    await context.close();
  });

  it('marks the section titles and the screen titles as headings', async () => {
    const { context, page } = await openHome(browser);
    for (const title of ['Produse noi', 'Top vânzări']) {
      // The level is part of the check: sections of the home screen are level 2, while the title
      // of the cart screen below is level 1.
      await page.getByRole('heading', { name: title, level: 2, exact: true }).waitFor();
    }
    await context.close();
    const lines = await sampleLines();

    const cart = await openCart(browser, { lines });
    await cart.page.getByRole('heading', { name: 'Coșul meu', level: 1, exact: true }).waitFor();
    await cart.context.close();
  });

  it('names the banners after their promotions', async () => {
    const { context, page } = await openHome(browser);
    const promotions = await standIn.answer<{ name_RO: string }[]>('actions/mainpage');
    // Promotions without a Romanian name are left out, as there is no name to look for. The
    // assertion after it keeps the loop from passing on an empty list.
    const names = promotions.map((p) => p.name_RO).filter(Boolean);
    assert.ok(names.length > 0);
    for (const name of names) {
      // A banner may be in the document more than once, so one match is enough.
      await page.getByTestId('banner').getByRole('button', { name, exact: true }).first().waitFor();
    }
    await context.close();
  });

  it("names the checkout's back control after the cart tab it returns to", async () => {
    const { context, page } = await openCheckout(browser);
    // The exact name ties the control to where it leads, and the cart's button for the next step
    // shows that it went there.
    await page.getByRole('button', { name: 'Înapoi: Coș', exact: true }).click();
    await visibleText(page, 'Pasul următor').waitFor();
    await context.close();
  });

  it("names the password's eye after what it does next", async () => {
    const { context, page } = await openLogin(browser);
    const password = field(page, 'Parola');
    await password.fill('secret1');
    // Reads the property afresh at each call, so it can be asked again after each press of the
    // eye.
    const type = () => password.evaluate((input) => (input as HTMLInputElement).type);
    assert.equal(await type(), 'password');
    // The button is named after its next action, so its name changes with the state: show while
    // the password is hidden, hide while it is readable.
    await button(page, 'Arată parola').click();
    assert.equal(await type(), 'text');
    await button(page, 'Ascunde parola').click();
    assert.equal(await type(), 'password');
    await context.close();
  });

  it('goes from field to field without stopping at their boxes, and rings the focused box', async () => {
    const { context, page } = await openLogin(browser);
    const email = field(page, 'E-mail');
    await email.focus();
    // If the box around the next field could take the focus, it would be the stop here, and the
    // focused element would not carry the password's label.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Parola',
    );
    // the ring is the box's, drawn around its rounded frame; the field draws none inside it
    const rings = await field(page, 'Parola').evaluate((input) => {
      // The ring is expected on the input's direct parent, so another wrapper between the two
      // would make these checks look at the wrong element.
      const box = input.parentElement as HTMLElement;
      return {
        field: getComputedStyle(input).outlineStyle,
        box: getComputedStyle(box).outlineStyle,
        radius: getComputedStyle(box).borderTopLeftRadius,
      };
    });
    assert.deepEqual(rings, { field: 'none', box: 'solid', radius: '4px' });
    // Taking the focus away again shows that the ring follows it and is not simply a fixed part of
    // the box.
    await email.focus();
    assert.equal(
      await field(page, 'Parola').evaluate(
        (input) => getComputedStyle(input.parentElement!).outlineStyle,
      ),
      'none',
    );
    await context.close();
  });

  it('rings the round search field of a picker around its own frame', async () => {
    const { context, page } = await openCheckout(browser);
    await visibleText(page, 'Modalitate de livrare').click();
    // The post office choice brings the picker, whose search field is looked for below.
    await page.getByRole('radio', { name: 'Oficiul Poșta Moldovei' }).click();
    await visibleText(page, 'Oficiul poștal').waitFor();
    // The checkout may have text fields of its own; the picker's is taken as the last of the
    // visible ones, so the wait for its title has to come first.
    const search = page.getByRole('textbox').filter({ visible: true }).last();
    await search.focus();
    const rings = await search.evaluate((input) => {
      const box = input.parentElement as HTMLElement;
      return {
        field: getComputedStyle(input).outlineStyle,
        box: getComputedStyle(box).outlineStyle,
        radius: getComputedStyle(box).borderTopLeftRadius,
      };
    });
    // The radius tells the round frame from the 4px one of the sign-in fields: the ring has to sit
    // on the box that has the 20px corners.
    assert.deepEqual(rings, { field: 'none', box: 'solid', radius: '20px' });
    await context.close();
  });

  it('tells which language row is chosen, and takes Space on a row', async () => {
    const { context, page } = await openProfileRow(browser, 'Limba aplicației');
    // The two languages are named in their own words, so these locators go on working after the
    // app has changed its language.
    const ro = page.getByRole('radio', { name: 'Română' });
    const ru = page.getByRole('radio', { name: 'Русский' });
    assert.deepEqual([await ro.isChecked(), await ru.isChecked()], [true, false]);
    await ru.focus();
    await page.keyboard.press('Space');
    // The tab's Russian label shows that the change has gone through the app; reading the radios
    // before it could catch the old state.
    await tabButton(page, 'Профиль').waitFor();
    assert.deepEqual([await ro.isChecked(), await ru.isChecked()], [false, true]);
    await context.close();
  });

  it('offers the gender as one switch and the birth date as one stop', async () => {
    const { context, page } = await openPersonalData(browser);
    const screen = page.getByTestId('ProfilePersonalDataScreen');
    // one switch for the gender, named; the newsletter's is the only other one
    const names = await screen
      .getByRole('switch')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Comparing the whole list, in order, also fails on a second gender switch or on one without a
    // label.
    assert.deepEqual(names, ['Bărbat', 'Abonează-te la Newsletter']);
    const gender = screen.getByRole('switch', { name: 'Bărbat', exact: true });
    // The starting state is read and not assumed, so the test holds whichever gender the sample
    // user has.
    const wasMale = await gender.isChecked();
    await gender.focus();
    await page.keyboard.press('Space');
    assert.equal(await gender.isChecked(), !wasMale);

    const date = screen.getByRole('button', { name: /^Data nașterii/ });
    await date.focus();
    // Tab from the date has to land on the gender at once. A second stop inside the date field
    // would catch the focus first.
    await page.keyboard.press('Tab');
    assert.equal(await gender.evaluate((input) => input === document.activeElement), true);
    // Two steps back lead from the gender over the date to the e-mail, which shows that the date
    // is a single stop in this direction too.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'E-mail',
    );
    await context.close();
  });

  it("offers the product's variants as radios named after the variant, the shown one checked", async () => {
    const { context, page } = await openProduct(browser, 1001);
    await visibleText(page, 'Cod: 201001').waitFor();
    const all = await standIn.answer<
      {
        nameRO: string;
        isImage: boolean;
        modifications: { productId: number; valueString_RO: string }[];
      }[]
    >('product/modifications/1001');
    // Groups with a single variant offer nothing to choose and are left out.
    const groups = all.filter((g) => g.modifications.length > 1);
    // Makes sure that the picture branch in the loop runs at least once.
    assert.ok(groups.some((g) => g.isImage));
    for (const group of groups) {
      const choices = page.getByRole('radiogroup', { name: group.nameRO, exact: true });
      for (const variant of group.modifications) {
        // The name is matched loosely, as a part of what the radio says, so further words in it do
        // no harm.
        const radio = choices.getByRole('radio', {
          name: variant.valueString_RO,
          exact: false,
        });
        // A variant is a product of its own, so the checked one in a group is the one whose
        // product id is that of the open page.
        assert.equal(await radio.isChecked(), variant.productId === 1001);
        if (group.isImage) {
          assert.equal(await radio.locator('img').getAttribute('alt'), variant.valueString_RO);
        }
      }
    }
    await context.close();
  });
});

/** The focused element as a screen reader finds it: its role and its name. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return {
      role: node?.getAttribute('role') ?? '',
      name: node?.getAttribute('aria-label') ?? node?.textContent ?? '',
    };
  });

/**
 * Compares the element itself and not its name, so another control with the same label does not
 * pass for it.
 */
const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

/** The outline drawn around an element: the fields' ring is solid and in their blue. */
const outline = (locator: Locator) =>
  locator.evaluate((node) => {
    // An absent outline is given as plain "none", without the colour that the computed style still
    // reports for it.
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineColor}`;
  });
/**
 * Computed colours come back in the rgb() form, so the expected value has to be written that way
 * to match.
 */
const fieldsRing = 'solid rgb(7, 86, 179)';

describe('select lists, cart lines, terms and the date popup by keyboard and screen reader', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const { screen, open, label } of [
    { screen: 'personal data', open: openPersonalData, label: 'Limba de comunicare cu Zolvenda' },
    { screen: 'comparison', open: openComparison, label: 'Categorie' },
  ]) {
    it(`opens the ${screen}'s select list with Space and Enter, offers its entries as radios and gives the focus back`, async () => {
      const { context, page } = await open(browser);
      // The select's name is its label, a colon and the chosen entry. The entry is left open here,
      // as it changes during the test while this locator has to go on finding the same control.
      const select = page
        .getByRole('button', { name: new RegExp(`^${label}: `) })
        .filter({ visible: true });
      const named = (title: string) => ({ role: 'button', name: `${label}: ${title}` });
      // Cuts off the label with its colon and space: for "Categorie" that is 9 + 2, so the entry
      // starts at position 11.
      const shown = (await select.getAttribute('aria-label'))?.slice(label.length + 2) ?? '';
      assert.equal(await select.getAttribute('aria-expanded'), 'false');
      // Tab comes to it from the control before it, and rings it as the fields are ringed
      await select.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.deepEqual(await focusedControl(page), named(shown));
      assert.equal(await outline(select), fieldsRing);

      const list = page.getByRole('radiogroup', { name: label, exact: true });
      await page.keyboard.press('Space');
      await list.waitFor();
      assert.equal(await select.getAttribute('aria-expanded'), 'true');
      const radios = list.getByRole('radio');
      const titles = await radios.allTextContents();
      // Two entries are the least the test can work with, since it moves to a neighbour and back.
      // The shown entry has to be among them for the comparisons that follow.
      assert.ok(titles.length > 1 && titles.includes(shown), `the entries ${titles.join(', ')}`);
      // Compares the whole list at once: "true" at the shown entry and "false" at the rest, so a
      // second checked radio fails as well.
      assert.deepEqual(
        await radios.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked'))),
        titles.map((title) => String(title === shown)),
      );
      // the focus starts on the chosen entry, and Tab stops at entries only
      assert.deepEqual(await focusedControl(page), { role: 'radio', name: shown });
      // One press more than there are entries, so the focus would have to pass the last one: with
      // 3 entries Tab is pressed 4 times, and a stop outside the list would show itself.
      for (let step = 0; step <= titles.length; step++) {
        await page.keyboard.press('Tab');
        assert.equal((await focusedControl(page)).role, 'radio');
      }

      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      // The focus may come back a moment after the list is gone, so it is polled and not read
      // once.
      await until(async () => (await isFocused(select)) === true, 'the focus back on the select');
      // Closing with Escape must leave the choice as it was, so the name still ends in the entry
      // shown at the start.
      assert.deepEqual(await focusedControl(page), named(shown));

      const at = titles.indexOf(shown);
      // The neighbour below is taken, or the one above when the last entry is chosen. With 4
      // entries, position 3 gives 2 and position 0 gives 1, so the index stays inside the list.
      const other = at === titles.length - 1 ? at - 1 : at + 1;
      // The arrow that leads to the neighbour and the one that undoes it, depending on which side
      // it lies.
      const [toOther, back] = other > at ? ['ArrowDown', 'ArrowUp'] : ['ArrowUp', 'ArrowDown'];
      await page.keyboard.press('Enter');
      await list.waitFor();
      // Opened with Enter this time, and the focus has to start on the chosen entry just as it did
      // with Space.
      assert.deepEqual(await focusedControl(page), { role: 'radio', name: shown });
      await page.keyboard.press(toOther);
      assert.deepEqual(await focusedControl(page), { role: 'radio', name: titles[other] });
      await page.keyboard.press('Enter');
      await list.waitFor({ state: 'detached' });
      await until(async () => (await isFocused(select)) === true, 'the focus back on the select');
      assert.deepEqual(await focusedControl(page), named(titles[other]));
      assert.equal(await select.getAttribute('aria-expanded'), 'false');

      // Space chooses as Enter does
      await page.keyboard.press('Space');
      await list.waitFor();
      // Goes back to the entry chosen at the start, so Space is tested on a real change and the
      // select ends as it began.
      await page.keyboard.press(back);
      await page.keyboard.press('Space');
      await list.waitFor({ state: 'detached' });
      await until(async () => (await isFocused(select)) === true, 'the focus back on the select');
      assert.deepEqual(await focusedControl(page), named(shown));
      assert.equal(await select.getAttribute('aria-expanded'), 'false');
      await context.close();
    });
  }

  it("names each cart line's controls after its product, in both languages", async () => {
    const lines = await sampleLines();
    for (const { isLangRo, controls, name } of [
      {
        isLangRo: true,
        controls: ['Șterge din coș', 'Favorite', 'Mai puțin', 'Mai mult'],
        name: 'nameRo',
      },
      {
        isLangRo: false,
        controls: ['Удалить из корзины', 'Избранное', 'Меньше', 'Больше'],
        name: 'nameRu',
      },
    ] as const) {
      const { context, page } = await openCart(browser, { lines, isLangRo });
      for (const line of lines) {
        // The card is found by the line's id, so a control of a neighbouring line cannot answer
        // for this one.
        const card = page.getByTestId(`cart-item-${line.id}`);
        for (const [position, control] of controls.entries()) {
          // the heart says whether the product is a favourite
          const role = position === 1 ? 'switch' : 'button';
          await card.getByRole(role, { name: `${control}: ${line[name]}`, exact: true }).waitFor();
        }
      }
      // every line, the account's merged in too, has its own four names
      const cards = page.getByTestId(/^cart-item-\d+$/);
      // Collected from the attributes over all the cart's lines, including those that are not in
      // the sample.
      const names = await cards
        .locator('[role="button"][aria-label], [role="switch"][aria-label]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      // Four labelled controls to a line: 3 lines have to give 12 names, so one without a label or
      // one too many shows up here.
      assert.equal(names.length, (await cards.count()) * controls.length);
      // A set drops duplicates, so equal sizes mean that no two controls in the cart share a name.
      assert.equal(new Set(names).size, names.length, `names: ${names.join(', ')}`);
      await context.close();
    }
  });

  it("lets the keyboard reach and scroll the delivery terms' pages", async () => {
    const { context, page } = await openProduct(browser, 1001, {
      // The delivery answer is replaced before the product loads, since its rows are the way to
      // the terms' pages below.
      before: () =>
        standIn.control({
          path: 'product/additionalinfo/1001',
          body: { minCreditPrice: 0, delivery: { selfpickup: 0, city: 50, region: 70 } },
        }),
    });
    await visibleText(page, 'Cod: 201001').waitFor();
    for (const [row, title] of [
      ['Ridicare personală', 'Condițiile de ridicare personală'],
      ['Livrare la Chișinău', 'Condițiile de livrare în Chișinău:'],
      ['Livrare în Moldova', 'Condițiile de livrare în Moldova:'],
    ]) {
      await visibleText(page, row).click();
      const terms = page.getByRole('region', { name: title, exact: true });
      await terms.waitFor();
      // The back control is focused by hand so that the next Tab has a known starting point; the
      // text itself has to be the stop after it.
      await button(page, 'Înapoi: Produs').focus();
      await page.keyboard.press('Tab');
      assert.equal(await isFocused(terms), true, `${title}: the page is the next stop`);
      await page.keyboard.press('PageDown');
      // The scroll need not be finished, or even begun, when the key press returns, so the
      // position is polled until it leaves 0.
      await until(async () => (await terms.evaluate((node) => node.scrollTop)) > 0, 'a scroll');
      // Runs the one rule about scrollable areas a keyboard can reach, so other findings on these
      // pages do not fail this test.
      const { violations } = await new AxeBuilder({ page })
        .setLegacyMode()
        .withRules(['scrollable-region-focusable'])
        .analyze();
      assert.deepEqual(
        violations.map((v) => v.id),
        [],
      );
      // Returns to the product for the next row, and the code shows that its rows can be pressed
      // again.
      await button(page, 'Înapoi: Produs').click();
      await visibleText(page, 'Cod: 201001').waitFor();
    }
    await context.close();
  });

  it("rings the focused date field and the date popup's field and buttons as the fields are", async () => {
    const { context, page } = await openPersonalData(browser);
    const date = page
      .getByTestId('ProfilePersonalDataScreen')
      .getByRole('button', { name: /^Data nașterii/ });
    // The date is reached with Tab from the field before it, so its ring is checked for a focus
    // that came by keyboard.
    await field(page, 'E-mail').focus();
    await page.keyboard.press('Tab');
    assert.equal(await outline(date), fieldsRing);

    await page.keyboard.press('Enter');
    const day = page.getByRole('dialog').locator('input[type="date"]');
    await day.waitFor();
    // The input can be there before the popup has moved the focus to it, so its ring is read after
    // the focus has arrived.
    await until(() => isFocused(day), 'the focus in the popup');
    assert.equal(await outline(day), fieldsRing);
    // Tab goes through the day, month and year first
    const cancel = button(page, 'Anulează');
    // At most 4 presses: three for the parts of the date and one to leave it. The loop stops as
    // soon as the button has the focus, and the assertion after it fails if that did not happen.
    for (let step = 0; step < 4 && !(await isFocused(cancel)); step++) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await isFocused(cancel), true);
    // Both outlines are read at the same moment, to show that the ring moved on and did not stay
    // behind on the date.
    assert.deepEqual([await outline(day), await outline(cancel)], ['none', fieldsRing]);

    // Enter on the focused cancel button closes the popup, after which the focus has to return to
    // the field that opened it.
    await page.keyboard.press('Enter');
    await day.waitFor({ state: 'detached' });
    await until(() => isFocused(date), 'the focus back on the date field');
    assert.equal(await outline(date), fieldsRing);
    await context.close();
  });
});
