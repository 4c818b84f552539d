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
