import { withSavedState } from './persistedStore';
import { parseJson } from './storage';

export type DataState = {
  isLangRo: boolean;
  favorites: number[];
  comparers: number[];
  viewed: number[];
};

// Each value is saved under the key of its own name.
export const dataStorageKeys = ['isLangRo', 'favorites', 'comparers', 'viewed'] as const;

export const viewedLimit = 12;

type IdList = 'favorites' | 'comparers';

export type DataAction =
  | { type: 'languageChosen'; isLangRo: boolean }
  | { type: 'favoriteAdded'; id: number }
  | { type: 'favoriteRemoved'; id: number }
  | { type: 'favoritesMerged'; ids: readonly number[] }
  | { type: 'favoritesReplaced'; ids: readonly number[] }
  | { type: 'comparerAdded'; id: number }
  | { type: 'comparerRemoved'; id: number }
  | { type: 'comparersMerged'; ids: readonly number[] }
  | { type: 'comparersReplaced'; ids: readonly number[] }
  | { type: 'favoritesPruned'; found: readonly unknown[] }
  | { type: 'comparersPruned'; found: readonly unknown[] }
  | { type: 'productViewed'; id: number };

export const initialDataState: DataState = {
  isLangRo: true,
  favorites: [],
  comparers: [],
  viewed: [],
};

// Product ids are whole numbers above 0, as their text form (digits only) already says.
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The server may write an id as its digits: "12" and 12 are one product.
const asId = (value: unknown): number | undefined => {
  if (isId(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
};

/** The ids of the list in their order, each once; anything that is not an id is left out. */
const distinctIds = (values: readonly unknown[]): number[] => [
  ...new Set(values.map(asId).filter(isId)),
];

/** The ids of a list that a list answer from the server lacks, compared as numbers. */
export function idsMissingFrom(list: readonly number[], found: readonly unknown[]): number[] {
  const present = new Set(found.map(asId));
  return list.filter((id) => !present.has(id));
}

export function withViewed(viewed: readonly number[], id: number): number[] {
  return [id, ...viewed.filter((entry) => entry !== id).slice(0, viewedLimit - 1)];
}

function withAdded(state: DataState, list: IdList, id: number): DataState {
  // A double tap must change nothing the second time.
  if (!isId(id) || state[list].includes(id)) return state;
  return { ...state, [list]: [...state[list], id] };
}

function withRemoved(state: DataState, list: IdList, id: number): DataState {
  if (!state[list].includes(id)) return state;
  return { ...state, [list]: state[list].filter((entry) => entry !== id) };
}

// A merge puts a new list in place even when it adds nothing, as a replace does. An answer
// that is not a list changes nothing rather than emptying the list.
const withMerged = (state: DataState, list: IdList, ids: readonly unknown[]): DataState =>
  Array.isArray(ids) ? { ...state, [list]: distinctIds([...state[list], ...ids]) } : state;

const withReplaced = (state: DataState, list: IdList, ids: readonly unknown[]): DataState =>
  Array.isArray(ids) ? { ...state, [list]: distinctIds(ids) } : state;

export interface AccountMerge {
  /** The phone's ids the account lacks, in the phone's order: sent to the account. */
  toSend: number[];
  /** The account's ids the phone lacks, in the account's order: appended on the phone. */
  toAppend: number[];
}

/**
 * What a two-way merge of the phone's list with the account's does; none when the account's
 * answer is not a list. Ids are compared as numbers.
 */
export function accountMerge(phone: readonly number[], account: unknown): AccountMerge | undefined {
  if (!Array.isArray(account)) return undefined;
  const accountIds = distinctIds(account);
  return {
    toSend: idsMissingFrom(phone, accountIds),
    toAppend: idsMissingFrom(accountIds, phone),
  };
}

// Only the ids a product answer lacks leave; an answer that is not a list removes nothing.
function withPruned(state: DataState, list: IdList, found: readonly unknown[]): DataState {
  if (!Array.isArray(found)) return state;
  const missing = new Set(idsMissingFrom(state[list], found));
  if (missing.size === 0) return state;
  return { ...state, [list]: state[list].filter((id) => !missing.has(id)) };
}

export function dataReducer(state: DataState, action: DataAction): DataState {
  switch (action.type) {
    case 'languageChosen':
      return typeof action.isLangRo !== 'boolean' || action.isLangRo === state.isLangRo
        ? state
        : { ...state, isLangRo: action.isLangRo };
    case 'favoriteAdded':
      return withAdded(state, 'favorites', action.id);
    case 'favoriteRemoved':
      return withRemoved(state, 'favorites', action.id);
    case 'favoritesMerged':
      return withMerged(state, 'favorites', action.ids);
    case 'favoritesReplaced':
      return withReplaced(state, 'favorites', action.ids);
    case 'comparerAdded':
      return withAdded(state, 'comparers', action.id);
    case 'comparerRemoved':
      return withRemoved(state, 'comparers', action.id);
    case 'comparersMerged':
      return withMerged(state, 'comparers', action.ids);
    case 'comparersReplaced':
      return withReplaced(state, 'comparers', action.ids);
    case 'favoritesPruned':
      return withPruned(state, 'favorites', action.found);
    case 'comparersPruned':
      return withPruned(state, 'comparers', action.found);
    case 'productViewed':
      if (!isId(action.id) || state.viewed[0] === action.id) return state;
      return { ...state, viewed: withViewed(state.viewed, action.id) };
  }
}

export const dataStoreReducer = withSavedState(dataReducer, initialDataState);

const readIds = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? distinctIds(value) : undefined;

/** The saved values that are sound; a bad key keeps its start value and spoils no other. */
export function readSavedData(
  texts: Partial<Record<keyof DataState, string | null>>,
): Partial<DataState> {
  const saved: Partial<DataState> = {};
  const isLangRo = parseJson(texts.isLangRo);
  if (typeof isLangRo === 'boolean') saved.isLangRo = isLangRo;
  const favorites = readIds(parseJson(texts.favorites));
  if (favorites) saved.favorites = favorites;
  const comparers = readIds(parseJson(texts.comparers));
  if (comparers) saved.comparers = comparers;
  const viewed = readIds(parseJson(texts.viewed));
  if (viewed) saved.viewed = viewed.slice(0, viewedLimit);
  return saved;
}
