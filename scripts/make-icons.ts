// Copies the Material glyphs the application draws into assets/icons as symbolic icons, so GTK
// can recolour them with the widget's colour and the app needs no npm package at run time.
// Run: node --import tsx scripts/make-icons.ts

import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { symbolicIconName } from '../src/components/icon-names.ts';
import { allGlyphs } from '../src/components/icon-table.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', '@material-design-icons', 'svg');
const target = join(root, 'assets', 'icons', 'hicolor', 'scalable', 'apps');

mkdirSync(target, { recursive: true });
for (const glyph of allGlyphs()) {
  copyFileSync(
    join(source, glyph.style, `${glyph.name}.svg`),
    join(target, `${symbolicIconName(glyph)}.svg`),
  );
}
console.log(`${allGlyphs().length} icons in ${target}`);
