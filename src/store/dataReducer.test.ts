/*
 * Checks the pure functions behind the saved lists: the reducer, the account merge, the replay of
 * early actions and the reading of stored texts. The reducer table gives a start state, an action
 * and an expected state, both states filled up from initialDataState, so a row also fails when a
 * field it does not name changes. Value equality cannot tell a copy from the same object, so
 * separate tests use toBe where the reference must be kept. Nothing here touches storage: saved
 * values are handed in as texts or inside an action.
 */
import {
  accountMerge,
  dataReducer,
  dataStoreReducer,
  initialDataState,
  readSavedData,
  type DataAction,
  type DataState,
} from './dataReducer';
import { initialPersistedState } from './persistedStore';

/**
 * Fields not named take their start values: isLangRo true and three empty lists. The spread is
 * shallow, so these states share the empty arrays of initialDataState; a reducer case that changed
 * a list in place would spoil later rows.
 */
const state = (values: Partial<DataState>): DataState => ({ ...initialDataState, ...values });
/**
 * As many entries as viewedLimit allows, so one more new id has to push one out. A viewed list
 * runs newest first: 1 is the latest here and 12 the oldest.
 */
const twelve = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

describe('dataReducer', () => {
  // The casts let in what the types forbid but a server answer can hold. In the row with digits,
  // [12, 3] merged with ['12', 7, '7', 'x', 1.5] reads as 12, 3, 12, 7, 7 once 'x' and 1.5 drop
  // out, and keeping first occurrences leaves [12, 3, 7].
  it.each<[string, Partial<DataState>, DataAction, Partial<DataState>]>([
    ['Russian chosen', {}, { type: 'languageChosen', isLangRo: false }, { isLangRo: false }],
    [
      'a favourite appended',
      { favorites: [1] },
      { type: 'favoriteAdded', id: 2 },
      { favorites: [1, 2] },
    ],
    [
      'a favourite already there',
      { favorites: [1, 2] },
      { type: 'favoriteAdded', id: 1 },
      { favorites: [1, 2] },
    ],
    [
      'a favourite removed',
      { favorites: [1, 2, 3] },
      { type: 'favoriteRemoved', id: 2 },
      { favorites: [1, 3] },
    ],
    [
      'favourites merged without doubles',
      { favorites: [1, 2] },
      { type: 'favoritesMerged', ids: [2, 3, 3, 4] },
      { favorites: [1, 2, 3, 4] },
    ],
    [
      'favourites replaced',
      { favorites: [1, 2] },
      { type: 'favoritesReplaced', ids: [9, 8] },
      { favorites: [9, 8] },
    ],
    [
      'a merge answer that is not a list',
      { favorites: [1] },
      { type: 'favoritesMerged', ids: '' as unknown as number[] },
      { favorites: [1] },
    ],
    [
      'a replace answer that is not a list',
      { favorites: [1] },
      { type: 'favoritesReplaced', ids: null as unknown as number[] },
      { favorites: [1] },
    ],
    [
      'a compared product appended',
      { comparers: [5] },
      { type: 'comparerAdded', id: 6 },
      { comparers: [5, 6] },
    ],
    [
      'a compared product already there',
      { comparers: [5] },
      { type: 'comparerAdded', id: 5 },
      { comparers: [5] },
    ],
    [
      'a compared product removed',
      { comparers: [5, 6] },
      { type: 'comparerRemoved', id: 5 },
      { comparers: [6] },
    ],
    [
      'comparers merged',
      { comparers: [5] },
      { type: 'comparersMerged', ids: [6, 5] },
      { comparers: [5, 6] },
    ],
    [
      'comparers replaced',
      { comparers: [5] },
      { type: 'comparersReplaced', ids: [] },
      { comparers: [] },
    ],
    [
      'favourites merged with ids written as digits',
      { favorites: [12, 3] },
      { type: 'favoritesMerged', ids: ['12', 7, '7', 'x', 1.5] as unknown as number[] },
      { favorites: [12, 3, 7] },
    ],
    [
      'comparers replaced by ids written as digits',
      { comparers: [5] },
      { type: 'comparersReplaced', ids: ['12', 5] as unknown as number[] },
      { comparers: [12, 5] },
    ],
    [
      'favourites the product answer lacks pruned, ids compared as numbers',
      { favorites: [1, 2, 3, 4, 5] },
      { type: 'favoritesPruned', found: ['1', 3, 5] },
      { favorites: [1, 3, 5] },
    ],
    [
      'an empty product answer prunes every favourite',
      { favorites: [1, 2] },
      { type: 'favoritesPruned', found: [] },
      { favorites: [] },
    ],
    [
      'a prune answer that is not a list',
      { comparers: [1, 2] },
      { type: 'comparersPruned', found: null as unknown as number[] },
      { comparers: [1, 2] },
    ],
    [
      'compared products the answer lacks pruned',
      { comparers: [4, 8] },
      { type: 'comparersPruned', found: [8] },
      { comparers: [8] },
    ],
    ['a first viewed product', {}, { type: 'productViewed', id: 4 }, { viewed: [4] }],
    [
      'a viewed product third in a full list moves to the front',
      { viewed: twelve },
      { type: 'productViewed', id: 3 },
      { viewed: [3, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
    ],
    [
      'a new viewed product on a full list drops the oldest',
      { viewed: twelve },
      { type: 'productViewed', id: 13 },
      { viewed: [13, ...twelve.slice(0, 11)] },
    ],
  ])('%s', (_case, before, action, after) => {
    // Viewing 13 on the full list puts it before the first 11 entries, so 12 leaves. Viewing 3
    // takes the old 3 out before the cut, so all twelve stay.
    expect(dataReducer(state(before), action)).toEqual(state(after));
  });

  it('changes nothing for a second tap on the same favourite or a product viewed again', () => {
    // 4 is already in front, which is the case that changes nothing; viewing 3 would reorder the
    // list and build a new state.
    const before = state({ favorites: [1], viewed: [4, 3] });
    expect(dataReducer(before, { type: 'favoriteAdded', id: 1 })).toBe(before);
    expect(dataReducer(before, { type: 'productViewed', id: 4 })).toBe(before);
  });

  it('removes every favourite of a loop', () => {
    // Each removal starts from the state the one before returned. Were both worked out from [1, 2,
    // 3], the last would win and leave [1, 2].
    const after = [1, 3].reduce(
      (current, id) => dataReducer(current, { type: 'favoriteRemoved', id }),
      state({ favorites: [1, 2, 3] }),
    );
    expect(after.favorites).toEqual([2]);
  });

  it('keeps the same state when a prune finds every id', () => {
    const before = state({ favorites: [1, 2] });
    // '1' counts as 1, and 9 is ignored because only ids of the list are looked for. Nothing is
    // missing, so the state itself comes back and not a filtered copy.
    expect(dataReducer(before, { type: 'favoritesPruned', found: [2, '1', 9] })).toBe(before);
  });
});

describe('accountMerge', () => {
  // undefined and two empty lists differ: undefined says the answer was no list, so nothing
  // follows from it, while empty lists say both sides agree. In the first row 2 is on both sides,
  // so only 1 is sent and only 3 appended.
  it.each<[string, number[], unknown, ReturnType<typeof accountMerge>]>([
    ['both sides new', [1, 2], [3, 2], { toSend: [1], toAppend: [3] }],
    ['the same lists', [1, 2], [2, 1], { toSend: [], toAppend: [] }],
    ['ids written as digits', [12, 5], ['12', '7'], { toSend: [5], toAppend: [7] }],
    ['an empty phone list', [], [4, 4, 6], { toSend: [], toAppend: [4, 6] }],
    ['an empty account', [8, 9], [], { toSend: [8, 9], toAppend: [] }],
    ['an answer that is not a list', [1], { ids: [1] }, undefined],
    [
      'no id of null, a fraction, 0 or below',
      [1],
      [null, 2.5, 0, -7, 3],
      { toSend: [1], toAppend: [3] },
    ],
    ['an empty answer', [1], '', undefined],
  ])('%s', (_case, phone, account, merge) => {
    // Order counts: toSend follows the phone and toAppend the account, whose doubles are dropped
    // first, so [4, 4, 6] appends [4, 6].
    expect(accountMerge(phone, account)).toEqual(merge);
  });
});

describe('operations before the saved lists are read', () => {
  it('are applied on top of the saved lists', () => {
    let store = initialPersistedState<DataState, DataAction>(initialDataState);
    store = dataStoreReducer(store, { type: 'favoriteAdded', id: 3 });
    // The start state holds no 1, so this removal has no visible effect yet. It shows only if it
    // is applied again once the saved [1, 2] is there.
    store = dataStoreReducer(store, { type: 'favoriteRemoved', id: 1 });
    store = dataStoreReducer(store, { type: 'productViewed', id: 9 });
    store = dataStoreReducer(store, {
      type: 'savedStateRead',
      saved: { isLangRo: false, favorites: [1, 2], viewed: [8] },
    });
    // Saved [1, 2] with 3 added and 1 removed gives [2, 3], and 9 goes before the saved 8.
    // comparers was not among the saved values and keeps its start value.
    expect(store.values).toEqual({
      isLangRo: false,
      favorites: [2, 3],
      comparers: [],
      viewed: [9, 8],
    });
  });
});

describe('readSavedData', () => {
  // A key that does not read is left out of the expected values instead of being an empty list, so
  // a broken save is not mistaken for a list the user emptied.
  it.each<[string, Record<string, string | null>, Partial<DataState>]>([
    [
      'every key saved',
      { isLangRo: 'false', favorites: '[1,2]', comparers: '[3]', viewed: '[4,5]' },
      { isLangRo: false, favorites: [1, 2], comparers: [3], viewed: [4, 5] },
    ],
    ['nothing saved', { isLangRo: null, favorites: null }, {}],
    [
      'invalid JSON in one key spoils no other',
      { isLangRo: 'tru', favorites: '[1]' },
      { favorites: [1] },
    ],
    ['favourites saved as a text', { favorites: '"1,2"', comparers: '[2]' }, { comparers: [2] }],
    ['a language that is not a truth value', { isLangRo: '"ro"' }, {}],
    [
      'entries that are not ids are left out',
      { favorites: '[1,"x",null,2.5,1,3]' },
      { favorites: [1, 3] },
    ],
    [
      'a viewed list longer than 12 is cut to the newest',
      { viewed: JSON.stringify([...twelve, 13, 14]) },
      { viewed: twelve },
    ],
  ])('%s', (_case, texts, expected) => {
    // The list of 14 is cut at its end, where the oldest are, so 13 and 14 go.
    expect(readSavedData(texts)).toEqual(expected);
  });
});
