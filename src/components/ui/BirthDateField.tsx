import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { calendarDay } from './dateText';
import { DateFieldFrame, type DateFieldProps } from './DateField';

export interface BirthDateFieldProps extends DateFieldProps {
  /** The picked calendar day, at local noon. */
  onPicked: (date: Date) => void;
}

/**
 * Opens the platform's date picker on a day; a closed picker reports nothing. The day is the
 * phone's own calendar day, so no time zone moves it.
 */
export function openDatePicker(value: Date, onPicked: (date: Date) => void): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'spinner',
    onValueChange: (_event, date) => onPicked(calendarDay(date)),
  });
}

/** A birth date field that opens the platform's picker on the shown day, or today. */
export function BirthDateField({ onPicked, ...field }: BirthDateFieldProps) {
  return (
    <DateFieldFrame
      {...field}
      onPress={() => openDatePicker(field.value ?? calendarDay(new Date()), onPicked)}
    />
  );
}
