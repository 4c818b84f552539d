/*
 * Pins how values of unknown shape are narrowed to records, lists, texts and order numbers.
 * recordList and the two text helpers fall back to an empty value, while listAnswer throws for an
 * answer that is not a list, so that a failure cannot pass for an empty one.
 */
import {
  fieldText,
  isRecord,
  listAnswer,
  orderNumber,
  recordList,
  sameId,
  textOf,
} from '../records';

describe('isRecord', () => {
  // In JavaScript typeof gives 'object' for null and for arrays too, so both have to be refused on
  // their own.
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [[1, 2], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('recordList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['nulls, texts and numbers left out', [null, 'x', 3, { id: 1 }], [{ id: 1 }]],
    ['a list of lists left out', [[1, 2], { id: 1 }, []], [{ id: 1 }]],
    ['not a list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_, value, expected) => {
    expect(recordList(value)).toEqual(expected);
  });
});

describe('textOf', () => {
  // Only a string passes here: 12 gives an empty text, where fieldText below gives '12'.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [12, ''],
    [null, ''],
    [{ ro: 'a' }, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('sameId', () => {
  // Ids are compared as texts: 12 equals '12', but '012' stays different, though as a number it
  // would be 12.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    ['012', 12, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('fieldText', () => {
  // 0 has to come out as '0', so a plain test for truthiness would lose it.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ ro: 'a' }, ''],
  ])('fieldText(%p) is %p', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

describe('listAnswer', () => {
  // Each value sits in an array of its own because it.each spreads a row over the arguments; the
  // text '[]' is refused as well, not parsed.
  it.each([[''], [null], [{ list: [] }], [undefined], ['[]'], ['x'], [{}]])(
    'takes %p for a failure, not for an empty list',
    (answer) => {
      // The call is wrapped in a function so that expect can catch the error; called directly, it
      // would end the test.
      expect(() => listAnswer(answer, 'orders')).toThrow();
    },
  );

  it.each<[string, unknown[], unknown[]]>([
    ['a list of records as it is', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], []],
    ['what is not a record left out', [1, [1, 2], null, { id: 1 }], [{ id: 1 }]],
  ])('takes %s', (_, answer, expected) => {
    expect(listAnswer(answer)).toEqual(expected);
  });
});

describe('orderNumber', () => {
  // Both shapes of an order follow one rule: the system number if it reads, else the id, else
  // null. Texts are trimmed, so ' 855077 ' gives '855077'. 0, '0', '-1' and 1.5 do not count as
  // numbers, while a text such as 'Z-1' is kept as it stands.
  it.each<[string, Parameters<typeof orderNumber>[0], string | null]>([
    ["an order's system number", { id: 5002, crmNumber: 860003 }, '860003'],
    ['a system number as text', { id: 5002, crmNumber: 'Z-1' }, 'Z-1'],
    ['no system number', { id: 5002, crmNumber: null }, '5002'],
    ['an empty system number', { id: 5002, crmNumber: '' }, '5002'],
    ['a system number left out', { id: 5002 }, '5002'],
    ["a placed order's system number", { orderId: 77, crmOrderId: 'Z-9' }, 'Z-9'],
    ['a placed order without one', { orderId: 77, crmOrderId: null }, '77'],
    ['a system number of 0 goes by the id', { id: 5002, crmNumber: 0 }, '5002'],
    ['a system number "0" goes by the id', { id: 5002, crmNumber: '0' }, '5002'],
    ['a negative system number goes by the id', { orderId: 77, crmOrderId: '-1' }, '77'],
    ['a fraction is no number', { orderId: 77, crmOrderId: 1.5 }, '77'],
    ['a system number of blanks goes by the id', { id: 5002, crmNumber: '  ' }, '5002'],
    ['a whole number as text', { orderId: 77, crmOrderId: ' 855077 ' }, '855077'],
    ['neither reads: none', { orderId: -1, crmOrderId: '0' }, null],
    ['an id of 0 and no system number: none', { id: 0 }, null],
    ['a record for a number: none', { id: { n: 1 }, crmNumber: [1] }, null],
    ['a text too long to be a number: none', { id: 'x'.repeat(100_000) }, null],
  ])('%s', (_, order, expected) => {
    expect(orderNumber(order)).toBe(expected);
  });
});
