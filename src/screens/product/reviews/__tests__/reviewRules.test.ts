/*
 * Checks the review rules as plain functions, without rendering a screen or making a request.
 * Small builders turn ratings or text lengths into input, so each table row shows just the values
 * that decide its result.
 */
import {
  averageText,
  ratingBreakdown,
  reviewProblems,
  reviewRequest,
  type ReviewForm,
} from '../reviewRules';

const rated = (...ratings: unknown[]) => ratings.map((rateCommon) => ({ rateCommon }));
/**
 * Flattens each row to rating, count and width, so one comparison also covers the order of the
 * rows.
 */
const widths = (reviews: { rateCommon: unknown }[]) =>
  ratingBreakdown(reviews).map((row) => [row.rating, row.count, row.width]);

describe('the rating breakdown', () => {
  // Counts and bars are listed from 5 stars down to 1. For 5, 5 and 4 the largest count is 2, so
  // one review is worth 50 per cent: 2 give 100 and 1 gives 50.
  it.each([
    ['no reviews: every bar empty', rated(), [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [
      '5, 5 and 4: the 5 bar full, the 4 bar half',
      rated(5, 5, 4),
      [2, 1, 0, 0, 0],
      [100, 50, 0, 0, 0],
    ],
    ['2 and 1: both full', rated(2, 1), [0, 0, 0, 1, 1], [0, 0, 0, 100, 100]],
    [
      'ratings that are not a whole 1 to 5 are in no row',
      rated(4.5, 0, 6, null, 'x', 3),
      [0, 0, 1, 0, 0],
      [0, 0, 100, 0, 0],
    ],
  ])('%s', (_name, reviews, counts, bars) => {
    expect(widths(reviews)).toEqual(
      [5, 4, 3, 2, 1].map((rating, index) => [rating, counts[index], bars[index]]),
    );
  });

  // A decimal comma is accepted, and a value that is no number falls back to 0.
  it.each([
    [4.5, '4.50'],
    [4, '4.00'],
    ['3,333', '3.33'],
    [undefined, '0.00'],
    ['none', '0.00'],
  ])('writes the average %p as %p', (value, text) => {
    expect(averageText(value)).toBe(text);
  });
});

/**
 * Lengths are for advantages, weaknesses and comment in turn, an omitted one being 0: `form(4, 60,
 * 30, 9)` holds 99 characters, one short of the minimum.
 */
const form = (rating: number, ...lengths: number[]): ReviewForm => ({
  rating,
  advantages: 'a'.repeat(lengths[0] ?? 0),
  weaknesses: 'b'.repeat(lengths[1] ?? 0),
  comment: 'c'.repeat(lengths[2] ?? 0),
});

describe('the review checks', () => {
  const messages = { noRating: 'Puneți o notă.', tooShort: 'Prea scurt.' };
  it.each([
    ['no rating and an empty form: both, the rating first', form(0), 'Puneți o notă.\nPrea scurt.'],
    [
      '99 characters in all: the length alone, no line break before it',
      form(4, 60, 30, 9),
      'Prea scurt.',
    ],
    ['no rating but long enough: the rating alone', form(0, 0, 0, 100), 'Puneți o notă.'],
    ['100 characters in the comment alone', form(4, 0, 0, 100), null],
    ['100 in all, split across the three', form(1, 50, 25, 25), null],
  ])('%s', (_name, value, expected) => {
    expect(reviewProblems(value, messages)).toBe(expected);
  });

  // Trimming would make both comments empty, so the first case would fail.
  it('counts blanks and line breaks as typed', () => {
    expect(reviewProblems({ ...form(5), comment: ' '.repeat(100) }, messages)).toBeNull();
    expect(reviewProblems({ ...form(5), comment: '\n'.repeat(99) }, messages)).toBe('Prea scurt.');
  });
});

it('builds the review body in the order the server reads it, photos as their Base64 texts', () => {
  const body = reviewRequest(
    7,
    1001,
    'Telefon',
    { rating: 4, advantages: 'bun', weaknesses: '', comment: 'ok' },
    [{ base64: 'AAA' }, { base64: 'BBB' }],
  );
  // Compared as JSON text because toEqual ignores the order of keys.
  expect(JSON.stringify(body)).toBe(
    '{"userId":7,"productId":1001,"rateCommon":4,"advantages":"bun","weaknesses":"","comment":"ok","header":"Telefon","images":["AAA","BBB"]}',
  );
  expect(reviewRequest(7, 1, 'x', form(1), []).images).toEqual([]);
});
