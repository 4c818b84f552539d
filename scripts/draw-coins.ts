// Draws the bonus card's coins (assets/images/bonus-coins.png): a simple local drawing of three
// stacked coins on the card's orange, at 3x density.
import { writeFileSync } from 'node:fs';

import { encodePng } from '../tools/store-api/png';

const size = 201;
const ground = [0xf8, 0x88, 0x30];
const rim = [0xc9, 0x8a, 0x10];
const face = [0xff, 0xd2, 0x4a];
const shine = [0xff, 0xf0, 0xb0];

const rgb = new Uint8Array(size * size * 3);
const paint = (x: number, y: number, colour: number[]) => rgb.set(colour, (y * size + x) * 3);
for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) paint(x, y, ground);

// Coins from the back to the front: centre, radius.
const coins: [number, number, number][] = [
  [130, 70, 48],
  [70, 95, 52],
  [120, 140, 50],
];
for (const [cx, cy, r] of coins)
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - cx, y - cy);
      if (d > r) continue;
      const inner = d < r - 7;
      const glint = Math.hypot(x - (cx - r / 3), y - (cy - r / 3)) < r / 5;
      paint(x, y, !inner ? rim : glint ? shine : face);
    }

writeFileSync('assets/images/bonus-coins.png', encodePng(size, size, rgb));
