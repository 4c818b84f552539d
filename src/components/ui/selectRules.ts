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

/** Where a field stands in the window. */
export interface FieldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the open list stands in the window: its left edge, width, top or bottom, height. */
export interface ListPlace {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
}

const gap = 2;
const margin = 8;
/** The tallest the list grows; longer lists scroll. */
export const listMaxHeight = 340;
/** Less room than this under the field, and more above it, opens the list above. */
export const roomNeeded = 160;

/** The open list: under its field and as wide, or above it when the room below is short. */
export function listPlace(field: FieldBox, windowHeight: number): ListPlace {
  const below = windowHeight - (field.y + field.height + gap) - margin;
  const above = field.y - gap - margin;
  const side = { left: field.x, width: field.width };
  if (below < roomNeeded && above > below) {
    return {
      ...side,
      bottom: windowHeight - field.y + gap,
      maxHeight: Math.min(listMaxHeight, above),
    };
  }
  return {
    ...side,
    top: field.y + field.height + gap,
    maxHeight: Math.max(0, Math.min(listMaxHeight, below)),
  };
}

/** The entry a key moves the focus to in an open list of `count`; null for other keys. */
export function movedFocus(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return Math.min(at + 1, count - 1);
    case 'ArrowUp':
      return Math.max(at - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
