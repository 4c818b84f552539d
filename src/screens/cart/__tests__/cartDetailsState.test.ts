/*
 * Checks the reducer behind the cart details page, one event at a time. The first table compares
 * the resulting state by value, and the second requires the very same object back when an event
 * changes nothing. Both start from the opened page and name only the fields that differ from it.
 */
import {
  cartDetailsReducer,
  noMarks,
  openedCartDetails,
  type CartDetailsEvent,
  type CartDetailsState,
} from '../cartDetailsState';

/**
 * Builds a whole state from a few fields, so an empty object in a table stands for the page as it
 * opens.
 */
const page = (fields: Partial<CartDetailsState> = {}): CartDetailsState => ({
  ...openedCartDetails,
  ...fields,
});
const delivery = { personalData: false, delivery: true, payment: false };
const payment = { personalData: false, delivery: false, payment: true };

describe('cartDetailsReducer', () => {
  // Columns are the name, the fields before, the event and the fields after. Two refusals in a row
  // add up: delivery marked first and payment second leaves both true, while the message is
  // replaced by the later one.
  it.each<[string, Partial<CartDetailsState>, CartDetailsEvent, Partial<CartDetailsState>]>([
    ['a run started', {}, { type: 'workStarted' }, { isLoading: true }],
    ['the first run to end clears the overlay', { isLoading: true }, { type: 'workEnded' }, {}],
    ['the cashback arrived', {}, { type: 'cashbackArrived', amount: 25 }, { cashback: 25 }],
    [
      'the discounts row was hidden for a zero credit',
      {},
      { type: 'discountsRowDecided', shown: false },
      { isDiscountsRowShown: false },
    ],
    [
      'a refused order marks its rows and says why',
      {},
      { type: 'orderRefused', marks: delivery, message: 'Alegeți livrarea' },
      { marks: delivery, message: 'Alegeți livrarea' },
    ],
    [
      'a second refusal keeps the marks of the first',
      { marks: delivery, message: 'Alegeți livrarea' },
      { type: 'orderRefused', marks: payment, message: 'Alegeți plata' },
      { marks: { personalData: false, delivery: true, payment: true }, message: 'Alegeți plata' },
    ],
    [
      'a marked row was opened',
      { marks: delivery, message: 'Alegeți livrarea' },
      { type: 'rowOpened', clearsMarks: true },
      { marks: noMarks, message: '' },
    ],
    [
      'the discounts row was opened: the marks stay',
      { marks: delivery, message: 'Alegeți livrarea' },
      { type: 'rowOpened', clearsMarks: false },
      { marks: delivery, message: 'Alegeți livrarea' },
    ],
  ])('%s', (_name, before, event, after) => {
    expect(cartDetailsReducer(page(before), event)).toEqual(page(after));
  });

  it.each<[string, Partial<CartDetailsState>, CartDetailsEvent]>([
    ['a second run started', { isLoading: true }, { type: 'workStarted' }],
    ['a run ended with nothing running', {}, { type: 'workEnded' }],
    ['the same cashback arrived', { cashback: 25 }, { type: 'cashbackArrived', amount: 25 }],
    ['the row stays shown', {}, { type: 'discountsRowDecided', shown: true }],
  ])('keeps the state itself when nothing changes: %s', (_name, before, event) => {
    // Kept in a variable because the check below is on identity, and a second call to page would
    // build another object.
    const state = page(before);
    // React skips the redraw when a reducer returns the same object, which an equal copy would not
    // achieve.
    expect(cartDetailsReducer(state, event)).toBe(state);
  });
});
