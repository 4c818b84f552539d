/*
 * Pins the arithmetic behind the phone package figures at three levels. The first block hands byte
 * lists straight to the sizing. The second builds a tiny export in a temporary folder, so the path
 * from metadata and asset map to file sizes runs without a real export. The third sends made-up
 * sizes through the rows and then through evaluate, so its verdicts depend on the rows' targets
 * and on the comparison in stats together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phoneRows, phoneSizes, readPhoneExport, type PhoneSizes } from '../phone';
import { evaluate } from '../stats';

/**
 * Two of the three ttf entries bear names listed in ICON_FONTS; Montserrat has the same type but
 * counts as a plain font. The mp4 is neither font nor picture.
 */
const assets = [
  { name: 'Ionicons', type: 'ttf', bytes: [9000] },
  { name: 'Feather', type: 'ttf', bytes: [500] },
  { name: 'Montserrat_400Regular', type: 'ttf', bytes: [80_000] },
  { name: 'back-icon', type: 'png', bytes: [100, 150, 200, 250] },
  { name: 'clip', type: 'mp4', bytes: [1000] },
];

describe('phoneSizes', () => {
  it('adds up the bundles and the assets, fonts, icon fonts and pictures apart', () => {
    // Fonts are 9000 + 500 + 80 000 = 89 500, with the 9500 of icon fonts inside that sum, not
    // beside it. Fonts and pictures together fall 1000 short of the assets: the clip. The png's
    // four files make it 8 files from five assets.
    expect(phoneSizes([4000, 1000], assets)).toEqual({
      bundle: 5000,
      bundles: 2,
      assets: 91_200,
      fonts: 89_500,
      iconFonts: 9500,
      pictures: 700,
      assetFiles: 8,
    });
  });

  it('gives zeros for a package without assets', () => {
    expect(phoneSizes([1234], [])).toEqual({
      bundle: 1234,
      bundles: 1,
      assets: 0,
      fonts: 0,
      iconFonts: 0,
      pictures: 0,
      assetFiles: 0,
    });
  });
});

describe('readPhoneExport', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the bundle the metadata names and every file of the asset map', () => {
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, '_expo/static/js/android/index-1.hbc'), Buffer.alloc(300));
    writeFileSync(join(dir, 'assets/aa'), Buffer.alloc(40));
    writeFileSync(join(dir, 'assets/bb'), Buffer.alloc(7));
    writeFileSync(join(dir, 'assets/cc'), Buffer.alloc(9));
    writeFileSync(
      join(dir, 'metadata.json'),
      JSON.stringify({
        fileMetadata: { android: { bundle: '_expo/static/js/android/index-1.hbc', assets: [] } },
      }),
    );
    // Sizes are found through fileHashes, not through the map's keys: cc has no entry of its own,
    // yet its 9 bytes join bb's 7 to make 16 of pictures.
    writeFileSync(
      join(dir, 'assetmap.json'),
      JSON.stringify({
        aa: { name: 'MaterialIcons', type: 'ttf', fileHashes: ['aa'] },
        bb: { name: 'down', type: 'png', fileHashes: ['bb', 'cc'] },
      }),
    );
    expect(readPhoneExport(dir)).toEqual({
      bundle: 300,
      bundles: 1,
      assets: 56,
      fonts: 40,
      iconFonts: 40,
      pictures: 16,
      assetFiles: 3,
    });
  });

  it('fails plainly when the export names no Android bundle', () => {
    // No asset map is written here, so the bundle check has to come before the map is read;
    // otherwise a missing-file error would surface instead.
    writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: {} }));
    expect(() => readPhoneExport(dir)).toThrow(/no Android bundle/);
  });
});

describe('phoneRows', () => {
  const blank: PhoneSizes = {
    bundle: 1_500_000,
    bundles: 1,
    assets: 0,
    fonts: 0,
    iconFonts: 0,
    pictures: 0,
    assetFiles: 0,
  };
  const app = (assets: number, iconFonts: number): PhoneSizes => ({
    bundle: 4_500_000,
    bundles: 1,
    assets,
    fonts: assets - 50_000,
    iconFonts,
    pictures: 50_000,
    assetFiles: 30,
  });
  // Keeps the rows that carry a verdict, keyed by label. The exact comparison below therefore also
  // fails if another row gains a target.
  const verdicts = (sizes: PhoneSizes) =>
    Object.fromEntries(
      phoneRows(blank, sizes)
        .map(evaluate)
        .filter((row) => row.verdict)
        .map((row) => [row.label, row.verdict]),
    );

  it('gives the ratio of the bundles, and none for assets the blank app has not', () => {
    const rows = phoneRows(blank, app(600_000, 20_000)).map(evaluate);
    expect(rows.find((r) => r.label === '7 phone: Hermes bundle')?.ratio).toBe(3);
    // The blank app's assets are 0, and a zero blank median gives no ratio.
    expect(rows.find((r) => r.label === '7 phone: assets')?.ratio).toBeUndefined();
  });

  // The limits are 3 490 743 / 2 = 1 745 371.5 bytes for assets and 102 400 for icon fonts. So 1
  // 700 000 still holds while 150 000 misses, and a value equal to its limit holds.
  it.each([
    ['cut fonts', 600_000, 20_000, 'holds', 'holds'],
    ['the whole icon fonts', 1_700_000, 150_000, 'holds', 'missed'],
    ['the packages as they come', 3_490_743, 2_109_820, 'missed', 'missed'],
    ['at the limits', 3_490_743 / 2, 100 * 1024, 'holds', 'holds'],
  ])('%s: assets %p, icon fonts %p', (_, assets, iconFonts, assetsVerdict, iconVerdict) => {
    expect(verdicts(app(assets, iconFonts))).toEqual({
      '7 phone: assets': assetsVerdict,
      '7     of them icon fonts': iconVerdict,
    });
  });
});
