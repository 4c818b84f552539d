import { useState } from 'react';

export const collapsedLines = 4;
export const descriptionLineHeight = 20;

interface LinesState {
  measured: boolean;
  lineCount: number;
  expanded: boolean;
}

/** Lines of a text laid out at a fixed line height, from the height it took. */
export const linesFromHeight = (height: number, lineHeight = descriptionLineHeight) =>
  height > 0 ? Math.round(height / lineHeight) : 0;

/** The line limit to lay the text out with: none until it is counted, and for a short text. */
export function lineLimit({ measured, lineCount, expanded }: LinesState): number | undefined {
  if (!measured || lineCount <= collapsedLines) return undefined;
  return expanded ? lineCount : collapsedLines;
}

/**
 * The count is taken at the first layout only (later ones follow the limit). The caller keys
 * the widget by its text, so a new text (another language) is counted afresh.
 */
export function useDescriptionLines() {
  const [state, setState] = useState<LinesState>({
    measured: false,
    lineCount: 0,
    expanded: false,
  });
  const onLinesCounted = (lineCount: number) => {
    setState((current) => (current.measured ? current : { ...current, measured: true, lineCount }));
  };
  const toggleNumberOfLines = () => {
    setState((current) => ({ ...current, expanded: !current.expanded }));
  };
  return {
    numberOfLines: lineLimit(state),
    isLong: state.measured && state.lineCount > collapsedLines,
    expanded: state.expanded,
    onLinesCounted,
    toggleNumberOfLines,
  };
}
