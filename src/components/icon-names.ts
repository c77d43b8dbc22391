// Names of the symbolic icon files the GTK layer loads, one per glyph and style.

import type { Glyph } from './icon-table.ts';

export function symbolicIconName(glyph: Glyph): string {
  return `mirdala-${glyph.name}-${glyph.style}-symbolic`;
}
