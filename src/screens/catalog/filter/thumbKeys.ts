/** Where a thumb may stand: its own bounds (the track's end or the other thumb) on the track's grid. */
export interface ThumbRange {
  /** The track's start: the grid of steps is counted from it. */
  start: number;
  step: number;
  floor: number;
  ceiling: number;
}

export type ThumbMove = 'up' | 'down' | 'first' | 'last';

const keyMoves: Partial<Record<string, ThumbMove>> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  Home: 'first',
  End: 'last',
};

export const thumbMoveOf = (key: string): ThumbMove | undefined => keyMoves[key];

// Sums of tenths drift below the decimal they mean.
const tidy = (value: number) => Number(value.toFixed(6));

/** The value a thumb moves to: one step of the grid up or down, or to an end, held in its bounds. */
export function thumbAfter(
  move: ThumbMove,
  value: number,
  { start, step, floor, ceiling }: ThumbRange,
): number {
  const place = Math.round((value - start) / step);
  const wanted =
    move === 'first'
      ? floor
      : move === 'last'
        ? ceiling
        : start + (place + (move === 'up' ? 1 : -1)) * step;
  return tidy(Math.min(ceiling, Math.max(floor, wanted)));
}
