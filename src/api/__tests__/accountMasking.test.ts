/*
 * Runs four account requests against a server that answers 500 and compares what is sent with what
 * is shown. The request itself must carry the real values, while the printed line and the address
 * reported to /logs/ must hold *** in their place. Console output is collected in an array that
 * starts empty for each test.
 */
import { getSmsCode, getUserByEmailAndPass, getUserByPhone, resetPass } from '../user';
import { BASE, installFetch, useTestSettings } from './fakeFetch';

let printed: string[];

beforeEach(() => {
  useTestSettings();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

const hash = 'c0ffee'.repeat(20);

describe('a failed account request', () => {
  it.each([
    [
      'the e-mail login',
      () => getUserByEmailAndPass('ana@mail.md', hash),
      `user/?email=ana%40mail.md&pass=${hash}`,
      'user/?email=***&pass=***',
    ],
    [
      'the recovery',
      () => resetPass('ana@mail.md'),
      'user/resetpass/?email=ana%40mail.md',
      'user/resetpass/?email=***',
    ],
    [
      'the SMS code',
      () => getSmsCode('069123456', 'ro'),
      'user/smscode/?phone=069123456&lang=ro',
      'user/smscode/?phone=***&lang=***',
    ],
    [
      'the look-up by phone',
      () => getUserByPhone('069123456'),
      'user/phone/?phone=069123456',
      'user/phone/?phone=***',
    ],
  ])('%s is printed and logged without its query values', async (_case, call, sent, shown) => {
    // The report to /logs/ succeeds, so just the account request fails: call 0 is that request and
    // call 1 its report.
    const fetchMock = installFetch((url) =>
      url.includes('/logs/') ? { body: '' } : { status: 500, body: 'down' },
    );
    await expect(call()).rejects.toThrow();
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/${sent}`);
    expect(printed).toContain(`url: ${BASE}/${shown}`);
    const logUrl = new URL(fetchMock.mock.calls[1][0] as string);
    expect(logUrl.pathname).toBe('/logs/');
    expect(logUrl.searchParams.get('url')).toBe(`${BASE}/${shown}`);
    const everything = [...printed, logUrl.href].join('\n');
    // '123456' is the tail of the phone number, so masking just its first digits would fail too.
    for (const secret of ['ana', '069123456', '123456', hash]) {
      expect(everything).not.toContain(secret);
    }
  });
});
