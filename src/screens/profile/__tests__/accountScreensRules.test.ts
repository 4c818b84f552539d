/*
 * Checks the rules behind the account screens without rendering anything: personal data, orders,
 * comparison, bonuses and viewed products. Most cases are tables of input and expected result, fed
 * by small builders that fill in a complete record and let a case override what it is about. The
 * comparison tests build rows from products with their parameters, then filter those rows by
 * category and by difference. The last group drives the reducer with single events and compares
 * whole states.
 */
import type { Category, ProductParameter, ProductSummary, User, UserOrder } from '../../../api';
import { Colors } from '../../../constants/Colors';
import { phoneText } from '../../../util/format';
import { bonusAmount, bonusCardLines } from '../orders/bonusRules';
import {
  buildComparisonRows,
  chosenCategoryId,
  rowsToShow,
  valuesInOrder,
  type ComparedProduct,
} from '../lists/compareRules';
import {
  compareReducer,
  initialCompareState,
  type CompareEvent,
  type CompareState,
} from '../lists/profileComparersState';
import { inViewedOrder } from '../lists/viewedRules';
import { listAnswer, orderNumber } from '../../../util/records';
import { lineTotal, orderTotal, statusColor } from '../orders/ordersRules';
import { failingPersonalFields, formOfUser, personalDataSave } from '../personal/personalDataRules';

/**
 * The overrides are spread last, so a case names only the field it tests. The base user is valid
 * and has distinct names, which lets a mixed-up field show in the result.
 */
const user = (fields: Partial<User>): User =>
  ({
    id: 501,
    firstName: 'Ana',
    lastName: 'Rusu',
    phone: '069123456',
    email: 'ana.rusu@example.com',
    birthdayDate: '1990-05-17T00:00:00.000Z',
    lang: 'ro',
    sex: false,
    subscription: true,
    ...fields,
  }) as User;

describe('the personal data form', () => {
  // The shown form is a 0 followed by eight digits. In 37369123456 the leading 373 is replaced by
  // 0, and a bare 12345678 gets a 0 in front. Seven digits fit neither pattern and stay as they
  // are, while null becomes an empty text.
  it.each([
    ['37369123456', '069123456'],
    ['069123456', '069123456'],
    ['12345678', '012345678'],
    ['1234567', '1234567'],
    ['', ''],
    [null, ''],
  ])('shows the phone %p as %p', (phone, shown) => {
    expect(phoneText(phone)).toBe(shown);
  });

  it('reads the record: contact language, gender and newsletter', () => {
    expect(formOfUser(user({ lang: 'ru', sex: true, subscription: false }))).toEqual(
      expect.objectContaining({ isContactRo: false, isMale: true, subscription: false }),
    );
    // The language code is compared with its case: 'RO' does not count as 'ro', so the contact
    // language reads as not Romanian.
    expect(formOfUser(user({ lang: 'RO' })).isContactRo).toBe(false);
    expect(formOfUser(user({})).isMale).toBe(false);
  });

  const valid = { firstName: 'Ana', lastName: 'Rusu', email: 'ana@mail.md' };
  // The rows sit at the edges of the limits. One character is too short for a name, an "@" needs
  // something before it, and three characters after it ("m.d") are too few. Five characters fail
  // as a password and six pass, but an empty password passes too, because it means that no change
  // is wanted. The failing fields are expected in form order.
  it.each<[string, Partial<typeof valid>, string, string[]]>([
    ['a valid form without a new password', {}, '', []],
    ['a valid form with a new password', {}, 'secret', []],
    [
      'both names of one character',
      { firstName: 'A', lastName: 'R' },
      '',
      ['firstName', 'lastName'],
    ],
    ['an "@" first', { email: '@mail.md' }, '', ['email']],
    ['no "@"', { email: 'ana.mail.md' }, '', ['email']],
    ['three characters after the "@"', { email: 'ana@m.d' }, '', ['email']],
    ['a password of five characters', {}, '12345', ['password']],
    [
      'everything wrong',
      { firstName: '', lastName: '', email: 'a' },
      'x',
      ['firstName', 'lastName', 'email', 'password'],
    ],
  ])('%s', (_case, change, password, failing) => {
    expect(failingPersonalFields({ ...valid, ...change }, password)).toEqual(failing);
  });

  it('saves the record with the birthday of the same day and no password unless one was typed', () => {
    // The form is made from the record and saved untouched, so this is a round trip: each value
    // has to come back as it was, including the full birthday text. The empty Password is still
    // sent as a field.
    const form = formOfUser(user({}));
    expect(personalDataSave(501, form, '')).toEqual({
      id: 501,
      firstName: 'Ana',
      lastName: 'Rusu',
      email: 'ana.rusu@example.com',
      subscription: true,
      birthdayDate: '1990-05-17T00:00:00.000Z',
      isMale: false,
      phone: '069123456',
      lang: 'ro',
      Password: '',
    });
    // Months count from 0, so this is 9 March 1991 at local noon. The saved text must carry the
    // same calendar day at midnight UTC, whatever the time zone of the machine running the test.
    const picked = { ...form, birthDate: new Date(1991, 2, 9, 12), isContactRo: false };
    // The three-letter password is below the limit of the form check and is still written, which
    // shows that personalDataSave does not validate. The caller has to run failingPersonalFields
    // first.
    expect(personalDataSave(501, picked, 'abc')).toEqual(
      expect.objectContaining({
        birthdayDate: '1991-03-09T00:00:00.000Z',
        lang: 'ru',
        Password: 'abc',
      }),
    );
  });

  // All three values give a null birthDate, yet the save must return the exact original: '' stays
  // '' and 'unknown' stays 'unknown'. The form therefore has to remember the stored value beside
  // the parsed date, or saving another field would overwrite it.
  it.each([null, '', 'unknown'])(
    'shows an empty birth date for %p and sends it back as it was',
    (birthdayDate) => {
      const form = formOfUser(user({ birthdayDate }));
      expect(form.birthDate).toBeNull();
      expect(personalDataSave(501, form, '').birthdayDate).toBe(birthdayDate);
    },
  );
});

describe('the orders', () => {
  // The id differs from the crmNumber values used below, so a result tells which of the two was
  // taken.
  const order = (fields: Partial<UserOrder>) =>
    ({ id: 5002, price: 1798, statusStrong: 0, ...fields }) as UserOrder;

  // crmNumber wins when it is present and may be a number or a text; the result is a text in both
  // cases. A null or absent one falls back to the id, 5002.
  it.each<[Partial<UserOrder>, string]>([
    [{ crmNumber: 860003 }, '860003'],
    [{ crmNumber: 'Z-1' }, 'Z-1'],
    [{ crmNumber: null }, '5002'],
    [{}, '5002'],
  ])('numbers %j as %p', (fields, number) => {
    expect(orderNumber(order(fields))).toBe(number);
  });

  // Statuses 5 and 6 total '0' although the price is 1798, and they take the danger colour. Status
  // 4 is the one shown as a success. The unlisted 9 is treated like the pending ones and keeps its
  // price, so an unfamiliar status does not break the list.
  it.each<[number, string, string]>([
    [0, '1798', Colors.pending],
    [1, '1798', Colors.pending],
    [2, '1798', Colors.pending],
    [3, '1798', Colors.pending],
    [4, '1798', Colors.success],
    [5, '0', Colors.danger],
    [6, '0', Colors.danger],
    [9, '1798', Colors.pending],
  ])('status %p totals %p in its colour', (statusStrong, total, colour) => {
    expect(orderTotal(order({ statusStrong }))).toBe(total);
    expect(statusColor(statusStrong)).toBe(colour);
  });

  // The discount is taken off each unit before multiplying: (150 - 10) * 2 = 280, not 290. The
  // cases with 0.1 and 100.03 guard the rounding, since 0.1 * 3 in floating point is
  // 0.30000000000000004. A price given as text is accepted and a null discount counts as 0.
  it.each([
    [{ price: 150, discount: 10, quantity: 2 }, '280'],
    [{ price: 140.1, discount: 0, quantity: 2 }, '280.2'],
    [{ price: 100.03, discount: 0, quantity: 3 }, '300.09'],
    [{ price: 0.1, discount: 0, quantity: 3 }, '0.3'],
    [{ price: 199, discount: 149, quantity: 1 }, '50'],
    [{ price: '150', discount: null, quantity: 1 }, '150'],
  ])('a line %j totals %p', (good, total) => {
    expect(lineTotal(good as never)).toBe(total);
  });

  // The price is the kind of number that floating-point sums leave behind. It is rounded to two
  // decimals and written without a trailing zero, so '280.1' and not '280.10'.
  it('rounds an order total to cents', () => {
    expect(orderTotal(order({ price: 280.09999999999997 }))).toBe('280.1');
  });

  // A malformed answer throws instead of passing for an empty list, so a failed load cannot look
  // like a user without orders. The object without the asked key counts as malformed too.
  it.each([null, '', {}, 'x'])('takes %p for no list', (answer) => {
    expect(() => listAnswer(answer, 'orders')).toThrow();
  });
});

describe('the comparison table', () => {
  const product = (id: number, categoryID: number): ComparedProduct => ({
    id,
    categoryID,
    imagePathMini: `p${id}.png`,
  });
  // The Russian value is the Romanian one with "ru" added, so a swap of languages shows up in the
  // comparison. The extra fields override the defaults for cases that need another name or unit.
  const parameter = (paramID: number, value: string, extra: Partial<ProductParameter> = {}) =>
    ({
      paramID,
      name_RO: `P${paramID}`,
      name_RU: `П${paramID}`,
      valueString_RO: value,
      valueString_RU: `${value}ru`,
      valueName_RO: 'GB',
      valueName_RU: 'ГБ',
      ...extra,
    }) as ProductParameter;
  // This is what parameter() should become inside a row: valueString turns into value, valueName
  // into unit, and the product's id and picture are added. It has to stay in step with that
  // builder.
  const cell = (productId: number, value: string) => ({
    imagePathMini: `p${productId}.png`,
    productId,
    unit_RO: 'GB',
    unit_RU: 'ГБ',
    value_RO: value,
    value_RU: `${value}ru`,
  });
  // A missing value is a dash in both languages with empty units, so no unit appears beside the
  // dash.
  const filler = (productId: number) => ({
    imagePathMini: `p${productId}.png`,
    productId,
    unit_RO: '',
    unit_RU: '',
    value_RO: '-',
    value_RU: '-',
  });

  it('fills the value a product of the row\'s category lacks with "-"', () => {
    const rows = buildComparisonRows([
      { product: product(1, 10), parameters: [parameter(7, '8'), parameter(8, 'A')] },
      { product: product(2, 10), parameters: [parameter(8, 'A')] },
      { product: product(3, 10), parameters: [parameter(7, '16'), parameter(8, 'A')] },
    ]);
    expect(rows.map((r) => r.paramID)).toEqual([7, 8]);
    // Product 2 has no parameter 7, so its filler must stand between products 1 and 3. Reading
    // through valuesInOrder keeps each column under its own product.
    expect(valuesInOrder(rows[0])).toEqual([cell(1, '8'), filler(2), cell(3, '16')]);
    expect(rows[1].values).toEqual([cell(1, 'A'), cell(2, 'A'), cell(3, 'A')]);
    // Parameter 7 differs (8, a dash, 16) and stays, while parameter 8 is "A" for all three
    // products and is dropped. With the switch off both rows remain.
    expect(rowsToShow(rows, 10, true).map((r) => r.paramID)).toEqual([7]);
    expect(rowsToShow(rows, 10, false).map((r) => r.paramID)).toEqual([7, 8]);
  });

  describe('of a phone and a laptop sharing a parameter', () => {
    // phones 1 and 2, laptops 5 and 6; parameter 7 belongs to both, each category lacks it once
    const rows = buildComparisonRows([
      { product: product(1, 10), parameters: [parameter(7, '8'), parameter(9, 'x')] },
      { product: product(2, 10), parameters: [parameter(9, 'y')] },
      {
        product: product(5, 20),
        parameters: [parameter(7, '16', { name_RO: 'Laptop P7' }), parameter(8, 'A')],
      },
      { product: product(6, 20), parameters: [parameter(8, 'A')] },
    ]);
    // Flattens the rows into short texts to keep the expected tables readable: the row name first,
    // then product:value pairs, as in ['P7', '1:8', '2:-'].
    const shown = (categoryId: number, onlyDifferences: boolean) =>
      rowsToShow(rows, categoryId, onlyDifferences).map((row) => [
        row.name_RO,
        ...valuesInOrder(row).map((v) => `${v.productId}:${v.value_RO}`),
      ]);
    // Parameter 7 yields one row per category, each with its own name, so category 20 shows
    // "Laptop P7" and no phone values. Fillers too are limited to the category: laptop 6 gets a
    // dash for 7, but no phone does in that row. With only the differences on, P8 disappears
    // because both laptops have "A".
    it.each<[number, boolean, string[][]]>([
      [
        10,
        false,
        [
          ['P7', '1:8', '2:-'],
          ['P9', '1:x', '2:y'],
        ],
      ],
      [
        20,
        false,
        [
          ['Laptop P7', '5:16', '6:-'],
          ['P8', '5:A', '6:A'],
        ],
      ],
      [
        10,
        true,
        [
          ['P7', '1:8', '2:-'],
          ['P9', '1:x', '2:y'],
        ],
      ],
      [20, true, [['Laptop P7', '5:16', '6:-']]],
    ])('category %p, only the differences %p, holds only its own products', (id, only, table) => {
      expect(shown(id, only)).toEqual(table);
    });

    it('keeps the rows in the order they were built', () => {
      expect(rows.map((r) => [r.categoryId, r.paramID])).toEqual([
        [10, 7],
        [10, 9],
        [20, 7],
        [20, 8],
      ]);
    });
  });

  // A difference is judged by the Romanian value alone: 8 GB against 8 MB counts as equal, as does
  // another Russian text. A real value against a dash counts as different.
  it.each<[string, ProductParameter[], ProductParameter[], boolean]>([
    [
      'equal Romanian values with other units and Russian texts',
      [parameter(7, '8')],
      [parameter(7, '8', { valueName_RO: 'MB', valueString_RU: 'восемь' })],
      false,
    ],
    ['a value against a filler', [parameter(7, '8')], [], true],
    ['different Romanian values', [parameter(7, '8')], [parameter(7, '16')], true],
  ])('with only the differences: %s differ %p', (_case, first, second, differs) => {
    const rows = buildComparisonRows([
      { product: product(1, 10), parameters: first },
      { product: product(2, 10), parameters: second },
    ]);
    expect(rowsToShow(rows, 10, true).length).toBe(differs ? 1 : 0);
  });

  // One value has nothing to differ from, so with the switch on a category holding a single
  // product shows no rows.
  it("never shows a single product's row as a difference", () => {
    const rows = buildComparisonRows([
      { product: product(1, 10), parameters: [parameter(7, '8')] },
    ]);
    expect(rowsToShow(rows, 10, true)).toEqual([]);
  });

  // Repeated parameters are neither merged nor overwritten; both values stay in answer order under
  // the same product.
  it('gives a parameter twice in one answer two values in the row', () => {
    const rows = buildComparisonRows([
      { product: product(1, 10), parameters: [parameter(7, '8'), parameter(7, '9')] },
    ]);
    expect(rows[0].values).toEqual([cell(1, '8'), cell(1, '9')]);
  });

  // Category 10 is kept because it is in the list, although it is not first. Neither 0 nor 30 is
  // there, so the first one, 20, is taken. An empty list offers no replacement and leaves the
  // choice of 30 alone.
  it('keeps the chosen category while it is there, else takes the first', () => {
    const categories = [{ id: 20 }, { id: 10 }] as Category[];
    expect(chosenCategoryId(categories, 10)).toBe(10);
    expect(chosenCategoryId(categories, 0)).toBe(20);
    expect(chosenCategoryId(categories, 30)).toBe(20);
    expect(chosenCategoryId([], 30)).toBe(30);
  });
});

describe('the bonuses', () => {
  // The active part is added when balance differs from maxBalance: 180 of 250 gives "(180
  // active)", while 250 of 250 gives none. A missing balance has an empty amount, which keeps it
  // apart from a real balance of 0.
  it.each<[unknown, boolean, { amount: string; word: string }]>([
    [{ maxBalance: 250, balance: 180 }, true, { amount: '250', word: 'bonusuri (180 active)' }],
    [{ maxBalance: 250, balance: 180 }, false, { amount: '250', word: 'бонусов (180 активных)' }],
    [{ maxBalance: 250, balance: 250 }, true, { amount: '250', word: 'bonusuri' }],
    [{ maxBalance: 0, balance: 0 }, true, { amount: '0', word: 'bonusuri' }],
    [null, true, { amount: '', word: 'bonusuri' }],
  ])('%j in Romanian %s', (balance, isLangRo, lines) => {
    expect(bonusCardLines(balance as never, isLangRo)).toEqual(lines);
  });

  // A plus sign is added to positive amounts, a minus comes with the number itself, and zero has
  // no sign and is not negative.
  it.each([
    [120, '+120', false],
    [-50, '-50', true],
    [0, '0', false],
  ])('writes %p as %p', (summ, text, isNegative) => {
    expect(bonusAmount(summ)).toEqual({ text, isNegative });
  });
});

describe('the viewed products', () => {
  const products = [{ id: 3 }, { id: 1 }, { id: 2 }] as ProductSummary[];
  // The order follows the viewed ids and not the product list, which is deliberately unsorted. For
  // [2, 9, 1, 2] the unknown 9 is skipped and the second 2 is dropped, leaving [2, 1].
  it.each<[number[], number[]]>([
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      [2, 9, 1, 2],
      [2, 1],
    ],
    [[], []],
  ])('%j shows %j', (viewed, shown) => {
    expect(inViewedOrder(viewed, products).map((p) => p.id)).toEqual(shown);
  });
});

describe('the comparison state', () => {
  const categories = [{ id: 20 }, { id: 10 }] as Category[];
  const state = (fields: Partial<CompareState>): CompareState => ({
    ...initialCompareState,
    ...fields,
  });
  // The before and after columns hold just the fields that matter and are completed from
  // initialCompareState. Because whole states are compared, an event that changes some other field
  // as well fails its case. The kept category and the kept switch show that arriving data does not
  // reset the user's choices.
  it.each<[string, Partial<CompareState>, CompareEvent, Partial<CompareState>]>([
    [
      'products sorted by id',
      {},
      { type: 'productsArrived', products: [{ id: 3 }, { id: 1 }] as ProductSummary[] },
      { products: [{ id: 1 }, { id: 3 }] as ProductSummary[] },
    ],
    [
      'the first category chosen',
      {},
      { type: 'categoriesArrived', categories },
      { categories, chosenCategoryId: 20 },
    ],
    [
      'a chosen category kept',
      { chosenCategoryId: 10 },
      { type: 'categoriesArrived', categories },
      { categories, chosenCategoryId: 10 },
    ],
    ['a category picked', {}, { type: 'categoryChosen', id: 10 }, { chosenCategoryId: 10 }],
    ['the switch flipped', {}, { type: 'differencesSwitched' }, { onlyDifferences: true }],
    [
      'the switch kept across new products',
      { onlyDifferences: true },
      { type: 'productsArrived', products: [] },
      { onlyDifferences: true },
    ],
  ])('%s', (_case, before, event, after) => {
    expect(compareReducer(state(before), event)).toEqual(state(after));
  });
});
