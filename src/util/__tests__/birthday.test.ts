/*
 * Checks that a birth date keeps its calendar day from the picker to the sent text and back,
 * whichever hour the picked Date carries. The comparisons use local getters, so they are about
 * days, not instants.
 */
import { birthdayText, dayIn, noonOfDay, pickerTimeZone, readBirthday } from '../birthday';

describe('a birth date', () => {
  it.each([
    ['a date picked at midnight', new Date(1990, 4, 10, 0, 0, 0)],
    ['a date picked late in the evening', new Date(1990, 4, 10, 23, 59, 59)],
    ['a date a wheel gives at noon', new Date(1990, 4, 10, 12)],
  ])('%s keeps its day in the text sent', (_case, picked) => {
    // The text is in UTC, so its own digits may name another day; reading it back in local time
    // must give 10 May (months count from 0).
    const text = birthdayText(picked);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const back = new Date(text);
    expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([1990, 4, 10]);
    expect(noonOfDay(picked).getHours()).toBe(12);
  });

  it.each([
    ['an ISO text', '1990-05-10T09:00:00.000Z', new Date('1990-05-10T09:00:00.000Z')],
    ['a text without a zone', '1985-01-31T00:00:00', new Date(1985, 0, 31)],
    ['nonsense', 'not a date', null],
    ['an empty text', '', null],
    ['a number', 12, null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readBirthday(value)).toEqual(expected);
  });

  // The picker runs in Moldova's zone; the phone may be set to any other.
  it.each([
    ['late evening in UTC is the next day in Chișinău', '2024-05-16T21:30:00.000Z', [2024, 4, 17]],
    ['midnight in Chișinău', '2024-05-16T21:00:00.000Z', [2024, 4, 17]],
    ['just before midnight in Chișinău', '2024-01-16T21:59:00.000Z', [2024, 0, 16]],
    ['noon in UTC', '2001-12-31T12:00:00.000Z', [2001, 11, 31]],
  ])('takes the day the picker chose: %s', (_case, moment, day) => {
    // Chișinău is at UTC+3 in May, so 21:30Z on the 16th is already 00:30 on the 17th; at UTC+2 in
    // January, 21:59Z is still 23:59 on the 16th.
    const picked = dayIn(new Date(moment), pickerTimeZone);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      ...day,
      12,
    ]);
  });
});
