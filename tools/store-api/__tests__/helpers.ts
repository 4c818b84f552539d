import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { StoreApi, StoreApiOptions, startStoreApi } from '../server';

export const CREDENTIAL = 'dGVzdDpzZWNyZXQ=';
export const SALT = 'AbCdEfGhIjKlMnOp';
export const AUTH = { authorization: `Basic ${CREDENTIAL}` };

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

export interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A plain HTTP call: the path goes out exactly as given, with no normalisation. */
export function call(baseUrl: string, path: string, options: Call = {}): Promise<Reply> {
  const { hostname, port } = new URL(baseUrl);
  const headers = { ...options.headers };
  if (options.body !== undefined)
    headers['content-length'] = String(Buffer.byteLength(options.body));
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path, method: options.method ?? 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: bytes.toString('utf8'),
            bytes,
          });
        });
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/** A call of the API with the app's credential; the answer parsed from JSON. */
export async function api<T = unknown>(baseUrl: string, path: string, options: Call = {}) {
  const reply = await call(baseUrl, `/api/${path}`, {
    ...options,
    headers: {
      ...AUTH,
      ...(options.body ? { 'content-type': 'application/json' } : {}),
      ...options.headers,
    },
  });
  return { ...reply, json: (reply.text === '' ? undefined : JSON.parse(reply.text)) as T };
}

export function post<T = unknown>(baseUrl: string, path: string, body: unknown) {
  return api<T>(baseUrl, path, { method: 'POST', body: JSON.stringify(body) });
}

export function start(options: Partial<StoreApiOptions> = {}): Promise<StoreApi> {
  return startStoreApi({
    port: 0,
    credential: CREDENTIAL,
    passwordSalt: SALT,
    quiet: true,
    ...options,
  });
}

/**
 * One stand-in for the tests around the call (a file or a describe): started before them and
 * stopped after them; in test mode it is reset before each test, so none sees another's state.
 * The options may be given late, for a stand-in of a folder the tests make first.
 */
export function useTestServer(
  options: Partial<StoreApiOptions> | (() => Partial<StoreApiOptions>) = {},
): StoreApi {
  let server: StoreApi | undefined;
  const started = () => {
    if (!server) throw new Error('the test stand-in has not started');
    return server;
  };
  const given = () => (typeof options === 'function' ? options() : options);
  beforeAll(async () => {
    server = await start(given());
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (given().testMode) await call(started().url, '/__test/reset', { method: 'POST' });
  });
  return {
    get url() {
      return started().url;
    },
    close: () => started().close(),
  };
}

/** A password as the app hashes it: set into the salt after the salt's first five characters. */
export const hash = (password: string) =>
  createHash('sha512')
    .update(SALT.slice(0, 5) + password + SALT.slice(5))
    .digest('hex');
