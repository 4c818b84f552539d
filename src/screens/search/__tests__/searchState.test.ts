/*
 * Checks the search's state rules without timers or requests: the reducer that answers typing, the
 * end of the wait and arriving answers, and the function that picks what the screen shows. The
 * table feeds one event to a given state and compares the whole result. Two themes run through it:
 * a search goes out at the end of a wait and not at a keystroke, and an answer counts only if it
 * belongs to the awaited search and to the text still in the field.
 */
import type { Category, ProductSummary } from '../../../api';
import {
  initialSearchState,
  searchReducer,
  searchSections,
  type SearchEvent,
  type SearchState,
} from '../searchState';

/**
 * Fills in the fields that do not matter to these tests, so the rows differ by id and names.
 */
const category = (id: number, name: string, name_RO: string): Category => ({
  id,
  name,
  name_RO,
  imagePath: '',
  hasChildren: false,
});
const phones = category(11, 'Смартфоны', 'Smartphone-uri');
const tvs = category(31, 'Телевизоры', 'Televizoare');
// The screen reads only these fields of a product.
const product = {
  id: 1001,
  fullNameRo: 'Smartphone Nordex',
  fullNameRu: 'Смартфон Nordex',
} as ProductSummary;

/**
 * Starts from the initial state, so a case names just the values that matter to it.
 */
const state = (values: Partial<SearchState>): SearchState => ({
  ...initialSearchState,
  ...values,
});
/**
 * A well-formed answer, also spread into states as results already on display.
 */
const found = { categories: [phones], products: [product] };

describe('searchReducer', () => {
  // Columns: title, values before, the event, and the values expected to differ afterwards. A wait
  // end with three characters raises sentCount and uses the new count as the id, so 4 becomes 5
  // and the awaited id is 5. With two characters awaited becomes null while sentCount stays at 2,
  // so the next search cannot reuse an old id. The id alone is not enough: in the "nordex a" case
  // the id 1 matches, yet the answer is dropped because it was sent for "nordex".
  it.each<[string, Partial<SearchState>, SearchEvent, Partial<SearchState>]>([
    [
      'the first keystroke starts the wait',
      {},
      { type: 'textTyped', text: 'n' },
      { text: 'n', isLoading: true },
    ],
    [
      'a keystroke during the wait only sets the text',
      { text: 'n', isLoading: true },
      { type: 'textTyped', text: 'no' },
      { text: 'no', isLoading: true },
    ],
    [
      'the wait ends with three characters: a search for the text of that moment',
      { text: 'nor', isLoading: true, sentCount: 4 },
      { type: 'waitEnded' },
      { text: 'nor', isLoading: false, awaited: { id: 5, text: 'nor' }, sentCount: 5 },
    ],
    [
      'three blanks are searched as typed',
      { text: '   ', isLoading: true },
      { type: 'waitEnded' },
      { text: '   ', isLoading: false, awaited: { id: 1, text: '   ' }, sentCount: 1 },
    ],
    [
      'two letters and a blank are searched',
      { text: 'tv ', isLoading: true },
      { type: 'waitEnded' },
      { isLoading: false, awaited: { id: 1, text: 'tv ' }, sentCount: 1 },
    ],
    [
      'the wait ends with two characters: the results emptied, nothing sent',
      { text: 'no', isLoading: true, ...found, awaited: { id: 2, text: 'nor' }, sentCount: 2 },
      { type: 'waitEnded' },
      { text: 'no', isLoading: false, categories: [], products: [], awaited: null, sentCount: 2 },
    ],
    [
      'the answer of the awaited search is installed',
      { text: 'nor', awaited: { id: 3, text: 'nor' }, sentCount: 3 },
      { type: 'answerArrived', id: 3, answer: found },
      found,
    ],
    [
      'a missing list counts as empty, a row that is no record is left out',
      { text: 'tele', awaited: { id: 1, text: 'tele' }, sentCount: 1 },
      { type: 'answerArrived', id: 1, answer: { categories: [tvs, null, 'x'] } },
      { categories: [tvs], products: [] },
    ],
    [
      'an answer that is no record empties the results',
      { text: 'tele', ...found, awaited: { id: 1, text: 'tele' }, sentCount: 1 },
      { type: 'answerArrived', id: 1, answer: '<html>' },
      { categories: [], products: [] },
    ],
    [
      'an older search answering last is dropped',
      { text: 'nordex', awaited: { id: 2, text: 'nordex' }, sentCount: 2 },
      { type: 'answerArrived', id: 1, answer: found },
      { categories: [], products: [] },
    ],
    [
      'an answer for a text no longer in the field is dropped',
      { text: 'nordex a', isLoading: true, awaited: { id: 1, text: 'nordex' }, sentCount: 1 },
      { type: 'answerArrived', id: 1, answer: found },
      { categories: [], products: [] },
    ],
    [
      'an answer after the field was cleared is dropped',
      { text: '', awaited: null, sentCount: 1 },
      { type: 'answerArrived', id: 1, answer: found },
      { categories: [], products: [] },
    ],
    [
      'clearing empties the field and the results, the popular categories stay',
      { text: 'nor', ...found, popular: [tvs], awaited: { id: 1, text: 'nor' }, sentCount: 1 },
      { type: 'textCleared' },
      { text: '', categories: [], products: [], popular: [tvs], awaited: null },
    ],
    [
      'the popular categories arrive',
      {},
      { type: 'popularArrived', answer: [phones, tvs] },
      { popular: [phones, tvs] },
    ],
    [
      'a popular answer that is no list shows none',
      { popular: [tvs] },
      { type: 'popularArrived', answer: { error: 'x' } },
      { popular: [] },
    ],
  ])('%s', (_name, before, event, after) => {
    // The expected values are laid over those before, so a field the case does not mention must
    // come out unchanged. A drop is therefore checked in full, awaited and sentCount included.
    expect(searchReducer(state(before), event)).toEqual(state({ ...before, ...after }));
  });

  it('a keystroke during the wait keeps the wait running, a second wait end sends nothing', () => {
    const waiting = state({ text: 'no', isLoading: true });
    // Checks identity, not equality: an event that changes nothing must return the very same
    // object, which lets React skip a render.
    expect(searchReducer(waiting, { type: 'textTyped', text: 'no' })).toBe(waiting);
    const idle = state({ text: 'nor' });
    // No wait is running here, so its end does nothing, even though three characters would be
    // enough for a search.
    expect(searchReducer(idle, { type: 'waitEnded' })).toBe(idle);
  });
});

describe('what the screen shows', () => {
  // The limit is the raw length: fewer than three characters show the popular categories. Blanks
  // count, so three of them hide the popular list, in line with their being searched as typed.
  it.each([
    ['', true],
    ['no', true],
    ['nor', false],
    ['   ', false],
  ])('with %j the popular categories show: %s', (text, popularShown) => {
    const sections = searchSections(state({ text, popular: [tvs] }));
    expect(sections.popular).toEqual(popularShown ? [tvs] : []);
  });

  it('shortening to two characters shows the popular categories under the old results at once', () => {
    // A keystroke sets the text but leaves the results alone; they are emptied later, when the
    // wait ends with too few characters. Between the two, the old results and the popular
    // categories are both visible.
    const typed = searchReducer(state({ text: 'nor', ...found, popular: [tvs] }), {
      type: 'textTyped',
      text: 'no',
    });
    expect(searchSections(typed)).toEqual({ ...found, popular: [tvs] });
  });
});
