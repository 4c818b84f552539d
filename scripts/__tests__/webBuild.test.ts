/*
 * Runs preloadTextFaces on a throwaway build folder and checks the page it leaves behind.
 * builtPage writes index.html and the named files, lets the function rewrite the page, and returns
 * its text after removing the folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadTextFaces } from '../web-build';

const page = '<html><head><title>Zolvenda</title></head><body></body></html>';

function builtPage(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-test-'));
  try {
    writeFileSync(join(dir, 'index.html'), page);
    for (const file of files) {
      // The '..' drops the file name: for assets/picture.png this makes assets/ before the write
      // needs it.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
    preloadTextFaces(dir);
    return readFileSync(join(dir, 'index.html'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the web page of the build', () => {
  it('preloads each text face from its head, not the icon fonts', () => {
    // Bold is written before Regular, yet the expected links put Regular first: their order is not
    // that of writing.
    const html = builtPage([
      'assets/assets/fonts/web/Montserrat_700Bold.ce89.woff2',
      'assets/assets/fonts/web/Montserrat_400Regular.96b8.woff2',
      'assets/assets/fonts/web/Ionicons.cbf1.woff2',
    ]);
    const links = html.match(/<link [^>]*>/g) ?? [];
    expect(links).toEqual([
      '<link rel="preload" href="/assets/assets/fonts/web/Montserrat_400Regular.96b8.woff2" as="font" type="font/woff2" crossorigin />',
      '<link rel="preload" href="/assets/assets/fonts/web/Montserrat_700Bold.ce89.woff2" as="font" type="font/woff2" crossorigin />',
    ]);
    // indexOf would give -1 without a link and pass here; the equality above has already ruled
    // that out.
    expect(html.indexOf('<link')).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves a page without text faces as it was', () => {
    expect(builtPage(['assets/picture.png'])).toBe(page);
  });
});
