/*
 * Checks the loading flag of the cart page: steps turn it on and off, and an event that changes
 * nothing returns the same state.
 */
import { cartPageReducer, openedCart, type CartPageEvent, type CartPageState } from '../cartState';

describe('cartPageReducer', () => {
  it.each<[string, CartPageState, CartPageEvent, CartPageState]>([
    ['a step started', openedCart, { type: 'stepStarted' }, { isLoading: true }],
    [
      'the first step to end clears the overlay',
      { isLoading: true },
      { type: 'stepEnded' },
      openedCart,
    ],
  ])('%s', (_name, before, event, after) => {
    expect(cartPageReducer(before, event)).toEqual(after);
  });

  it.each<[string, CartPageState, CartPageEvent]>([
    ['a second step started', { isLoading: true }, { type: 'stepStarted' }],
    ['a step ended with none running', openedCart, { type: 'stepEnded' }],
  ])('keeps the state itself when nothing changes: %s', (_name, before, event) => {
    // Identity matters here, since React can skip a redraw only for the same object; toEqual would
    // also accept a copy.
    expect(cartPageReducer(before, event)).toBe(before);
  });
});
