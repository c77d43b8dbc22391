// The Material glyphs as symbolic icons: GTK recolours them with whatever colour we paint them in.

import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { symbolicIconName } from '../../components/icon-names.ts';
import type { Glyph } from '../../components/icon-table.ts';

/** `iconsDir` holds hicolor/scalable/apps/mirdala-*-symbolic.svg. */
export function addIconSearchPath(display: Gdk.Display, iconsDir: string): void {
  Gtk.IconTheme.get_for_display(display).add_search_path(iconsDir);
}

export function glyphPaintable(widget: Gtk.Widget, glyph: Glyph, size: number): Gtk.IconPaintable {
  return Gtk.IconTheme.get_for_display(widget.get_display()).lookup_icon(
    symbolicIconName(glyph),
    null,
    size,
    widget.get_scale_factor(),
    Gtk.TextDirection.LTR,
    Gtk.IconLookupFlags.FORCE_SYMBOLIC,
  );
}

export function glyphImage(glyph: Glyph, pixelSize: number): Gtk.Image {
  return new Gtk.Image({ icon_name: symbolicIconName(glyph), pixel_size: pixelSize });
}
