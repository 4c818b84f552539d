/*
 * Wraps the platform's spinner; each turn goes to onTurned, and the caller passes the new date
 * back as value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateWheelProps {
  value: Date;
  onTurned: (date: Date) => void;
}

/** The platform's date wheel. */
export function DateWheel({ value, onTurned }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_event, date) => onTurned(date)}
    />
  );
}
