/*
 * Checks the home screen's reducer one event at a time: each table row gives a state, an event and
 * the whole state expected after it. Because the complete states are compared, a row also proves
 * that its event leaves the other lists and flags alone.
 */
import type { ProductSummary, Promotion } from '../../../../api';
import { initialMainState, mainReducer, type MainEvent, type MainState } from '../mainState';

/**
 * Builds on initialMainState, where the lists are empty and isLoading is true, so a row names just
 * the fields that differ from that start.
 */
const state = (fields: Partial<MainState> = {}): MainState => ({ ...initialMainState, ...fields });
const promos = [{ id: 3 } as Promotion];
const products = [{ id: 1 } as ProductSummary];
/**
 * isLoading has to be given here, since the initial state would otherwise leave it true.
 */
const loaded = { isLoading: false, productsNew: products };

describe('mainReducer', () => {
  it.each<[string, MainState, MainEvent, MainState]>([
    ['the promotions arrived', state(), { type: 'promosArrived', promos }, state({ promos })],
    [
      'the new products arrived',
      state(),
      { type: 'productsArrived', list: 'productsNew', products },
      state({ productsNew: products }),
    ],
    [
      'the popular products arrived',
      state(loaded),
      { type: 'productsArrived', list: 'productsPopular', products },
      state({ ...loaded, productsPopular: products }),
    ],
    [
      'a pull started: the lists stay',
      state(loaded),
      { type: 'refreshStarted' },
      state({ ...loaded, isLoading: true, refreshing: true }),
    ],
    [
      'the load ended',
      state({ ...loaded, isLoading: true, refreshing: true }),
      { type: 'loadEnded' },
      state(loaded),
    ],
    [
      'a new version was found',
      state(),
      { type: 'newVersionFound' },
      state({ isNewVersionShown: true }),
    ],
    [
      'its notice was closed',
      state({ isNewVersionShown: true }),
      { type: 'newVersionClosed' },
      state(),
    ],
  ])('%s', (_name, before, event, after) => {
    expect(mainReducer(before, event)).toEqual(after);
  });
});
