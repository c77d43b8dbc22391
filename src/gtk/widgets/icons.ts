// The Material glyphs as symbolic icons: GTK recolours them with whatever colour we paint them in.
// On the screen scales they were rendered for, they come as pictures from the glyph theme.

import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { hasGlyphPictures, kGlyphThemeName } from '../../components/glyph-theme.ts';
import { symbolicIconName } from '../../components/icon-names.ts';
import type { Glyph } from '../../components/icon-table.ts';

// A theme apart from the display's, which keeps answering for every other icon. Held strongly: a
// display's script wrapper is only the same object while something holds it.
const glyphThemes = new Map<Gdk.Display, Gtk.IconTheme>();

/** `folder` holds the glyph theme; the SVGs are in the display's theme (from the resources). */
export function installGlyphs(display: Gdk.Display, folder: string): void {
  glyphThemes.set(display, new Gtk.IconTheme({ search_path: [folder], theme_name: kGlyphThemeName }));
}

/** `glyph` drawn at `size` logical pixels on a screen of `scale`. */
export function glyphPaintable(
  display: Gdk.Display,
  glyph: Glyph,
  size: number,
  scale: number,
): Gtk.IconPaintable {
  const theme =
    (hasGlyphPictures(scale) ? glyphThemes.get(display) : undefined) ??
    Gtk.IconTheme.get_for_display(display);
  return theme.lookup_icon(
    symbolicIconName(glyph),
    null,
    size,
    scale,
    Gtk.TextDirection.LTR,
    Gtk.IconLookupFlags.FORCE_SYMBOLIC,
  );
}

function showGlyph(image: Gtk.Image, glyph: Glyph, size: number): void {
  image.set_from_paintable(glyphPaintable(image.get_display(), glyph, size, image.get_scale_factor()));
}

/** An image of `glyph` at `size` in the image's CSS colour. Its picture is chosen once the image
 * is realized, when its scale is known, and again whenever the scale changes. */
export function glyphImage(glyph: Glyph, size: number): Gtk.Image {
  const image = new Gtk.Image({ pixel_size: size });
  // Every glyph stands beside a text or inside a named control: to a screen reader it is noise.
  image.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  // The handlers reach the image through their argument: GTK holds them, so they must not hold it.
  image.connect('realize', (self: Gtk.Image) => showGlyph(self, glyph, size));
  image.connect('notify::scale-factor', (self: Gtk.Image) => {
    if (self.get_realized()) showGlyph(self, glyph, size);
  });
  return image;
}
