import { createContext, useContext } from 'react';

/** What the payment check needs of the order whose pay page was opened. */
export interface PendingPayment {
  orderId: number | string;
  /** The number the order-sent screen shows. */
  orderNumber: string;
  /** The pay page, to open again while its payment is not checked. */
  address: string;
}

export type PayPageState = {
  /** The order of the last opened pay page, kept for the check. */
  order: PendingPayment | null;
  /** On from the opening of the pay page until the next return to the foreground. */
  isPayPageOpen: boolean;
};

export type PayPageEvent =
  | { type: 'payPageOpened'; order: PendingPayment }
  // The check takes the order: a later return checks nothing.
  | { type: 'paymentCheckStarted' };

export const initialPayPageState: PayPageState = { order: null, isPayPageOpen: false };

export function payPageReducer(state: PayPageState, event: PayPageEvent): PayPageState {
  switch (event.type) {
    case 'payPageOpened':
      return { order: event.order, isPayPageOpen: true };
    case 'paymentCheckStarted':
      return state.isPayPageOpen ? { ...state, isPayPageOpen: false } : state;
  }
}

/**
 * Holds the pay page in memory, outside the navigation tree, so that the check survives the
 * no-connection view taking the tree down. Never saved: a restart forgets it.
 */
export interface PayPageHolder {
  opened: (order: PendingPayment) => void;
  /** The order to check once per opening of the pay page, or null; the flag goes off here. */
  takeForCheck: () => PendingPayment | null;
  /** The order whose pay page is open and not yet checked, or null. */
  held: () => PendingPayment | null;
}

export function createPayPageHolder(): PayPageHolder {
  let state = initialPayPageState;
  return {
    opened: (order) => {
      state = payPageReducer(state, { type: 'payPageOpened', order });
    },
    takeForCheck: () => {
      if (!state.isPayPageOpen) return null;
      state = payPageReducer(state, { type: 'paymentCheckStarted' });
      return state.order;
    },
    held: () => (state.isPayPageOpen ? state.order : null),
  };
}

const PayPageContext = createContext<PayPageHolder>(createPayPageHolder());
PayPageContext.displayName = 'PayPage';

export const PayPageProvider = PayPageContext.Provider;

export const usePayPage = (): PayPageHolder => useContext(PayPageContext);
