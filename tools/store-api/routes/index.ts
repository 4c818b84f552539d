/*
 * Gathers the operations of the imported route modules into one table and finds the one that
 * serves a method and path. Table paths are split once at load; findOperation then compares them
 * segment by segment with a request path in the form pathSegments produces.
 */
import { appOperations } from './app';
import { cartOperations } from './cart';
import { catalogOperations } from './catalog';
import { Method, Operation } from './context';
import { productOperations } from './product';
import { regionOperations } from './region';
import { userOperations } from './user';

export const OPERATIONS: Operation[] = [
  ...catalogOperations,
  ...productOperations,
  ...cartOperations,
  ...userOperations,
  ...regionOperations,
  ...appOperations,
];

export type Match =
  | { kind: 'found'; operation: Operation; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

interface Compiled {
  operation: Operation;
  segments: string[];
  literals: number;
}

/**
 * literals counts the fixed segments: product/images/:id has 2, product/:id has 1.
 */
const compiled: Compiled[] = OPERATIONS.map((operation) => {
  const segments = operation.path.split('/');
  return { operation, segments, literals: segments.filter((s) => !s.startsWith(':')).length };
});

/** Segments of a path after the API prefix; empty segments (doubled or end slashes) dropped. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The operation for a path; fixed segments win over `:name` ones (user/phone over user/:id). */
export function findOperation(method: Method | string, segments: string[]): Match {
  let best: { c: Compiled; params: Record<string, string> } | undefined;
  let pathKnown = false;
  for (const c of compiled) {
    if (c.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = c.segments.every((s, i) => {
      if (s.startsWith(':')) {
        params[s.slice(1)] = segments[i];
        return true;
      }
      return s === segments[i];
    });
    if (!fits) continue;
    pathKnown = true;
    // A path may fit under another method and still be found later: POST product/addreview first
    // fits GET product/:id. pathKnown remembers such a fit, so that the answer can be wrong-method
    // rather than none.
    if (c.operation.method !== method) continue;
    // On equal counts the earlier entry of OPERATIONS stays.
    if (!best || c.literals > best.c.literals) best = { c, params };
  }
  if (best) return { kind: 'found', operation: best.c.operation, params: best.params };
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}
