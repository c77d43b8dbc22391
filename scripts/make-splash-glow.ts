// Renders the splash icon's glow into assets/splash-glow.png: the rounded square of the icon's
// box grown by the spread, in the glow colour, blurred by a Gaussian of the box shadow's sigma.
// One device pixel per logical pixel: so blurred a picture looks the same drawn at any scale.
// Run: node --import tsx scripts/make-splash-glow.ts

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { kSplashColours } from '../src/components/colours.ts';
import { type GlowGeometry, glowGeometry, kSplashGlowPicture } from '../src/components/splash-glow.ts';

const kSubsamples = 4;

/** How much of each pixel the rounded square covers, 0..1, row by row. */
function coverage(g: GlowGeometry): Float64Array {
  const out = new Float64Array(g.size * g.size);
  const lo = g.margin;
  const hi = g.margin + g.box;
  const inside = (x: number, y: number): boolean => {
    if (x < lo || x > hi || y < lo || y > hi) return false;
    const cx = Math.min(Math.max(x, lo + g.radius), hi - g.radius);
    const cy = Math.min(Math.max(y, lo + g.radius), hi - g.radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= g.radius ** 2;
  };
  for (let y = 0; y < g.size; y++)
    for (let x = 0; x < g.size; x++) {
      let n = 0;
      for (let j = 0; j < kSubsamples; j++)
        for (let i = 0; i < kSubsamples; i++)
          if (inside(x + (i + 0.5) / kSubsamples, y + (j + 0.5) / kSubsamples)) n++;
      out[y * g.size + x] = n / kSubsamples ** 2;
    }
  return out;
}

/** The Gaussian blur of `a`, one axis after the other. */
function blur(a: Float64Array, g: GlowGeometry): Float64Array {
  const r = Math.ceil(3 * g.sigma);
  const kernel = Array.from({ length: 2 * r + 1 }, (_, i) => Math.exp(-((i - r) ** 2) / (2 * g.sigma ** 2)));
  const total = kernel.reduce((s, k) => s + k, 0);
  const pass = (src: Float64Array, at: (line: number, k: number) => number): Float64Array => {
    const dst = new Float64Array(src.length);
    for (let line = 0; line < g.size; line++)
      for (let k = 0; k < g.size; k++) {
        let sum = 0;
        for (let d = -r; d <= r; d++) {
          const kk = k + d;
          if (kk >= 0 && kk < g.size) sum += kernel[d + r]! * src[at(line, kk)]!;
        }
        dst[at(line, k)] = sum / total;
      }
    return dst;
  };
  const rows = pass(a, (y, x) => y * g.size + x);
  return pass(rows, (x, y) => y * g.size + x);
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture's rows as a PNG holds them before compression: 8-bit RGBA, each row after its
 * filter byte (0, none). One colour, whose alpha is the blurred coverage times the colour's own. */
export function splashGlowRows(): Buffer {
  const g = glowGeometry();
  const size = g.size;
  const alpha = blur(coverage(g), g);
  const c = kSplashColours.glow;
  const byte = (v: number): number => Math.round(Math.min(1, Math.max(0, v)) * 255);
  const raw = Buffer.alloc(size * (1 + 4 * size));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + 4 * size);
    for (let x = 0; x < size; x++) {
      const p = row + 1 + 4 * x;
      raw[p] = byte(c.red);
      raw[p + 1] = byte(c.green);
      raw[p + 2] = byte(c.blue);
      raw[p + 3] = byte(c.alpha * alpha[y * size + x]!);
    }
  }
  return raw;
}

function png(size: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const size = glowGeometry().size;
  const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', kSplashGlowPicture);
  writeFileSync(out, png(size, splashGlowRows()));
  console.log(`${out}: ${size} × ${size}`);
}
