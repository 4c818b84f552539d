/*
 * Checks the catalogue's small pure rules with tables of inputs and expected results, without
 * rendering anything.
 */
import { pageIndexAt } from '../../../util/numbers';
import { categoryName, categoryTileWidth, isOtherVersion, nextSlide } from '../catalogRules';

// The comparison is for difference, not for order: the older 1.9.9 raises the dialog too, and so
// does a trailing blank. Answers that are not text raise nothing.
describe('the store version check', () => {
  it.each([
    ['1.10.0', false],
    ['1.11.0', true],
    ['1.9.9', true],
    ['1.10.0 ', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{ version: '2.0.0' }, false],
  ])('the answer %p raises the dialog: %p', (answer, raises) => {
    expect(isOtherVersion(answer, '1.10.0')).toBe(raises);
  });
});

describe('category tiles', () => {
  it.each([
    [390, 123],
    [360, 113],
    [412, 130],
  ])('a window %p wide gives tiles %p wide, three a row', (window, width) => {
    // For 360 the width is floor(340 / 3) = 113, and three tiles with two gaps take 349 of the 350
    // allowed.
    expect(categoryTileWidth(window)).toBe(width);
    expect(3 * width + 2 * 5).toBeLessThanOrEqual(window - 10);
  });

  it.each([
    [true, 'Telefoane'],
    [false, 'Телефоны'],
  ])('Romanian %p names the category %p', (isLangRo, name) => {
    expect(categoryName({ name: 'Телефоны', name_RO: 'Telefoane' }, isLangRo)).toBe(name);
  });
});

describe('the banner pager', () => {
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
    [5000, 3],
    [-40, 0],
  ])('resting at offset %p shows slide %p of four', (offset, slide) => {
    // With pages 390 wide the turn comes at 195, so 194 still shows slide 0 and 196 shows slide 1.
    // Offsets beyond either end stay on the first or last slide.
    expect(pageIndexAt(offset, 390, 4)).toBe(slide);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after slide %p of %p autoplay shows %p', (current, count, next) => {
    expect(nextSlide(current, count)).toBe(next);
  });
});
