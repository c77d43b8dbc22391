// The glyphs rendered ahead of time at exactly the sizes they are drawn at, laid out as an icon
// theme of their own: GTK then loads a picture instead of rendering the SVG, so the SVG library
// never enters the process, and recolours it as it does the SVG. On a screen of any other scale
// the glyphs come from the SVGs in the display's icon theme.

import { symbolicIconName } from './icon-names.ts';
import type { DrawnGlyph, Glyph } from './icon-table.ts';

export const kGlyphThemeName = 'mirdala-glyphs';

/** The screen scales the pictures are rendered for. */
export const kGlyphPictureScales: readonly number[] = [1, 2];

export function hasGlyphPictures(scale: number): boolean {
  return kGlyphPictureScales.includes(scale);
}

function folder(size: number, scale: number): string {
  return scale === 1 ? `${size}x${size}/apps` : `${size}x${size}@${scale}/apps`;
}

/** Where the picture of `glyph` drawn at `size` logical pixels on a screen of `scale` lies,
 * relative to the icon folder that holds the theme. */
export function glyphPicturePath(glyph: Glyph, size: number, scale: number): string {
  return `${kGlyphThemeName}/${folder(size, scale)}/${symbolicIconName(glyph)}.symbolic.png`;
}

/** The theme's index.theme: one folder of fixed size for each size drawn, at each scale. */
export function glyphThemeIndex(drawn: readonly DrawnGlyph[]): string {
  const sizes = [...new Set(drawn.map((d) => d.size))].sort((a, b) => a - b);
  const folders = sizes.flatMap((size) => kGlyphPictureScales.map((scale) => ({ size, scale })));
  const sections = folders.map(
    ({ size, scale }) => `[${folder(size, scale)}]\nSize=${size}\nScale=${scale}\nType=Fixed\n`,
  );
  return [
    `[Icon Theme]\nName=${kGlyphThemeName}\nComment=The application's glyphs at the sizes it draws them\n` +
      `Hidden=true\nDirectories=${folders.map((f) => folder(f.size, f.scale)).join(',')}\n`,
    ...sections,
  ].join('\n');
}
