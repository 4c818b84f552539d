/*
 * Checks which keys move a slider thumb and where each move lands. Moves follow a grid counted
 * from the track's start, then are held between floor and ceiling.
 */
import { thumbAfter, thumbMoveOf, type ThumbMove, type ThumbRange } from '../thumbKeys';

const price: ThumbRange = { start: 95, step: 10, floor: 95, ceiling: 1200 };
const tenths: ThumbRange = { start: 0.5, step: 0.1, floor: 0.5, ceiling: 2 };

describe("a slider thumb's keys", () => {
  it.each([
    ['ArrowRight', 'up'],
    ['ArrowUp', 'up'],
    ['ArrowLeft', 'down'],
    ['ArrowDown', 'down'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Tab', undefined],
    [' ', undefined],
  ])('%p moves %p', (key, move) => {
    expect(thumbMoveOf(key)).toBe(move);
  });

  it.each<[string, ThumbMove, number, ThumbRange, number]>([
    ['a step up, counted from the start', 'up', 95, price, 105],
    ['a step down', 'down', 305, price, 295],
    ['off the grid: to the next step', 'up', 100, price, 115],
    ['held at the lower bound', 'down', 95, price, 95],
    ['held below the other thumb', 'up', 300, { ...price, ceiling: 310 }, 310],
    ['held above the other thumb', 'down', 300, { ...price, floor: 299 }, 299],
    ['to the first place', 'first', 600, { ...price, floor: 95 }, 95],
    ['to the last place: the other thumb', 'last', 200, { ...price, ceiling: 700 }, 700],
    ['tenths without drift', 'up', 0.7, tenths, 0.8],
    ['tenths down', 'down', 1.3, tenths, 1.2],
  ])('%s', (_name, move, value, range, after) => {
    // From 100, (100 - 95) / 10 = 0.5 rounds to place 1, so a step up lands on place 2, which is
    // 115. Bounds win over the grid: 300 steps up to 315 but is held at 310.
    expect(thumbAfter(move, value, range)).toBe(after);
  });
});
