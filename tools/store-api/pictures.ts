/*
 * Draws placeholder pictures from nothing but their names. A checksum of the name picks the
 * background hue and the shape, each pixel is coloured by testing whether it lies inside that
 * shape, and the result is encoded as PNG. Since the name alone decides the picture, a cached copy
 * cannot go stale.
 */
import { crc32, encodePng } from './png';

type Shape = 'circle' | 'square' | 'triangle' | 'diamond' | 'ring';
const SHAPES: Shape[] = ['circle', 'square', 'triangle', 'diamond', 'ring'];

/** Picture names: lower-case words joined by hyphens, as the sample data writes them. */
export const PICTURE_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * Takes the hue in degrees and the other two from 0 to 1. The offsets 0, 8 and 4 give red, green
 * and blue: hue 0 with s = 1 and l = 0.5 yields 255, 0, 0.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function inside(shape: Shape, dx: number, dy: number, r: number): boolean {
  switch (shape) {
    case 'circle':
      return dx * dx + dy * dy <= r * r;
    case 'square':
      return Math.abs(dx) <= r * 0.8 && Math.abs(dy) <= r * 0.8;
    case 'diamond':
      return Math.abs(dx) + Math.abs(dy) <= r;
    // The half-width grows from 0 at the apex to r at the base, where dy + r is 1.7 * r.
    case 'triangle':
      // apex up, base at dy = r * 0.7
      return dy <= r * 0.7 && dy >= -r && Math.abs(dx) <= ((dy + r) / (1.7 * r)) * r;
    // Compares squared distances, so 0.36 means a hole of 0.6 * r.
    case 'ring': {
      const d = dx * dx + dy * dy;
      return d <= r * r && d >= r * r * 0.36;
    }
  }
}

/** Banners are wide; every other picture is a square. */
export function pictureSize(name: string): { width: number; height: number } {
  return name.startsWith('promo-') ? { width: 720, height: 300 } : { width: 240, height: 240 };
}

/** Draws the picture for a name: a coloured ground with one light shape, always the same. */
export function drawPicture(name: string): Buffer {
  const { width, height } = pictureSize(name);
  const hash = crc32(Buffer.from(name, 'utf8'));
  const hue = hash % 360;
  const shape = SHAPES[(hash >>> 9) % SHAPES.length];
  const ground = hslToRgb(hue, 0.55, 0.55);
  const figure = hslToRgb((hue + 180) % 360, 0.7, 0.88);
  const rgb = new Uint8Array(width * height * 3);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.32;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Adding 0.5 tests the pixel's centre, which keeps the shape symmetrical.
      const colour = inside(shape, x + 0.5 - cx, y + 0.5 - cy, r) ? figure : ground;
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

export function pictureFor(name: string): Buffer {
  let png = cache.get(name);
  if (!png) {
    png = drawPicture(name);
    // A Map iterates in insertion order, so this drops the picture stored longest ago, however
    // often it was used. Dropping before storing keeps the cache at 400 entries at most.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(name, png);
  }
  return png;
}
