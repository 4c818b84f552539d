import {
  dataReducer,
  dataStoreReducer,
  initialDataState,
  readSavedData,
  type DataAction,
  type DataState,
} from './dataReducer';
import { initialPersistedState } from './persistedStore';

const state = (values: Partial<DataState>): DataState => ({ ...initialDataState, ...values });
const twelve = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

describe('dataReducer', () => {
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
    expect(dataReducer(state(before), action)).toEqual(state(after));
  });

  it('changes nothing for a second tap on the same favourite or a product viewed again', () => {
    const before = state({ favorites: [1], viewed: [4, 3] });
    expect(dataReducer(before, { type: 'favoriteAdded', id: 1 })).toBe(before);
    expect(dataReducer(before, { type: 'productViewed', id: 4 })).toBe(before);
  });

  it('removes every favourite of a loop', () => {
    const after = [1, 3].reduce(
      (current, id) => dataReducer(current, { type: 'favoriteRemoved', id }),
      state({ favorites: [1, 2, 3] }),
    );
    expect(after.favorites).toEqual([2]);
  });
});

describe('operations before the saved lists are read', () => {
  it('are applied on top of the saved lists', () => {
    let store = initialPersistedState<DataState, DataAction>(initialDataState);
    store = dataStoreReducer(store, { type: 'favoriteAdded', id: 3 });
    store = dataStoreReducer(store, { type: 'favoriteRemoved', id: 1 });
    store = dataStoreReducer(store, { type: 'productViewed', id: 9 });
    store = dataStoreReducer(store, {
      type: 'savedStateRead',
      saved: { isLangRo: false, favorites: [1, 2], viewed: [8] },
    });
    expect(store.values).toEqual({
      isLangRo: false,
      favorites: [2, 3],
      comparers: [],
      viewed: [9, 8],
    });
  });
});

describe('readSavedData', () => {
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
    expect(readSavedData(texts)).toEqual(expected);
  });
});
