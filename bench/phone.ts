// The phone package: the Android export of an app, its Hermes bundle and its assets by kind.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Row } from './stats';

/** The icon families' font names, as the bundler names their assets. */
export const ICON_FONTS = ['Ionicons', 'Feather', 'MaterialIcons', 'MaterialCommunityIcons'];
const FONT_TYPES = new Set(['ttf', 'otf', 'woff', 'woff2']);
const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'bmp']);

/**
 * The assets of the phone package before its fonts were cut (the app's export at the time): the
 * package's target is half of it.
 */
export const ASSETS_BEFORE_CUT = 3_490_743;
export const ICON_FONTS_LIMIT = 100 * 1024;

/** One asset of the export's asset map: its name, its type, and the bytes of each of its files. */
export interface PhoneAsset {
  name: string;
  type: string;
  bytes: number[];
}

export interface PhoneSizes {
  bundle: number;
  bundles: number;
  assets: number;
  fonts: number;
  iconFonts: number;
  pictures: number;
  assetFiles: number;
}

/** The bytes of the bundles and of the assets, fonts (icon fonts among them) and pictures apart. */
export function phoneSizes(bundles: readonly number[], assets: readonly PhoneAsset[]): PhoneSizes {
  const total = (list: readonly PhoneAsset[]) =>
    list.reduce((sum, asset) => sum + asset.bytes.reduce((a, b) => a + b, 0), 0);
  const fonts = assets.filter((a) => FONT_TYPES.has(a.type.toLowerCase()));
  return {
    bundle: bundles.reduce((a, b) => a + b, 0),
    bundles: bundles.length,
    assets: total(assets),
    fonts: total(fonts),
    iconFonts: total(fonts.filter((a) => ICON_FONTS.includes(a.name))),
    pictures: total(assets.filter((a) => PICTURE_TYPES.has(a.type.toLowerCase()))),
    assetFiles: assets.reduce((sum, asset) => sum + asset.bytes.length, 0),
  };
}

interface MetadataFile {
  fileMetadata?: { android?: { bundle?: string } };
}

interface AssetMapEntry {
  name: string;
  type: string;
  fileHashes: string[];
}

/** Reads an Android export's folder: the bundle its metadata names, the assets of its map. */
export function readPhoneExport(dir: string): PhoneSizes {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as MetadataFile;
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error(`${dir}: the export names no Android bundle`);
  const map = JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8')) as Record<
    string,
    AssetMapEntry
  >;
  const assets = Object.values(map).map((entry) => ({
    name: entry.name,
    type: entry.type,
    bytes: entry.fileHashes.map((hash) => statSync(join(dir, 'assets', hash)).size),
  }));
  return phoneSizes([statSync(join(dir, bundle)).size], assets);
}

/**
 * Exports the Android package of a project and measures it. Like the web builds, each export has
 * a bundler cache of its own, so no build takes another checkout's modules.
 */
export function measurePhoneExport(
  projectDir: string,
  outputDir: string,
  settings: Record<string, string>,
): PhoneSizes {
  const cacheDir = mkdtempSync(join(tmpdir(), 'zolvenda-build-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        resolve(outputDir),
        '--dump-assetmap',
        '--clear',
      ],
      {
        cwd: projectDir,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, ...settings, CI: '1', TMPDIR: cacheDir },
      },
    );
    if (result.status !== 0) throw new Error(`Android export failed (exit ${result.status})`);
    return readPhoneExport(outputDir);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const once = (value: number) => ({ min: value, median: value, max: value, runs: 1 });

export function phoneRows(blank: PhoneSizes, app: PhoneSizes): Row[] {
  const both = (label: string, key: keyof PhoneSizes, unit: Row['unit'], target?: Row['target']) =>
    ({
      label,
      unit,
      blank: once(blank[key]),
      app: once(app[key]),
      compare: true,
      target,
    }) satisfies Row;
  return [
    both('7 phone: Hermes bundle', 'bundle', 'KB'),
    both('7 phone: bundles', 'bundles', 'count'),
    both('7 phone: assets', 'assets', 'KB', { kind: 'atMost', limit: ASSETS_BEFORE_CUT / 2 }),
    both('7   fonts', 'fonts', 'KB'),
    both('7     of them icon fonts', 'iconFonts', 'KB', {
      kind: 'atMost',
      limit: ICON_FONTS_LIMIT,
    }),
    both('7   pictures', 'pictures', 'KB'),
    both('7   asset files', 'assetFiles', 'count'),
  ];
}
