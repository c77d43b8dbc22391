// Names of the icon files the GTK layer loads: the symbolic ones, one per glyph and style, and the
// window's.

import type { Glyph } from './icon-table.ts';

export function symbolicIconName(glyph: Glyph): string {
  return `mirdala-${glyph.name}-${glyph.style}-symbolic`;
}

/** The application's icon as pictures of the one size GTK takes a window's icon at: the installed
 * icon by the application's id is an SVG, which GTK would render on opening the window. */
export const kWindowIconName = 'mirdala-window';
