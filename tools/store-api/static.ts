import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticFile {
  status: number;
  contentType: string;
  body: Buffer;
  cacheControl: string;
  /** The body's coding, when it is compressed for the browser. */
  contentEncoding?: Coding;
  /** Set for the files whose answer depends on the request's Accept-Encoding. */
  vary?: string;
}

export type Coding = 'br' | 'gzip';

/** A year, and never again asked: the name changes with the content. */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
const UNHASHED_CACHE = 'public, max-age=3600';

// The bundler names its scripts and assets with the content's hash (`index-<hash>.js`,
// `back-icon.<hash>.png`).
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** Text compresses; the pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;
// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESSED = 1024;

const compressors: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/**
 * The coding to send for an Accept-Encoding header: brotli before gzip, neither when the
 * browser asks for none of them or refuses it with `q=0`.
 */
export function chooseCoding(acceptEncoding: string | undefined): Coding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q) || 0);
  }
  const weight = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((c) => weight(c) > 0);
  best.sort((a, b) => weight(b) - weight(a));
  return best[0];
}

// Each file is compressed once per coding while it stays the same.
const compressed = new Map<string, Promise<Buffer>>();

async function encoded(file: string, body: Buffer, coding: Coding): Promise<Buffer> {
  const stat = await fs.stat(file);
  const key = `${coding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let result = compressed.get(key);
  if (!result) {
    result = compressors[coding](body);
    compressed.set(key, result);
  }
  return result;
}

/** The answer for a file's bytes: compressed when it pays and the browser takes it. */
async function fileAnswer(
  file: string,
  body: Buffer,
  cacheControl: string,
  acceptEncoding: string | undefined,
): Promise<StaticFile> {
  const ext = path.extname(file).toLowerCase();
  const contentType = CONTENT_TYPES[ext] ?? 'application/octet-stream';
  const answer: StaticFile = { status: 200, contentType, body, cacheControl };
  if (!COMPRESSIBLE.test(contentType) || body.length < MIN_COMPRESSED) return answer;
  const coding = chooseCoding(acceptEncoding);
  if (!coding) return { ...answer, vary: 'Accept-Encoding' };
  return {
    ...answer,
    body: await encoded(file, body, coding),
    contentEncoding: coding,
    vary: 'Accept-Encoding',
  };
}

function plain(status: number, message: string): StaticFile {
  return {
    status,
    contentType: 'text/plain; charset=utf-8',
    body: Buffer.from(message),
    cacheControl: 'no-store',
  };
}

async function readFile(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A file of the web build for a request path. Paths that name no file and look like a
 * screen of the app (no extension, or .html) get index.html; missing assets get 404, so a
 * broken bundle address fails plainly instead of as HTML. The page is asked again each time,
 * the files named by their hash are kept for a year.
 */
export async function serveStatic(
  distDir: string,
  rawPath: string,
  acceptEncoding?: string,
): Promise<StaticFile> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return plain(400, 'Bad path');
  }
  const parts = decoded.split(/[/\\]/);
  if (decoded.includes('\0') || parts.includes('..')) return plain(400, 'Bad path');
  const root = path.resolve(distDir);
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return plain(400, 'Bad path');

  const candidates =
    decoded.endsWith('/') || file === root ? [path.join(file, 'index.html')] : [file];
  for (const candidate of candidates) {
    const body = await readFile(candidate);
    if (body) {
      const ext = path.extname(candidate).toLowerCase();
      const cacheControl =
        ext === '.html'
          ? 'no-cache'
          : HASHED_NAME.test(path.basename(candidate))
            ? HASHED_CACHE
            : UNHASHED_CACHE;
      return fileAnswer(candidate, body, cacheControl, acceptEncoding);
    }
  }
  const ext = path.extname(file).toLowerCase();
  if (ext === '' || ext === '.html') {
    const indexFile = path.join(root, 'index.html');
    const index = await readFile(indexFile);
    if (index) return fileAnswer(indexFile, index, 'no-cache', acceptEncoding);
  }
  return plain(404, 'Not found');
}
