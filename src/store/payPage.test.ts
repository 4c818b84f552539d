/*
 * Checks the state of an opened pay page at two levels: first the reducer as a pure function, then
 * the holder that keeps one state in a closure and feeds events to it. An opening stores the order
 * and turns the flag on. Starting the check turns the flag off but leaves the order in the state,
 * so the holder has to consult the flag before it hands an order out.
 */
import {
  createPayPageHolder,
  initialPayPageState,
  payPageReducer,
  type PayPageEvent,
  type PayPageState,
} from './payPage';

const first = { orderId: 501, orderNumber: '855101', address: 'https://site.test/pay?orderId=501' };
const second = { orderId: 502, orderNumber: '502', address: 'https://site.test/pay?orderId=502' };

describe('payPageReducer', () => {
  it.each<[string, PayPageState, PayPageEvent, PayPageState]>([
    [
      'an opened pay page keeps its order for the check',
      initialPayPageState,
      { type: 'payPageOpened', order: first },
      { order: first, isPayPageOpen: true },
    ],
    [
      'a new order after a failed payment replaces the old one',
      { order: first, isPayPageOpen: false },
      { type: 'payPageOpened', order: second },
      { order: second, isPayPageOpen: true },
    ],
    [
      'the check turns the flag off and keeps the order',
      { order: first, isPayPageOpen: true },
      { type: 'paymentCheckStarted' },
      { order: first, isPayPageOpen: false },
    ],
  ])('%s', (_case, before, event, after) => {
    expect(payPageReducer(before, event)).toEqual(after);
  });

  it('keeps the state object when no pay page is open', () => {
    const checked = { order: first, isPayPageOpen: false };
    // Identity matters here, not just equality: with the flag already off the reducer hands back
    // the very object it was given instead of a copy.
    expect(payPageReducer(checked, { type: 'paymentCheckStarted' })).toBe(checked);
  });
});

describe('the pay page holder', () => {
  it('gives the order once per opening, and nothing before one', () => {
    const holder = createPayPageHolder();
    expect(holder.takeForCheck()).toBeNull();
    holder.opened(first);
    expect(holder.takeForCheck()).toEqual(first);
    expect(holder.takeForCheck()).toBeNull();
    holder.opened(second);
    expect(holder.takeForCheck()).toEqual(second);
    expect(holder.takeForCheck()).toBeNull();
  });
});

describe('the held pay page', () => {
  it('is the opened order until its payment is checked, and none before or after', () => {
    const holder = createPayPageHolder();
    expect(holder.held()).toBeNull();
    holder.opened(first);
    expect(holder.held()).toEqual(first);
    // Asking twice shows that looking at the held order does not use it up; takeForCheck does.
    expect(holder.held()).toEqual(first);
    holder.takeForCheck();
    expect(holder.held()).toBeNull();
    holder.opened(second);
    expect(holder.held()).toEqual(second);
  });
});
