/*
 * Checks the rules that turn a product record and its additional answer into what the page shows,
 * from badges and offers to prices and the category path. The rules are called directly with plain
 * values, so a table row is an input beside its expected output, with no rendering in between.
 * Language is a boolean argument, true for Romanian and false for Russian. Many rows cover odd
 * input, such as nulls, numbers sent as text and amounts that must be refused.
 */
import { Colors } from '../../../constants/Colors';
import {
  deliveryRows,
  pathCategoryId,
  priceBlock,
  productBadges,
  productOffers,
  reviewCountText,
  reviewsBlock,
  shownCategoryPath,
  shownCode,
  type AdditionalInfoState,
  type ProductRecord,
} from '../productRules';

describe('badges', () => {
  // The full row sets its flags in the reverse of the expected order, so the badge order cannot
  // come from the record. The 1 forced in by a cast shows that a truthy value is not enough.
  it.each<[string, ProductRecord, string[]]>([
    ['no flag', {}, []],
    [
      'all four, in their fixed order',
      {
        isNovelty: true,
        mainStatus: true,
        isZeroCreditAvailable: true,
        is3SplitsCreditAvailable: true,
      },
      ['În 3 plăți fără dobândă', 'Credit 0% 6 luni', 'Top vânzări', 'Produs nou'],
    ],
    ['a top seller alone', { mainStatus: true }, ['Top vânzări']],
    ['a flag that is not true is no flag', { isNovelty: 1 as unknown as boolean }, []],
  ])('%s', (_, product, texts) => {
    expect(productBadges(product, true).map((badge) => badge.text)).toEqual(texts);
  });

  it('colours each chip by its flag and speaks Russian', () => {
    expect(
      productBadges({ is3SplitsCreditAvailable: true, isZeroCreditAvailable: true }, false),
    ).toEqual([
      { key: 'splits', text: 'В 3 платежа без переплат', color: Colors.badgeSplits },
      { key: 'zero', text: 'Кредит 0% на 6 мес', color: Colors.badgeZeroCredit },
    ]);
  });
});

describe('offers and stock', () => {
  // In stock, with cashback and one of the two credit flags. The rows that spread it change one
  // field, which keeps the cause of a different result easy to find.
  const rich: ProductRecord = {
    quantity: 3,
    cashback: 25,
    is3SplitsCreditAvailable: true,
    isZeroCreditAvailable: false,
  };
  // Stock decides first: at quantity 0 the three offers are off despite the flags and a credit
  // price of 120. In stock, either credit flag turns on instalments, while credit needs an amount
  // in minCreditPrice, so 0 or a null answer leaves it off. 1e308 is finite and would pass a plain
  // number check, yet must not count as an amount. The text '0' is truthy in JavaScript, so stock
  // has to be judged by its number.
  it.each<[string, ProductRecord, AdditionalInfoState, Record<string, boolean>]>([
    [
      'in stock with every offer',
      rich,
      { minCreditPrice: 120 },
      { cashback: true, instalments: true, credit: true, outOfStock: false },
    ],
    [
      'sold out: no offer, only the notice',
      { ...rich, quantity: 0 },
      { minCreditPrice: 120 },
      { cashback: false, instalments: false, credit: false, outOfStock: true },
    ],
    [
      'in stock without credit flags, cashback or credit price',
      { quantity: 1, cashback: 0, is3SplitsCreditAvailable: false, isZeroCreditAvailable: false },
      { minCreditPrice: 0 },
      { cashback: false, instalments: false, credit: false, outOfStock: false },
    ],
    [
      'a null additional answer gives no credit row',
      rich,
      null,
      { cashback: true, instalments: true, credit: false, outOfStock: false },
    ],
    [
      'the zero-credit flag alone gives the card-instalment row',
      { quantity: 2, isZeroCreditAvailable: true },
      {},
      { cashback: false, instalments: true, credit: false, outOfStock: false },
    ],
    [
      'a cashback or credit price that is no amount gives no row',
      { ...rich, cashback: 1e308 },
      { minCreditPrice: 1e308 },
      { cashback: false, instalments: true, credit: false, outOfStock: false },
    ],
    [
      'a stock written as text counts by its number',
      { ...rich, quantity: '0' as unknown as number },
      { minCreditPrice: 120 },
      { cashback: false, instalments: false, credit: false, outOfStock: true },
    ],
  ])('%s', (_, product, info, offers) => {
    expect(productOffers(product, info)).toEqual(offers);
  });
});

describe('delivery rows', () => {
  // Titles are left to the Russian test. The ?. passes undefined through, which tells a block that
  // is left out from an empty list.
  const rows = (info: AdditionalInfoState, isLangRo = true) =>
    deliveryRows(info, isLangRo)?.map((row) => [row.kind, row.chip]);

  // The same value reads differently by row. Zero, as number or text, is free for pickup and post,
  // but the region shows it as '0' and turns null or an absent price into a price to ask. The city
  // adds lei to 50 while pickup leaves 1500 bare. A post price that is null or absent drops its
  // row.
  it.each<[string, AdditionalInfoState, [string, string][] | undefined]>([
    [
      '0, 50, null, 0',
      { delivery: { selfpickup: 0, city: 50, region: null, postaMoldovei: 0 } },
      [
        ['pickup', 'gratuit'],
        ['city', '50 lei'],
        ['region', 'concretizați'],
        ['postaMoldovei', 'gratuit'],
      ],
    ],
    [
      'prices shown as sent, without grouping; a null post price leaves its row out',
      { delivery: { selfpickup: 1500, city: 1250, region: 'de la 100', postaMoldovei: null } },
      [
        ['pickup', '1500'],
        ['city', '1250 lei'],
        ['region', 'de la 100'],
      ],
    ],
    [
      'a text "0" is free, an empty text is not',
      { delivery: { selfpickup: '0', city: '', region: 0, postaMoldovei: '0' } },
      [
        ['pickup', 'gratuit'],
        ['city', ''],
        ['region', '0'],
        ['postaMoldovei', 'gratuit'],
      ],
    ],
    [
      'before the answer, or without delivery: empty chips and a price to ask',
      {},
      [
        ['pickup', ''],
        ['city', ''],
        ['region', 'concretizați'],
      ],
    ],
    ['a null answer leaves the block out', null, undefined],
  ])('%s', (_, info, expected) => {
    expect(rows(info)).toEqual(expected);
  });

  it('speaks Russian', () => {
    expect(
      deliveryRows(
        { delivery: { selfpickup: 0, city: 70, region: null, postaMoldovei: 30 } },
        false,
      ),
    ).toEqual([
      { kind: 'pickup', title: 'Самовывоз со склада', chip: 'бесплатно' },
      { kind: 'city', title: 'Доставка по Кишиневу', chip: '70 лей' },
      { kind: 'region', title: 'Доставка по Молдове', chip: 'уточняйте' },
      { kind: 'postaMoldovei', title: 'Отделение Poșta Moldovei', chip: '30 лей' },
    ]);
  });
});

describe('code, prices and counts', () => {
  // The results fit a code that loses its first three characters; shorter codes or none give an
  // empty text instead of failing.
  it.each([
    ['XYZ123', '123'],
    ['XYZ', ''],
    ['AB', ''],
    [undefined, ''],
  ])('code %s is shown as "%s"', (code, shown) => {
    expect(shownCode(code)).toBe(shown);
  });

  // In binary floating point 1500.5 - 1200.2 comes out just under 300.3, so the difference has to
  // be rounded before it is printed. The old price is still shown when it is the lower one, 1000
  // against 1100, but then without a reduction line.
  it.each<[string, ProductRecord, boolean, object]>([
    [
      'a reduction shows the old price and the difference',
      { price: 1200, priceOld: 1500, isPriceReduced: true },
      true,
      { price: '1 200 lei', old: '1 500 lei', reduction: '-300 lei' },
    ],
    [
      'no reduction shows the price alone',
      { price: 1200, priceOld: 1500, isPriceReduced: false },
      true,
      { price: '1 200 lei' },
    ],
    [
      'the difference of decimal prices is in cents',
      { price: 1200.2, priceOld: 1500.5, isPriceReduced: true },
      false,
      { price: '1 200.2 лей', old: '1 500.5 лей', reduction: '-300.3 лей' },
    ],
    [
      'an old price below the price shows no reduction',
      { price: 1100, priceOld: 1000, isPriceReduced: true },
      true,
      { price: '1 100 lei', old: '1 000 lei' },
    ],
    [
      'a price that is no amount draws no price line and no reduction',
      { price: 1e308, priceOld: 1500, isPriceReduced: true },
      true,
      { old: '1 500 lei' },
    ],
    ['no price draws no price line', { isPriceReduced: false }, true, {}],
  ])('%s', (_, product, isLangRo, block) => {
    // toEqual treats an undefined field like an absent one, so a line that is not drawn may be
    // either.
    expect(priceBlock(product, isLangRo)).toEqual(block);
  });

  // Two separate limits: the list appears from one review, the button changes between two and
  // three.
  it.each<[number, boolean, string]>([
    [0, false, 'addReview'],
    [1, true, 'addReview'],
    [2, true, 'addReview'],
    [3, true, 'allReviews'],
    [5, true, 'allReviews'],
  ])('%i reviews: list %s, button %s', (count, showList, button) => {
    expect(reviewsBlock(count)).toEqual({ showList, button });
  });

  it('counts the loaded reviews in both languages', () => {
    expect(reviewCountText(0, true)).toBe('(0 recenzii)');
    expect(reviewCountText(4, false)).toBe('(4 отзывов)');
  });
});

describe('category path', () => {
  it('shows the server last entry first, and no list as none', () => {
    // null and 'x' are dropped and the remaining 1, 2, 3 come back as 3, 2, 1.
    expect(shownCategoryPath([{ id: 1 }, null, { id: 2 }, 'x', { id: 3 }])).toEqual([
      { id: 3 },
      { id: 2 },
      { id: 1 },
    ]);
    expect(shownCategoryPath(null)).toEqual([]);
  });

  // The id keeps its type, as toBe tells 12 from '12'. An empty text counts as no category, just
  // like null.
  it.each<[unknown, number | string | null]>([
    [12, 12],
    ['12', '12'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('a category id %p is asked as %p', (categoryID, asked) => {
    expect(pathCategoryId({ categoryID } as ProductRecord)).toBe(asked);
  });
});
