/*
 * Runs the order desk against a simulated server, storage and clock, to show that an order goes
 * out once even when answers are lost, tabs compete or a page reloads. world() holds the server's
 * orders and the saved text; desks made from one world share both, so two names act as two tabs,
 * and a second desk of the same name as a reload. Tests press an order, change the world, then
 * check the result, the requests sent and the saved record. The flushes between steps let pending
 * work get far enough for the next change to matter.
 */
import type { Id, OrderRequest } from '../api';
import { PaymentTypes } from '../constants/Enums';
import { emptyDesk, readDeskRecord, type DeskRecord } from './deskRecord';
import { createOrderDesk, leaseMs, type DeskOrder, type DeskSteps } from './orderDesk';

interface ServerOrder {
  id: number;
  crmNumber: string;
  goods: { productId: Id; quantity: number }[];
}

/**
 * 'fail' throws before an order is placed and 'failAfterPlacing' after it. 'junk' places the order
 * but answers with a text that is no order, and 'placeAndHang' places it and gives no answer until
 * the test ends.
 */
type Reply = 'answer' | 'fail' | 'failAfterPlacing' | 'junk' | 'placeAndHang';

// Answers held back when a test ends go on, so that no send keeps running after it.
const stillHeld: (() => void)[] = [];
// splice(0) empties the array as it returns the entries, so no release is carried into the next
// test.
afterEach(() => stillHeld.splice(0).forEach((release) => release()));

/** The server, the shared storage of the tabs, and what went out. */
function world() {
  // Newest first, as place() adds at the front. This older order must not be taken for the one a
  // test sends.
  const orders: ServerOrder[] = [
    { id: 5001, crmNumber: '855001', goods: [{ productId: 1001, quantity: 1 }] },
  ];
  const paid = new Set<Id>();
  // The record as JSON text, '' while nothing is saved. Since each load parses it anew, desks
  // share no objects and see of each other only what was saved.
  let saved = '';
  let refuseWrites = false;
  // Moves only through later(), so a lease runs out when a test says so and not by the time the
  // test takes.
  let now = Date.parse('2026-12-30T10:00:00.000Z');
  const sends: OrderRequest[] = [];
  const opened: string[] = [];
  const held: (() => void)[] = [];
  // A release that comes before its send has reached the server lets that send through.
  let releasedEarly = 0;
  let hold = false;
  let reply: Reply = 'answer';
  let ordersAnswer: (() => unknown) | null = null;
  let payAnswer: (() => unknown) | null = null;
  let customer: Id | null = 501;
  let blocked = false;
  const followers = new Set<() => void>();

  const place = (request: OrderRequest) => {
    // Ids follow the number of orders: with only 5001 there, the first order placed gets 5000 + 1
    // + 1 = 5002 and the number 855000 + 5002 = '860002'.
    const id = 5000 + orders.length + 1;
    orders.unshift({
      id,
      crmNumber: String(855000 + id),
      goods: request.items.map((item) => ({ productId: item.id, quantity: item.quantity })),
    });
    return { orderId: id, crmOrderId: String(855000 + id) };
  };

  const tab = (name: string): DeskSteps => ({
    sendOrder: async (request) => {
      // Recorded before any hold or failure, so sends counts the requests that went out, not the
      // orders placed.
      sends.push(request);
      if (hold && releasedEarly > 0) releasedEarly--;
      else if (hold) await new Promise<void>((resolve) => held.push(resolve));
      // reply is read after the hold, so a test can still decide the fate of a send that is
      // waiting.
      if (reply === 'fail') throw new Error('500');
      const answer = place(request);
      // The tab that sent it is gone: its answer never comes back to it.
      if (reply === 'placeAndHang') await new Promise<void>((resolve) => stillHeld.push(resolve));
      if (reply === 'failAfterPlacing') throw new Error('the connection was cut');
      return reply === 'junk' ? '<html>' : answer;
    },
    // A copy, so that an answer already given does not change when a later order is placed.
    getUserOrders: async () => (ordersAnswer ? ordersAnswer() : structuredClone(orders)),
    getIsOrderPayed: async (orderId) => (payAnswer ? payAnswer() : paid.has(orderId)),
    load: async () => readDeskRecord(saved === '' ? null : JSON.parse(saved)),
    save: async (record) => {
      // Thrown before saved is touched: a refused write leaves the earlier record in place.
      if (refuseWrites) throw new Error('QuotaExceededError');
      saved = JSON.stringify(record);
      for (const follower of followers) follower();
    },
    follow: () => () => undefined,
    openPayWindow: async (address) => {
      if (blocked) return 'blocked';
      opened.push(address);
      return 'opened';
    },
    tabName: () => name,
    now: () => now,
    // Takes no notice of a duration and resolves on a timer turn, so waits inside the desk cost
    // almost no real time and leave now unchanged.
    wait: () => new Promise((resolve) => setTimeout(resolve, 0)),
    currentCustomer: () => customer,
    sharesStorage: true,
  });

  return {
    orders,
    paid,
    sends,
    opened,
    tab,
    saved: (): DeskRecord => (saved === '' ? emptyDesk : readDeskRecord(JSON.parse(saved))),
    set: (fields: {
      hold?: boolean;
      reply?: Reply;
      refuseWrites?: boolean;
      customer?: Id | null;
      blocked?: boolean;
      ordersAnswer?: (() => unknown) | null;
      payAnswer?: (() => unknown) | null;
    }) => {
      // Compared with undefined and not by truth, because false and null are values a test sets,
      // as in blocked: false or payAnswer: null.
      if (fields.hold !== undefined) hold = fields.hold;
      if (fields.reply !== undefined) reply = fields.reply;
      if (fields.refuseWrites !== undefined) refuseWrites = fields.refuseWrites;
      if (fields.customer !== undefined) customer = fields.customer;
      if (fields.blocked !== undefined) blocked = fields.blocked;
      if (fields.ordersAnswer !== undefined) ordersAnswer = fields.ordersAnswer;
      if (fields.payAnswer !== undefined) payAnswer = fields.payAnswer;
    },
    release: () => {
      // With no send waiting yet, the release is kept for the next one; otherwise that send would
      // be held with nobody left to release it.
      if (held.length === 0) releasedEarly++;
      held.splice(0).forEach((resolve) => resolve());
    },
    later: (ms: number) => {
      now += ms;
    },
  };
}

const lines = (...pairs: [number, number][]) => pairs.map(([id, quantity]) => ({ id, quantity }));

/**
 * The request's items and the desk's lines come from one list, so what the server stores agrees
 * with what the desk remembers, also when a test passes its own lines.
 */
const order = (fields: Partial<DeskOrder> = {}): DeskOrder => {
  const sent = fields.lines ?? lines([1001, 1], [1002, 2]);
  return {
    request: {
      cart: {} as OrderRequest['cart'],
      items: sent.map((line) => ({ ...line }) as unknown as OrderRequest['items'][number]),
    },
    amount: 3500,
    paymentType: PaymentTypes.Cash,
    lines: sent,
    customerId: 501,
    lang: 'ro',
    ...fields,
  };
};
const card = (fields: Partial<DeskOrder> = {}) =>
  order({ paymentType: PaymentTypes.CardOnline, ...fields });

/**
 * Long enough for several zero-delay timers and the promise steps between them, where awaiting a
 * single resolved promise would not be.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function desk(w: ReturnType<typeof world>, name = 'tab-1') {
  const d = createOrderDesk(w.tab(name));
  // start() gives back its stop function, kept so that the desk is stopped after the test even
  // when an expectation fails.
  stops.push(d.start());
  return d;
}

describe('one send at a time', () => {
  it('refuses a second press while the first is under way, also from a new screen', async () => {
    const w = world();
    w.set({ hold: true });
    const d = desk(w);
    const first = d.press(order());
    await flush();
    expect(d.view().underWay).toBe(true);
    // The same desk answers 'busy'; a desk in another tab answers 'underWay', as the next test
    // shows.
    expect(await d.press(order())).toBe('busy');
    w.release();
    expect(await first).toBe('placed');
    expect(w.sends).toHaveLength(1);
    expect(d.view().underWay).toBe(false);
  });

  it('refuses a press in another tab while the send holds its lease', async () => {
    const w = world();
    w.set({ hold: true });
    const [a, b] = [desk(w, 'tab-a'), desk(w, 'tab-b')];
    const first = a.press(order());
    await flush();
    expect(await b.press(order())).toBe('underWay');
    w.release();
    await first;
    expect(w.sends).toHaveLength(1);
  });

  it('lets one of two tabs pressing at the same moment send', async () => {
    const w = world();
    const [a, b] = [desk(w, 'tab-a'), desk(w, 'tab-b')];
    // Both presses begin before either has an outcome. Which tab wins is left open, so the results
    // are sorted before they are compared.
    const results = await Promise.all([a.press(order()), b.press(order())]);
    expect(results.sort()).toEqual(['placed', 'underWay']);
    expect(w.sends).toHaveLength(1);
  });

  it('takes over a send whose tab went quiet once its lease ran out: a look-up, not a blind resend', async () => {
    const w = world();
    w.set({ reply: 'placeAndHang' });
    const a = desk(w, 'tab-a');
    // This press is still waiting when the test ends. The catch keeps a late failure from becoming
    // an unhandled rejection.
    void a.press(order()).catch(() => undefined);
    await flush();
    // The tab was closed after the server placed the order.
    w.set({ reply: 'answer' });
    const b = desk(w, 'tab-b');
    expect(await b.press(order())).toBe('underWay');
    await flush();
    // One millisecond past the lease. Order 5002 is on the server by now, so the press can end as
    // 'placed' with still only one request sent.
    w.later(leaseMs + 1);
    expect(await b.press(order())).toBe('placed');
    expect(w.sends).toHaveLength(1);
  });
});

describe('the outcome', () => {
  it('is kept by the desk with the sent lines and the customer, whoever asked for it', async () => {
    const w = world();
    w.set({ hold: true });
    const d = desk(w);
    // The result is dropped here, as by a screen that has closed. The outcome has to reach the
    // view and the saved record all the same.
    void d.press(order());
    await flush();
    w.release();
    await flush();
    expect(d.view().placed).toEqual({
      orderId: 5002,
      orderNumber: '860002',
      lines: lines([1001, 1], [1002, 2]),
      customerId: 501,
    });
    expect(w.saved().sending).toBeNull();
    await d.placedShown(5002);
    expect(w.saved().placed).toBeNull();
  });

  it('of a send answered after the customer changed shows nothing', async () => {
    const w = world();
    w.set({ hold: true });
    const d = desk(w);
    const sent = d.press(order());
    await flush();
    // Customer 501 leaves while the send is held. The server still places the order after the
    // release, but its outcome must not appear for customer 502.
    await d.customerLeft();
    w.set({ customer: 502 });
    w.release();
    await sent;
    expect(d.view().placed).toBeNull();
    expect(w.saved().sending).toBeNull();
  });
});

describe('a lost outcome', () => {
  it.each<[string, Reply, DeskOrder, string, number]>([
    [
      'placed, then the cart changed: found, not sent again',
      'failAfterPlacing',
      order({ lines: lines([1001, 2], [1002, 2]) }),
      'placed',
      1,
    ],
    ['placed, the answer unreadable: found at once', 'junk', order(), 'placed', 1],
    ['not placed (a 500): the same lines go out as a new order', 'fail', order(), 'placed', 2],
  ])('%s', async (_case, reply, next, result, sendCount) => {
    const w = world();
    // An earlier order of the very same lines, moments before.
    w.orders.unshift({
      id: 5000,
      crmNumber: '855000',
      goods: lines([1001, 1], [1002, 2]).map((l) => ({ productId: l.id, quantity: l.quantity })),
    });
    // Two older orders exist now, one with the very pieces about to be sent. Matching by content
    // alone would find that one and report an order as placed when the send had failed.
    const d = desk(w);
    w.set({ reply });
    // A press may settle a lost answer itself by a look-up, or it may reject; both ways are
    // checked below. With 'fail' nothing reached the order list, so the first press can only fail
    // and the next one sends again, which makes two requests.
    const first = await d.press(order()).then(
      (value) => value,
      () => 'failed',
    );
    w.set({ reply: 'answer' });
    if (first === 'failed') {
      // The marker has to outlive the failure: the next press needs it to know that an earlier
      // send is unsettled.
      expect(w.saved().sending).not.toBeNull();
      expect(await d.press(next)).toBe(result);
    } else {
      expect(first).toBe(result);
    }
    expect(w.sends).toHaveLength(sendCount);
    expect(w.orders.filter((o) => o.id > 5001)).toHaveLength(sendCount === 2 ? 1 : 1);
  });

  it('sends nothing while the orders answer cannot be read', async () => {
    const w = world();
    const d = desk(w);
    await d.press(order({ lines: lines([1003, 1]) }));
    w.set({ reply: 'failAfterPlacing', ordersAnswer: () => [{ id: 1 }, 'x', null] });
    await expect(d.press(order())).rejects.toThrow('the connection was cut');
    w.set({ reply: 'answer' });
    // The press before rejected with the send's own error, this one with the look-up's. The two
    // requests are the earlier order and the lost one; as long as nobody can tell whether the lost
    // one was placed, no third goes out.
    await expect(d.press(order())).rejects.toThrow('cannot be read');
    expect(w.sends).toHaveLength(2);
    expect(w.saved().sending).not.toBeNull();
  });

  it('is looked up at the start and shown', async () => {
    const w = world();
    w.set({ reply: 'failAfterPlacing' });
    await desk(w, 'tab-1')
      .press(order())
      .catch(() => undefined);
    w.set({ reply: 'answer', ordersAnswer: null });
    const reloaded = desk(w, 'tab-1');
    await reloaded.lookUpLost();
    expect(reloaded.view().placed?.orderNumber).toBe('860002');
    expect(w.sends).toHaveLength(1);
  });

  it('not yet on the server at the start stays for the press, which finds it', async () => {
    const w = world();
    w.set({ reply: 'placeAndHang', hold: true });
    void desk(w, 'tab-1')
      .press(order())
      .catch(() => undefined);
    await flush();
    // A reload while the request is still on the server.
    const reloaded = desk(w, 'tab-1');
    // The request is still held, so the look-up finds no order. That does not prove it was not
    // placed: dropping the marker now would let the next press send a second order.
    await reloaded.lookUpLost();
    expect(w.saved().sending).not.toBeNull();
    w.release();
    await flush();
    w.set({ reply: 'answer' });
    expect(await reloaded.press(order())).toBe('placed');
    expect(w.sends).toHaveLength(1);
  });

  it('goes after a day at the next press, which sends without a look-up', async () => {
    const w = world();
    w.set({ reply: 'fail' });
    const d = desk(w);
    await d.press(order()).catch(() => undefined);
    w.set({ reply: 'answer', ordersAnswer: () => 'nothing readable' });
    // One millisecond past a day. The orders answer stays unreadable, and a press that needed a
    // look-up would reject as in the earlier test, so 'placed' shows that the old send no longer
    // stands in the way.
    w.later(24 * 60 * 60_000 + 1);
    // The ids seen before the last send still tell the new order from the old ones.
    expect(await d.press(order())).toBe('placed');
    expect(w.sends).toHaveLength(2);
  });
});

describe('the marker', () => {
  it('that cannot be written sends nothing', async () => {
    const w = world();
    const d = desk(w);
    await d.press(order({ lines: lines([1003, 1]) })).catch(() => undefined);
    w.set({ refuseWrites: true });
    // The write comes before the request. Sent without a saved marker, an order whose answer was
    // lost could not be looked up after a reload. The one request counted is the earlier order.
    await expect(d.press(order())).rejects.toThrow('QuotaExceededError');
    expect(w.sends).toHaveLength(1);
  });

  it('leaves with the customer', async () => {
    const w = world();
    w.set({ reply: 'fail' });
    const d = desk(w);
    await d.press(card()).catch(() => undefined);
    await d.customerLeft();
    // The whole record is compared, so the ids seen before the send have to go too, not just the
    // marker.
    expect(w.saved()).toEqual(emptyDesk);
  });
});

describe('a card order', () => {
  it('is held and its page opened; a second press opens the page again', async () => {
    const w = world();
    const d = desk(w);
    expect(await d.press(card())).toBe('payPage');
    // Lines and payment equal those of the held order, so this press opens the page a second time:
    // two windows, one request.
    expect(await d.press(card())).toBe('payPage');
    expect(w.sends).toHaveLength(1);
    expect(w.opened).toHaveLength(2);
    expect(w.opened[0]).toContain('orderId=5002');
    expect(w.saved().held?.orderId).toBe(5002);
  });

  it.each<[string, Reply]>([
    ['at once, after a cut answer', 'failAfterPlacing'],
    ['at the start after a reload', 'placeAndHang'],
  ])(
    'found by the look-up %s is held and its page opened, not shown sent',
    async (_case, reply) => {
      const w = world();
      w.set({ reply });
      const d = desk(w);
      const first = d.press(card()).catch(() => 'failed');
      await flush();
      w.set({ reply: 'answer' });
      // A cut answer is settled by the press that suffered it. A hanging one leaves that press
      // waiting, so a second desk of the same name plays the reloaded page and looks the order up.
      const reloaded = reply === 'placeAndHang' ? desk(w) : d;
      if (reply === 'placeAndHang') await reloaded.lookUpLost();
      else expect(await first).toBe('payPage');
      expect(reloaded.view().placed).toBeNull();
      expect(reloaded.view().held?.orderId).toBe(5002);
      // Compared as a whole list, so the page must have been opened exactly once.
      expect(w.opened).toEqual([expect.stringContaining('orderId=5002')]);
      expect(w.sends).toHaveLength(1);
    },
  );

  it('whose check got no answer stays held; the press asks again, and a paid one is sent', async () => {
    const w = world();
    const d = desk(w);
    await d.press(card());
    // The server counts the order as paid, yet the check fails. checkLost is saved, so the next
    // press asks again instead of opening the pay page for an order already paid.
    w.paid.add(5002);
    w.set({ payAnswer: () => Promise.reject(new Error('timeout')) });
    await expect(d.checkPayment()).rejects.toThrow('timeout');
    expect(w.saved().held?.checkLost).toBe(true);
    w.set({ payAnswer: null });
    expect(await d.press(card())).toBe('checked');
    expect(d.view().placed?.orderId).toBe(5002);
    expect(w.sends).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['not paid: the next press sends a new order', false, 'notPaid'],
    ['an answer that is no yes or no: held', 'yes', 'held'],
  ])('checked on return, %s', async (_case, answer, outcome) => {
    const w = world();
    const d = desk(w);
    await d.press(card());
    w.set({ payAnswer: () => answer });
    const result = await d.checkPayment().catch(() => 'held');
    expect(result).toBe(outcome);
    w.set({ payAnswer: null });
    await d.press(card());
    // false lets the held order go, so the press sends a second request. 'yes' is a text and not
    // true or false, so the order stays held and the press sends nothing.
    expect(w.sends).toHaveLength(outcome === 'notPaid' ? 2 : 1);
  });

  it('that is not what the cart holds now is told, and a new order goes out only when chosen', async () => {
    const w = world();
    const d = desk(w);
    await d.press(card());
    expect(await d.press(card({ lines: lines([1001, 1]) }))).toBe('heldDiffers');
    expect(d.view().heldDiffers).toBe(true);
    // The same lines as the held order but paid in cash: a different payment type is enough to
    // make it another order.
    expect(await d.press(order())).toBe('heldDiffers');
    await d.leaveHeld();
    // The changed cart was refused above and goes out now because leaveHeld let the held order go:
    // the second request.
    expect(await d.press(card({ lines: lines([1001, 1]) }))).toBe('payPage');
    expect(w.sends).toHaveLength(2);
  });

  it('of 0 has nothing to pay: shown sent without a pay page', async () => {
    const w = world();
    const d = desk(w);
    // Paid by card like the others, but with no amount to collect it takes the path of a cash
    // order.
    expect(await d.press(card({ amount: 0 }))).toBe('placed');
    expect(w.opened).toEqual([]);
  });

  it('whose window the browser blocked opens it from a fresh tap', async () => {
    const w = world();
    w.set({ blocked: true });
    const d = desk(w);
    await d.press(card());
    expect(d.view().payPageBlocked).toBe(true);
    w.set({ blocked: false });
    await d.openHeldPayPage();
    expect(d.view().payPageBlocked).toBe(false);
    // A blocked window is not recorded in opened, so the one entry comes from the later tap.
    expect(w.opened).toHaveLength(1);
  });
});
