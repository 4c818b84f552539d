/*
 * Puts a plain HTML date input where the native wheel would be, translating between Date objects
 * and the input's text through the dateText helpers.
 */
import { createElement, useState } from 'react';

import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import type { DateWheelProps } from './DateWheel';
import { calendarDateText, dateOfCalendarText } from './dateText';
import { focusRingOutline } from './focusRing';

export type { DateWheelProps };

/** The browser has no date wheel; its date field stands in for it, ringed as the fields are. */
export function DateWheel({ value, onTurned }: DateWheelProps) {
  const [focused, setFocused] = useState(false);
  // With defaultValue the input keeps its own text, so redraws after each change do not disturb a
  // date being typed.
  return createElement('input', {
    type: 'date',
    'aria-label': 'date',
    defaultValue: calendarDateText(value),
    onChange: (event: { target: { value: string } }) => {
      // A cleared or half-typed field gives an empty text; when no date comes of it, nothing is
      // reported and the caller keeps the last one.
      const date = dateOfCalendarText(event.target.value);
      if (date) onTurned(date);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      fontFamily: Fonts.medium,
      fontSize: 18,
      color: Colors.text,
      padding: 12,
      margin: 16,
      borderRadius: 4,
      border: `1px solid ${Colors.border}`,
      ...(focused ? focusRingOutline : { outlineStyle: 'none' }),
    },
  });
}
