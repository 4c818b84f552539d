/*
 * Plays scripted overlaps of the home screen's first load and a pull, with each request held open
 * until a step settles it. Mounting the hook starts the first run, a 'pull' step starts a second
 * one beside it, and the row decides whose answer comes when. The api mock and the steps share one
 * map of waiting requests, which has to be emptied between tests. The tests then compare the final
 * state and the number of error notices.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProductSummary, Promotion } from '../../../../api';
import { showErrorNotice } from '../../../../util/errorNotice';
import { StoreProviders } from '../../../../store/StoreProviders';
import { useMainScreen } from '../useMainScreen';
import type { MainState } from '../mainState';

jest.mock('../../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));

type Held = { resolve(value: unknown): void; reject(error: Error): void };
// The requests still waiting, by name, in the order they were asked.
const mockHeld = new Map<string, Held[]>();
/**
 * The executor runs at once, so a request is in the map as soon as the hook has made it and the
 * next step can settle it.
 */
const mockAsk = (name: string) =>
  new Promise((resolve, reject) => {
    // New requests go to the end, which keeps place 0 the oldest.
    mockHeld.set(name, [...(mockHeld.get(name) ?? []), { resolve, reject }]);
  });
// Jest lifts this call above the imports and lets its factory use outer names that begin with
// "mock". The arrows read mockAsk when a request is made, by which time it is set.
jest.mock('../../../../api', () => ({
  getPromoForMainScreen: () => mockAsk('promos'),
  getProductsNew: () => mockAsk('new'),
  getProductsDiscount: () => mockAsk('discount'),
  getProductsPopular: () => mockAsk('popular'),
  getLatestVersion: () => mockAsk('version'),
}));

const promo = (id: number) => ({ id }) as Promotion;
const product = (id: number) => ({ id, fullNameRo: `P${id}`, price: 10 }) as ProductSummary;

// `answer` and `fail` name a request by its place among those of its kind still waiting, oldest
// first; `finish` answers every list of one run: 0 the load started with the screen, 1 the pull's.
type Step =
  ['pull'] | ['answer', string, number, unknown] | ['fail', string, number] | ['finish', 0 | 1];

/**
 * The same order as in loadData, which asks for a list only after the one before it was answered.
 * In another order 'finish' would find nothing waiting and heldOf would throw.
 */
const lists = ['promos', 'new', 'discount', 'popular'] as const;
/**
 * The ids tell both list and run: popular products are 30 from the first load and 31 from the
 * pull, so the state shows whose answer stood.
 */
const answers: Record<(typeof lists)[number], (run: number) => unknown> = {
  promos: (run) => [promo(run)],
  new: (run) => [product(10 + run)],
  discount: (run) => [product(20 + run)],
  popular: (run) => [product(30 + run)],
};

/**
 * Taking a request out moves the later ones up. Once the first load's promos at place 0 are
 * answered, the pull's promos go from place 1 to place 0, which is why some rows use place 0
 * twice.
 */
const heldOf = (name: string, place: number) => {
  const [held] = (mockHeld.get(name) ?? []).splice(place, 1);
  if (!held) throw new Error(`nothing asked for ${name}`);
  return held;
};
// Where a run waits on its own, its request is the only one of its kind.
const placeOf = (name: string, run: number) => Math.min(run, (mockHeld.get(name)?.length ?? 1) - 1);

async function play(steps: Step[]) {
  const hook = renderHook(() => useMainScreen(), { wrapper: StoreProviders });
  for (const step of steps) {
    // A plain act is enough: refresh dispatches and asks for the promotions before its first
    // await.
    if (step[0] === 'pull') act(() => hook.result.current.refresh());
    else if (step[0] === 'answer') {
      const [, name, run, value] = step;
      // The async act lets the run go on after the answer, so its dispatch and its next request
      // are done before the next step.
      await act(async () => heldOf(name, run).resolve(value));
    } else if (step[0] === 'fail') {
      const [, name, run] = step;
      await act(async () => heldOf(name, run).reject(new Error('HTTP 500')));
    } else {
      for (const name of lists) {
        const run = step[1];
        // The place is worked out anew for each list. With both runs waiting on promos, run 1 is
        // at min(1, 1) = 1; its next request is alone, so there it is at min(1, 0) = 0.
        await act(async () => heldOf(name, placeOf(name, run)).resolve(answers[name](run)));
      }
    }
  }
  return hook.result.current.state;
}

beforeEach(() => {
  mockHeld.clear();
  jest.clearAllMocks();
  // The hook logs failed requests, and the failing rows would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a pull while the first load runs', () => {
  it.each<[string, Step[], Partial<MainState>, number]>([
    [
      "the first load's late answer replaces the pull's",
      [['pull'], ['answer', 'promos', 1, [promo(2)]], ['answer', 'promos', 0, [promo(1)]]],
      { promos: [promo(1)], isLoading: true, refreshing: true },
      0,
    ],
    [
      "the pull's late answer replaces the first load's",
      [['pull'], ['answer', 'promos', 0, [promo(1)]], ['answer', 'promos', 0, [promo(2)]]],
      { promos: [promo(2)], isLoading: true },
      0,
    ],
    [
      'the first load ending stops the waiting while the pull still runs',
      [['pull'], ['finish', 0]],
      { promos: [promo(0)], productsPopular: [product(30)], isLoading: false, refreshing: false },
      0,
    ],
    [
      'the pull ending stops the waiting while the first load still runs',
      [['pull'], ['finish', 1]],
      { promos: [promo(1)], isLoading: false, refreshing: false },
      0,
    ],
    [
      "the first load's failure shows the notice and stops the waiting, the pull's answers still come",
      [['pull'], ['fail', 'promos', 0], ['answer', 'promos', 0, [promo(2)]]],
      { promos: [promo(2)], isLoading: false, refreshing: false },
      1,
    ],
    [
      'both failing: the notice for each',
      [['pull'], ['fail', 'promos', 0], ['fail', 'promos', 0]],
      { promos: [], isLoading: false },
      2,
    ],
  ])('%s', async (_name, steps, expected, notices) => {
    // Compares just the fields named in the row, though a named list must match in full.
    expect(await play(steps)).toMatchObject(expected);
    expect(showErrorNotice).toHaveBeenCalledTimes(notices);
  });

  it('asks the version once, after the first load ends', async () => {
    // The pull ends first and asks for no version; the mount effect does so once its own load has
    // ended. That request is left unanswered, so it can still be counted in the map.
    await play([['pull'], ['finish', 1], ['finish', 0]]);
    expect(mockHeld.get('version')).toHaveLength(1);
  });
});
