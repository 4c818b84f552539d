/*
 * Runs one HTTP server for the store API, its pictures, uploads and local pages, and optionally a
 * web build. The path decides the branch in route, which yields a Reply that send writes out;
 * errors thrown on the way become JSON replies. An API request passes the authorisation check and,
 * in test mode, the bad-day and control overrides before carryOut runs its operation. Requests
 * share one state object, which a test reset replaces, so it must be read when needed and not
 * kept. Closing also ends the delayed, held and unanswered requests.
 */
import { timingSafeEqual } from 'node:crypto';
import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { PICTURE_NAME, pictureFor } from './pictures';
import { ApiRequest, EMPTY, HttpError } from './routes/context';
import { findOperation, pathSegments } from './routes/index';
import { liberCardPage, sitePage, storePage } from './site';
import { StoreState } from './state';
import { serveStatic } from './static';
import { findCategory } from './data/categories';
import { madeCategoryDefs } from './data/generated';
import { completeProducts } from './data/products';
import { badAnswers, seededRandom, type BadAnswer } from './badAnswers';
import {
  BadDay,
  HeldAnswers,
  TestControls,
  parseBadDay,
  parseBigCategory,
  parseControl,
} from './testing';

export interface StoreApiOptions {
  /**
   * With 0 the system picks a free port, and the returned url carries the one in use.
   */
  port: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The Basic credential every API request must carry, as the app holds it. */
  credential: string;
  /**
   * Passed to each StoreState, including the one a test reset creates.
   */
  passwordSalt: string;
  /**
   * Off by default; the /__test/ routes then answer 404, and API requests are neither recorded nor
   * overridden.
   */
  testMode?: boolean;
  /** A web build to serve for every other GET. */
  distDir?: string;
  /**
   * Drops all log lines, failures included.
   */
  quiet?: boolean;
}

export interface StoreApi {
  /** http://host:port */
  url: string;
  /**
   * Resolves once the connections have ended. A second call rejects, because Node reports an error
   * for a server that is not running.
   */
  close(): Promise<void>;
}

const API_PREFIX = '/api/';
/**
 * 30 MiB, that is 31,457,280 bytes.
 */
const MAX_BODY = 30 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** The headers and half the body go out, then the connection is closed. */
  cut?: boolean;
  /** No answer at all, until the client gives up or the server stops. */
  never?: boolean;
}

function json(status: number, value: unknown): Reply {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

/**
 * Gathers the whole body before anything is parsed; a request without one gives a buffer of length
 * 0, which callers test for.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is tested before the chunk is kept, so no more than MAX_BODY bytes are gathered.
      if (size > MAX_BODY) {
        // A promise settles once: rejecting before destroy makes the 413 its outcome, whatever
        // error event the destroy causes.
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array; they are joined so that each record holds
    // plain text.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The password hash is never printed. */
function maskPass(url: string): string {
  // "user?email=a&pass=abc&x=1" becomes "user?email=a&pass=***&x=1". Requiring ? or & in front
  // leaves a parameter such as bypass alone.
  return url.replace(/([?&]pass=)[^&]*/g, '$1***');
}

// The Host header ends up in answers as picture addresses, so only a plain host:port is used.
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Resolves when the server is listening and rejects if it cannot start, for example on a port in
 * use. The mutable values below live in this closure, so each call has its own.
 */
export async function startStoreApi(options: StoreApiOptions): Promise<StoreApi> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const expectedAuth = Buffer.from(`Basic ${options.credential}`, 'utf8');
  const controls = new TestControls();
  const held = new HeldAnswers();
  let state = new StoreState(options.passwordSalt);
  let badDay: BadDay<BadAnswer> | null = null;
  // Each running delay keeps its resolve function beside the timer, so that close can end the wait
  // early and not leave its request hanging.
  const pending = new Set<{ timer: NodeJS.Timeout; resolve(): void }>();
  let closed = false;
  // Has no port until listening has started; it is completed below.
  let ownHost = host;

  const log = (line: string) => {
    if (!options.quiet) console.log(`[store-api] ${line}`);
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pending.delete(entry);
          resolve();
        }, ms),
        resolve,
      };
      pending.add(entry);
    });

  function authorised(req: IncomingMessage): boolean {
    const given = Buffer.from(req.headers.authorization ?? '', 'utf8');
    // The length test has to come first, since timingSafeEqual throws on buffers of different
    // length. A missing header gives an empty buffer and fails here.
    return given.length === expectedAuth.length && timingSafeEqual(given, expectedAuth);
  }

  // Uses the host name by which the client reached the server, so addresses built from it work for
  // that client; an unfit Host header falls back to the server's own.
  function originOf(req: IncomingMessage): string {
    const hostHeader = req.headers.host ?? '';
    return `http://${SAFE_HOST.test(hostHeader) ? hostHeader : ownHost}`;
  }

  async function api(req: IncomingMessage, rawAfterPrefix: string): Promise<Reply> {
    // Read before any decision, so that the test record holds the body even of requests refused
    // further down.
    const body = await readBody(req);
    if (testMode) {
      controls.record({
        method: req.method ?? '',
        path: rawAfterPrefix,
        headers: headerRecord(req),
        body: body.toString('utf8'),
        time: Date.now(),
      });
    }
    // Must precede the authorisation check, because a browser sends its preflight request without
    // the Authorization header.
    if (req.method === 'OPTIONS') {
      return {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
        },
      };
    }
    // No WWW-Authenticate: a browser would answer it with its own login prompt.
    if (!authorised(req)) return json(401, { error: 'Unauthorized' });

    // The path stays percent-encoded here: test controls and bad answers see it raw, and carryOut
    // decodes it later.
    const queryAt = rawAfterPrefix.indexOf('?');
    const rawPath = queryAt < 0 ? rawAfterPrefix : rawAfterPrefix.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : rawAfterPrefix.slice(queryAt + 1);

    // Paths starting with "logs" are exempt. The draw comes after authorisation, so refused
    // requests take no bad answer.
    const bad =
      testMode && !rawPath.startsWith('logs') ? badDay?.take(req.method ?? '', rawPath) : undefined;
    if (bad) {
      // Returning here skips the operation, so state stays unchanged, and leaves the test controls
      // untaken.
      return {
        status: bad.status,
        headers: { 'Content-Type': bad.contentType },
        body: bad.body(undefined),
        cut: bad.cut,
        never: bad.never,
      };
    }

    const control = testMode ? controls.take(rawPath) : undefined;
    if (control) {
      // The delay starts only after the hold has been released, so the two add up.
      if (control.hold) await held.hold(rawPath);
      if (control.delay) await wait(control.delay);
      // With handled set, the operation takes effect even if the client is then told otherwise, as
      // when an order is stored but the answer is a 500.
      const done = control.handled ? await carryOut() : undefined;
      // Testing for the key separates a control that names a body from one that does not. A body
      // alone is sent with status 200, a status alone with an empty body.
      if (control.status !== undefined || 'body' in control) {
        const text =
          !('body' in control) || control.body === undefined
            ? ''
            : typeof control.body === 'string'
              ? control.body
              : JSON.stringify(control.body);
        return {
          status: control.status ?? 200,
          headers: text === '' ? {} : { 'Content-Type': JSON_TYPE },
          body: text,
          cut: control.cut,
        };
      }
      // The finished reply is reused, since a second carryOut would apply the operation twice. A
      // control that only holds or delays falls through to the normal call.
      if (done) return { ...done, cut: control.cut };
      if (control.cut) return { ...(await carryOut()), cut: true };
    }
    return carryOut();

    async function carryOut(): Promise<Reply> {
      let segments: string[];
      try {
        // Decoding after the split keeps an encoded slash (%2F) inside its parameter. A malformed
        // sequence such as "%zz" makes decodeURIComponent throw, hence the 400.
        segments = pathSegments(rawPath).map((s) => decodeURIComponent(s));
      } catch {
        return json(400, { error: 'bad path' });
      }
      const match = findOperation(req.method ?? '', segments);
      if (match.kind === 'none') return json(404, { error: 'no such operation' });
      if (match.kind === 'wrong-method') return json(405, { error: 'method not allowed' });

      // Stays undefined for a request without a body. The operation is matched first, so an
      // unknown path gets its 404 even with a broken body.
      let parsed: unknown = undefined;
      if (body.length > 0) {
        try {
          parsed = JSON.parse(body.toString('utf8'));
        } catch {
          return json(400, { error: 'the body is not JSON' });
        }
      }
      const request: ApiRequest = {
        method: match.operation.method,
        params: match.params,
        query: new URLSearchParams(rawQuery),
        rawQuery,
        body: parsed,
        origin: originOf(req),
        state,
        log,
      };
      // The result is not awaited, so handlers must be synchronous; a promise would be sent as
      // "{}". It also means one handler finishes before another request can touch the state. An
      // HttpError thrown here is turned into a reply by the server callback.
      const answer = match.operation.handle(request);
      // EMPTY is recognised by identity, so a handler has to return that very object to get a
      // reply without a body.
      if (answer === EMPTY) return { status: 200 };
      return json(200, answer);
    }
  }

  async function testRoute(req: IncomingMessage, route: string): Promise<Reply> {
    const body = await readBody(req);
    const method = req.method ?? '';
    if (method === 'OPTIONS') {
      return {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type',
        },
      };
    }
    if (route === 'requests' && method === 'GET') return json(200, controls.records);
    if (route === 'release' && method === 'POST') {
      // The body is optional: without one the path stays undefined, and release is called as reset
      // and close call it.
      let value: unknown = {};
      try {
        if (body.length > 0) value = JSON.parse(body.toString('utf8'));
      } catch {
        return json(400, { error: 'the body is not JSON' });
      }
      const path = (value as { path?: unknown } | null)?.path;
      if (path !== undefined && typeof path !== 'string') {
        return json(400, { error: '"path" must be a text' });
      }
      return json(200, { released: held.release(path) });
    }
    if (route === 'bad-day' && method === 'POST') {
      let value: unknown;
      try {
        value = JSON.parse(body.toString('utf8'));
      } catch {
        return json(400, { error: 'the body is not JSON' });
      }
      const settings = parseBadDay(
        value,
        badAnswers.map((answer) => answer.name),
      );
      // The parser returns a text to report an error and settings otherwise; the two parsers
      // further down follow the same pattern.
      if (typeof settings === 'string') return json(400, { error: settings });
      badDay = new BadDay(badAnswers, settings, seededRandom);
      return json(200, { ok: true });
    }
    if (route === 'bad-day' && (method === 'GET' || method === 'DELETE')) {
      // The report is taken before the bad day is cleared, so DELETE still returns the final
      // counts.
      const report = badDay ? badDay.report() : { served: 0, byAnswer: {}, requests: 0 };
      if (method === 'DELETE') badDay = null;
      return json(200, report);
    }
    if (route === 'reset' && method === 'POST') {
      badDay = null;
      // There is no await from here to the new state, so a released request resumes only after the
      // swap and works on the fresh state.
      held.release();
      controls.reset();
      state = new StoreState(options.passwordSalt);
      return json(200, { ok: true });
    }
    if (route === 'control' && method === 'DELETE') {
      controls.clearControls();
      return json(200, { ok: true });
    }
    if (route === 'control' && method === 'POST') {
      let value: unknown;
      try {
        value = JSON.parse(body.toString('utf8'));
      } catch {
        return json(400, { error: 'the body is not JSON' });
      }
      // A control body with a bigCategory key creates a generated category and sets no control;
      // null as its value counts as empty settings.
      if (typeof value === 'object' && value !== null && 'bigCategory' in value) {
        const big = parseBigCategory((value as { bigCategory: unknown }).bigCategory ?? {});
        if (typeof big === 'string') return json(400, { error: big });
        // A generated category may not share its id with a sample one. Reusing the id of an
        // earlier generated category replaces it.
        if (findCategory(big.id)) return json(400, { error: 'a sample category has that id' });
        const products = completeProducts(madeCategoryDefs(big.id, big.count), big.id);
        state.madeCategories.set(big.id, {
          def: {
            id: big.id,
            parentId: big.parentId ?? 2,
            nameRo: big.nameRo ?? 'Depozit',
            nameRu: big.nameRu ?? 'Склад',
          },
          products,
        });
        return json(200, { ok: true, count: products.length });
      }
      const control = parseControl(value);
      if (typeof control === 'string') return json(400, { error: control });
      controls.set(control);
      return json(200, { ok: true });
    }
    return json(404, { error: 'no such test route' });
  }

  async function route(req: IncomingMessage): Promise<Reply & { cors?: boolean }> {
    const url = req.url ?? '/';
    const method = req.method ?? 'GET';
    const queryAt = url.indexOf('?');
    const pathname = queryAt < 0 ? url : url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1));

    // Branches are tried from top to bottom, with the web build last, so a file in the build
    // cannot hide an API path or a local page.
    if (pathname === '/api' || pathname.startsWith(API_PREFIX)) {
      // Slices the full url, not pathname, so the query goes along: "/api/user?x=1" gives
      // "user?x=1".
      const afterPrefix = url.slice(Math.min(url.length, API_PREFIX.length));
      // The CORS mark is put on refusals too, since browser code on another origin could not read
      // a 401 without it.
      return { ...(await api(req, afterPrefix)), cors: true };
    }
    if (pathname.startsWith('/__test/')) {
      if (!testMode) return { status: 404, body: 'Not found', cors: true };
      return { ...(await testRoute(req, pathname.slice('/__test/'.length))), cors: true };
    }
    const readOnly = method === 'GET' || method === 'HEAD';
    if (pathname.startsWith('/images/') && readOnly) {
      // "&w=..." glued to the name without a "?" is tolerated, as the app adds it to any address
      const file = pathname.slice('/images/'.length).split('&')[0];
      // "/images/p12.png&w=300" has become "p12.png" above and gives the name "p12"; another
      // ending gives an empty name.
      const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
      if (!PICTURE_NAME.test(name)) return { status: 404, body: 'Not found' };
      return {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
        body: pictureFor(name),
        cors: true,
      };
    }
    if (pathname.startsWith('/uploads/') && readOnly) {
      const upload = state.uploads.get(pathname.slice('/uploads/'.length).split('&')[0]);
      if (!upload) return { status: 404, body: 'Not found' };
      return { status: 200, headers: { 'Content-Type': upload.contentType }, body: upload.data };
    }
    if (pathname === '/site' || pathname.startsWith('/site/')) {
      // The body is read and dropped, because the pages take their parameters from the address
      // alone.
      await readBody(req);
      const site = sitePage(method, pathname.slice('/site'.length), query, state);
      return {
        status: site.status,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: site.html,
      };
    }
    if ((pathname === '/store-page' || pathname.startsWith('/store-page/')) && readOnly) {
      return {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: storePage(),
      };
    }
    if ((pathname === '/liber-card' || pathname.startsWith('/liber-card/')) && readOnly) {
      return {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: liberCardPage(pathname.slice('/liber-card'.length)),
      };
    }
    if (options.distDir && readOnly) {
      const file = await serveStatic(options.distDir, pathname, req.headers['accept-encoding']);
      return {
        status: file.status,
        headers: {
          'Content-Type': file.contentType,
          'Cache-Control': file.cacheControl,
          ...(file.contentEncoding ? { 'Content-Encoding': file.contentEncoding } : {}),
          ...(file.vary ? { Vary: file.vary } : {}),
        },
        body: file.body,
      };
    }
    return {
      status: 404,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: 'Not found',
    };
  }

  // Requests left without an answer, closed when the server stops.
  const unanswered = new Set<ServerResponse>();

  function send(req: IncomingMessage, res: ServerResponse, reply: Reply & { cors?: boolean }) {
    if (closed || res.writableEnded || res.destroyed) return;
    if (reply.never) {
      // Kept so that close can end it; if the client gives up first, the close event removes it
      // from the set.
      unanswered.add(res);
      res.on('close', () => unanswered.delete(res));
      return;
    }
    const body = reply.body ?? '';
    // Content-Length comes last, so a reply cannot override it. It counts bytes, not characters:
    // "ă" takes 2 in UTF-8.
    const headers: Record<string, string | number> = {
      ...(reply.cors ? { 'Access-Control-Allow-Origin': '*' } : {}),
      ...reply.headers,
      'Content-Length': Buffer.byteLength(body),
    };
    res.writeHead(reply.status, headers);
    // The header has promised the full length, so the client can tell that the body is incomplete:
    // of the 11 bytes of {"ok":true}, 5 go out. Destroying in the write callback lets that half
    // leave first.
    if (reply.cut) {
      const whole = Buffer.from(body);
      res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => res.destroy());
      return;
    }
    // A HEAD reply keeps the length of the body it leaves out.
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    route(req)
      .catch((error: unknown): Reply & { cors: boolean } => {
        // An HttpError is meant for the client and passes on its status and message. Other errors
        // go to the log in full, and the client gets only a general text.
        if (error instanceof HttpError)
          return { ...json(error.status, { error: error.message }), cors: true };
        log(`failure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        return { ...json(500, { error: 'internal error' }), cors: true };
      })
      .then((reply) => {
        send(req, res, reply);
        if ((req.url ?? '').startsWith(API_PREFIX)) {
          log(`${req.method} ${maskPass(req.url ?? '')} ${reply.status} ${Date.now() - started}ms`);
        }
      });
  });

  // The error listener covers the start only; it is removed once listening succeeds, as the
  // promise is then settled.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets before a port can follow: "::1" with port 4000 becomes
  // "[::1]:4000".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  ownHost = `${shownHost}:${port}`;

  return {
    url: `http://${ownHost}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Set first, so that requests woken by the steps below run to their end but send nothing.
        closed = true;
        for (const entry of pending) {
          clearTimeout(entry.timer);
          entry.resolve();
        }
        pending.clear();
        held.release();
        for (const res of unanswered) res.destroy();
        unanswered.clear();
        // Stops new connections and calls back when the open ones are gone; closeAllConnections
        // then ends those, since idle or busy connections would delay the callback.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
