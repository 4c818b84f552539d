// Draws the card-instalment badges (assets/images/maibliber-N-LANG-white.png): simple local
// drawings in the card's green, with the number of rates and the language tag, at 3x density.
import { writeFileSync } from 'node:fs';

import { encodePng } from '../tools/store-api/png';

/**
 * Bitmaps of seven rows by five columns, where '1' is painted. A character missing here makes
 * write throw, so a new rate or language needs its glyphs first.
 */
const glyphs: Record<string, string[]> = {
  '2': ['01110', '10001', '00001', '00110', '01000', '10000', '11111'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  x: ['00000', '00000', '10001', '01010', '00100', '01010', '10001'],
};

const [width, height] = [390, 129];
const green = [0x29, 0x7c, 0x31];
const white = [0xff, 0xff, 0xff];

function badge(rates: string, lang: 'RO' | 'RU'): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  // Three bytes per pixel, row by row. An x past the right edge is not caught: it lands on the
  // next row.
  const paint = (x: number, y: number, colour: number[]) => rgb.set(colour, (y * width + x) * 3);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, white);
  // A rounded green band.
  const radius = 30;
  for (let y = 6; y < height - 6; y++)
    for (let x = 6; x < width - 6; x++) {
      // Clamps to the nearest point of the inner rectangle, x 36 to 353 and y 36 to 92. The corner
      // (6, 6) measures from (36, 36): 1800 exceeds 900, so it stays white, while (6, 60) gives
      // exactly 900 and is green.
      const cx = Math.min(Math.max(x, 6 + radius), width - 7 - radius);
      const cy = Math.min(Math.max(y, 6 + radius), height - 7 - radius);
      if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) paint(x, y, green);
    }
  const write = (text: string, left: number, top: number, scale: number) =>
    [...text].forEach((char, i) =>
      glyphs[char].forEach((row, gy) =>
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let sy = 0; sy < scale; sy++)
            for (let sx = 0; sx < scale; sx++)
              paint(left + i * 6 * scale + gx * scale + sx, top + gy * scale + sy, white);
        }),
      ),
    );
  // At scale 12 the two glyphs span x 40 to 172 and y 22 to 106; the tag at scale 6 spans y 43 to
  // 85, so both centre on 64.
  write(`${rates}x`, 40, 22, 12);
  write(lang, 250, 43, 6);
  return encodePng(width, height, rgb);
}

for (const rates of ['2', '4', '6'])
  for (const lang of ['RO', 'RU'] as const)
    writeFileSync(
      `assets/images/maibliber-${rates}-${lang.toLowerCase()}-white.png`,
      badge(rates, lang),
    );
