/*
 * Checks the in-memory hand-over of product records: lookup by either form of the id, and the
 * limit of eight.
 */
import { handedProducts } from './handedRecords';

describe('the handed records', () => {
  // The map belongs to the module, so records left by one test would count towards the limit in
  // the next.
  beforeEach(() => handedProducts.clear());

  it('finds a record by its id as a number or as its text, the one handed last', () => {
    handedProducts.hand(1001, { id: 1001, price: 100 });
    handedProducts.hand('1001', { id: 1001, price: 90 });
    expect(handedProducts.find(1001)).toEqual({ id: 1001, price: 90 });
    expect(handedProducts.find(1002)).toBeUndefined();
  });

  it('keeps the last eight handed, a record handed again counting as new', () => {
    for (let id = 1; id <= 8; id++) handedProducts.hand(id, { id });
    // This moves 1 behind 8, so 2 is the oldest when 9 arrives.
    handedProducts.hand(1, { id: 1 });
    handedProducts.hand(9, { id: 9 });
    const kept = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((id) => handedProducts.find(id));
    expect(kept).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
  });
});
