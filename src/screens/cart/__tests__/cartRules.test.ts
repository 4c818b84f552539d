/*
 * Checks the price texts of a reduced cart line: the price, the old price and the saving, each of
 * which is null when it cannot be shown.
 */
import { cartItem } from '../../../store/cartItem.fixture';
import { cardPrices } from '../cartRules';

describe('the prices of a cart line', () => {
  // The saving is the price less the old one: 999.9 - 1299.9 gives '-300 lei'. With 1100 against
  // 1000 nothing is saved, so there is no text.
  it.each<[string, number, number, string | null]>([
    ['a reduction shows its saving', 999.9, 1299.9, '-300 lei'],
    ['a saving too large to count shows no saving line', 10, 1e308, null],
    ['an old price below the price shows no saving line', 1100, 1000, null],
  ])('%s', (_case, price, priceOld, saving) => {
    const line = { ...cartItem(1, price), priceOld, isPriceReduced: true };
    expect(cardPrices(line, true)?.saving).toBe(saving);
  });

  // One unusable amount drops its own text and the saving, while the other price is still shown.
  it.each<[string, number, number, object]>([
    ['a price that is no amount', 1e308, 1000, { price: null, oldPrice: '1 000 lei' }],
    ['an old price that is no amount', 1000, 1e308, { price: '1 000 lei', oldPrice: null }],
    ['a price below 0', -5, 1000, { price: null, oldPrice: '1 000 lei' }],
  ])('%s draws no line for it', (_case, price, priceOld, lines) => {
    const line = { ...cartItem(1, price), priceOld, isPriceReduced: true };
    expect(cardPrices(line, true)).toEqual({ ...lines, saving: null });
  });
});
