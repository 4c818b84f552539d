import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { dayIn, pickerTimeZone } from '../../util/birthday';

export interface BirthDatePickerProps {
  /** While true the picker is open; the caller sets it false in `onClosed`. */
  isOpen: boolean;
  value: Date;
  onPicked: (date: Date) => void;
  onClosed: () => void;
}

/** The platform's own date dialog, opened each time `isOpen` turns true. */
export function BirthDatePicker({ isOpen, value, onPicked, onClosed }: BirthDatePickerProps) {
  const latest = useRef({ value, onPicked, onClosed });
  useEffect(() => {
    latest.current = { value, onPicked, onClosed };
  });
  useEffect(() => {
    if (!isOpen) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      display: 'spinner',
      timeZoneName: pickerTimeZone,
      onValueChange: (_event, date) => {
        latest.current.onClosed();
        latest.current.onPicked(dayIn(date, pickerTimeZone));
      },
      onDismiss: () => latest.current.onClosed(),
    });
  }, [isOpen]);
  return null;
}
