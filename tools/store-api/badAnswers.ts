// The answers a real server may give on a bad day, the same for every operation. The unit tests
// feed them to the app's screens through a fake fetch; the stand-in's bad-day mode serves them.

export interface BadAnswer {
  name: string;
  /** The transport must fail on it; every other answer reaches the screen as parsed JSON. */
  fails: boolean;
  status: number;
  contentType: string;
  /** The body, from the good answer of the same request where the bad one is made of it. */
  body: (good: unknown) => string;
  /** No answer at all, for as long as the request waits. */
  never?: true;
  /** The headers and the first half of the body, then the connection closes. */
  cut?: true;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

const errorPage =
  '<!DOCTYPE html><html><head><title>500 - Internal server error.</title></head>' +
  '<body><h1>Server Error</h1><p>There is a problem with the resource you are looking for.</p></body></html>';
const loginPage =
  '<!DOCTYPE html><html><head><title>Zolvenda</title></head>' +
  '<body><form action="/login"><input name="user"><input name="pass" type="password"></form></body></html>';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sample record's fields, for a good answer that has none (an empty list, a number). */
const someFields = ['id', 'name', 'name_RO', 'fullNameRo', 'fullNameRu', 'price', 'quantity'];

function fieldsOf(good: unknown): string[] {
  const record = Array.isArray(good) ? good.find(isRecord) : good;
  return isRecord(record) ? Object.keys(record) : someFields;
}

/** The good answer's shape with every field null: one record, or a list of one. */
export function withNullFields(good: unknown): unknown {
  const record = Object.fromEntries(fieldsOf(good).map((key) => [key, null]));
  return Array.isArray(good) ? [record] : record;
}

export const badAnswers: readonly BadAnswer[] = [
  {
    name: 'a 500 with an HTML body',
    fails: true,
    status: 500,
    contentType: HTML_TYPE,
    body: () => errorPage,
  },
  {
    name: 'a 200 with an HTML page',
    fails: true,
    status: 200,
    contentType: HTML_TYPE,
    body: () => loginPage,
  },
  { name: 'an empty body', fails: false, status: 200, contentType: JSON_TYPE, body: () => '' },
  { name: 'null', fails: false, status: 200, contentType: JSON_TYPE, body: () => 'null' },
  {
    name: 'an object where a list or a value is due',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: () => JSON.stringify({ message: 'OK', items: { length: 2 } }),
  },
  {
    name: 'a text where a number or a record is due',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: () => JSON.stringify('1 500,00 lei'),
  },
  {
    name: 'a record with every field missing',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: (good) => JSON.stringify(Array.isArray(good) ? [{}] : {}),
  },
  {
    name: 'a record with every field null',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: (good) => JSON.stringify(withNullFields(good)),
  },
  {
    name: 'a list holding null and numbers',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: () => JSON.stringify([null, 1, 2.5, null, -7]),
  },
  {
    name: 'a list of lists',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: () => JSON.stringify([[1003, 1005], [], [{ id: 1003 }]]),
  },
  {
    name: 'a text of 100 000 characters',
    fails: false,
    status: 200,
    contentType: JSON_TYPE,
    body: () => JSON.stringify('Zolvenda '.repeat(11_112).slice(0, 100_000)),
  },
  {
    name: 'an answer that never comes',
    fails: true,
    status: 200,
    contentType: JSON_TYPE,
    body: () => '',
    never: true,
  },
  {
    name: 'a connection cut half-way',
    fails: true,
    status: 200,
    contentType: JSON_TYPE,
    body: (good) => JSON.stringify(good ?? [{ id: 1001, fullNameRo: 'Produs' }]),
    cut: true,
  },
];

/** A small deterministic generator (mulberry32), so a seed always gives the same bad day. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
