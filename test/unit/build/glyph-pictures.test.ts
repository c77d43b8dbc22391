// The glyph theme the assets carry: a picture of every glyph at every size and scale the app
// draws it at, of exactly that many device pixels, under an index that lists those folders.

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  glyphPicturePath,
  glyphThemeIndex,
  kGlyphPictureScales,
  kGlyphThemeName,
} from '../../../src/components/glyph-theme.ts';
import { drawnGlyphs } from '../../../src/components/icon-table.ts';

const icons = join(dirname(fileURLToPath(import.meta.url)), '../../../assets/icons');

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('glyph pictures (re-made by scripts/make-icons.ts)', () => {
  it('exist for every glyph drawn, at each size and scale, of its device pixels', () => {
    const wrong: string[] = [];
    for (const { glyph, size } of drawnGlyphs())
      for (const scale of kGlyphPictureScales) {
        const path = glyphPicturePath(glyph, size, scale);
        const pixels = size * scale;
        if (!existsSync(join(icons, path))) wrong.push(`${path} is missing`);
        else if (pngSize(join(icons, path)).join('x') !== `${pixels}x${pixels}`)
          wrong.push(`${path} is ${pngSize(join(icons, path)).join('x')}, not ${pixels}x${pixels}`);
      }
    assert.deepEqual(wrong, []);
  });

  it('are indexed by folders for exactly the sizes drawn', () => {
    assert.equal(
      readFileSync(join(icons, kGlyphThemeName, 'index.theme'), 'utf8'),
      glyphThemeIndex(drawnGlyphs()),
    );
  });
});
