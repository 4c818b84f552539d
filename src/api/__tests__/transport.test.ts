/*
 * Checks the request transport, and the API operations built on it, against a stubbed global
 * fetch: what is sent, how an answer becomes a value, and how a failure is printed, reported to
 * the logs endpoint and rejected. A test puts its stub in place before it starts a request, then
 * compares the stub's recorded calls with the shared `printed` list, which the console.log spy
 * fills. In the failure tests the first recorded call is the request itself and the second its
 * error report. The clock is faked, so time limits run out without real waiting.
 */
import { PaymentTypes } from '../../constants/Enums';
import { getBonusWillGet, getPromocodeDiscount, sendOrder } from '../cart';
import type { AddressSave, PersonalDataSave, RegisterRequest } from '../records/account';
import type { OrderRequest } from '../records/cart';
import type { ReviewRequest } from '../records/product';
import { userAddressDelete, userAddressSave } from '../addresses';
import { sendProductReview } from '../product';
import {
  deleteUserData,
  getSmsCode,
  getUserByEmailAndPass,
  getUserByPhone,
  getUserOrders,
  registerUser,
  resetPass,
  saveUserData,
} from '../user';
import { searchProducts } from '../search';
import { ApiError, getRequest, postRequest, requestTimeoutMs } from '../transport';
import {
  userCartItemAdd,
  userCartItemRemove,
  userComparedAdd,
  userComparedRemove,
  userFavoriteAdd,
  userFavoriteRemove,
} from '../userLists';
import {
  BASE,
  CREDENTIAL,
  fakeResponse,
  flush,
  installFetch,
  useTestSettings,
  type FakeAnswer,
} from './fakeFetch';

/**
 * One entry per console.log call, each the array of its arguments, so a line printed as one string
 * is expected as ['...'].
 */
let printed: unknown[][];

beforeEach(() => {
  // The clock runs as the real one; the time limits of requests left unanswered go with the test.
  jest.useFakeTimers({ advanceTimers: true });
  useTestSettings();
  printed = [];
  // The arguments are kept as they are, not as text, so a test can tell a printed ApiError object
  // from a printed message.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real console.log back. The fetch stubs are assigned directly, not spied, so they are
  // not undone here and each test has to install its own.
  jest.restoreAllMocks();
});

/**
 * Each printed call as one line of text. An Error comes out as its name and message, the number
 * 500 as "500".
 */
const printedText = () => printed.map((args) => args.map(String).join(' '));

/**
 * searchParams decodes the percent-encoding, so callers compare with plain text; a missing
 * parameter gives null.
 */
function logQuery(url: string): { error: string | null; url: string | null } {
  const params = new URL(url).searchParams;
  return { error: params.get('error'), url: params.get('url') };
}

// The first request answers as given; the log request never answers unless told.
function failingThenLog(first: FakeAnswer | Error | 'never', log?: FakeAnswer | Error) {
  // Every call after the first gets the `log` answer, so a surplus third request would go
  // unnoticed by the stub; the tests rule it out by counting calls.
  let calls = 0;
  const mock = jest.fn((_url: string, _init?: RequestInit): Promise<unknown> => {
    calls += 1;
    const answer = calls === 1 ? first : log;
    // The pending promise also ignores the abort signal, so a rejection at the time limit has to
    // come from the transport itself and not from fetch.
    if (answer === undefined || answer === 'never') {
      return new Promise(() => {});
    }
    // An HTTP error status resolves, as with the real fetch; only an Error stands for a request
    // without an answer.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(fakeResponse(answer));
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

describe('a successful request', () => {
  // Scalars are valid JSON at the top level and come back as they parse. An empty or blank body is
  // no JSON at all, yet counts as a success with an empty text.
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
    // Replaces the settings made in beforeEach. Both forms of the base must lead to exactly one
    // slash before the path.
    useTestSettings(base);
    const fetchMock = installFetch();
    await getRequest('products/new');
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test/products/new');
  });

  it('sends only the Basic credential on a GET, and JSON on a POST', async () => {
    const fetchMock = installFetch();
    await getRequest('a');
    await postRequest('b', { n: 1, text: 'ș' });
    // The whole object is compared, so any additional header or a body on the GET would fail here.
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'GET',
      headers: { Authorization: `Basic ${CREDENTIAL}` },
      signal: expect.any(AbortSignal),
    });
    // No signal here: a POST without options counts as a change whose outcome is waited for, so no
    // time limit could abort it.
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
    // The calls are counted inside the rejection handler, at the very moment the caller hears of
    // the failure; counting after a later await would not prove the order. A request that succeeds
    // returns 'resolved' and fails the check for 2.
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
    // The order is body, status, headers, failure, address. Other tests rely on it when they pick
    // lines by index or cut off the first five.
    expect(printed).toEqual([
      ['{"message":"boom"}'],
      [500],
      ['{"content-type":"application/json"}'],
      ['error: Request failed with status code 500'],
      [`url: ${failed}`],
    ]);
    const [logUrl, logInit] = fetchMock.mock.calls[1] as [string, RequestInit];
    // Compared as raw text because logQuery would hide the encoding: it reads both "%20" and "+"
    // as a space.
    expect(logUrl).toBe(
      `${BASE}/logs/?error=Request%20failed%20with%20status%20code%20500&url=https%3A%2F%2Fapi.test%2Fproducts%2Fnew`,
    );
    expect(logInit).toEqual({
      method: 'GET',
      headers: { Authorization: `Basic ${CREDENTIAL}` },
      signal: expect.any(AbortSignal),
    });
  });

  it('prints the failure itself and the bare address for a POST', async () => {
    failingThenLog({ status: 400, body: 'bad' });
    await expect(postRequest('cart/send/', { a: 1 })).rejects.toThrow(ApiError);
    // Index 2 holds the headers and is skipped; 3 is the failure and 4 the address. A GET prints
    // those two as "error: ..." and "url: ..." texts instead.
    expect(printed.slice(0, 2)).toEqual([['bad'], [400]]);
    expect(printed[3][0]).toBeInstanceOf(ApiError);
    expect(String(printed[3][0])).toContain('Request failed with status code 400');
    expect(printed[4]).toEqual([`${BASE}/cart/send/`]);
  });

  it('with no answer at all prints no answer lines', async () => {
    const fetchMock = failingThenLog(new TypeError('Network request failed'));
    await expect(getRequest('products/new')).rejects.toThrow('Network request failed');
    // Without a response there is no body, status or header to show, so two lines remain of the
    // five.
    expect(printed).toEqual([['error: Network request failed'], [`url: ${failed}`]]);
    expect(logQuery(fetchMock.mock.calls[1][0])).toEqual({
      error: 'Network request failed',
      url: failed,
    });
  });

  // The status alone does not make a success. The message gives the length instead of the content:
  // the cut-off body is reported as "status 200, 15 characters".
  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['a cut-off body', '[{"id":1},{"id"'],
  ])('treats a 200 with %s as a failure', async (_name, body) => {
    const fetchMock = failingThenLog({ status: 200, body });
    await expect(getRequest('products/new')).rejects.toThrow(ApiError);
    expect(printed.slice(0, 2)).toEqual([[body], [200]]);
    expect(printedText()[3]).toBe(
      `error: The answer to products/new is not JSON (status 200, ${body.length} characters)`,
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(logQuery(fetchMock.mock.calls[1][0]).error).toBe(
      `The answer to products/new is not JSON (status 200, ${body.length} characters)`,
    );
  });

  it('names a body it cannot read by its path, status and length, never by what it holds', async () => {
    const global_ = global as unknown as { __DEV__: boolean };
    const dev = global_.__DEV__;
    // In a development build the body is printed as a line of its own, which would put its text
    // into the output searched below.
    global_.__DEV__ = false;
    try {
      const body = 'Parola123 a fost trimisă la ana@example.md';
      const fetchMock = failingThenLog({ status: 200, body });
      // The path in the expected message is user/ without its query, so the e-mail and pass do not
      // get out through the message either.
      const failure = await getRequest('user/?email=ana%40example.md&pass=abc', {
        maskAllQuery: true,
      }).catch((error: unknown) => error);
      expect(String(failure)).toContain(
        `The answer to user/ is not JSON (status 200, ${body.length} characters)`,
      );
      // Gathers each place the body could leak to. The log's error is added in decoded form too,
      // since percent-encoding could hide a match in the raw address.
      const everything = [
        ...printedText(),
        String(failure),
        fetchMock.mock.calls[1][0] as string,
        logQuery(fetchMock.mock.calls[1][0]).error ?? '',
      ].join('\n');
      // The last two alternatives catch the parser's own message, which can quote characters of
      // the text it failed on.
      expect(everything).not.toMatch(/Parola|ana@|"P"|Unexpected/);
    } finally {
      // Restored even when an expectation throws, or the tests after this one would run as a
      // release build.
      global_.__DEV__ = dev;
    }
  });

  it('treats a connection cut while the body comes as a failure, not as an empty answer', async () => {
    const fetchMock = jest.fn(async (url: string) =>
      url.includes('/logs/')
        ? fakeResponse({})
        : {
            ...fakeResponse({ status: 200 }),
            // The status line has arrived with 200 and only reading the body fails. Taking that
            // for an empty text would turn it into a success, because an empty body is a valid
            // answer.
            text: async () => {
              throw new TypeError('Network request failed');
            },
          },
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(getRequest('products/new')).rejects.toThrow('The answer was cut off');
    // The status is known here but is not printed: without a complete body the failure is shown
    // like one with no answer.
    expect(printedText()).toEqual([
      'error: The answer was cut off: Network request failed',
      `url: ${failed}`,
    ]);
    expect(logQuery(fetchMock.mock.calls[1][0]).error).toMatch(/^The answer was cut off/);
  });

  it.each([
    ['rejects', new TypeError('Network request failed')],
    ['answers 503', { status: 503, body: 'down' }],
  ])('when the log endpoint %s, prints once and starts nothing more', async (_name, log) => {
    const fetchMock = failingThenLog({ status: 500, body: 'x' }, log);
    await expect(getRequest('products/new')).rejects.toThrow(ApiError);
    // The caller's rejection does not wait for the log request, so its failure needs time to be
    // handled before anything is counted.
    await flush();
    await flush();
    // A failed report must not be reported in turn, or an unreachable log endpoint would cause an
    // endless chain of requests.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The first five lines belong to the original failure; what follows is the report's own
    // failure and its address.
    const logLines = printedText().slice(5);
    expect(logLines).toHaveLength(2);
    expect(logLines[1]).toBe(fetchMock.mock.calls[1][0]);
  });
});

describe('masking', () => {
  // 120 characters that percent-encoding leaves unchanged, so one search finds the value in plain
  // and encoded addresses alike.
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
    // Masking touches only what is printed or logged; the server still gets the real values.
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
    // passport begins with pass but must stay readable: a key is matched whole, not by its
    // beginning.
    await expect(getRequest(`x/?a=1&pass=${hash}&passport=2`)).rejects.toThrow();
    const masked = `${BASE}/x/?a=1&pass=***&passport=2`;
    expect(printedText()).toContain(`url: ${masked}`);
    expect(logQuery(fetchMock.mock.calls[1][0]).url).toBe(masked);
  });

  // What each operation sent, and how the address shows in printed lines and in the log.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the phone of the SMS login',
      () => getUserByPhone('069123456'),
      '069123456',
      `${BASE}/user/phone/?phone=***`,
    ],
    [
      // An account request hides every value it carries, the language too.
      'the phone of an SMS code',
      () => getSmsCode('069123456', 'ro'),
      '069123456',
      `${BASE}/user/smscode/?phone=***&lang=***`,
    ],
    [
      'the e-mail of a password reset',
      () => resetPass('ana@mail.md'),
      'ana%40mail.md',
      `${BASE}/user/resetpass/?email=***`,
    ],
    [
      'a checked promo code',
      () => getPromocodeDiscount(['101-2'], PaymentTypes.Cash, 'VARA-10', 7),
      'VARA-10',
      `${BASE}/cart/check-promocode/?ids=101-2&paymentType=1&promocode=***&userId=7`,
    ],
    [
      'the promo code of the bonus reckoning',
      () => getBonusWillGet(['101-2'], 2, 0, false, PaymentTypes.Cash, 'VARA-10', 7),
      'VARA-10',
      `${BASE}/cart/bonus-will-get/?ids=101-2&productsTotal=2&maxBonus=0&isZeroCredit=false&paymentType=1&promocode=***&userId=7`,
    ],
    [
      'pass and email wherever they stand',
      () => getRequest('x/?email=a%40b.md&n=1&pass=ab12'),
      'a%40b.md',
      `${BASE}/x/?email=***&n=1&pass=***`,
    ],
    [
      'nothing of keys that only begin alike',
      () => getRequest('x/?phones=1&emailed=2&promocodes=3&passport=4'),
      '',
      `${BASE}/x/?phones=1&emailed=2&promocodes=3&passport=4`,
    ],
  ])('hides %s', async (_name, operation, sent, masked) => {
    const fetchMock = failingThenLog({ status: 500, body: 'x' });
    await expect(operation()).rejects.toThrow(ApiError);
    expect(fetchMock.mock.calls[0][0]).toContain(sent);
    expect(printedText()).toContain(`url: ${masked}`);
    expect(logQuery(fetchMock.mock.calls[1][0]).url).toBe(masked);
    // Every string contains the empty one, so the search below could not pass for the row that has
    // nothing to hide.
    if (sent !== '') {
      const everything = [...printedText(), fetchMock.mock.calls[1][0]].join('\n');
      expect(everything).not.toContain(sent);
    }
  });
});

describe('a request that gets no answer', () => {
  const failed = `${BASE}/products/new`;
  // Built from the exported limit, so the tests still hold when the limit is changed.
  const timeoutText = `timeout of ${requestTimeoutMs}ms exceeded`;

  // Runs after the outer beforeEach and replaces its running clock with one that stands still
  // until a test moves it; the checks one millisecond before the limit depend on that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Settles the request's promise into a value the test can look at without awaiting it.
  function watch(request: Promise<unknown>) {
    // An undefined outcome means still pending. The same object is filled in later, so read its
    // fields after moving the clock and do not copy them earlier.
    const seen: { outcome?: 'resolved' | 'rejected'; error?: unknown } = {};
    request.then(
      () => (seen.outcome = 'resolved'),
      (error: unknown) => {
        seen.outcome = 'rejected';
        seen.error = error;
      },
    );
    return seen;
  }

  it('waits up to the limit, then fails like any other failure', async () => {
    const fetchMock = failingThenLog('never');
    const seen = watch(getRequest('products/new'));
    // The async form also lets promise callbacks run, so a rejection caused by a timer has reached
    // `seen` when this returns.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(seen.outcome).toBeUndefined();
    expect(printed).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toBe('rejected');
    expect(seen.error).toBeInstanceOf(ApiError);
    expect(printed).toEqual([[`error: ${timeoutText}`], [`url: ${failed}`]]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(logQuery(fetchMock.mock.calls[1][0])).toEqual({ error: timeoutText, url: failed });
  });

  it('counts an answer whose body never ends as no answer', async () => {
    const fetchMock = jest.fn(async () => ({
      ...fakeResponse({ status: 200 }),
      // The response itself arrives at once, so the limit has to cover reading the body as well as
      // waiting for fetch.
      text: () => new Promise<string>(() => {}),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const seen = watch(getRequest('products/new'));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(seen.outcome).toBe('rejected');
    expect(printed[0]).toEqual([`error: ${timeoutText}`]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Whatever places or changes something waits for the server: a late answer is its outcome.
  it.each<[string, () => Promise<unknown>]>([
    ['an order', () => sendOrder({ cart: {}, items: [] } as unknown as OrderRequest)],
    ['a review', () => sendProductReview({} as ReviewRequest)],
    ['a registration', () => registerUser({} as RegisterRequest)],
    ['a personal data save', () => saveUserData({} as PersonalDataSave)],
    ['an address save', () => userAddressSave({} as AddressSave)],
    ['the deletion of the personal data', () => deleteUserData(7)],
    ['the deletion of an address', () => userAddressDelete(7, 3)],
    ['a new password', () => resetPass('ana@example.md')],
    // The server sends an SMS: the shopper waits for its code behind the overlay.
    ['the SMS code', () => getSmsCode('069123456', 'ro')],
  ])('waits past the limit for %s, and takes its late answer', async (_name, request) => {
    // Replaced by the real resolver once fetch is called; the empty function only gives the
    // variable a value until then.
    let answer: (value: unknown) => void = () => {};
    const fetchMock = jest.fn(
      (_url: string, _init?: RequestInit) =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const seen = watch(request());
    await jest.advanceTimersByTimeAsync(requestTimeoutMs * 3);
    expect(seen.outcome).toBeUndefined();
    expect(printed).toEqual([]);
    // Passes with no signal at all as well as with one that has not been aborted.
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).not.toBe(true);
    answer(fakeResponse({ body: '{"orderId":5}' }));
    // Moves the clock by nothing, only to let the promise callbacks of the late answer run.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.outcome).toBe('resolved');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // With the answer taken, no timer may remain, not even one that would fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A held request keeps one of the few connections the browser opens to the host: at the limit
  // it is aborted, not only given up, or enough of them would stall every other load.
  it.each<[string, () => Promise<unknown>]>([
    ['a product list', () => getRequest('products/new')],
    ["the customer's orders", () => getUserOrders(7)],
    ['a search', () => searchProducts('frigider')],
    ['a new favourite', () => userFavoriteAdd(7, 5)],
    ['a favourite taken out', () => userFavoriteRemove(7, 5)],
    ['a new compared product', () => userComparedAdd(7, 5)],
    ['a compared product taken out', () => userComparedRemove(7, 5)],
    ["a line for the account's cart", () => userCartItemAdd(7, 5, 2)],
    ["a line taken out of the account's cart", () => userCartItemRemove(7, 5)],
    [
      'a background change sent as a POST',
      () => postRequest('x/', {}, { changesServer: true, inBackground: true }),
    ],
  ])('gives up on %s at the limit and aborts it', async (_name, request) => {
    const fetchMock = failingThenLog('never');
    const seen = watch(request());
    // Read with no await in between, so fetch has to be called synchronously when the request
    // starts.
    const signal = (fetchMock.mock.calls[0][1] as RequestInit).signal;
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toBe('rejected');
    expect(signal?.aborted).toBe(true);
    // Searched within the joined text because a POST prints its failure in another form than the
    // GETs of the table.
    expect(printedText().join('\n')).toContain(timeoutText);
  });

  it('aborts an error report that gets no answer at the limit, and prints it once', async () => {
    const fetchMock = failingThenLog({ status: 500, body: 'x' }, undefined);
    await expect(getRequest('products/new')).rejects.toThrow(ApiError);
    const logSignal = (fetchMock.mock.calls[1][1] as RequestInit).signal;
    // The report's limit counts from its own start. The clock has not moved since then, so one
    // full limit runs it out.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(logSignal?.aborted).toBe(true);
    expect(printedText().slice(5)).toEqual([timeoutText, fetchMock.mock.calls[1][0]]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops an answer that comes after the limit', async () => {
    let answer: (value: unknown) => void = () => {};
    // Told apart by address rather than by call order; the report is answered at once so that it
    // adds no lines of its own.
    const fetchMock = jest.fn((url: string) =>
      url.includes('/logs/')
        ? Promise.resolve(fakeResponse({}))
        : new Promise((resolve) => {
            answer = resolve;
          }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const seen = watch(getRequest('products/new'));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    answer(fakeResponse({ body: '[1]' }));
    // Gives the late answer ample time to do harm before checking that nothing more was printed or
    // sent.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(seen.outcome).toBe('rejected');
    expect(printed).toHaveLength(2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a success', { body: '[]' }],
    ['an error answer', { status: 500, body: 'x' }],
  ])('leaves no timer behind after %s', async (_name, first) => {
    // The error report answers too: it has a time limit of its own.
    failingThenLog(first, {});
    // Only the timers matter here, so the rejection of the error row is swallowed and both rows
    // take the same path.
    await getRequest('products/new').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('printing of a failed answer', () => {
  const global_ = global as unknown as { __DEV__: boolean };
  // Read while the tests are being collected, before any of them changes the flag.
  const dev = global_.__DEV__;
  afterEach(() => {
    global_.__DEV__ = dev;
  });

  it('leaves out the body and the headers in a release build', async () => {
    global_.__DEV__ = false;
    const fetchMock = failingThenLog({
      status: 500,
      body: '{"phone":"069123456"}',
      headers: { 'set-cookie': 'session=abc' },
    });
    await expect(getRequest('products/new')).rejects.toThrow(ApiError);
    // Body and headers can carry personal data such as the phone or the session cookie above, so
    // three of the five lines remain: status, failure and address.
    expect(printed).toEqual([
      [500],
      ['error: Request failed with status code 500'],
      [`url: ${BASE}/products/new`],
    ]);
    // The build type affects only the printing; the report is still sent.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
