// The glyphs' pictures against the SVGs they were rendered from, both drawn by the running
// toolkit: each one, recoloured, covers the pixels its SVG covers, in the same colours, at every
// size and scale it is drawn at, within the stated tolerance.

import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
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

// Draws each glyph twice, from its prepared picture and from its SVG, and compares the results as
// PNG data. installGlyphs has to run before any lookup, since both glyphPaintable and the icon
// theme used by svgOf work on the display it sets up.
Gtk.init();

const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);
const icons = GLib.build_filenamev([GLib.get_current_dir(), 'assets', 'icons']);
const svgs = Gtk.IconTheme.get_for_display(display);

function svgOf(name: string, size: number, scale: number): Gtk.IconPaintable {
  return svgs.lookup_icon(name, null, size, scale, Gtk.TextDirection.LTR, Gtk.IconLookupFlags.FORCE_SYMBOLIC);
}

/** One colour for all four symbolic colours: what a picture and its SVG cover. */
const kOneColour = new Array(4).fill(new Gdk.RGBA({ red: 0.9, green: 0.3, blue: 0.1, alpha: 0.8 }));
/** Foreground, success, warning, error, each its own: a picture that marks any part of a glyph in
 * another of them than its SVG does draws that part in another colour. */
const kFourColours = [
  new Gdk.RGBA({ red: 0.9, green: 0.3, blue: 0.1, alpha: 0.8 }),
  new Gdk.RGBA({ red: 0.1, green: 0.7, blue: 0.2, alpha: 1 }),
  new Gdk.RGBA({ red: 0.2, green: 0.3, blue: 0.9, alpha: 0.6 }),
  new Gdk.RGBA({ red: 0.6, green: 0.1, blue: 0.7, alpha: 1 }),
];
/** How far the drawings may be apart, in levels of 255. GTK 4.8 draws a picture and its SVG
 * alike to the last bit; GTK 4.18 draws the SVG a little differently from the encoder's picture
 * in the glyph's edge pixels (up to 17 levels in one channel, 0.34 on average over the glyph
 * seen), while a pixel set or cleared, the glyph moved by a pixel or a part in a wrong colour
 * moves channels by 50 levels and more, and a faint shade over the whole glyph moves the mean. */
const kTolerance = { largest: 24, mean: 1 } as const;

/** The device pixels of `paintable` drawn at `size` on a screen of `scale`, as PNG bytes. */
function drawn(
  renderer: Gsk.Renderer,
  paintable: Gtk.IconPaintable,
  size: number,
  scale: number,
  colours: Gdk.RGBA[],
): GLib.Bytes | null {
  const snapshot = new Gtk.Snapshot();
  snapshot.scale(scale, scale);
  paintable.snapshot_symbolic(snapshot, size, size, colours);
  const node = snapshot.to_node();
  if (node === null) return null;
  const pixels = size * scale;
  return renderer.render_texture(node, new Graphene.Rect().init(0, 0, pixels, pixels)).save_to_png_bytes();
}

interface Difference {
  /** The largest difference of one channel. */
  readonly largest: number;
  /** The mean difference of the channels of the pixels either drawing covers. */
  readonly mean: number;
}

function difference(a: GLib.Bytes | null, b: GLib.Bytes | null): Difference {
  if (a === null || b === null) return a === b ? { largest: 0, mean: 0 } : { largest: 255, mean: 255 };
  const [pa, pb] = [a, b].map((png) => {
    const loader = new GdkPixbuf.PixbufLoader();
    loader.write_bytes(png);
    loader.close();
    return loader.get_pixbuf()!.get_pixels();
  }) as [Uint8Array, Uint8Array];
  let largest = 0;
  let sum = 0;
  let covered = 0;
  for (let i = 0; i < pa.length; i += 4) {
    if (pa[i + 3] === 0 && pb[i + 3] === 0) continue;
    covered++;
    for (let c = i; c < i + 4; c++) {
      const d = Math.abs(pa[c]! - pb[c]!);
      largest = Math.max(largest, d);
      sum += d;
    }
  }
  return { largest, mean: covered === 0 ? 0 : sum / (covered * 4) };
}

function within(d: Difference): boolean {
  return d.largest <= kTolerance.largest && d.mean <= kTolerance.mean;
}

const shown = (d: Difference): string => `${d.largest} levels at most, ${d.mean.toFixed(2)} on average`;

test('every glyph at every size and scale it is drawn at: its picture, recoloured, draws as its SVG', async () => {
  const win = new Gtk.Window({ default_width: 64, default_height: 64 });
  win.present();
  try {
    await waitFor('the window mapped', () => win.get_mapped());
    const renderer = win.get_native()!.get_renderer()!;
    const differ: string[] = [];
    let worst: Difference = { largest: 0, mean: 0 };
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
        for (const [part, colours] of [
          ['its cover', kOneColour],
          ['its colours', kFourColours],
        ] as const) {
          const d = difference(
            drawn(renderer, picture, size, scale, colours),
            drawn(renderer, svg, size, scale, colours),
          );
          worst = { largest: Math.max(worst.largest, d.largest), mean: Math.max(worst.mean, d.mean) };
          if (!within(d)) differ.push(`${what} (${part}: ${shown(d)})`);
        }
      }
    assert(differ.length === 0, `pictures that draw unlike their SVG: ${differ.join(', ')}`);
    print(`# the pictures and SVGs apart by ${shown(worst)}`);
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
