import { getUserByEmailAndPass } from '../user';
import { ApiError, getRequest, postRequest } from '../transport';
import {
  BASE,
  CREDENTIAL,
  fakeResponse,
  flush,
  installFetch,
  useTestSettings,
  type FakeAnswer,
} from './fakeFetch';

let printed: unknown[][];

beforeEach(() => {
  useTestSettings();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

const printedText = () => printed.map((args) => args.map(String).join(' '));

function logQuery(url: string): { error: string | null; url: string | null } {
  const params = new URL(url).searchParams;
  return { error: params.get('error'), url: params.get('url') };
}

// The first request answers as given; the log request never answers unless told.
function failingThenLog(first: FakeAnswer | Error, log?: FakeAnswer | Error) {
  let calls = 0;
  const mock = jest.fn((_url: string, _init?: RequestInit): Promise<unknown> => {
    calls += 1;
    const answer = calls === 1 ? first : log;
    if (answer === undefined) {
      return new Promise(() => {});
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(fakeResponse(answer));
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

describe('a successful request', () => {
  it.each([
    ['a list', '[{"id":1}]', [{ id: 1 }]],
    ['a number', '12.5', 12.5],
    ['a text', '"1.10.0"', '1.10.0'],
    ['a truth value', 'false', false],
    ['an empty body', '', ''],
    ['a body of blanks', ' \n', ''],
  ])('gives %s as parsed', async (_name, body, expected) => {
    installFetch(() => ({ body }));
    await expect(getRequest('x')).resolves.toEqual(expected);
    expect(printed).toEqual([]);
  });

  it.each([
    ['without', 'https://api.test'],
    ['with', 'https://api.test/'],
  ])('goes to base + "/" + path, %s a final slash in the setting', async (_name, base) => {
    useTestSettings(base);
    const fetchMock = installFetch();
    await getRequest('products/new');
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test/products/new');
  });

  it('sends only the Basic credential on a GET, and JSON on a POST', async () => {
    const fetchMock = installFetch();
    await getRequest('a');
    await postRequest('b', { n: 1, text: 'ș' });
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: { Authorization: `Basic ${CREDENTIAL}` },
    });
    expect(fetchMock.mock.calls[1][1]).toEqual({
      method: 'POST',
      headers: { Authorization: `Basic ${CREDENTIAL}`, 'Content-Type': 'application/json' },
      body: '{"n":1,"text":"ș"}',
    });
  });
});

describe('a failed request', () => {
  const failed = `${BASE}/products/new`;

  it('prints the answer, then the failure, starts one log request and then rejects', async () => {
    const fetchMock = failingThenLog({
      status: 500,
      body: '{"message":"boom"}',
      headers: { 'content-type': 'application/json' },
    });
    const logsAtRejection = await getRequest('products/new').then(
      () => 'resolved',
      (error: unknown) => {
        expect(error).toBeInstanceOf(ApiError);
        return fetchMock.mock.calls.length;
      },
    );
    // The log request was started before the caller heard of the failure, and is still
    // unanswered: nobody waits for it.
    expect(logsAtRejection).toBe(2);
    expect(printed).toEqual([
      ['{"message":"boom"}'],
      [500],
      ['{"content-type":"application/json"}'],
      ['error: Request failed with status code 500'],
      [`url: ${failed}`],
    ]);
    const [logUrl, logInit] = fetchMock.mock.calls[1] as [string, RequestInit];
    expect(logUrl).toBe(
      `${BASE}/logs/?error=Request%20failed%20with%20status%20code%20500&url=https%3A%2F%2Fapi.test%2Fproducts%2Fnew`,
    );
    expect(logInit).toEqual({ method: 'GET', headers: { Authorization: `Basic ${CREDENTIAL}` } });
  });

  it('prints the failure itself and the bare address for a POST', async () => {
    failingThenLog({ status: 400, body: 'bad' });
    await expect(postRequest('cart/send/', { a: 1 })).rejects.toThrow(ApiError);
    expect(printed.slice(0, 2)).toEqual([['bad'], [400]]);
    expect(printed[3][0]).toBeInstanceOf(ApiError);
    expect(String(printed[3][0])).toContain('Request failed with status code 400');
    expect(printed[4]).toEqual([`${BASE}/cart/send/`]);
  });

  it('with no answer at all prints no answer lines', async () => {
    const fetchMock = failingThenLog(new TypeError('Network request failed'));
    await expect(getRequest('products/new')).rejects.toThrow('Network request failed');
    expect(printed).toEqual([['error: Network request failed'], [`url: ${failed}`]]);
    expect(logQuery(fetchMock.mock.calls[1][0])).toEqual({
      error: 'Network request failed',
      url: failed,
    });
  });

  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['a cut-off body', '[{"id":1},{"id"'],
  ])('treats a 200 with %s as a failure', async (_name, body) => {
    const fetchMock = failingThenLog({ status: 200, body });
    await expect(getRequest('products/new')).rejects.toThrow(ApiError);
    expect(printed.slice(0, 2)).toEqual([[body], [200]]);
    expect(printedText()[3]).toMatch(/^error: Invalid JSON in answer/);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(logQuery(fetchMock.mock.calls[1][0]).error).toMatch(/^Invalid JSON in answer/);
  });

  it.each([
    ['rejects', new TypeError('Network request failed')],
    ['answers 503', { status: 503, body: 'down' }],
  ])('when the log endpoint %s, prints once and starts nothing more', async (_name, log) => {
    const fetchMock = failingThenLog({ status: 500, body: 'x' }, log);
    await expect(getRequest('products/new')).rejects.toThrow(ApiError);
    await flush();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const logLines = printedText().slice(5);
    expect(logLines).toHaveLength(2);
    expect(logLines[1]).toBe(fetchMock.mock.calls[1][0]);
  });
});

describe('masking', () => {
  const hash = 'c0ffee'.repeat(20);

  it.each([
    ['an error answer', { status: 500, body: 'x' } as FakeAnswer | Error],
    ['no answer', new TypeError('Network request failed')],
    // A platform error that quotes the address must not carry the values either.
    [
      'an error that quotes the address',
      new TypeError(`Failed: ${BASE}/user/?email=a%40b.md&pass=${hash}`),
    ],
  ])('hides every value of the e-mail login after %s', async (_name, first) => {
    const fetchMock = failingThenLog(first);
    const failure = await getUserByEmailAndPass('a@b.md', hash).catch((e: Error) => e);
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/user/?email=a%40b.md&pass=${hash}`);
    const masked = `${BASE}/user/?email=***&pass=***`;
    expect(printedText()).toContain(`url: ${masked}`);
    expect(logQuery(fetchMock.mock.calls[1][0]).url).toBe(masked);
    const everything = [...printedText(), fetchMock.mock.calls[1][0], String(failure)].join('\n');
    expect(everything).not.toContain(hash);
    expect(everything).not.toContain('a%40b.md');
    expect(everything).not.toContain(CREDENTIAL);
  });

  it('hides only pass in any other address', async () => {
    const fetchMock = failingThenLog({ status: 500, body: 'x' });
    await expect(getRequest(`x/?a=1&pass=${hash}&passport=2`)).rejects.toThrow();
    const masked = `${BASE}/x/?a=1&pass=***&passport=2`;
    expect(printedText()).toContain(`url: ${masked}`);
    expect(logQuery(fetchMock.mock.calls[1][0]).url).toBe(masked);
  });
});
