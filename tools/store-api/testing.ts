// Recording of API requests and canned answers, for the browser tests.

export interface RecordedRequest {
  method: string;
  /** Everything after "/api/", the query string included, exactly as received. */
  path: string;
  headers: Record<string, string>;
  body: string;
  /** Arrival, in milliseconds since the epoch. */
  time: number;
}

export interface Control {
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
  /** Hold the answer until `POST /__test/release`. */
  hold?: boolean;
  /** The request is carried out first (an order is placed); then the control's answer replaces its answer. */
  handled?: boolean;
  /** The headers and half the body go out, then the connection is closed. */
  cut?: boolean;
}

/** A path as controls compare it: no query, no slashes at its ends. */
export function controlKey(path: string): string {
  const withoutQuery = path.split('?')[0];
  return withoutQuery.replace(/^\/+|\/+$/g, '');
}

export function parseControl(value: unknown): Control | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'a JSON object is expected';
  }
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string') return '"path" must be a text';
  const control: Control = { path: v.path };
  if (v.status !== undefined) {
    if (!Number.isInteger(v.status) || (v.status as number) < 100 || (v.status as number) > 599) {
      return '"status" must be an HTTP status';
    }
    control.status = v.status as number;
  }
  if (v.delay !== undefined) {
    if (typeof v.delay !== 'number' || !(v.delay >= 0)) return '"delay" must be a number of ms';
    control.delay = v.delay;
  }
  if (v.times !== undefined) {
    if (!Number.isInteger(v.times) || (v.times as number) < 1) {
      return '"times" must be a whole number above 0';
    }
    control.times = v.times as number;
  }
  if (v.hold !== undefined) {
    if (typeof v.hold !== 'boolean') return '"hold" must be true or false';
    control.hold = v.hold;
  }
  for (const flag of ['handled', 'cut'] as const) {
    if (v[flag] === undefined) continue;
    if (typeof v[flag] !== 'boolean') return `"${flag}" must be true or false`;
    control[flag] = v[flag];
  }
  if ('body' in v) control.body = v.body;
  return control;
}

export class TestControls {
  readonly records: RecordedRequest[] = [];
  private readonly controls = new Map<string, Control>();

  record(entry: RecordedRequest): void {
    this.records.push(entry);
  }

  /** A later control for the same path replaces the earlier one. */
  set(control: Control): void {
    this.controls.set(controlKey(control.path), { ...control });
  }

  clearControls(): void {
    this.controls.clear();
  }

  reset(): void {
    this.records.length = 0;
    this.controls.clear();
  }

  /** The control for a request path, counted as used once. */
  take(path: string): Control | undefined {
    const key = controlKey(path);
    const control = this.controls.get(key);
    if (!control) return undefined;
    if (control.times !== undefined) {
      control.times--;
      if (control.times <= 0) this.controls.delete(key);
    }
    return control;
  }
}

/** A category of made products a test asks for: `{ bigCategory: { id, count, parentId? } }`. */
export interface BigCategory {
  id: number;
  count: number;
  /** The category it is listed under; 2 (Electrocasnice) unless given. */
  parentId?: number;
  nameRo?: string;
  nameRu?: string;
}

export function parseBigCategory(value: unknown): BigCategory | string {
  const v = value as Record<string, unknown>;
  const whole = (n: unknown, min: number, max: number) =>
    Number.isInteger(n) && (n as number) >= min && (n as number) <= max;
  if (!whole(v.id, 1, 999)) return '"id" must be a whole number from 1 to 999';
  if (!whole(v.count, 0, 100_000)) return '"count" must be a whole number up to 100000';
  if (v.parentId !== undefined && !whole(v.parentId, 1, 999)) return '"parentId" must be an id';
  for (const key of ['nameRo', 'nameRu']) {
    if (v[key] !== undefined && typeof v[key] !== 'string') return `"${key}" must be a text`;
  }
  return {
    id: v.id as number,
    count: v.count as number,
    parentId: v.parentId as number | undefined,
    nameRo: v.nameRo as string | undefined,
    nameRu: v.nameRu as string | undefined,
  };
}

/** Requests held back until a test releases them, so an older answer can arrive last. */
export class HeldAnswers {
  private readonly waiting = new Map<string, (() => void)[]>();

  hold(path: string): Promise<void> {
    const key = controlKey(path);
    return new Promise((resolve) => {
      this.waiting.set(key, [...(this.waiting.get(key) ?? []), resolve]);
    });
  }

  /** Lets the held requests of a path go on (all paths when none is given); how many went. */
  release(path?: string): number {
    const keys = path === undefined ? [...this.waiting.keys()] : [controlKey(path)];
    let count = 0;
    for (const key of keys) {
      for (const resolve of this.waiting.get(key) ?? []) {
        resolve();
        count++;
      }
      this.waiting.delete(key);
    }
    return count;
  }

  /** Requests now held for a path. */
  count(path: string): number {
    return this.waiting.get(controlKey(path))?.length ?? 0;
  }
}

/** `{ seed, leave? }`: the bad day to start; `leave` names answers not to serve. */
export interface BadDaySettings {
  seed: number;
  leave: string[];
}

export function parseBadDay(value: unknown, known: readonly string[]): BadDaySettings | string {
  const v = (value ?? {}) as Record<string, unknown>;
  if (!Number.isInteger(v.seed)) return '"seed" must be a whole number';
  const leave = v.leave ?? [];
  if (!Array.isArray(leave) || leave.some((name) => !known.includes(name as string))) {
    return `"leave" must list answers of: ${known.join('; ')}`;
  }
  return { seed: v.seed as number, leave: leave as string[] };
}

/**
 * Each request (its method and path, the query left out) gets one bad answer, picked by the seed,
 * the first time it comes; every later one is answered well.
 */
export class BadDay<A extends { name: string }> {
  private readonly seen = new Set<string>();
  private readonly pick: () => number;
  private readonly answers: readonly A[];
  readonly served = new Map<string, number>();

  constructor(
    answers: readonly A[],
    settings: BadDaySettings,
    random: (seed: number) => () => number,
  ) {
    this.answers = answers.filter((answer) => !settings.leave.includes(answer.name));
    this.pick = random(settings.seed);
  }

  /** The bad answer for this request, or none when it is to be answered well. */
  take(method: string, path: string): A | undefined {
    const key = `${method} ${controlKey(path)}`;
    if (this.seen.has(key) || this.answers.length === 0) return undefined;
    this.seen.add(key);
    const answer = this.answers[Math.floor(this.pick() * this.answers.length)];
    this.served.set(answer.name, (this.served.get(answer.name) ?? 0) + 1);
    return answer;
  }

  report(): { served: number; byAnswer: Record<string, number>; requests: number } {
    let served = 0;
    for (const count of this.served.values()) served += count;
    return { served, byAnswer: Object.fromEntries(this.served), requests: this.seen.size };
  }
}
