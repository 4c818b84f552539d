import { useState } from 'react';

import { BirthDatePicker } from './BirthDatePicker';
import { calendarDay } from './dateText';
import { DateFieldFrame, type DateFieldProps } from './DateField';

export interface BirthDateFieldProps extends DateFieldProps {
  /** The picked calendar day, at local noon. */
  onPicked: (date: Date) => void;
}

/**
 * A read-only birth date field: a tap opens the date picker (the platform's dialog, or the app's
 * popup in the browser) on the shown day, or on today while the field is empty.
 */
export function BirthDateField({ onPicked, ...field }: BirthDateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <DateFieldFrame {...field} onPress={() => setIsOpen(true)} />
      <BirthDatePicker
        isOpen={isOpen}
        value={field.value ?? calendarDay(new Date())}
        onPicked={(date) => onPicked(calendarDay(date))}
        onClosed={() => setIsOpen(false)}
      />
    </>
  );
}
