// What a widget looks like once drawn: its pixels read back from the renderer, and the WCAG
// contrast between two of them.

import GdkPixbuf from 'gi://GdkPixbuf';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { relativeLuminance } from '../../src/rules/luminance.ts';

export type Rgb = readonly [number, number, number];

export interface Picture {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Rgb;
}

/** Draws `widget` (inside a shown window) as the window's renderer would, at its own size. */
export function drawWidget(widget: Gtk.Widget): Picture {
  const width = widget.get_width();
  const height = widget.get_height();
  const paintable = new Gtk.WidgetPaintable({ widget });
  const snapshot = new Gtk.Snapshot();
  paintable.snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  const renderer = widget.get_native()?.get_renderer();
  if (!renderer) throw new Error('not shown');
  // A widget that draws nothing at all reads as transparent black.
  if (node === null) return { width, height, at: () => [0, 0, 0] };
  const texture = renderer.render_texture(node, new Graphene.Rect().init(0, 0, width, height));
  const loader = new GdkPixbuf.PixbufLoader();
  loader.write_bytes(texture.save_to_png_bytes());
  loader.close();
  const pixbuf = loader.get_pixbuf();
  if (!pixbuf) throw new Error('the drawing could not be read back');
  const pixels = pixbuf.get_pixels();
  const stride = pixbuf.get_rowstride();
  const n = pixbuf.get_n_channels();
  return {
    width: pixbuf.get_width(),
    height: pixbuf.get_height(),
    at(x, y) {
      const i = Math.round(y) * stride + Math.round(x) * n;
      return [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
    },
  };
}

function luminance([r, g, b]: Rgb): number {
  return relativeLuminance({ alpha: 1, red: r / 255, green: g / 255, blue: b / 255 });
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** In the box: the most frequent colour (the background) and the one that stands out most
 * from it (the text drawn on it), with their contrast. */
export function textContrast(
  picture: Picture,
  box: { x: number; y: number; width: number; height: number },
): { background: Rgb; text: Rgb; ratio: number } {
  const counts = new Map<string, { rgb: Rgb; n: number }>();
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(picture.width, Math.ceil(box.x + box.width));
  const y1 = Math.min(picture.height, Math.ceil(box.y + box.height));
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const rgb = picture.at(x, y);
      const key = rgb.join(',');
      const seen = counts.get(key);
      if (seen) seen.n++;
      else counts.set(key, { rgb, n: 1 });
    }
  let background: Rgb = [0, 0, 0];
  let most = -1;
  for (const { rgb, n } of counts.values())
    if (n > most) {
      most = n;
      background = rgb;
    }
  let text = background;
  let ratio = 1;
  for (const { rgb } of counts.values()) {
    const r = contrast(rgb, background);
    if (r > ratio) {
      ratio = r;
      text = rgb;
    }
  }
  return { background, text, ratio };
}
