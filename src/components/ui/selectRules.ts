/** One entry of a select field, built by the caller. */
export interface DropdownItem<V = unknown> {
  title: string | number;
  value: V;
  selected?: boolean;
}

/** The entry the caller marks as chosen: the first whose `selected` is exactly true, else -1. */
export const markedIndex = (data: readonly DropdownItem[]): number =>
  data.findIndex((item) => item.selected === true);

/**
 * What the field has to follow: the caller's entries and the one it marks. When this changes
 * (entries that arrive late, a list that grows) the field shows the marked entry again; until
 * then an entry the shopper chose stays shown.
 */
export const listSignature = (data: readonly DropdownItem[]): string =>
  `${markedIndex(data)}|${data.map((item) => String(item.title)).join('\u0000')}`;
