import { promises as fs } from 'node:fs';
import path from 'node:path';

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
 * broken bundle address fails plainly instead of as HTML.
 */
export async function serveStatic(distDir: string, rawPath: string): Promise<StaticFile> {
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
      return {
        status: 200,
        contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream',
        body,
        cacheControl: ext === '.html' ? 'no-cache' : 'public, max-age=3600',
      };
    }
  }
  const ext = path.extname(file).toLowerCase();
  if (ext === '' || ext === '.html') {
    const index = await readFile(path.join(root, 'index.html'));
    if (index) {
      return {
        status: 200,
        contentType: CONTENT_TYPES['.html'],
        body: index,
        cacheControl: 'no-cache',
      };
    }
  }
  return plain(404, 'Not found');
}
