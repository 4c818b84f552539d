/*
 * Pins the spoken rating in both languages: one decimal with a comma, text input read as a number,
 * unreadable input as 0, and out-of-range ratings clamped to 0 or 5.
 */
import { ratingText } from '../rating';

describe("the rating stars' text", () => {
  it.each<[unknown, boolean, string]>([
    [4.2, true, 'Evaluare 4,2 din 5'],
    [4.2, false, 'Рейтинг 4,2 из 5'],
    [4.25, true, 'Evaluare 4,3 din 5'],
    [3.04, true, 'Evaluare 3 din 5'],
    [5, false, 'Рейтинг 5 из 5'],
    ['4,8', true, 'Evaluare 4,8 din 5'],
    [undefined, true, 'Evaluare 0 din 5'],
    ['nonsense', false, 'Рейтинг 0 из 5'],
    [-1, true, 'Evaluare 0 din 5'],
    [7, true, 'Evaluare 5 din 5'],
  ])('%p in Romanian %p reads %p', (rating, isLangRo, text) => {
    expect(ratingText(rating, isLangRo)).toBe(text);
  });
});
