/*
 * Joins the drawn date field to the popup and normalises the chosen date with calendarDay before
 * handing it on.
 */
import { useState } from 'react';

import type { BirthDateFieldProps } from './BirthDateField';
import { DatePickerPopup } from './DatePickerPopup';
import { calendarDay } from './dateText';
import { DateFieldFrame } from './DateField';

export type { BirthDateFieldProps };

/** The browser has no platform picker: the field opens the app's own date popup. */
export function BirthDateField({ onPicked, ...field }: BirthDateFieldProps) {
  // Doubles as the open flag: null means closed, a date means open and starting on that day. Each
  // tap sets it anew from the field's value.
  const [start, setStart] = useState<Date | null>(null);
  return (
    <>
      <DateFieldFrame {...field} onPress={() => setStart(field.value ?? calendarDay(new Date()))} />
      {start ? (
        <DatePickerPopup
          value={start}
          onCancel={() => setStart(null)}
          onConfirm={(date) => {
            setStart(null);
            onPicked(calendarDay(date));
          }}
        />
      ) : null}
    </>
  );
}
