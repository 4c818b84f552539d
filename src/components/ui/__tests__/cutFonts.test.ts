/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  featherGlyphs,
  ioniconGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../iconGlyphs';

/**
 * Four levels up from this folder is the directory that holds both src and assets.
 */
const root = join(__dirname, '..', '..', '..', '..');

/** The code points a font's cmap table maps to a glyph, from its Unicode subtable. */
function cmapCodePoints(cmap: Buffer): Set<number> {
  // Offsets by subtable format, the number each subtable opens with. When two records lead to the
  // same format, the later one stays.
  const subtables = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    // Offsets count from the start of the cmap, so the buffer passed in has to begin exactly
    // there.
    const at = cmap.readUInt32BE(record + 4);
    subtables.set(cmap.readUInt16BE(at), at);
  }
  const codes = new Set<number>();
  // Format 12 is read alone when present: its 32-bit codes reach above U+FFFF, which format 4
  // cannot.
  const full = subtables.get(12);
  if (full !== undefined) {
    for (let i = 0; i < cmap.readUInt32BE(full + 12); i++) {
      const group = full + 16 + 12 * i;
      const [first, last, glyph] = [0, 4, 8].map((o) => cmap.readUInt32BE(group + o));
      // A group maps a run of codes to glyphs in a row: first 0x41, last 0x43 and glyph 5 give 5,
      // 6 and 7. Glyph 0 means no glyph, so a code that lands on it does not count.
      for (let c = first; c <= last; c++) if (glyph + c - first !== 0) codes.add(c);
    }
    return codes;
  }
  const basic = subtables.get(4);
  if (basic === undefined) throw new Error('the font has no Unicode cmap');
  // The table stores twice the number of segments.
  const segments = cmap.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  // The 2 extra bytes skip a padding word. With 3 segments and basic at 0, ends start at 14,
  // starts at 22, deltas at 28 and range offsets at 34.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + 2 * s);
    const end = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
    // 0xFFFF only closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 0x41 (65) with delta -60 is glyph 5.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // A range offset counts from its own place in the array, so that place is part of the
        // address.
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (c - start);
        const raw = cmap.readUInt16BE(at);
        // A raw 0 must stay 0; adding the delta would turn a missing glyph into a real one.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codes.add(c);
    }
  }
  return codes;
}

/** A TrueType font's cmap table. */
function trueTypeCmap(font: Buffer): Buffer {
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') {
      const at = font.readUInt32BE(entry + 8);
      return font.subarray(at, at + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error('the font has no cmap');
}

/**
 * A WOFF2 font's cmap table: the table directory gives each table's length in the one
 * Brotli stream, the cmap (known tag 0) is stored as it is.
 */
function woff2Cmap(font: Buffer): Buffer {
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  let at = 48;
  // Reads a number in groups of 7 bits, highest first; a set top bit means another byte follows,
  // so 0x81 0x00 is 1 * 128 + 0 = 128. It moves `at` along, so calls must follow the order of the
  // file.
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('a bad length in the table directory');
  };
  const tables: { tag: number; length: number }[] = [];
  for (let i = 0; i < font.readUInt16BE(12); i++) {
    const flags = font[at++];
    const tag = flags & 0x3f;
    // This value says that a four-letter tag is spelled out next; it is stepped over.
    if (tag === 0x3f) at += 4;
    const version = flags >> 6;
    const original = base128();
    // glyf and loca are transformed at version 0, every other table at a version above 0.
    const transformed = tag === 10 || tag === 11 ? version === 0 : version !== 0;
    // A transformed table has a second length, the one it takes up in the stream. Reading it where
    // it is absent, or missing it where it is present, would misplace every later entry.
    tables.push({ tag, length: transformed ? base128() : original });
  }
  const stream = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  // Tables lie in the stream in directory order without gaps: after tables of 300 and 120 bytes
  // the cmap starts at 420.
  for (const { tag, length } of tables) {
    if (tag === 0) return stream.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('the font has no cmap');
}

const phoneFont = (name: string) =>
  cmapCodePoints(trueTypeCmap(readFileSync(join(root, 'assets', 'fonts', 'phone', `${name}.ttf`))));
const webFont = (name: string) =>
  cmapCodePoints(woff2Cmap(readFileSync(join(root, 'assets', 'fonts', 'web', `${name}.woff2`))));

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
    // With every named code present, a font no larger than the list has no room for others as long
    // as the codes differ. Fewer is allowed, since two names sharing a code count once in the set.
    expect(font.size).toBeLessThanOrEqual(Object.keys(glyphs).length);
  });
});

describe('the text faces, cut to what the store writes', () => {
  const faces = [
    'Montserrat_400Regular',
    'Montserrat_500Medium',
    'Montserrat_600SemiBold',
    'Montserrat_700Bold',
  ];
  // read is a function so that each font is opened inside its own test, and an unreadable file
  // fails that test alone.
  const builds = faces.flatMap((face) => [
    { face, build: 'phone', read: () => phoneFont(face) },
    { face, build: 'web', read: () => webFont(face) },
  ]);

  // Every letter and sign of the screens' texts in both languages, and a few the server writes.
  const written = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /(texts|Texts|titles|notices)\.ts$/.test(file) && !file.includes('__tests__'))
    .map((file) => readFileSync(join(root, 'src', file), 'utf8'))
    .join('');
  const storeSigns = 'ăâîșțşţĂÂÎȘȚŞŢабвгдеёжзийклмнопрстуфхцчшщъыьэюяЁЖЯЄєІіЇїЎўҐґ№–—„”«»€…';
  const codes = new Set(
    [...written, ...storeSigns].map((c) => c.codePointAt(0) ?? 0).filter((c) => c >= 0x20),
  );

  it.each(builds)('$face ($build) writes every character of the texts', ({ read }) => {
    // storeSigns alone has fewer than 100 characters, so this fails if the search for text files
    // finds nothing.
    expect(codes.size).toBeGreaterThan(100);
    expect(missing(read(), codes)).toEqual([]);
  });

  // ASCII and Latin-1, the Romanian letters, the Russian, Ukrainian and Belarusian ones, the
  // general punctuation and a few signs: nothing of the rest of Latin or of Cyrillic.
  const inRange = (c: number, first: number, last: number) => c >= first && c <= last;
  // Control codes pass because they are neither asked for above nor drawn.
  const storeCharacter = (c: number) =>
    c < 0x20 ||
    inRange(c, 0x20, 0x7e) ||
    inRange(c, 0xa0, 0xff) ||
    inRange(c, 0x410, 0x44f) ||
    inRange(c, 0x2000, 0x206f) ||
    [...'ĂăȘșȚțŞşŢţЁёЄєІіЇїЎўҐґ€№™−●'].some((sign) => sign.codePointAt(0) === c);

  it.each(builds)('$face ($build) holds no other letter', ({ read }) => {
    const others = [...read()].filter((c) => !storeCharacter(c));
    expect(others.map((c) => `U+${c.toString(16).toUpperCase()}`)).toEqual([]);
  });
});
