import { createElement } from 'react';

import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import type { DateWheelProps } from './DateWheel';
import { calendarDateText, dateOfCalendarText } from './dateText';

export type { DateWheelProps };

/** The browser has no date wheel; its date field stands in for it. */
export function DateWheel({ value, onTurned }: DateWheelProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': 'date',
    defaultValue: calendarDateText(value),
    onChange: (event: { target: { value: string } }) => {
      const date = dateOfCalendarText(event.target.value);
      if (date) onTurned(date);
    },
    style: {
      fontFamily: Fonts.medium,
      fontSize: 18,
      color: Colors.text,
      padding: 12,
      margin: 16,
      borderRadius: 4,
      border: `1px solid ${Colors.border}`,
    },
  });
}
