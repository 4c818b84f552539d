import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, resolve, sep } from 'node:path';

/** A fresh local credential of the API's form (84 Base64 characters), never written anywhere. */
export const localCredential = () => randomBytes(63).toString('base64');

export const localSalt = 'local-salt-16chr';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * The build settings for a web build served by the stand-in at `origin`; with an empty origin
 * the addresses are named from the root, and the app completes them with its page's origin.
 */
export function settingsFor(origin: string, credential: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_ADDRESS: `${origin}/api/`,
    EXPO_PUBLIC_API_CREDENTIAL: credential,
    EXPO_PUBLIC_PASSWORD_SALT: localSalt,
    EXPO_PUBLIC_SITE_BASE_ADDRESS: `${origin}/site/`,
    EXPO_PUBLIC_STORE_PAGE_ADDRESS: `${origin}/store-page/`,
    EXPO_PUBLIC_LIBER_CARD_SITE_ADDRESS: `${origin}/liber-card/`,
  };
}

/**
 * Exports the web app. The bundler's cache lives in the system's temporary folder and is shared by
 * every checkout on the machine, and the settings are inlined at build time: each build gets a
 * cache folder of its own, removed afterwards, so no build can take another's bundle.
 */
export function buildWeb(
  outputDir: string,
  settings: Record<string, string>,
  /** The Expo project to build; another one (the bench's blank app) shares these packages. */
  projectDir = '.',
): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'zolvenda-build-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outputDir), '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, ...settings, CI: '1', TMPDIR: cacheDir },
      },
    );
    if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
    preloadTextFaces(outputDir);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

const TEXT_FACE = /^Montserrat_\w+\.[0-9a-f]+\.woff2$/;

/**
 * The page's first text waits for the text faces, which the font loader asks for only once the
 * scripts have run: a preload in the page's head fetches them beside the scripts instead.
 */
export function preloadTextFaces(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page)) return;
  const faces = (readdirSync(outputDir, { recursive: true }) as string[])
    .filter((file) => TEXT_FACE.test(file.split(sep).pop() ?? ''))
    .map((file) => `/${relative(outputDir, join(outputDir, file)).split(sep).join('/')}`)
    .sort();
  if (faces.length === 0) return;
  const links = faces
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/** Chromium's flags for the tested and measured runs: no GPU, and no traffic of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium from CHROMIUM_PATH or the PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
