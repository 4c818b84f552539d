/*
 * Checks that a birth date stays the same calendar day from the record through the field and the
 * picker back to the text that is sent. The first group runs the conversions in several time
 * zones; the second renders the field and plays the native picker through its mocked open call.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDateField } from '../BirthDateField';
import { calendarDateIso, calendarDateOfRecord, calendarDay } from '../dateText';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

// Node takes a new zone at once; each case runs in the zones where a shift would show.
function inZone(zone: string, run: () => void) {
  const was = process.env.TZ;
  // run has to be synchronous: whatever it did after an await would no longer run in this zone.
  process.env.TZ = zone;
  try {
    run();
  } finally {
    process.env.TZ = was;
  }
}
/**
 * Midnight UTC on 17 May 1990 is still the 16th in Los Angeles, and 23:30 at +03:00 on 29 February
 * 2000 is already 1 March in Kiritimati. A day read through local time would shift there.
 */
const zones = ['UTC', 'Europe/Chisinau', 'America/Los_Angeles', 'Pacific/Kiritimati'];

describe('birth dates as calendar days', () => {
  it.each(zones)('reads the day written in the record and sends that same day (%s)', (zone) =>
    inZone(zone, () => {
      for (const [record, day] of [
        ['1990-05-17T00:00:00.000Z', '1990-05-17'],
        ['1990-05-17T00:00:00', '1990-05-17'],
        ['1990-05-17', '1990-05-17'],
        ['2000-02-29T23:30:00+03:00', '2000-02-29'],
      ]) {
        const date = calendarDateOfRecord(record);
        expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(
          day.split('-').map(Number),
        );
        expect(calendarDateIso(date as Date)).toBe(`${day}T00:00:00.000Z`);
      }
    }),
  );

  // 1990-02-30 has the right form but no such day exists; a Date built from its parts would roll
  // over to 2 March.
  it.each([null, undefined, '', 'soon', '1990-02-30T00:00:00.000Z', '17.05.1990', 19900517])(
    'reads no day from %p',
    (record) => expect(calendarDateOfRecord(record)).toBeNull(),
  );

  it.each(zones)('keeps the picked day whatever time the picker gives (%s)', (zone) =>
    inZone(zone, () => {
      // Month 2 is March, as months count from 0. In Los Angeles this minute is already 10 March
      // in UTC, so taking the UTC date would send the wrong day.
      const late = new Date(1991, 2, 9, 23, 59);
      expect(calendarDateIso(calendarDay(late))).toBe('1991-03-09T00:00:00.000Z');
    }),
  );
});

describe('the birth date field', () => {
  // The tests read the first call and count calls on one shared mock, so earlier ones must go.
  beforeEach(() => open.mockClear());

  it('shows the day, opens the picker on it and reports the picked day', async () => {
    const onPicked = jest.fn();
    render(
      <BirthDateField
        label="Data nașterii"
        value={new Date(1990, 4, 17, 12)}
        onPicked={onPicked}
      />,
    );
    await act(async () => undefined);
    // drawn for the eye; a screen reader hears it in the button's name
    expect(screen.getByDisplayValue('17.05.1990', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Data nașterii 17.05.1990' }));
    // The mock keeps the options it was opened with, and the test later calls onValueChange in the
    // picker's place.
    const options = open.mock.calls[0][0];
    expect(options).toEqual(expect.objectContaining({ mode: 'date', display: 'spinner' }));
    expect(options.value).toEqual(new Date(1990, 4, 17, 12));
    act(() => options.onValueChange({ nativeEvent: {} }, new Date(1991, 2, 9, 12)));
    expect(onPicked).toHaveBeenCalledWith(new Date(1991, 2, 9, 12));
    // closed after a choice: the next tap opens it again
    fireEvent.press(screen.getByRole('button', { name: 'Data nașterii 17.05.1990' }));
    // The value prop was not changed by the choice, so the button still bore the old day for the
    // second press.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('is one control: its text is no stop of its own', async () => {
    render(<BirthDateField label="Data nașterii" value={null} onPicked={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const text = screen.getByDisplayValue('', { includeHiddenElements: true });
    expect(text.props.focusable).toBe(false);
    // Without includeHiddenElements the query skips what screen readers cannot reach, so finding
    // nothing proves the text is hidden from them.
    expect(screen.queryByDisplayValue('')).toBeNull();
  });

  it('is empty without a day and opens the picker on today', async () => {
    render(<BirthDateField label="Data nașterii" value={null} onPicked={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByDisplayValue('', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Data nașterii' }));
    // The picker starts at local noon of today and not at the present moment, so two dates built
    // at different times compare equal.
    const today = new Date();
    expect(open.mock.calls[0][0].value).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12),
    );
  });
});
