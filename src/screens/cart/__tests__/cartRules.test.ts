import { cartItem } from '../../../store/cartItem.fixture';
import { cardPrices } from '../cartRules';

describe('the prices of a cart line', () => {
  it.each<[string, number, number, string | null]>([
    ['a reduction shows its saving', 999.9, 1299.9, '-300 lei'],
    ['a saving too large to count shows no saving line', 10, 1e308, null],
  ])('%s', (_case, price, priceOld, saving) => {
    const line = { ...cartItem(1, price), priceOld, isPriceReduced: true };
    expect(cardPrices(line, true)?.saving).toBe(saving);
  });
});
