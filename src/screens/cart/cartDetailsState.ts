/*
 * Holds the checkout screen's own state and the pure reducer that changes it through events.
 * Events that change nothing mostly return the same object, which lets React skip a needless draw.
 */
import type { OrderMarks } from './checkoutRules';

/** What the checkout screen shows besides the record. */
export interface CartDetailsState {
  /** A recomputation or a send runs; the first of them to end clears it. */
  isLoading: boolean;
  cashback: number;
  isDiscountsRowShown: boolean;
  marks: OrderMarks;
  message: string;
}

export type CartDetailsEvent =
  | { type: 'workStarted' }
  | { type: 'workEnded' }
  | { type: 'cashbackArrived'; amount: number }
  | { type: 'discountsRowDecided'; shown: boolean }
  | { type: 'orderRefused'; marks: OrderMarks; message: string }
  | { type: 'rowOpened'; clearsMarks: boolean };

/**
 * Shared as the starting value and as the cleared value, so it must not be mutated.
 */
export const noMarks: OrderMarks = { personalData: false, delivery: false, payment: false };

export const openedCartDetails: CartDetailsState = {
  isLoading: false,
  cashback: 0,
  isDiscountsRowShown: true,
  marks: noMarks,
  message: '',
};

export function cartDetailsReducer(
  state: CartDetailsState,
  event: CartDetailsEvent,
): CartDetailsState {
  switch (event.type) {
    case 'workStarted':
      return state.isLoading ? state : { ...state, isLoading: true };
    case 'workEnded':
      return state.isLoading ? { ...state, isLoading: false } : state;
    case 'cashbackArrived':
      // Object.is treats NaN as equal to itself, so a repeated NaN does not produce a new state
      // each time.
      return Object.is(state.cashback, event.amount) ? state : { ...state, cashback: event.amount };
    case 'discountsRowDecided':
      return state.isDiscountsRowShown === event.shown
        ? state
        : { ...state, isDiscountsRowShown: event.shown };
    case 'orderRefused': {
      // A mark stays until the shopper opens its row.
      const { marks } = state;
      // Marks add up over refusals: personal data marked earlier and payment marked now leave both
      // set. The message is replaced by the latest one.
      return {
        ...state,
        marks: {
          personalData: marks.personalData || event.marks.personalData,
          delivery: marks.delivery || event.marks.delivery,
          payment: marks.payment || event.marks.payment,
        },
        message: event.message,
      };
    }
    case 'rowOpened':
      // Clearing removes all three marks and the message together, not just the opened row's mark.
      return event.clearsMarks ? { ...state, marks: noMarks, message: '' } : state;
  }
}
