/*
 * Replaces the global fetch with a Jest mock whose answers come from a handler, and points the
 * shared AppSettings at a test address. A test sets both before it calls an operation, then reads
 * the request back from the mock.
 */
import { AppSettings } from '../../constants/AppSettings';

export const BASE = 'https://api.test';
export const CREDENTIAL = 'dGVzdC1hcHA6dGVzdC1vbmx5LWNyZWRlbnRpYWw=';

export type FakeAnswer = { status?: number; body?: string; headers?: Record<string, string> };
type Handler = (url: string) => FakeAnswer | Promise<FakeAnswer>;

// A response with just what the transport reads.
export function fakeResponse({ status = 200, body = '', headers = {} }: FakeAnswer) {
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: {
      // The value comes before the key, as in the forEach of real Headers.
      forEach: (fn: (value: string, key: string) => void) =>
        Object.entries(headers).forEach(([key, value]) => fn(value, key)),
    },
    text: async () => body,
  };
}

export function installFetch(handler: Handler = () => ({ body: '[]' })): jest.Mock {
  const mock = jest.fn(async (url: string) => fakeResponse(await handler(url)));
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export function useTestSettings(base = BASE): void {
  AppSettings.ApiBaseAddress = base;
  AppSettings.ApiCredential = CREDENTIAL;
}

// The request line a call produced: method, address and, for a POST, the body.
export function requestLine(mock: jest.Mock, index = 0): string {
  const [url, init] = mock.mock.calls[index] as [string, RequestInit];
  // A GET has no body, so the undefined part is dropped and no trailing blank is left.
  return [init.method, url, init.body].filter((part) => part !== undefined).join(' ');
}

/**
 * The timer fires after the promise callbacks already queued have run.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
