// A whole-window screenshot, native widgets and web content together, as the window is drawn.

import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';

export function saveWindowScreenshot(window: Gtk.Window, path: string): Promise<void> {
  if (path === '') return Promise.reject(new Error('no path'));
  const paintable = new Gtk.WidgetPaintable({ widget: window });
  // The paintable's own size includes what the window draws around its content (shadows), so
  // nothing is squeezed into the content's size.
  const width = paintable.get_intrinsic_width() || window.get_width();
  const height = paintable.get_intrinsic_height() || window.get_height();
  const snapshot = new Gtk.Snapshot();
  paintable.snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  const renderer = window.get_native()?.get_renderer();
  if (node === null || !renderer) return Promise.reject(new Error('nothing drawn yet'));
  const texture = renderer.render_texture(node, new Graphene.Rect().init(0, 0, width, height));
  if (!texture.save_to_png(path)) return Promise.reject(new Error(`could not write ${path}`));
  return Promise.resolve();
}
