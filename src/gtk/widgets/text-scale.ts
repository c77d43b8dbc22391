// The desktop's text scale as GTK sees it, and a way for a widget to follow it while shown.

import Gtk from 'gi://Gtk?version=4.0';
import { textScale } from '../../components/text-scale.ts';

export function currentTextScale(): number {
  return textScale(Gtk.Settings.get_default()?.gtk_xft_dpi ?? -1);
}

/** Runs `apply` with the text scale now and on every change while `widget` is realized; the
 * settings hold no reference to a widget that is not shown. */
export function followTextScale(widget: Gtk.Widget, apply: (scale: number) => void): void {
  let id: number | null = null;
  apply(currentTextScale());
  widget.connect('realize', () => {
    const settings = Gtk.Settings.get_default();
    if (settings === null || id !== null) return;
    id = settings.connect('notify::gtk-xft-dpi', () => apply(currentTextScale()));
    apply(currentTextScale());
  });
  widget.connect('unrealize', () => {
    if (id !== null) Gtk.Settings.get_default()?.disconnect(id);
    id = null;
  });
}
