import { AppSettings } from '../constants/AppSettings';
import { encodeValue } from './encode';

export type RequestOptions = {
  // Masks every query value in what is printed and logged, not only the personal ones.
  maskAllQuery?: boolean;
  /**
   * The request places or changes something on the server (every POST is one), or starts
   * something the shopper waits for behind the overlay (an SMS). It waits for its answer without
   * the time limit: a late answer may mean it was done, and a failure taken for it would invite
   * the shopper to do it twice.
   */
  changesServer?: boolean;
  /**
   * A change the app sends on its own, with nobody waiting for it (a list of the account that
   * the next change or merge brings in step again): it gets the time limit of a read.
   */
  inBackground?: boolean;
};

// A request with the limit that gets no answer in this time is given up and its connection
// closed: the browser has only a few per host, and held ones would stall every other load.
export const requestTimeoutMs = 30_000;

// Query values that identify a shopper or are secret: never printed, never logged.
const maskedKeys: ReadonlySet<string> = new Set(['pass', 'phone', 'email', 'promocode']);

// What a caller receives when a request fails. Callers only learn that it failed; the
// message never holds the address or a password hash.
export class ApiError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

type Answer = {
  status: number;
  headers: string;
  body: string;
};

class RequestFailure extends Error {
  readonly answer?: Answer;

  constructor(message: string, answer?: Answer) {
    super(message);
    this.name = 'RequestFailure';
    this.answer = answer;
  }
}

function print(...parts: unknown[]): void {
  console.log(...parts);
}

function address(path: string): string {
  // The setting may or may not end in "/"; exactly one separates it from the path.
  return `${AppSettings.ApiBaseAddress.replace(/\/+$/, '')}/${path}`;
}

const pathOnly = (path: string) => path.split(/[?#]/)[0];

function authHeader(): string {
  return `Basic ${AppSettings.ApiCredential}`;
}

export function maskAddress(url: string, maskAllQuery = false): string {
  const start = url.indexOf('?');
  if (start < 0) {
    return url;
  }
  const hashAt = url.indexOf('#', start);
  const end = hashAt < 0 ? url.length : hashAt;
  const masked = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        return pair;
      }
      const key = pair.slice(0, eq);
      return maskAllQuery || maskedKeys.has(key) ? `${key}=***` : pair;
    })
    .join('&');
  return url.slice(0, start + 1) + masked + url.slice(end);
}

function failureText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return String(error);
}

function headersText(headers: Headers | undefined): string {
  const entries: Record<string, string> = {};
  try {
    headers?.forEach((value, key) => {
      entries[key] = value;
    });
  } catch {
    // Headers that cannot be listed are printed as none.
  }
  return JSON.stringify(entries);
}

// A body cut off half-way is no answer: read as empty it would pass for a successful one.
async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw new RequestFailure(`The answer was cut off: ${failureText(error)}`);
  }
}

// The log request answers to nobody: its own failure is printed once and dropped.
export async function logRequest(query: string): Promise<void> {
  const url = address(`logs/${query}`);
  try {
    const answer = await exchange(
      url,
      { method: 'GET', headers: { Authorization: authHeader() } },
      true,
    );
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Request failed with status code ${answer.status}`);
    }
  } catch (error) {
    try {
      print(failureText(error));
      print(url);
    } catch {
      // Nothing may escape the log request.
    }
  }
}

export function sendLog(error: unknown, failedAddress: string): void {
  try {
    const query = `?error=${encodeValue(failureText(error))}&url=${encodeValue(maskAddress(failedAddress))}`;
    void logRequest(query);
  } catch {
    // Reporting a failure must never become a failure of its own.
  }
}

// The whole exchange, body included, under one time limit unless told otherwise. At the limit
// the request is aborted, which frees its connection; should the platform not stop it, its late
// answer is dropped all the same.
async function exchange(url: string, init: RequestInit, timed: boolean): Promise<Answer> {
  const answer = async (sent: RequestInit): Promise<Answer> => {
    const response = await fetch(url, sent);
    return {
      status: response.status,
      headers: headersText(response.headers),
      body: await bodyText(response),
    };
  };
  if (!timed) return answer(init);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure(`timeout of ${requestTimeoutMs}ms exceeded`));
      abort.abort();
    }, requestTimeoutMs);
  });
  try {
    return await Promise.race([answer({ ...init, signal: abort.signal }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  options: RequestOptions,
): Promise<T> {
  const url = address(path);
  const shownUrl = maskAddress(url, options.maskAllQuery);
  try {
    const headers: Record<string, string> = { Authorization: authHeader() };
    const init: RequestInit = { method, headers };
    if (method === 'POST') {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const timed = options.inBackground === true || (method === 'GET' && !options.changesServer);
    const answer = await exchange(url, init, timed);
    if (answer.status < 200 || answer.status > 299) {
      throw new RequestFailure(`Request failed with status code ${answer.status}`, answer);
    }
    if (answer.body.trim() === '') {
      return '' as T;
    }
    try {
      return JSON.parse(answer.body) as T;
    } catch {
      // The parser's message quotes the body, which may echo what the shopper sent.
      throw new RequestFailure(
        `The answer to ${pathOnly(path)} is not JSON (status ${answer.status}, ${answer.body.length} characters)`,
        answer,
      );
    }
  } catch (error) {
    // A platform error could quote the address; it must not carry the masked values any further.
    const text = failureText(error).split(url).join(shownUrl);
    const answer = error instanceof RequestFailure ? error.answer : undefined;
    if (answer) {
      // An answer's body and headers may echo what the shopper sent: only development builds
      // print them.
      if (__DEV__) print(answer.body);
      print(answer.status);
      if (__DEV__) print(answer.headers);
    }
    const failure = new ApiError(text, answer?.status);
    if (method === 'GET') {
      print(`error: ${text}`);
      print(`url: ${shownUrl}`);
    } else {
      print(failure);
      print(shownUrl);
    }
    sendLog(text, shownUrl);
    throw failure;
  }
}

export function getRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  return send<T>('GET', path, undefined, options);
}

export function postRequest<T = unknown>(
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<T> {
  return send<T>('POST', path, body, options);
}
