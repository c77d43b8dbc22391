// Copies the Material glyphs the application draws into assets/icons as symbolic icons, so GTK
// can recolour them with the widget's colour and the app needs no npm package at run time, and
// renders each one at every size and scale it is drawn at into the glyph theme beside them, with
// GTK's own encoder for symbolic pictures (gtk4-encode-symbolic-svg, from libgtk-4-bin).
// Run: node --import tsx scripts/make-icons.ts

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  glyphPicturePath,
  glyphThemeIndex,
  kGlyphPictureScales,
  kGlyphThemeName,
} from '../src/components/glyph-theme.ts';
import { symbolicIconName } from '../src/components/icon-names.ts';
import { allGlyphs, drawnGlyphs } from '../src/components/icon-table.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', '@material-design-icons', 'svg');
const icons = join(root, 'assets', 'icons');
const target = join(icons, 'hicolor', 'scalable', 'apps');
const svg = (name: string): string => join(target, `${name}.svg`);

mkdirSync(target, { recursive: true });
for (const glyph of allGlyphs()) {
  copyFileSync(join(source, glyph.style, `${glyph.name}.svg`), svg(symbolicIconName(glyph)));
}
console.log(`${allGlyphs().length} icons in ${target}`);

const theme = join(icons, kGlyphThemeName);
rmSync(theme, { recursive: true, force: true });
mkdirSync(theme);
writeFileSync(join(theme, 'index.theme'), glyphThemeIndex(drawnGlyphs()));
let pictures = 0;
for (const { glyph, size } of drawnGlyphs()) {
  for (const scale of kGlyphPictureScales) {
    // The encoder names its picture after the SVG: NAME-symbolic.svg gives NAME-symbolic.symbolic.png.
    const folder = dirname(join(icons, glyphPicturePath(glyph, size, scale)));
    mkdirSync(folder, { recursive: true });
    const pixels = size * scale;
    execFileSync('gtk4-encode-symbolic-svg', [
      '-o',
      folder,
      svg(symbolicIconName(glyph)),
      `${pixels}x${pixels}`,
    ]);
    pictures++;
  }
}
console.log(`${pictures} pictures in ${theme}`);
