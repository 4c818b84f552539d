import type { Id, ProductDetails, UserAddress } from '../api';

/**
 * The records a screen hands to the screen it opens. The route names the record by its id; the
 * screen opened draws at once from the record handed for that id, and loads it only when none
 * was handed. Held in memory alone, the last few of each kind.
 */
export interface HandedRecords<T> {
  hand: (id: Id, record: T) => void;
  /** The record last handed for the id (a number and its text are the same id). */
  find: (id: Id) => T | undefined;
  clear: () => void;
}

// Enough for a few stacks each opening the next screen; older records are loaded if asked for.
const keptOfEachKind = 8;

function handedRecords<T>(): HandedRecords<T> {
  const records = new Map<string, T>();
  return {
    hand: (id, record) => {
      const key = String(id);
      records.delete(key);
      records.set(key, record);
      for (const oldest of records.keys()) {
        if (records.size <= keptOfEachKind) break;
        records.delete(oldest);
      }
    },
    find: (id) => records.get(String(id)),
    clear: () => records.clear(),
  };
}

/** The product a product screen drew, for its credit calculator. */
export const handedProducts = handedRecords<Partial<ProductDetails>>();

/** The saved address an addresses list drew, for the address editor. */
export const handedAddresses = handedRecords<UserAddress>();
