/*
 * Tests the rules that turn a product record into what a card shows and what it puts in the cart.
 * Many cases cast values that the types forbid, such as prices written as text or missing names,
 * because the rules are expected to turn them into something drawable instead of failing. No
 * component is rendered here.
 */
import type { ProductSummary } from '../../../api';
import {
  cardOffer,
  productCardWidth,
  productName,
  productRecords,
  starFills,
  toCartItem,
} from '../productCardRules';

/**
 * Starts from a product in stock at 1500, with an old price of 1800 that is not shown; each case
 * overrides only the fields it is about.
 */
const offer = (fields: Partial<ProductSummary>, isLangRo = true) =>
  cardOffer(
    { price: 1500, priceOld: 1800, isPriceReduced: false, quantity: 3, ...fields },
    isLangRo,
  );

describe('the bottom row of a card', () => {
  it.each([
    ['in stock, not reduced', {}, { price: '1 500 lei', oldPrice: null, canBuy: true }],
    [
      'reduced shows the old price',
      { isPriceReduced: true },
      { price: '1 500 lei', oldPrice: '1 800 lei', canBuy: true },
    ],
    [
      'reduced without an old price',
      { isPriceReduced: true, priceOld: null as unknown as number },
      { price: '1 500 lei', oldPrice: null, canBuy: true },
    ],
    [
      'a price written as text',
      { price: '25000' as unknown as number },
      { price: '25 000 lei', oldPrice: null, canBuy: true },
    ],
    [
      'no price: nothing to buy',
      { price: undefined as unknown as number },
      { price: null, oldPrice: null, canBuy: false },
    ],
    [
      'a negative price: no price line and nothing to buy',
      { price: -4999 },
      { price: null, oldPrice: null, canBuy: false },
    ],
    [
      'a price too large to be a number: nothing to buy',
      { price: Number.POSITIVE_INFINITY },
      { price: null, oldPrice: null, canBuy: false },
    ],
    [
      'an absurdly large price: no price line and nothing to buy',
      { price: 1e308 },
      { price: null, oldPrice: null, canBuy: false },
    ],
    [
      'an absurd old price draws no old price line',
      { isPriceReduced: true, priceOld: 1e308 },
      { price: '1 500 lei', oldPrice: null, canBuy: true },
    ],
    ['a price of 0 can be bought', { price: 0 }, { price: '0 lei', oldPrice: null, canBuy: true }],
    [
      'no stock figure counts as in stock',
      { quantity: null },
      { price: '1 500 lei', oldPrice: null, canBuy: true },
    ],
  ])('%s', (_, fields, expected) => {
    // `kind` is added here because every row of this table expects an offer; sold-out products
    // have their own cases.
    expect(offer(fields)).toEqual({ kind: 'offer', ...expected });
  });

  // Half a unit counts as none, and a quantity written as text is read as a number. The whole
  // result is compared, so no price may remain beside the sold-out kind.
  it.each([0, -2, 0.5, '0'])('quantity %p is sold out, whatever the price', (quantity) => {
    expect(offer({ quantity: quantity as number, isPriceReduced: true })).toEqual({
      kind: 'soldOut',
    });
  });

  it('writes the currency in Russian', () => {
    // The fraction of 999.5 is kept with a point, and only the old price is long enough for a
    // thousands space.
    expect(offer({ isPriceReduced: true, price: 999.5 }, false)).toEqual({
      kind: 'offer',
      price: '999.5 лей',
      oldPrice: '1 800 лей',
      canBuy: true,
    });
  });
});

// An exact half rounds down, so 1.5 fills one star and 1.6 fills two. A small rating above zero
// still fills one, as 0.2 does, and a decimal comma is understood: '4,8' fills five.
describe('the rating stars', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['nonsense', 0],
    [0.2, 1],
    [1.5, 1],
    [1.6, 2],
    [2.5, 2],
    [3.5, 3],
    [3.7, 4],
    [4.5, 4],
    [4.6, 5],
    [5, 5],
    ['4,8', 5],
  ])('rating %p fills %p stars, from the left', (rating, filled) => {
    const fills = starFills(rating);
    expect(fills).toHaveLength(5);
    expect(fills).toEqual([0, 1, 2, 3, 4].map((k) => k < filled));
  });
});

// The expected widths are half of the window less 14, rounded down: 390 gives 376 / 2 = 188, and
// 411 gives 397 / 2 = 198.5, so 198.
describe('the card width', () => {
  it.each([
    [390, 188],
    [360, 173],
    [411, 198],
    [400, 193],
  ])('a window %p wide gives cards %p wide', (window, width) => {
    expect(productCardWidth(window)).toBe(width);
  });
});

describe('the cart line a card builds', () => {
  const product: ProductSummary = {
    id: 1005,
    fullNameRo: 'Telefon',
    fullNameRu: 'Телефон',
    price: 4999,
    priceOld: 5499,
    isPriceReduced: true,
    imagePathMini: 'https://x/p.png',
    rateCommon: 4,
    codePublic: 'A-17',
    isZeroCreditAvailable: true,
    is3SplitsCreditAvailable: false,
    quantity: 7,
  };

  it('copies the product into one unit', () => {
    // The cart line's quantity is the number of units bought, so it is 1 although the stock figure
    // is 7.
    expect(toCartItem(product)).toEqual({
      id: 1005,
      nameRo: 'Telefon',
      nameRu: 'Телефон',
      code: 'A-17',
      price: 4999,
      priceOld: 5499,
      quantity: 1,
      image: 'https://x/p.png',
      isPriceReduced: true,
      isZeroCreditAvailable: true,
      is3SplitsCreditAvailable: false,
    });
  });

  it('fills the gaps of a thin record with empty values', () => {
    // Only the id and a price with a decimal comma are given; the price must arrive as the number
    // 12.5 and no gap may stay undefined.
    const thin = { id: 3, price: '12,5' } as unknown as ProductSummary;
    expect(toCartItem(thin)).toEqual({
      id: 3,
      nameRo: '',
      nameRu: '',
      code: '',
      price: 12.5,
      priceOld: 0,
      quantity: 1,
      image: '',
      isPriceReduced: false,
      isZeroCreditAvailable: false,
      is3SplitsCreditAvailable: false,
    });
  });
});

describe('records of a list answer', () => {
  it('keeps the drawable records in their order', () => {
    // An object without an id is dropped along with `null` and the text, and the rest is not
    // sorted: 2 stays before 1.
    const answer = [{ id: 2 }, null, 'x', { name: 'no id' }, { id: 1 }];
    expect(productRecords(answer).map((p) => p.id)).toEqual([2, 1]);
  });

  it.each([null, '', {}, 'products'])('an answer %p that is no list gives none', (answer) => {
    expect(productRecords(answer)).toEqual([]);
  });

  it('a missing name reads as empty', () => {
    // The Russian name does not stand in for the missing Romanian one, which reads as empty.
    const product = { fullNameRo: null, fullNameRu: 'Имя' } as unknown as ProductSummary;
    expect([productName(product, true), productName(product, false)]).toEqual(['', 'Имя']);
  });
});
