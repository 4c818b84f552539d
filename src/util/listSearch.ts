/** How many rows a picker over a long list draws at most. */
export const pickerRowLimit = 100;

/**
 * The first `limit` entries, in the list's order, whose searched text contains the typed text,
 * both in lower case. Nothing is trimmed and no diacritics are folded: "balti" does not find
 * "Bălți", and a blank typed at either end is searched for.
 */
export function firstMatches<T>(
  list: readonly T[],
  typed: string,
  searchedText: (entry: T) => string,
  limit = pickerRowLimit,
): T[] {
  const needle = typed.toLowerCase();
  const found: T[] = [];
  for (const entry of list) {
    if (found.length >= limit) break;
    if (searchedText(entry).toLowerCase().includes(needle)) found.push(entry);
  }
  return found;
}
