/** What the cart screen shows besides the lines. */
export interface CartPageState {
  /** A merge or a stock check runs; the first step to end clears it. */
  isLoading: boolean;
}

export type CartPageEvent = { type: 'stepStarted' } | { type: 'stepEnded' };

export const openedCart: CartPageState = { isLoading: false };

export function cartPageReducer(state: CartPageState, event: CartPageEvent): CartPageState {
  switch (event.type) {
    case 'stepStarted':
      return state.isLoading ? state : { isLoading: true };
    case 'stepEnded':
      return state.isLoading ? { isLoading: false } : state;
  }
}
