import { isRecord, recordList, sameId, textOf } from '../records';

describe('isRecord', () => {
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
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    ['012', 12, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
