/*
 * Checks the rules behind the pickers and the select list as plain functions, without drawing
 * anything. They cover the order of permission, warning and opening when pictures are added, the
 * conversion between calendar text and dates, and the place and key moves of the open list. The
 * device's side of the picture picker is played by an object of mocks.
 */
import { calendarDateText, dateOfCalendarText } from '../dateText';
import { pickFrom, type PermissionState, type PickerResult } from '../imagePickerSteps';
import { listMaxHeight, listPlace, movedFocus } from '../selectRules';

const photos = [
  { uri: 'file:///1.jpg', base64: 'AAA' },
  { uri: 'file:///2.jpg', base64: 'BBB' },
  { uri: 'file:///3.jpg', base64: 'CCC' },
];

describe('adding pictures from the camera or the gallery', () => {
  const cases: {
    name: string;
    state: PermissionState;
    answer?: PermissionState;
    result?: PickerResult | Error;
    added: number;
    asked: boolean;
    warned: boolean;
    opened: boolean;
  }[] = [
    {
      name: 'asks on first use and opens once allowed, all pictures in their order',
      state: 'undetermined',
      answer: 'granted',
      result: { canceled: false, assets: photos },
      added: 3,
      asked: true,
      warned: false,
      opened: true,
    },
    {
      name: 'a refusal at the question opens nothing and shows no alert',
      state: 'undetermined',
      answer: 'denied',
      added: 0,
      asked: true,
      warned: false,
      opened: false,
    },
    {
      name: 'refused before: the alert, nothing opened',
      state: 'denied',
      added: 0,
      asked: false,
      warned: true,
      opened: false,
    },
    {
      name: 'allowed before: opens at once',
      state: 'granted',
      result: { canceled: false, assets: photos.slice(0, 1) },
      added: 1,
      asked: false,
      warned: false,
      opened: true,
    },
    {
      name: 'a cancelled picker adds nothing',
      state: 'granted',
      result: { canceled: true },
      added: 0,
      asked: false,
      warned: false,
      opened: true,
    },
    {
      name: 'a failing picker adds nothing and says nothing',
      state: 'granted',
      result: new Error('camera unavailable'),
      added: 0,
      asked: false,
      warned: false,
      opened: true,
    },
  ];

  it.each(cases)('$name', async ({ state, answer, result, added, asked, warned, opened }) => {
    const source = {
      permission: () => state,
      requestPermission: jest.fn(async () => answer ?? state),
      denied: jest.fn(),
      open: jest.fn(async () => {
        // An Error in the table makes the picker reject; `pickFrom` must still resolve, with an
        // empty list.
        if (result instanceof Error) throw result;
        return result ?? { canceled: true as const };
      }),
    };
    const pictures = await pickFrom(source);
    // Comparing with the first `added` photos checks their order as well as their number; 0 means
    // an empty array.
    expect(pictures).toEqual(photos.slice(0, added));
    expect(source.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(source.denied).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(source.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('calendar dates', () => {
  // `Date` would roll 2023-02-29 over to 1 March and month 13 into the next January, so a text
  // counts only when the date built from it has the same year, month and day.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29, 12)],
    ['1990-05-17', new Date(1990, 4, 17, 12)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['17.05.1990', null],
    ['', null],
  ])('%s names %p', (text, date) => {
    expect(dateOfCalendarText(text)).toEqual(date);
  });

  it('writes the local day, whatever the hour', () => {
    // Five minutes from either end of the day, the UTC date differs from the local one in many
    // time zones, so a text made from UTC would fail here.
    expect(calendarDateText(new Date(1990, 4, 17, 0, 5))).toBe('1990-05-17');
    expect(calendarDateText(new Date(1990, 4, 17, 23, 55))).toBe('1990-05-17');
    expect(calendarDateText(new Date(NaN))).toBe('');
  });
});

describe('the open select list', () => {
  const field = { x: 16, width: 358, height: 50 };
  // The list keeps 2 from the field and 8 from the window's edge. At y 600 the field ends at 650,
  // so the top is 652 and 844 - 652 - 8 = 184 is left, which is used although there is more room
  // above. At y 250 in a window of 400, only 90 is left below against 250 - 2 - 8 = 240 above, so
  // the list goes above.
  it.each([
    // y of the field, the window's height, where the list stands
    ['under the field, as wide', 400, 844, { top: 452, maxHeight: listMaxHeight }],
    ['under the field, as high as the room left', 600, 844, { top: 652, maxHeight: 184 }],
    ['above the field near the bottom', 700, 844, { bottom: 146, maxHeight: listMaxHeight }],
    ['above the field, as high as the room there', 250, 400, { bottom: 152, maxHeight: 240 }],
    ['under the field when the room above is no larger', 100, 260, { top: 152, maxHeight: 100 }],
  ])('stands %s', (_, y, windowHeight, place) => {
    expect(listPlace({ ...field, y }, windowHeight)).toEqual({ left: 16, width: 358, ...place });
  });

  // The focus stops at both ends instead of wrapping: ArrowDown on entry 2 of three stays at 2.
  // Null means the key does not move it.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 2, 2],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Tab', 1, null],
  ])('moves the focus on %s from entry %i to %p of three', (key, at, next) => {
    expect(movedFocus(key, at, 3)).toBe(next);
  });

  it('moves nothing in a list without entries', () => {
    // With no entries there is no valid position, so even an arrow key gives null rather than 0.
    expect(movedFocus('ArrowDown', 0, 0)).toBeNull();
  });
});
