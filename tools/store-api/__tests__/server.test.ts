/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AUTH, CREDENTIAL, api, call, useTestServer } from './helpers';

describe('credential and CORS', () => {
  const server = useTestServer();

  // The last row holds the right credential with one more character, so a match on the beginning
  // must not be enough.
  it.each([
    ['no header', {}],
    ['a wrong credential', { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }],
    ['the credential without its scheme', { authorization: CREDENTIAL }],
    ['a longer credential', { authorization: `Basic ${CREDENTIAL}x` }],
  ])('refuses %s with 401', async (_, headers) => {
    const reply = await call(server.url, '/api/products/new', { headers });
    expect(reply.status).toBe(401);
    // Without this header on the refusal, a browser would hide the 401 from a page of another
    // origin.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // This header on a 401 would make a browser open its own login dialog.
    expect(reply.headers['www-authenticate']).toBeUndefined();
  });

  it('answers with the credential, for any origin', async () => {
    const reply = await call(server.url, '/api/products/new', {
      headers: { ...AUTH, origin: 'http://elsewhere.test' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  // A browser sends the preflight without Authorization, so asking for it here would block each
  // cross-origin call that needs one.
  it('answers a preflight without a credential', async () => {
    const reply = await call(server.url, '/api/cart/send/', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toMatch(/GET/);
    expect(reply.headers['access-control-allow-methods']).toMatch(/POST/);
    // Header names do not depend on case, so the list is lower-cased before the comparison.
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toEqual(
      expect.stringContaining('authorization'),
    );
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toEqual(
      expect.stringContaining('content-type'),
    );
  });

  // The helper starts the server on port 0, which lets the system pick a free port; the address
  // must hold the picked one or no call would arrive.
  it('reports the real port for port 0', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.url.endsWith(':0')).toBe(false);
  });

  it('answers unknown operations with 404 and a wrong method with 405', async () => {
    expect((await api(server.url, 'no/such/thing')).status).toBe(404);
    expect((await api(server.url, 'products/new', { method: 'POST', body: '{}' })).status).toBe(
      405,
    );
  });
});

describe('test routes', () => {
  const server = useTestServer({ testMode: true });

  const control = (body: unknown) =>
    call(server.url, '/__test/control', { method: 'POST', body: JSON.stringify(body) });
  const records = async () =>
    JSON.parse((await call(server.url, '/__test/requests')).text) as {
      method: string;
      path: string;
      headers: Record<string, string>;
      body: string;
      time: number;
    }[];

  it('records requests in order with the raw query, lower-cased headers and the body', async () => {
    await api(server.url, 'search/?searchTerm=a%20b%26c%3F');
    await api(server.url, 'products/by-filter/ro/11/?priceLow=100&vendors=12,40');
    await api(server.url, 'product/addreview/', { method: 'POST', body: '{"x":1}' });
    await call(server.url, '/api/products/new');

    const list = await records();
    // The recorded path lacks the /api/ prefix but keeps its query undecoded, so %26 stays apart
    // from a real &.
    expect(list.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'search/?searchTerm=a%20b%26c%3F'],
      ['GET', 'products/by-filter/ro/11/?priceLow=100&vendors=12,40'],
      ['POST', 'product/addreview/'],
      ['GET', 'products/new'],
    ]);
    expect(list[0].headers.authorization).toBe(`Basic ${CREDENTIAL}`);
    expect(list[2].body).toBe('{"x":1}');
    expect(list[2].headers['content-type']).toBe('application/json');
    expect(list[0].time).toBeLessThanOrEqual(list[3].time);
  });

  it('answers a controlled path with its status and body, and counts its times', async () => {
    await control({ path: 'products/new', status: 500, body: { boom: true }, times: 2 });
    const first = await api(server.url, 'products/new');
    // The slash and the query make no difference to the match, and this request uses up the second
    // of the two times.
    const second = await api(server.url, 'products/new/?x=1');
    const third = await api<unknown[]>(server.url, 'products/new');
    expect([first.status, first.json]).toEqual([500, { boom: true }]);
    expect(second.status).toBe(500);
    expect(third.status).toBe(200);
    expect(Array.isArray(third.json)).toBe(true);
  });

  it('sends a text body as raw text and lets a later control replace an earlier one', async () => {
    // Both spellings name one path, so the second control takes the place of this one.
    await control({ path: '/app/version/', body: '"9.9.9"' });
    await control({ path: 'app/version', body: 'not json' });
    // call() rather than api(), which would throw when parsing this text as JSON.
    const reply = await call(server.url, '/api/app/version/?os=android', { headers: AUTH });
    expect(reply.text).toBe('not json');
  });

  it('delays the normal answer when only a delay is given', async () => {
    await control({ path: 'app/version', delay: 150 });
    const started = Date.now();
    const reply = await api(server.url, 'app/version/?os=android');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.json).toBe('1.10.0');
  });

  it('carries out a handled request before its answer is replaced or cut', async () => {
    const order = JSON.stringify({ cart: { userId: 501 }, items: [{ id: 1001, quantity: 1 }] });
    // The number of orders shows whether a request was carried out, whatever answer came back.
    const orders = async () =>
      (await api<unknown[]>(server.url, 'user/orders/501')).json as unknown[];
    const before = (await orders()).length;
    // With handled the order is placed first and the 500 replaces the answer afterwards, as when a
    // client sees a failure for a request that went through.
    await control({ path: 'cart/send', handled: true, status: 500, times: 1 });
    const failed = await api(server.url, 'cart/send/', { method: 'POST', body: order });
    expect(failed.status).toBe(500);
    expect((await orders()).length).toBe(before + 1);

    await control({ path: 'cart/send', handled: true, cut: true, times: 1 });
    // The answer comes short of its length: the client never gets it whole.
    const whole = await new Promise<boolean>((resolve, reject) => {
      // call() waits for the end event, which a cut answer does not reach, so this reads the
      // response itself. resume() drains the body so that close can come, and complete is false
      // when fewer bytes arrived than announced.
      const { hostname, port } = new URL(server.url);
      const req = request(
        { hostname, port, path: '/api/cart/send/', method: 'POST', headers: { ...AUTH } },
        (res) => {
          res.resume();
          res.on('close', () => resolve(res.complete));
        },
      );
      req.on('error', reject);
      req.end(order);
    });
    expect(whole).toBe(false);
    expect((await orders()).length).toBe(before + 2);

    // Without `handled` a replaced answer places nothing.
    await control({ path: 'cart/send', status: 500, times: 1 });
    await api(server.url, 'cart/send/', { method: 'POST', body: order });
    // Still two more than at the start, one from each handled request: this last one got its 500
    // without being carried out.
    expect((await orders()).length).toBe(before + 2);
  });

  it('forgets controls on DELETE', async () => {
    await control({ path: 'categories', status: 503 });
    await call(server.url, '/__test/control', { method: 'DELETE' });
    expect((await api(server.url, 'categories')).status).toBe(200);
  });

  it('refuses a control without a path', async () => {
    expect((await control({ status: 500 })).status).toBe(400);
  });

  it('clears the records on reset', async () => {
    await api(server.url, 'categories');
    await call(server.url, '/__test/reset', { method: 'POST' });
    // The reset and the listing are calls too, yet neither is recorded: the list covers the API
    // paths.
    expect(await records()).toEqual([]);
  });

  it('records an unauthorised request too', async () => {
    await call(server.url, '/api/categories');
    expect((await records()).map((r) => r.path)).toEqual(['categories']);
  });
});

describe('without test mode', () => {
  const server = useTestServer();

  it.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/control'],
    ['DELETE', '/__test/control'],
  ])('%s %s is 404', async (method, route) => {
    expect((await call(server.url, route, { method, body: '{"path":"x"}' })).status).toBe(404);
  });
});

describe('web build', () => {
  let dist: string;
  // Jest runs beforeAll hooks in the order they are declared, so this one must stand above
  // useTestServer, whose own hook starts the server on the finished folder.
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'store-api-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    // Lies beside dist, not in it, as the target the paths with .. below try to reach.
    writeFileSync(path.join(root, 'secret.txt'), 'secret');
  });
  // A function, because dist is still undefined when the describe body runs; it is read when the
  // server starts.
  const server = useTestServer(() => ({ distDir: dist }));

  // Paths that match no file get index.html, so that the app's own routes open directly.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/ProductScreen/1001', 'text/html', '<html>app</html>'],
    ['/signInCallback?userId=501', 'text/html', '<html>app</html>'],
  ])('GET %s', async (route, type, text) => {
    const reply = await call(server.url, route);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(new RegExp(`^${type}`));
    expect(reply.text).toBe(text);
  });

  it('answers a missing asset with 404 rather than the page', async () => {
    // A page sent in place of a script would reach the browser as HTML with status 200.
    expect((await call(server.url, '/_expo/missing.js')).status).toBe(404);
  });

  // The way up is written plain, with encoded dots, with encoded slashes and with an encoded
  // backslash. call() sends each as written; URL parsing on the client would have resolved the
  // dots first.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
  ])('refuses %s', async (route) => {
    const reply = await call(server.url, route);
    expect(reply.status).toBe(400);
    expect(reply.text).not.toContain('secret');
  });

  it('serves the local web site and store page', async () => {
    const site = await call(server.url, '/site/ro/delivery/');
    const store = await call(server.url, '/store-page/zolvenda');
    expect([site.status, store.status]).toEqual([200, 200]);
    expect(site.headers['content-type']).toMatch(/^text\/html/);
  });
});

describe('pictures', () => {
  const server = useTestServer();

  // The last address starts its parameters with & and no ?, and must still find the picture.
  it.each([
    '/images/product-1001-1.png',
    '/images/product-1001-1.png?w=200&h=200',
    '/images/review-3-2.png&w=200&h=200',
  ])('serves %s as a PNG', async (route) => {
    const reply = await call(server.url, route);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG begins with the byte 0x89 and then the letters PNG, so the check skips byte 0.
    expect(reply.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('gives the same picture for the same name', async () => {
    const a = await call(server.url, '/images/category-1.png');
    const b = await call(server.url, '/images/category-1.png?x=1');
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });

  // A step up, an encoded slash and a capital letter are each refused; here the answer is 404, not
  // the 400 of the web build.
  it.each(['/images/../x.png', '/images/a%2Fb.png', '/images/Name.png'])(
    'refuses %s',
    async (route) => {
      expect((await call(server.url, route)).status).toBe(404);
    },
  );
});
