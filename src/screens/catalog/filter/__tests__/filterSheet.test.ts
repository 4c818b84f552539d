/*
 * Replays sequences of events through filterSheetReducer and checks the state they end in. The
 * rows centre on request numbers: a request becomes the latest one when it is announced, and an
 * answer or failure takes effect only if it carries that number. They also check that the
 * selection is taken from the first record alone.
 */
import type { ProductsFilter } from '../../../../api';
import { emptySelection } from '../filterQuery';
import {
  filterSheetReducer,
  initialFilterSheet,
  type FilterSheetEvent,
  type FilterSheetState,
} from '../filterSheet';

/**
 * Builds a new object on each call, so the rows compare records by content; the flag tells an
 * installed record from a dropped one.
 */
const record = (vendorSelected: boolean): ProductsFilter => ({
  PriceMin: 10,
  PriceMax: 900,
  Parameters: [
    {
      Id: 'vendors',
      ParameterId: 900,
      Name: 'Producător',
      ViewType: 0,
      Values: [{ Value: '12', Name: 'Nordex', Selected: vendorSelected, Count: 3 }],
    },
  ],
});
/**
 * Equals what selectionFromRecord makes of record(true): both prices stay 0 because PriceMin and
 * PriceMax are limits, not chosen ends.
 */
const withVendor = { ...emptySelection, vendors: ['12'] };

const run = (events: FilterSheetEvent[], from: FilterSheetState = initialFilterSheet) =>
  events.reduce(filterSheetReducer, from);

describe('the filter sheet', () => {
  it.each<[string, FilterSheetEvent[], Partial<FilterSheetState>]>([
    [
      'the first record gives the selection, with no overlay',
      [
        { type: 'recordRequested', request: 1, isFirst: true },
        { type: 'recordArrived', request: 1, filter: record(true), isFirst: true },
      ],
      { selection: withVendor, isLoading: false, filter: record(true) },
    ],
    [
      'a recount shows the overlay until its own answer',
      [
        { type: 'selectionChanged', selection: withVendor },
        { type: 'recordRequested', request: 2, isFirst: false },
      ],
      { isLoading: true, selection: withVendor },
    ],
    [
      'an older record arriving last is dropped',
      [
        { type: 'recordRequested', request: 2, isFirst: false },
        { type: 'recordRequested', request: 3, isFirst: false },
        { type: 'recordArrived', request: 3, filter: record(false), isFirst: false },
        { type: 'recordArrived', request: 2, filter: record(true), isFirst: false },
      ],
      { filter: record(false), isLoading: false },
    ],
    [
      'the end of an older request leaves the overlay of the newer one',
      [
        { type: 'recordRequested', request: 2, isFirst: false },
        { type: 'recordRequested', request: 3, isFirst: false },
        { type: 'recordFailed', request: 2 },
      ],
      { isLoading: true },
    ],
    [
      'a failed recount keeps the new choice and the old record',
      [
        { type: 'recordRequested', request: 1, isFirst: true },
        { type: 'recordArrived', request: 1, filter: record(false), isFirst: true },
        { type: 'selectionChanged', selection: withVendor },
        { type: 'recordRequested', request: 2, isFirst: false },
        { type: 'recordFailed', request: 2 },
      ],
      { filter: record(false), selection: withVendor, isLoading: false },
    ],
    [
      'a later record does not change the choice',
      [
        { type: 'recordRequested', request: 2, isFirst: false },
        { type: 'recordArrived', request: 2, filter: record(true), isFirst: false },
      ],
      { selection: emptySelection },
    ],
  ])('%s', (_, events, expected) => {
    // objectContaining lets a row name only the fields it is about. In the row with the older
    // record, request 3 is the latest, so its answer is installed and the later arrival of 2
    // returns the state untouched.
    expect(run(events)).toEqual(expect.objectContaining(expected));
  });
});
