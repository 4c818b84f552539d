/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseCoding } from '../static';
import { call, useTestServer } from './helpers';

describe('chooseCoding', () => {
  // A null quality rules a coding out, whether set on its name or on the star: 'br;q=0, gzip'
  // leaves gzip, and '*;q=0' leaves nothing. Otherwise the higher quality wins, so gzip at 0.8
  // beats br at 0.2, and br wins a tie. No usable coding gives undefined, the same as a missing
  // header.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['gzip;q=0', undefined],
  ])('%p gives %p', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe('the web build as a store server sends it', () => {
  // Both paths are assigned in beforeAll, so only hooks, tests and functions called later may read
  // them. The it.each tables are built earlier, while the describe body runs, and use the
  // constants below instead.
  let root = '';
  let dist = '';
  const script = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});`;
  const page = `<html>${'<p>app</p>'.repeat(200)}</html>`;
  // 4096 equal bytes would shrink very well, so a picture sent without a coding cannot be
  // explained by a lack of gain.
  const picture = Buffer.alloc(4096, 7);
  // Serves both as the request route and, joined to dist, as the file's place on disk: path.join
  // takes the leading slash as a plain separator.
  const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const hashedPicture = '/assets/images/icon.35ba0eaec5a4f5ed12ca16fabeae451d.png';
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'store-api-static-'));
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(dist, 'assets', 'images'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), page);
    writeFileSync(path.join(dist, hashed), script);
    writeFileSync(path.join(dist, '_expo', 'plain.js'), script);
    writeFileSync(path.join(dist, '_expo', 'tiny.js'), 'console.log(1)');
    writeFileSync(path.join(dist, hashedPicture), picture);
  });
  // Started after the folder above is written, from the folder's path.
  const server = useTestServer(() => ({ distDir: dist }));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const browser = { 'accept-encoding': 'gzip, deflate, br, zstd' };

  // A changed build gives a hashed file a new name, so it may be kept for a year (31536000
  // seconds). The page keeps its address, so it has to be checked again before each reuse.
  it.each([
    ['the page', '/', 'no-cache'],
    ['a screen address', '/ProductScreen/1001', 'no-cache'],
    ['a hashed script', hashed, 'public, max-age=31536000, immutable'],
    ['a hashed picture', hashedPicture, 'public, max-age=31536000, immutable'],
    ['a script without a hash', '/_expo/plain.js', 'public, max-age=3600'],
  ])('keeps %s: %s', async (_, route, cacheControl) => {
    const reply = await call(server.url, route, { headers: browser });
    expect([reply.status, reply.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  it.each([
    ['brotli', browser, 'br', brotliDecompressSync],
    ['gzip', { 'accept-encoding': 'gzip' }, 'gzip', gunzipSync],
  ] as const)(
    'compresses text as %s when the browser takes it',
    async (_, headers, coding, unpack) => {
      for (const [route, text] of [
        [hashed, script],
        ['/', page],
        ['/ProductScreen/1001', page],
      ]) {
        const reply = await call(server.url, route, { headers });
        // The route stands on both sides so that a failure inside the loop shows which address
        // broke.
        expect([route, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
          route,
          coding,
          'Accept-Encoding',
        ]);
        expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
        // The script is 4216 bytes, so its reply must stay under 1054.
        expect(reply.bytes.length).toBeLessThan(Buffer.byteLength(text) / 4);
        expect(unpack(reply.bytes).toString('utf8')).toBe(text);
      }
    },
  );

  it.each([
    ['a browser that asks for no coding', hashed, {}, script],
    ['a browser that refuses both', hashed, { 'accept-encoding': 'br;q=0, gzip;q=0' }, script],
    ['a picture', hashedPicture, browser, picture],
    ['a file too small to gain', '/_expo/tiny.js', browser, 'console.log(1)'],
  ])('sends %s as it is', async (_, route, headers, body) => {
    const reply = await call(server.url, route, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.bytes.equals(Buffer.from(body))).toBe(true);
  });
});
