import type { BirthDatePickerProps } from './BirthDatePicker';
import { DatePickerPopup } from './DatePickerPopup';

export type { BirthDatePickerProps };

/** The browser has no date dialog: the date popup, whose wheel is a date field, stands in. */
export function BirthDatePicker({ isOpen, value, onPicked, onClosed }: BirthDatePickerProps) {
  if (!isOpen) return null;
  return (
    <DatePickerPopup
      value={value}
      onCancel={onClosed}
      onConfirm={(date) => {
        onClosed();
        onPicked(date);
      }}
    />
  );
}
