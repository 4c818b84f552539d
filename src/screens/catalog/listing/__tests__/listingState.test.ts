/*
 * Checks the listing's reducer by folding a list of events into a state and reading which products
 * are shown, whether more are waiting and which loads run. The cases cover paging, sorting and
 * overlapping loads. Loads are told apart by the request number that their start, answer and end
 * events carry, so a test can let them finish in any order.
 */
import type { ProductSummary } from '../../../../api';
import { SortingDirection, SortingTypes } from '../../../../constants/Enums';
import {
  initialListing,
  listingReducer,
  type ListingEvent,
  type ListingState,
} from '../listingState';

/**
 * By default the price equals the id and the views fall as the id grows: product 1 has topView 99,
 * product 3 has 97. The default order is thus 1, 2, 3 and price descending is the reverse.
 */
const product = (id: number, price = id): ProductSummary =>
  ({ id, fullNameRo: `P${id}`, fullNameRu: `Т${id}`, price, topView: 100 - id }) as ProductSummary;
const list = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));

/**
 * Passing `from` goes on from an earlier state, which lets a test compare before and after.
 */
const run = (events: ListingEvent[], from: ListingState = initialListing()) =>
  events.reduce(listingReducer, from);

const arrived = (request: number, products: ProductSummary[]): ListingEvent => ({
  type: 'listArrived',
  request,
  products,
  isLangRo: true,
});
const started = (
  request: number,
  kind: 'first' | 'filter' | 'refresh' = 'first',
): ListingEvent => ({
  type: 'loadStarted',
  request,
  kind,
});
const ended = (request: number): ListingEvent => ({ type: 'loadEnded', request });
/**
 * A page is added on the change from false to true. With 30 products, two true events in a row
 * show 12 + 12 = 24, and a false is needed before the next true adds the last 6.
 */
const scrolled = (nearBottom: boolean): ListingEvent => ({ type: 'scrolled', nearBottom });
const sortChosen = (
  sortingType: SortingTypes,
  sortingDirection = SortingDirection.Asc,
): ListingEvent => ({
  type: 'sortChosen',
  sort: { sortingType, sortingDirection },
  isLangRo: true,
});

/**
 * Joins the pages in the order the screen draws them.
 */
const shown = (state: ListingState) =>
  [state.paging.firstPage, ...state.paging.extraPages].flat().map((p) => p.id);
/**
 * The same comparison the screen uses for its bottom spinner.
 */
const hasMore = (state: ListingState) => state.paging.nextPageStart < state.paging.all.length;

describe('the category listing', () => {
  // The columns are the number of products, the events after the first load, the cards then shown
  // and whether more are waiting.
  it.each<[string, number, ListingEvent[], number, boolean]>([
    ['12 products show all and nothing more', 12, [scrolled(true)], 12, false],
    ['13 products add one page with the 13th', 13, [scrolled(true)], 13, false],
    ['30 products: 12 first', 30, [], 12, true],
    [
      '30 products: one page per entry into the end zone',
      30,
      [scrolled(true), scrolled(true)],
      24,
      true,
    ],
    [
      '30 products: the last 6 after leaving and entering again',
      30,
      [scrolled(true), scrolled(false), scrolled(true)],
      30,
      false,
    ],
    ['an empty answer shows nothing', 0, [scrolled(true)], 0, false],
  ])('%s', (_, count, events, cards, more) => {
    const state = run([started(1), arrived(1, list(count)), ended(1), ...events]);
    expect(shown(state)).toHaveLength(cards);
    expect(hasMore(state)).toBe(more);
  });

  it('installs in the default order: top sellers, then the more viewed', () => {
    // Product 2 leads through mainStatus although it has fewer views than product 1; the other two
    // follow by topView, 99 before 97.
    const products = [product(1), { ...product(2), mainStatus: true }, product(3)];
    expect(shown(run([started(1), arrived(1, products)]))).toEqual([2, 1, 3]);
  });

  it('a new sort shows the top of the re-sorted list, and the marked row changes nothing', () => {
    const paged = run([started(1), arrived(1, list(30)), scrolled(true)]);
    // The paged state shows 24 products. Sorting drops the extra page and begins again with 12,
    // here ids 30 down to 19.
    const sorted = run([sortChosen(SortingTypes.ByPrice, SortingDirection.Desc)], paged);
    expect(shown(sorted)).toEqual(
      list(30)
        .map((p) => p.id)
        .reverse()
        .slice(0, 12),
    );
    // toBe asks for the very same object, which lets React skip the render when the marked row is
    // pressed again.
    expect(run([sortChosen(SortingTypes.ByPrice, SortingDirection.Desc)], sorted)).toBe(sorted);
  });

  it('sorts a late answer by the sort current when it arrives', () => {
    // The sort is chosen while the list is still empty, so it has to be kept in the state and
    // applied on arrival.
    const state = run([
      started(1),
      sortChosen(SortingTypes.ByPrice, SortingDirection.Desc),
      arrived(1, list(3)),
    ]);
    expect(shown(state)).toEqual([3, 2, 1]);
  });

  it('drops an older answer that arrives after a newer load started', () => {
    // Request 3 is the newest, so the 20 products of request 2 are dropped and product 7 stays.
    // The end of request 2 must still count, or the filter flag would stay set and its overlay
    // would not go away.
    const state = run([
      started(1),
      arrived(1, list(3)),
      ended(1),
      { type: 'filterApplied', filterQuery: 'vendors=12' },
      started(2, 'filter'),
      started(3, 'refresh'),
      arrived(3, [product(7)]),
      ended(3),
      arrived(2, list(20)),
      ended(2),
    ]);
    expect(shown(state)).toEqual([7]);
    expect(state.loading).toEqual({ first: null, filter: null, refresh: null });
    expect(state.filterQuery).toBe('vendors=12');
  });

  it('clears a flag only when the load that set it ends', () => {
    // The flag holds the number of the load that set it. Load 3 has replaced 2 there, so the end
    // of 2 finds another number and leaves it.
    const overlapping = run([
      started(1),
      ended(1),
      started(2, 'filter'),
      started(3, 'filter'),
      ended(2),
    ]);
    expect(overlapping.loading.filter).toBe(3);
    expect(run([ended(3)], overlapping).loading.filter).toBeNull();
  });

  it('keeps the list and the new query when a filter reload fails', () => {
    const before = run([started(1), arrived(1, list(5)), ended(1)]);
    // A failed load is one that ends without a listArrived. The query was stored by filterApplied
    // before the load began, so the failure does not undo it.
    const after = run(
      [{ type: 'filterApplied', filterQuery: 'bools=3' }, started(2, 'filter'), ended(2)],
      before,
    );
    expect(shown(after)).toEqual(shown(before));
    expect(after.filterQuery).toBe('bools=3');
    expect(after.loading.filter).toBeNull();
  });

  it('starts with the placeholders of the first load', () => {
    // The flag is set before any loadStarted, so the very first render shows placeholders and not
    // an empty list.
    expect(initialListing().loading.first).not.toBeNull();
    expect(run([started(1), ended(1)]).loading.first).toBeNull();
  });
});
