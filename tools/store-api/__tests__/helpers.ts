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
