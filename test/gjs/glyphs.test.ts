// The glyphs' pictures against the SVGs they were rendered from: each one, recoloured, draws
// exactly as its SVG does, at every size and scale it is drawn at.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import Graphene from 'gi://Graphene';
import type Gsk from 'gi://Gsk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { glyphPicturePath, kGlyphPictureScales } from '../../src/components/glyph-theme.ts';
import { symbolicIconName } from '../../src/components/icon-names.ts';
import { drawnGlyphs } from '../../src/components/icon-table.ts';
import { glyphPaintable } from '../../src/gtk/widgets/icons.ts';
import { installAppResources } from './app-resources.ts';
import { assert, run, test, waitFor } from './harness.ts';

Gtk.init();

const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);
const icons = GLib.build_filenamev([GLib.get_current_dir(), 'assets', 'icons']);
const svgs = Gtk.IconTheme.get_for_display(display);

function svgOf(name: string, size: number, scale: number): Gtk.IconPaintable {
  return svgs.lookup_icon(name, null, size, scale, Gtk.TextDirection.LTR, Gtk.IconLookupFlags.FORCE_SYMBOLIC);
}

/** Foreground, success, warning, error: each its own, so a picture that marks any part in
 * another of the symbolic colours than its SVG draws unlike it. */
const kSymbolicColours = [
  new Gdk.RGBA({ red: 0.9, green: 0.3, blue: 0.1, alpha: 0.8 }),
  new Gdk.RGBA({ red: 0.1, green: 0.7, blue: 0.2, alpha: 1 }),
  new Gdk.RGBA({ red: 0.2, green: 0.3, blue: 0.9, alpha: 0.6 }),
  new Gdk.RGBA({ red: 0.6, green: 0.1, blue: 0.7, alpha: 1 }),
];

/** The device pixels of `paintable` drawn at `size` on a screen of `scale`, as PNG bytes. */
function drawn(renderer: Gsk.Renderer, paintable: Gtk.IconPaintable, size: number, scale: number): string {
  const snapshot = new Gtk.Snapshot();
  snapshot.scale(scale, scale);
  paintable.snapshot_symbolic(snapshot, size, size, kSymbolicColours);
  const node = snapshot.to_node();
  if (node === null) return '';
  const pixels = size * scale;
  const texture = renderer.render_texture(node, new Graphene.Rect().init(0, 0, pixels, pixels));
  return GLib.base64_encode(texture.save_to_png_bytes().toArray());
}

test('every glyph at every size and scale it is drawn at: its picture, recoloured, draws as its SVG', async () => {
  const win = new Gtk.Window({ default_width: 64, default_height: 64 });
  win.present();
  try {
    await waitFor('the window mapped', () => win.get_mapped());
    const renderer = win.get_native()!.get_renderer()!;
    const differ: string[] = [];
    for (const { glyph, size } of drawnGlyphs())
      for (const scale of kGlyphPictureScales) {
        const what = `${symbolicIconName(glyph)} at ${size} × ${scale}`;
        const picture = glyphPaintable(display, glyph, size, scale);
        const svg = svgOf(symbolicIconName(glyph), size, scale);
        assert(
          picture.get_file()?.get_path() === `${icons}/${glyphPicturePath(glyph, size, scale)}`,
          `${what} comes from its picture (${picture.get_file()?.get_path()})`,
        );
        assert(svg.get_file()?.get_uri().endsWith('.svg'), `${what} has its SVG`);
        if (drawn(renderer, picture, size, scale) !== drawn(renderer, svg, size, scale)) differ.push(what);
      }
    assert(differ.length === 0, `pictures that draw unlike their SVG: ${differ.join(', ')}`);
    const [first] = drawnGlyphs();
    assert(
      glyphPaintable(display, first!.glyph, first!.size, 3).get_file()?.get_uri().endsWith('.svg'),
      'on a screen of any other scale the glyph is its SVG',
    );
  } finally {
    win.destroy();
  }
});

run();
