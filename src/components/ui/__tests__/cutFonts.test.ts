/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  featherGlyphs,
  ioniconGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../iconGlyphs';

const root = join(__dirname, '..', '..', '..', '..');

/** The code points a TrueType font maps to a glyph, from its cmap's Unicode subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const subtables = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const at = cmap + font.readUInt32BE(record + 4);
    subtables.set(font.readUInt16BE(at), at);
  }
  const codes = new Set<number>();
  const full = subtables.get(12);
  if (full !== undefined) {
    for (let i = 0; i < font.readUInt32BE(full + 12); i++) {
      const group = full + 16 + 12 * i;
      const [first, last, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
      for (let c = first; c <= last; c++) if (glyph + c - first !== 0) codes.add(c);
    }
    return codes;
  }
  const basic = subtables.get(4);
  if (basic === undefined) throw new Error('the font has no Unicode cmap');
  const segments = font.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (c - start);
        const raw = font.readUInt16BE(at);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codes.add(c);
    }
  }
  return codes;
}

const phoneFont = (name: string) =>
  mappedCodePoints(readFileSync(join(root, 'assets', 'fonts', 'phone', `${name}.ttf`)));

const missing = (font: Set<number>, codes: Iterable<number>) =>
  [...codes].filter((c) => !font.has(c)).map((c) => `U+${c.toString(16).toUpperCase()}`);

describe('the phone build cut fonts', () => {
  it.each([
    ['Ionicons', ioniconGlyphs],
    ['Feather', featherGlyphs],
    ['MaterialIcons', materialGlyphs],
    ['MaterialCommunityIcons', materialCommunityGlyphs],
  ])('%s has every glyph the screens name, and no other', (family, glyphs) => {
    const font = phoneFont(family);
    expect(missing(font, Object.values(glyphs))).toEqual([]);
    expect(font.size).toBeLessThanOrEqual(Object.keys(glyphs).length);
  });

  // Every letter and sign of the screens' texts in both languages, and a few the server writes.
  const written = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /(texts|Texts)\.ts$/.test(file) && !file.includes('__tests__'))
    .map((file) => readFileSync(join(root, 'src', file), 'utf8'))
    .join('');
  const storeSigns = 'ăâîșțşţĂÂÎȘȚŞŢабвгдеёжзийклмнопрстуфхцчшщъыьэюяЁЖЯ№–—„”«»€…';
  const codes = new Set(
    [...written, ...storeSigns].map((c) => c.codePointAt(0) ?? 0).filter((c) => c >= 0x20),
  );

  it.each([
    'Montserrat_400Regular',
    'Montserrat_500Medium',
    'Montserrat_600SemiBold',
    'Montserrat_700Bold',
  ])('%s writes every character of the texts', (face) => {
    expect(codes.size).toBeGreaterThan(100);
    expect(missing(phoneFont(face), codes)).toEqual([]);
  });
});
