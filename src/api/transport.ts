import { AppSettings } from '../constants/AppSettings';
import { encodeValue } from './encode';

export type RequestOptions = {
  // Masks every query value in what is printed and logged, not only the password hash.
  maskAllQuery?: boolean;
};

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
      return maskAllQuery || key === 'pass' ? `${key}=***` : pair;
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

async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

// The log request answers to nobody: its own failure is printed once and dropped.
export async function logRequest(query: string): Promise<void> {
  const url = address(`logs/${query}`);
  try {
    const response = await fetch(url, { method: 'GET', headers: { Authorization: authHeader() } });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Request failed with status code ${response.status}`);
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
    const response = await fetch(url, init);
    const text = await bodyText(response);
    const answer: Answer = {
      status: response.status,
      headers: headersText(response.headers),
      body: text,
    };
    if (response.status < 200 || response.status > 299) {
      throw new RequestFailure(`Request failed with status code ${response.status}`, answer);
    }
    if (text.trim() === '') {
      return '' as T;
    }
    try {
      return JSON.parse(text) as T;
    } catch (parseError) {
      throw new RequestFailure(`Invalid JSON in answer: ${failureText(parseError)}`, answer);
    }
  } catch (error) {
    // A platform error could quote the address; it must not carry the hash any further.
    const text = failureText(error).split(url).join(shownUrl);
    const answer = error instanceof RequestFailure ? error.answer : undefined;
    if (answer) {
      print(answer.body);
      print(answer.status);
      print(answer.headers);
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
