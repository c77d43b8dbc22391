// The splash glow the assets carry is the one scripts/make-splash-glow.ts makes from the splash's
// sizes and colours today, at the size the splash draws it.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { splashGlowRows } from '../../../scripts/make-splash-glow.ts';
import { glowGeometry, kSplashGlowPicture } from '../../../src/components/splash-glow.ts';

const picture = join(dirname(fileURLToPath(import.meta.url)), '../../../assets', kSplashGlowPicture);

/** Width, height and the inflated image data of a PNG. */
function readPng(path: string): { width: number; height: number; rows: Buffer } {
  const bytes = readFileSync(path);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    rows: inflateSync(Buffer.concat(data)),
  };
}

describe('splash glow picture (re-made by scripts/make-splash-glow.ts)', () => {
  it('is drawn at its own size, holds what the sizes and colours make now, and has no edge', () => {
    const { width, height, rows } = readPng(picture);
    const { size } = glowGeometry();
    assert.deepEqual([width, height], [size, size]);
    // Cut off before it has faded, the glow would end in a visible square.
    const alpha = (x: number, y: number) => rows[y * (1 + 4 * size) + 1 + 4 * x + 3]!;
    const mid = Math.floor(size / 2);
    assert.deepEqual([alpha(0, 0), alpha(mid, 0), alpha(0, mid)], [0, 0, 0]);
    assert.ok(alpha(mid, mid) > 100, `the glow is faint under the icon: alpha ${alpha(mid, mid)}`);
    assert.ok(
      rows.equals(splashGlowRows()),
      `${kSplashGlowPicture} is stale: run scripts/make-splash-glow.ts`,
    );
  });
});
