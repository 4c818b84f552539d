import type { StoreState } from '../state';

export type Method = 'GET' | 'POST';

export interface ApiRequest {
  method: Method;
  /** Values of the `:name` segments of the operation's path, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Everything after the "?", as received. */
  rawQuery: string;
  body: unknown;
  /** Scheme and host the client used, for absolute picture addresses. */
  origin: string;
  state: StoreState;
  log(line: string): void;
}

/** Answer with an empty body: the store's way of saying "no such thing". */
export const EMPTY = Symbol('empty answer');

export type Answer = unknown;

export interface Operation {
  method: Method;
  /** Path after the API prefix, without slashes at its ends; `:name` matches one segment. */
  path: string;
  handle(req: ApiRequest): Answer;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A query or path value as the app writes it: the text "null" stands for no value. */
export function text(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === 'null') return undefined;
  return value;
}

export function int(value: string | null | undefined): number | undefined {
  const t = text(value)?.trim();
  if (!t || !/^-?\d+$/.test(t)) return undefined;
  return Number(t);
}

export function num(value: string | null | undefined): number | undefined {
  const t = text(value)?.trim().replace(',', '.');
  if (!t) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

export function bool(value: string | null | undefined): boolean {
  return text(value)?.toLowerCase() === 'true';
}

/** A comma-joined list of whole numbers; items that are not numbers are dropped. */
export function intList(value: string | null | undefined): number[] {
  const t = text(value);
  if (!t) return [];
  return t
    .split(',')
    .map((item) => int(item))
    .filter((n): n is number => n !== undefined);
}

/** Items of the form id-quantity, as the cart's bonus and promo-code requests send them. */
export function idQuantityList(
  value: string | null | undefined,
): { id: number; quantity: number }[] {
  const t = text(value);
  if (!t) return [];
  return t.split(',').flatMap((item) => {
    const [id, quantity] = item.split('-').map((part) => int(part));
    return id === undefined ? [] : [{ id, quantity: quantity ?? 1 }];
  });
}

export function requireInt(value: string | null | undefined, name: string): number {
  const n = int(value);
  if (n === undefined) throw new HttpError(400, `${name} must be a whole number`);
  return n;
}

export function bodyRecord(req: ApiRequest): Record<string, unknown> {
  if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) {
    throw new HttpError(400, 'a JSON object is expected');
  }
  return req.body as Record<string, unknown>;
}
